import type { AppRoot } from '@/common/state/appRoot';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import { warningAlert } from '@/common/ui/alertMarkup';
import { decidePregancy } from './pregancyDecision';
import { PREGANCY_NOT_ALLOWED_HTML } from './pregancyTexts';
import type { PregancyApi, PregancyDecision, PregancyScope, PregancyToken } from './pregancyTypes';

export interface PregancyServiceDeps {
  api: PregancyApi;
  ui: Ui;
  t: (key: string) => string;
  /** Opens the questionnaire modal over the screen (the page reads the app root's token). */
  openQuestionnaire(): Promise<UiModalHandle>;
}

export interface PregancyService {
  showPregancy(scope: PregancyScope, appRoot: AppRoot): Promise<void>;
  popPregancyNotAllowed(notAllowed?: boolean): void;
  getPregancyResult(
    scope: PregancyScope,
    appRoot: AppRoot,
    callback?: (decision: PregancyDecision) => void,
  ): Promise<void>;
}

/** A token reply counts only as a success without a message and with a result. */
function usableToken(vo: { resMsg?: string | null; result?: PregancyToken | null } | undefined) {
  return vo && (vo.resMsg === null || vo.resMsg === undefined) && vo.result ? vo.result : null;
}

/**
 * The pregnancy questionnaire gate of every punch-in: asks the backend whether the questionnaire
 * is on and what the worker last answered, then lets the punch go on, stops it, or opens the
 * operator's questionnaire page and waits for its back message (through `closePregancy`).
 */
export function createPregancyService(deps: PregancyServiceDeps): PregancyService {
  const { api, ui, t } = deps;

  function popPregancyNotAllowed(notAllowed?: boolean): void {
    const html = notAllowed === true ? PREGANCY_NOT_ALLOWED_HTML : t('common.system_error');
    void ui.alert(warningAlert('', html, t('OK')));
  }

  async function showPregancy(scope: PregancyScope, appRoot: AppRoot): Promise<void> {
    // Marked open at once, so that no second gate run starts while the modal is being built.
    appRoot.pregancyPop = true;
    let closed = false;
    let handle: UiModalHandle | null = null;
    const settle = () => {
      closed = true;
      appRoot.pregancyPop = false;
      scope.pregancyRequestReady = true;
      scope.pregancyModal = null;
    };
    // Defined before the modal is shown: the page may answer while the modal still slides in.
    appRoot.closePregancy = (msg: string, needPregancyComplete?: boolean) => {
      // A message that comes after this questionnaire closed belongs to no punch: ignore it.
      if (closed) return;
      settle();
      const complete = () => {
        if (needPregancyComplete === true) appRoot.onPregancyComplete?.(msg);
      };
      // The submit popup opens once the questionnaire is gone: an alert presented while the
      // modal still slides away can leave the screen beneath marked hidden from taps.
      if (handle) void handle.dismiss().then(complete, complete);
      else complete();
    };
    try {
      handle = await deps.openQuestionnaire();
    } catch (e) {
      settle();
      throw e;
    }
    if (closed) {
      void handle.dismiss();
      return;
    }
    scope.pregancyModal = handle;
    // Closed some other way than by `closePregancy`: no completion follows.
    void handle.result.then(() => {
      if (!closed) settle();
    });
  }

  async function getPregancyResult(
    scope: PregancyScope,
    appRoot: AppRoot,
    callback: (decision: PregancyDecision) => void = () => undefined,
  ): Promise<void> {
    if (appRoot.pregancyPop) return;
    let answer;
    try {
      answer = (await api.pregancyQuestionAndpastAnswer()).data?.result ?? {};
    } catch {
      scope.pregancyRequestReady = true;
      return;
    }
    appRoot.nightShiftHoliday = answer.nightShiftHoliday === true;
    appRoot.pregancyQuestionMap = answer.questionMap ?? {};
    const verdict = decidePregancy(answer);
    if (verdict !== 'ask') {
      scope.pregancyRequestReady = true;
      callback(verdict === 'goOn' ? 0 : 1);
      return;
    }
    let tokenVo;
    try {
      tokenVo = (await api.getPregnantAccessToken()).data;
    } catch {
      scope.pregancyRequestReady = true;
      return;
    }
    scope.pregancyRequestReady = true;
    const token = usableToken(tokenVo);
    if (!token) {
      popPregancyNotAllowed();
      return;
    }
    appRoot.pregancyToken = token.accessToken;
    appRoot.pregancyApp = token.app;
    try {
      await showPregancy(scope, appRoot);
    } catch {
      popPregancyNotAllowed();
    }
  }

  return { showPregancy, popPregancyNotAllowed, getPregancyResult };
}
