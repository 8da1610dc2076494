import type { AppContext } from '@/common/state/context';
import { createCanvasSignaturePad } from '@/login/sign/signaturePad';
import { createSignUtils } from '@/login/sign/signUtils';
import { punchEntryOf } from '@/punch';
import { installConfirmModal, type ConfirmModal, type WorkInfoModalDeps } from './confirmModal';

/**
 * The work-info modal (`confirmModal` with its actions, and `resolveCenter`) on the body
 * controller's data, with the contract signature pad it opens.
 */
export function installWorkInfoModal(ctx: AppContext, win: Window): ConfirmModal {
  const { platform } = ctx;
  const entry = punchEntryOf(ctx);
  const t = (key: string) => ctx.t(key);
  const sign = createSignUtils({
    ui: ctx.ui,
    clock: ctx.clock,
    t,
    createPad: (canvas) => createCanvasSignaturePad(canvas, () => win.devicePixelRatio),
    popupPage: () => import('@/login/sign/SignaturePopup.vue').then((m) => m.default),
  });
  const api = ctx.commonRestApi;
  return installConfirmModal({
    body: ctx.body,
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    dictionary: ctx.dictionary,
    ui: ctx.ui,
    t,
    api: {
      getContractInfo: (centerList) =>
        api.getContractInfo(centerList as (number | string)[]) as ReturnType<
          WorkInfoModalDeps['api']['getContractInfo']
        >,
      submitPtUserInfo: (record) =>
        api.submitPtUserInfo(record as unknown as Parameters<typeof api.submitPtUserInfo>[0]),
      selectFcPtEmpCenter: (loginId, centerCd) => api.selectFcPtEmpCenter(loginId, centerCd),
    },
    sign,
    gallery: platform.gallery,
    device: {
      isWebView: () => platform.device.isWebView(),
      onReady: (handler) => platform.device.onReady(handler),
    },
    modalPage: () => import('./InfoConfirmModal.vue').then((m) => m.default),
    initPartTimePunch: () => entry.initPartTimePunch(),
  });
}
