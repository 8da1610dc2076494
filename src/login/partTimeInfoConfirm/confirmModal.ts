import { ALERT_ICON_CLASS } from '@/common/ui/alertMarkup';
import { markRaw, type Component } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import type { CenterEntry, OrgDictionary } from '@/common/dictionary/orgDictionary';
import type { SignUtils } from '@/login/sign/signUtils';
import type { PortResult } from '@/platform/types';
import { isSuccessCode } from '@/common/api/resultCodes';
import { createInfoConfirmController } from './infoConfirmController';
import { resolveCenter } from '@/common/dictionary/resolveCenter';
import type { ContractSetting, SelectedInfo, WorkInfoSelection } from './workInfoTypes';

/** The title keys the openers pass; the first re-initialises the part-time home on close. */
export const CONFIRM_INFO = 'partTime.confirmInfo';
export const EDIT_INFO = 'partTime.editInfo';

/** The work-info modal as every screen reaches it on the body controller's data. */
export interface ConfirmModal {
  defaultInfo?: SelectedInfo;
  title?: string;
  modal?: UiModalHandle | null;
  infoConfirm?(title: string, selectedInfo: SelectedInfo): Promise<void>;
  confirmAction?(selection: WorkInfoSelection): Promise<void>;
  confirmActionPerOldEntry?(selection: WorkInfoSelection): Promise<void>;
  back?(): Promise<void>;
}

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    confirmModal?: ConfirmModal;
    /** The codes of FC centres (positive) or of hubs (negative), in the given order. */
    resolveCenter?(codes: readonly number[], isCenter: boolean): number[];
  }
}

type Vo = { resCode?: unknown; resMsg?: unknown; additional?: unknown } | null | undefined;

export interface WorkInfoModalDeps {
  body: BodyScope;
  rootScope: RootScope;
  /** Holds the dictionary the selection lists read. */
  appRoot: AppRoot;
  dictionary: Pick<OrgDictionary, 'resolveSelectionOption' | 'classifyKorWeight'>;
  ui: Ui;
  t: (key: string) => string;
  api: {
    getContractInfo(centerList: unknown[]): ApiCall<{ contractInfo?: ContractSetting } | null>;
    submitPtUserInfo(record: WorkInfoSelection): ApiCall<unknown>;
    selectFcPtEmpCenter(loginId: string, centerCd: number | string): ApiCall<unknown>;
  };
  sign: SignUtils;
  gallery: { saveBase64Image(r: GalleryRequest): Promise<PortResult<string>> };
  device: { isWebView(): boolean; onReady(handler: () => void): void };
  modalPage(): Promise<Component>;
  /** Fetches the part-time punch state again and opens its home (the punch entry). */
  initPartTimePunch(): Promise<unknown>;
}

type GalleryRequest = { data: string; prefix: string; mediaScanner: boolean };

const HOME_CODES = ['centerCd', 'agencyCd', 'shiftCd', 'workTypeCd'] as const;
const NEW_ENTRY_CODES = [...HOME_CODES, 'wageRateCd', 'busRouteCd'] as const;

/**
 * Puts `confirmModal` and `resolveCenter` on the body controller's data. Every opening builds a
 * new modal and controller; its actions belong to the latest opening.
 */
