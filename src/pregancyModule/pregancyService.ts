import type { AppRoot } from '@/common/state/appRoot';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import { warningAlert } from '@/common/ui/alertMarkup';
import { decidePregancy } from './pregancyDecision';
import { PREGANCY_NOT_ALLOWED_HTML } from './pregancyTexts';
import {
  PREGANCY_NOT_ALLOWED,
  type PregancyApi,
  type PregancyOutcome,
  type PregancyScope,
  type PregancyToken,
} from './pregancyTypes';

export interface PregancyServiceDeps {
  api: PregancyApi;
  ui: Ui;
  t: (key: string) => string;
  /** The app root the questionnaire page reads its token from and `closePregancy` lives on. */
  appRoot: AppRoot;
  /** Opens the questionnaire modal over the screen (the page reads the app root's token). */
  openQuestionnaire(): Promise<UiModalHandle>;
}

export interface PregancyService {
  /**
   * Runs the gate for one punch-in; the caller has taken `scope.pregancyRequestReady` and the gate
   * frees it. 'allowed': go on to the submit popup. 'notAllowed': stop; when the backend's record
   * decided, the not-allowed alert has been shown (unless `signal` was aborted meanwhile).
   * 'closed': stop without a further message (the questionnaire's back arrow, a failed request,
   * the system-error alert, or a questionnaire already open).
   */
  ask(scope: PregancyScope, opts?: { signal?: AbortSignal }): Promise<PregancyOutcome>;
  popPregancyNotAllowed(notAllowed?: boolean): void;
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
  const { api, ui, t, appRoot } = deps;

  function popPregancyNotAllowed(notAllowed?: boolean): void {
    const html = notAllowed === true ? PREGANCY_NOT_ALLOWED_HTML : t('common.system_error');
    void ui.alert(warningAlert('', html, t('OK')));
  }

  /** Opens the questionnaire; resolves with how it ended. */
  function showPregancy(scope: PregancyScope): Promise<PregancyOutcome> {
    // Marked open at once, so that no second gate run starts while the modal is being built.
    appRoot.pregancyPop = true;
    let closed = false;
    let handle: UiModalHandle | null = null;
    let answer!: (outcome: PregancyOutcome) => void;
    const ended = new Promise<PregancyOutcome>((resolve) => (answer = resolve));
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
      const outcome: PregancyOutcome =
        needPregancyComplete !== true
          ? 'closed'
          : msg === PREGANCY_NOT_ALLOWED
            ? 'notAllowed'
            : 'allowed';
      const complete = () => answer(outcome);
      // The submit popup opens once the questionnaire is gone: an alert presented while the
      // modal still slides away can leave the screen beneath marked hidden from taps.
      if (handle) void handle.dismiss().then(complete, complete);
      else complete();
    };
    // The answer may come before the modal is shown: the wait does not hang on its opening.
    void deps.openQuestionnaire().then(
      (shown) => {
        handle = shown;
        if (closed) {
          void shown.dismiss();
          return;
        }
        scope.pregancyModal = shown;
        // Closed some other way than by `closePregancy`: the punch-in does not go on.
        void shown.result.then(() => {
          if (closed) return;
          settle();
          answer('closed');
        });
      },
      () => {
        settle();
        popPregancyNotAllowed();
        answer('closed');
      },
    );
    return ended;
  }

  async function ask(
    scope: PregancyScope,
    opts: { signal?: AbortSignal } = {},
  ): Promise<PregancyOutcome> {
    if (appRoot.pregancyPop) return 'closed';
    let record;
    try {
      record = (await api.pregancyQuestionAndpastAnswer()).data?.result ?? {};
    } catch {
      scope.pregancyRequestReady = true;
      return 'closed';
    }
    appRoot.nightShiftHoliday = record.nightShiftHoliday === true;
    appRoot.pregancyQuestionMap = record.questionMap ?? {};
    const verdict = decidePregancy(record);
    if (verdict === 'goOn') {
      scope.pregancyRequestReady = true;
      return 'allowed';
    }
    if (verdict === 'notAllowed') {
      scope.pregancyRequestReady = true;
      if (!opts.signal?.aborted) popPregancyNotAllowed(true);
      return 'notAllowed';
    }
    let tokenVo;
    try {
      tokenVo = (await api.getPregnantAccessToken()).data;
    } catch {
      scope.pregancyRequestReady = true;
      return 'closed';
    }
    scope.pregancyRequestReady = true;
    const token = usableToken(tokenVo);
    if (!token) {
      popPregancyNotAllowed();
      return 'closed';
    }
    appRoot.pregancyToken = token.accessToken;
    appRoot.pregancyApp = token.app;
    return showPregancy(scope);
  }

  return { ask, popPregancyNotAllowed };
}
