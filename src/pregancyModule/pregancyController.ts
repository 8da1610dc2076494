import { ref, type Ref } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';

/** The questionnaire page's address: every value URL-encoded, so a token cannot change it. */
export function pregancyAddress(contentUrl: string, app: unknown, token: unknown): string {
  const v = (x: unknown) => encodeURIComponent(x === undefined || x === null ? '' : String(x));
  return `${contentUrl}/pregancy?app=${v(app)}&token=${v(token)}`;
}

/** The start message posted into the questionnaire frame (`pregancySurveyInitMessage`). */
export function pregancySurveyInitMessage(
  orgId: unknown,
  nightShiftHoliday: boolean | undefined,
  pregancyQuestionMap: Record<string, unknown> | undefined,
): string {
  return JSON.stringify({ orgId, nightShiftHoliday, pregancyQuestionMap });
}

/** The one window the questionnaire page runs in. */
export interface FrameTarget {
  postMessage(message: string, targetOrigin: string): void;
}

export interface PregancyControllerDeps {
  appRoot: AppRoot;
  contentUrl: string;
  /** The signed-in worker's centre. */
  orgId(): unknown;
}

export interface PregancyController {
  questionLoading: Ref<boolean>;
  url: string;
  /** The content host's origin: the only one the start message goes to and comes from. */
  origin: string;
  /** Each time the frame finishes loading a page: hide the spinner and post the start message. */
  onFrameLoad(frame: FrameTarget | null | undefined): void;
}

/** The questionnaire page: its frame address, spinner and start message. */
export function createPregancyController(deps: PregancyControllerDeps): PregancyController {
  const { appRoot } = deps;
  const questionLoading = ref(true);
  const url = pregancyAddress(deps.contentUrl, appRoot.pregancyApp, appRoot.pregancyToken);
  const origin = new URL(deps.contentUrl).origin;
  appRoot.pregancyPop = true;
  return {
    questionLoading,
    url,
    origin,
    onFrameLoad(frame) {
      questionLoading.value = false;
      frame?.postMessage(
        pregancySurveyInitMessage(
          deps.orgId(),
          appRoot.nightShiftHoliday,
          appRoot.pregancyQuestionMap,
        ),
        origin,
      );
    },
  };
}