export function installConfirmModal(deps: WorkInfoModalDeps): ConfirmModal {
  const { body, ui, t, api } = deps;
  const confirmModal: ConfirmModal = (body.confirmModal ??= {});
  let busy = false;

  const errorAlert = (resMsg: unknown) =>
    ui.alert({
      title: 'Error!',
      cssClass: ALERT_ICON_CLASS,
      message: typeof resMsg === 'string' ? resMsg : '',
      buttons: [t('OK')],
    });

  function removeModal(): Promise<void> {
    const modal = confirmModal.modal;
    confirmModal.modal = null;
    return modal ? modal.dismiss().catch(() => undefined) : Promise.resolve();
  }

  async function finish(
    selection: WorkInfoSelection,
    codes: readonly string[],
    afterClose?: () => void,
  ) {
    const home = (body.punchHomeState ??= {}) as Record<string, unknown>;
    for (const key of codes) home[key] = (selection as unknown as Record<string, unknown>)[key];
    // The home is rebuilt, and the save's alert raised, once the modal has gone: overlapping
    // overlays and transitions leave the screen framework's page hidden from assistive tools.
    await removeModal();
    afterClose?.();
    await deps.initPartTimePunch();
  }

  // The save outlives the modal; its texts are taken now so they show in the language of now.
  function saveContract(image: unknown) {
    if (typeof image !== 'string' || image === '' || !deps.device.isWebView()) return;
    const saved = t('contract.saved.to.gallery');
    const failed = t('contract.saved.fail');
    deps.device.onReady(() => {
      void deps.gallery
        .saveBase64Image({ data: image, prefix: 'Contract_', mediaScanner: true })
        .then((r) =>
          ui.alert(
            r.ok ? { message: saved, buttons: [t('OK')] } : { html: failed, buttons: [t('OK')] },
          ),
        )
        .catch((e: unknown) => console.warn('The contract save could not be reported', e));
    });
  }

  // One submission at a time: a second tap while the first is under way does nothing.
  async function once(run: () => Promise<void>) {
    if (busy) return;
    busy = true;
    try {
      await run();
    } catch {
      // Failed requests have been reported by the HTTP client; the modal stays.
    } finally {
      busy = false;
    }
  }

  confirmModal.confirmAction = (selection) =>
    once(async () => {
      selection.contractSign = deps.sign.getSign() ?? undefined;
      deps.sign.clearSign();
      // A refused or failed submission is signed again on a new pad.
      const forgetSign = () => delete selection.contractSign;
      let vo: Vo;
      try {
        vo = (await api.submitPtUserInfo(selection)).data as Vo;
      } catch (e) {
        forgetSign();
        throw e;
      }
      if (isSuccessCode(vo?.resCode)) {
        const image = vo?.additional;
        await finish(selection, NEW_ENTRY_CODES, () => saveContract(image));
      } else {
        forgetSign();
        await errorAlert(vo?.resMsg);
      }
    });

  confirmModal.confirmActionPerOldEntry = (selection) =>
    once(async () => {
      const loginId = deps.rootScope.user?.loginId ?? body.user?.loginId ?? '';
      const vo = (await api.selectFcPtEmpCenter(loginId, selection.centerCd as number)).data as Vo;
      if (typeof vo?.resMsg === 'string' && vo.resMsg !== '') await errorAlert(vo.resMsg);
      else await finish(selection, HOME_CODES);
    });

  confirmModal.back = async () => {
    if (confirmModal.title === CONFIRM_INFO) await deps.initPartTimePunch();
    await removeModal();
  };

  confirmModal.infoConfirm = async (title, selectedInfo) => {
    void removeModal();
    confirmModal.defaultInfo = selectedInfo;
    const { appRoot, dictionary } = deps;
    const controller = createInfoConfirmController({
      defaultInfo: selectedInfo,
      workerType: deps.rootScope.workerType,
      loginType: body.loginType,
      dictionary: {
        selectedDict: () => (appRoot.selectedDict ??= {}),
        resolveSelectionOption: (code) => dictionary.resolveSelectionOption(code),
        classifyKorWeight: (list: readonly CenterEntry[] | undefined) =>
          dictionary.classifyKorWeight(list),
      },
      getContractInfo: (centerList) => api.getContractInfo(centerList),
      openSignature: (selection) =>
        void deps.sign.showPopup((s) => confirmModal.confirmAction?.(s), selection),
      confirmActionPerOldEntry: (s) => confirmModal.confirmActionPerOldEntry?.(s),
      back: () => confirmModal.back?.(),
    });
    void controller.init();
    const page = await deps.modalPage();
    const modal = markRaw(
      await ui.openModal(page, { controller }, { backdropDismiss: false, blockBack: true }),
    );
    confirmModal.title = title;
    confirmModal.modal = modal;
    void modal.result.then(() => {
      if (confirmModal.modal === modal) confirmModal.modal = null;
    });
  };

  body.resolveCenter = resolveCenter;
  return confirmModal;
}
