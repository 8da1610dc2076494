import type { CallbackKey } from './callbackKeys';
import { outsidePageTitles } from './callbackKeys';
import { openInModal, runLauncher, type LauncherDeps } from './launcherDeps';
import { pageAddress } from './pageAddress';
import type { TokenReply } from './tokenReply';

export interface LaborSurveyToken {
  laborSurveyAccessToken?: string;
  app?: string;
  surveySkippedByApp?: boolean;
  surveySkippedBySurvey?: boolean;
}

export interface LaborSurveyService {
  /**
   * Opens the labour survey for the token reply. True when the survey is skipped (the caller goes
   * on with the punch-out); false when the page opened or the error popup showed.
   */
  openLaborSurvey(reply: TokenReply<LaborSurveyToken>, callbackKey: CallbackKey | string): boolean;
}

export function createLaborSurveyService(deps: LauncherDeps): LaborSurveyService {
  return {
    openLaborSurvey(reply, callbackKey) {
      return runLauncher(
        deps,
        reply,
        (r) => r.surveySkippedByApp === true || r.surveySkippedBySurvey === true,
        (r) =>
          openInModal(
            deps,
            outsidePageTitles.survey,
            pageAddress(deps.settings.labor_survey_host, '/laborSurvey', [
              ['sourceApp', r.app],
              ['token', r.laborSurveyAccessToken],
              ['callback', callbackKey],
            ]),
          ),
      );
    },
  };
}
