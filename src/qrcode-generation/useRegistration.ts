import { onBeforeUnmount, ref, shallowRef } from 'vue';
import { useAppContext } from '@/common/state/useAppContext';
import { showSystemErrorPopup } from '@/common/launchers/systemErrorPopup';
import { visitorQrBytes, visitorQrJson } from '@/common/qr/visitorQrJson';
import { showChecklistMessage, showOutcomePopup, ERR_QUERY } from '@/cmsSurvey';
import { createRegistrationController, VISITOR_INFO_KEY } from './registrationController';
import { createQrModalController } from './qrModalController';
import { qrFormOf, summaryLines, type StoredRecord } from './visitorForm';
import { texts } from './texts';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the visitor registration; called with a visitor checklist's outcome. */
    CMS_Visitor?: (passed: boolean) => void;
  }
}

/** The visitor registration and its QR modal, wired to the app's services. */
export function useRegistration(scrollToTop: () => void) {
  const ctx = useAppContext();
  const { platform } = ctx;
  const t = (key: string) => ctx.t(key);
  const qrShown = ref(false);
  const qrBytes = shallowRef<Uint8Array | null>(null);
  const summary = ref<string[][]>([]);

  const form = createRegistrationController({
    api: ctx.commonRestApi,
    clock: ctx.clock,
    storage: platform.storage,
    reverifyAlert: () =>
      ctx.ui.alert({ html: texts.reverifyAlert, buttons: ['확인'], backdropDismiss: false }).then(
        () => undefined,
        (e: unknown) => console.warn('The alert could not be shown', e),
      ),
    scrollToTop,
    showQr(record: StoredRecord, skipRrnVerify: boolean) {
      const qr = qrFormOf(record, skipRrnVerify);
      qrShown.value = true;
      qrBytes.value = visitorQrBytes(visitorQrJson(qr));
      summary.value = summaryLines(qr);
    },
  });

  const modal = createQrModalController({
    api: ctx.commonRestApi,
    rootScope: ctx.rootScope,
    host: { contentUrl: ctx.settings.content_url, cookieDomain: ctx.settings.cookie_domain },
    readStored: () => platform.storage.get(VISITOR_INFO_KEY),
    skipRrnVerify: () => form.state.skipRrnVerify,
    openExternal: (title, url) => ctx.rootScope.openExternal?.(title, null, url),
    loadWebView: (reply) => ctx.autoEntryService.loadWebView(reply as never),
    queryErrorPopup: () => void showChecklistMessage(ctx.ui, t, ERR_QUERY, true),
    systemErrorPopup: () => showSystemErrorPopup(ctx.ui, t),
    outcomePopup: (html, passed) => void showOutcomePopup(ctx.ui, html, passed),
  });
  // Stays after the screen ends: it shows the messages of the checklist opened last here.
  ctx.appRoot.CMS_Visitor = modal.CMS_Visitor;

  onBeforeUnmount(() => form.stop());

  return {
    form,
    modal,
    qrShown,
    qrBytes,
    summary,
    /** Both back controls: the single page loads again from its start page. */
    back: () => platform.appExit.reloadAtBareAddress(),
    edit() {
      form.edit();
      qrShown.value = false;
    },
  };
}
