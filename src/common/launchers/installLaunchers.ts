import type { AppContext } from '@/common/state/context';
import { createAutoEntryService, type AutoEntryService } from './autoEntryService';
import {
  createAutoTemperatureService,
  type AutoTemperatureService,
} from './autoTemperatureService';
import { createExternalLink, type ExternalLink } from './externalLink';
import {
  createLaborIdentityVerifyService,
  type LaborIdentityVerifyService,
} from './laborIdentityVerifyService';
import { createLaborSurveyService, type LaborSurveyService } from './laborSurveyService';
import type { LauncherDeps } from './launcherDeps';
import {
  createViolationTrackerService,
  type ViolationTrackerService,
} from './violationTrackerService';
import { createVisitorSwitch, type VisitorSwitch } from './visitorSwitch';

declare module '@/common/state/context' {
  interface AppContext {
    laborIdentityVerifyService: LaborIdentityVerifyService;
    laborSurveyService: LaborSurveyService;
    autoTemperatureService: AutoTemperatureService;
    violationTrackerService: ViolationTrackerService;
    autoEntryService: AutoEntryService;
    externalLink: ExternalLink;
    visitorSwitch: VisitorSwitch;
  }
}

/** What the launchers are built from. */
export type LauncherInstallContext = Pick<
  AppContext,
  'rootScope' | 'settings' | 'platform' | 'router' | 'ui' | 't'
>;

/** The outside-page launchers, `externalLink` and `visitorSwitch`. */
export function installLaunchers(
  ctx: LauncherInstallContext,
): Pick<
  AppContext,
  | 'laborIdentityVerifyService'
  | 'laborSurveyService'
  | 'autoTemperatureService'
  | 'violationTrackerService'
  | 'autoEntryService'
  | 'externalLink'
  | 'visitorSwitch'
> {
  const deps: LauncherDeps & { md5: AppContext['platform']['md5'] } = {
    rootScope: ctx.rootScope,
    settings: ctx.settings,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    md5: ctx.platform.md5,
  };
  return {
    laborIdentityVerifyService: createLaborIdentityVerifyService(deps),
    laborSurveyService: createLaborSurveyService(deps),
    autoTemperatureService: createAutoTemperatureService(deps),
    violationTrackerService: createViolationTrackerService(deps),
    autoEntryService: createAutoEntryService(deps),
    externalLink: createExternalLink({ browser: ctx.platform.browser }),
    visitorSwitch: createVisitorSwitch({ router: ctx.router }),
  };
}
