import type { ApiCall } from '@/common/api/types';
import type { UiModalHandle } from '@/common/ui/types';

/** The worker's questionnaire record (`pregancyQuestionAndpastAnswer`). */
export interface PregancyAnswer {
  pregnantSwitchOpened?: boolean;
  /** "Y" pregnant, "N" not pregnant, "NA" not applicable; empty when never answered. */
  latestAnswer?: string | null;
  /** The answer within the backend's recent window of days, if any. */
  latestAnswerNDays?: string | null;
  /** The shift to be punched is a night, holiday or overtime shift. */
  nightShiftHoliday?: boolean;
  questionMap?: Record<string, unknown> | null;
}

/** The questionnaire page's token (`getPregnantAccessToken`). */
export interface PregancyToken {
  accessToken?: string;
  app?: string;
}

export interface PregancyApi {
  pregancyQuestionAndpastAnswer(): ApiCall<PregancyAnswer | null>;
  getPregnantAccessToken(): ApiCall<PregancyToken | null>;
}

/** What the gate keeps on the calling punch screen. */
export interface PregancyScope {
  /** Free to start a gate run; taken by the caller, released by the gate. */
  pregancyRequestReady: boolean;
  pregancyModal?: UiModalHandle | null;
}

/** How the gate ended for one punch-in: go on, stop as not allowed, or stop without an answer. */
export type PregancyOutcome = 'allowed' | 'notAllowed' | 'closed';

/** The back message's only meaningful text: the punch-in must stop. */
export const PREGANCY_NOT_ALLOWED = 'notAllowed';

/** What the page's back arrow closes with: no completion follows. */
export const PREGANCY_CANNOT_STOP = 'cannot stop';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** The questionnaire page is open. */
    pregancyPop?: boolean;
    nightShiftHoliday?: boolean;
    pregancyQuestionMap?: Record<string, unknown>;
    pregancyToken?: string;
    pregancyApp?: string;
    /**
     * Closes the open questionnaire; with `needPregancyComplete` the punch-in waiting on it goes
     * on (or stops, for "notAllowed"). Written by the pregnancy gate; called by the window-message
     * host and the questionnaire's back arrow.
     */
    closePregancy?: (msg: string, needPregancyComplete?: boolean) => void;
  }
}
