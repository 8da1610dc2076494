import { onBeforeUnmount, watch } from 'vue';
import { useAppContext } from '@/common/state/useAppContext';
import { createCmsSurveyController } from './cmsSurveyController';
import { showChecklistMessage } from './checklistPopups';

/** The checklist list's controller, wired to the app's services; its watch ends with the screen. */
export function useCmsSurveyController() {
  const ctx = useAppContext();
  const t = (key: string) => ctx.t(key);
  const ctl = createCmsSurveyController({
    api: ctx.commonRestApi,
    rootScope: ctx.rootScope,
    host: { contentUrl: ctx.settings.content_url, cookieDomain: ctx.settings.cookie_domain },
    closeExternalModal: () => ctx.embeddedPages.closeExternalModal(),
    popupMsg: (text, isError, onOk) => void showChecklistMessage(ctx.ui, t, text, isError, onOk),
  });
  const stopWatch = watch(() => ctx.rootScope.cmsSurveyPassed, ctl.onPassedChange);
  onBeforeUnmount(() => {
    stopWatch();
    ctl.stop();
  });
  return ctl;
}
