import { reactive, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRequester } from '@/common/api/commonRestApi.request';
import { createRouterNavigator } from '@/common/navigation/navigator';
import { checkMarkAlert, createShowErrorMsg } from '@/common/ui/alertMarkup';
import { storageKeys } from '@/common/constants/storageKeys';
import { veskPages } from '@/veskPages';
import { createBankAccountApi } from './bankAccountApi';
import { createBankEditController } from './bankEditController';
import {
  createGoBack,
  createSettlementScreen,
  type BankBundle,
  type BankEditorCallbacks,
  type BankRegisterCallbacks,
} from './settlementScreen';

const env = import.meta.env as Record<string, string | undefined>;

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Counts the saves of the bank edit, so that a shown bank-info screen reads the account again. */
    bankInfoSaves?: number;
  }
}

/** The settlement screen's render function, wired to the app. */
export function useSettlementScreen() {
  const ctx = useAppContext();
  const router = useRouter();
  const nav = createRouterNavigator(router);
  const missing = (name: string) => () => console.error(`pages bundle: no ${name}`);
  const bundle: BankBundle = {
    renderBankEditor: (el, props) =>
      (veskPages.renderer<BankEditorCallbacks>('renderBankEditor') ?? missing('bank editor'))(
        el,
        props,
      ),
    renderBankRegister: (el, props) =>
      (veskPages.renderer<BankRegisterCallbacks>('renderBankRegister') ?? missing('bank register'))(
        el,
        props,
      ),
    unmountComponentAtNode: (el) => veskPages.unmountComponentAtNode(el),
  };
  const sciUrl = env.VITE_REAL_NAME_URL ?? `${ctx.settings.content_url}/realName`;
  return createSettlementScreen({
    api: createBankAccountApi(createRequester(ctx.http, ctx.settings)),
    catalogue: ctx.commonRestApi,
    bundle,
    waitUser: async () => (await ctx.rootScope.pUser) ?? ctx.rootScope.user,
    locale: () => ctx.rootScope.locale ?? 'ko',
    t: (key) => ctx.t(key),
    alert: (text) =>
      ctx.ui.popup({
        cssClass: 'bank-gate-alert',
        message: text,
        buttons: [{ text: ctx.t('Confirm'), role: 'ok', cssClass: 'alert-button-bold' }],
      }),
    goBack: createGoBack({
      canGoBack: () => router.options.history.state.back != null,
      back: () => router.back(),
      shell: ctx.flutterAPI,
      openHome: () => void nav.go('partTimePunch', { root: true }),
    }),
    updateUserInfo: () => ctx.updateUserInfo(),
    openSciLink: () => ctx.externalLink.open(sciUrl),
  });
}

/** The bank-info screen: the account on file and the edit button. */
export function useBankInfo() {
  const ctx = useAppContext();
  const shown = reactive({ bankName: '', bankAccount: '' });
  const load = () =>
    ctx.commonRestApi
      .getBankInfo()
      .then((reply) => {
        const result = reply.data?.result;
        if (!result) return;
        shown.bankName = String(result.bankName ?? '');
        shown.bankAccount = String(result.bankAccount ?? '');
      })
      .catch((e) => console.error('bank info: load failed', e));
  void load();
  watch(
    () => ctx.appRoot.bankInfoSaves,
    () => void load(),
  );
  return { shown, edit: () => void ctx.rootScope.bankInfoModal?.editBankInfo() };
}

/** The edit modal's controller, wired to the app. */
export function useBankEdit() {
  const ctx = useAppContext();
  const router = useRouter();
  const nav = createRouterNavigator(router);
  const { rootScope } = ctx;
  return createBankEditController({
    api: ctx.commonRestApi,
    loginId: () => rootScope.user?.loginId,
    locale: () => rootScope.locale ?? 'ko',
    storedWorkerType: () => ctx.platform.storage.get(storageKeys.workerType),
    steps: ctx.appRoot,
    showErrorMsg: createShowErrorMsg(ctx.ui, () => rootScope.locale),
    showSuccess: () => ctx.ui.alert(checkMarkAlert(ctx.t('edit.bank.success'), ctx.t('OK'))),
    close: () => {
      const holder = rootScope.bankInfoModal;
      const modal = holder?.modal;
      if (!holder || !modal) return;
      holder.modal = null;
      void modal.dismiss().catch(() => undefined);
    },
    reloadBankInfo: () => {
      ctx.appRoot.bankInfoSaves = (ctx.appRoot.bankInfoSaves ?? 0) + 1;
      return nav.go('bankInfo', { reload: true });
    },
  });
}
