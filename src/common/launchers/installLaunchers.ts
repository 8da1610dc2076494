import type { AppContext } from '@/app/context';
import type { Ui } from '@/common/ui/types';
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
import type { Translate } from './systemErrorPopup';
import {
  createViolationTrackerService,
  type ViolationTrackerService,
} from './violationTrackerService';
import { createVisitorSwitch, type VisitorSwitch } from './visitorSwitch';

declare module '@/app/context' {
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

/** The context members the launchers take from the core services, looked up when they run. */
type CoreServices = Partial<{ ui: Ui; t: Translate }>;

/** The ui and translation of the context, read at each use so the launchers may be installed early. */
export function coreServicesOf(ctx: AppContext): { ui: Ui; t: Translate } {
  const core = ctx as AppContext & CoreServices;
  return {
    get ui(): Ui {
      if (!core.ui) throw new Error('the ui service is not installed');
      return core.ui;
    },
    t: (key) => (core.t ? core.t(key) : key),
  };
}

/** Puts the outside-page launchers, `externalLink` and `visitorSwitch` on the context. */
export function installLaunchers(ctx: AppContext): void {
  const core = coreServicesOf(ctx);
  const deps: LauncherDeps & { md5: AppContext['platform']['md5'] } = {
    rootScope: ctx.rootScope,
    settings: ctx.settings,
    get ui() {
      return core.ui;
    },
    t: core.t,
    md5: ctx.platform.md5,
  };
  ctx.laborIdentityVerifyService = createLaborIdentityVerifyService(deps);
  ctx.laborSurveyService = createLaborSurveyService(deps);
  ctx.autoTemperatureService = createAutoTemperatureService(deps);
  ctx.violationTrackerService = createViolationTrackerService(deps);
  ctx.autoEntryService = createAutoEntryService(deps);
  ctx.externalLink = createExternalLink({ browser: ctx.platform.browser });
  ctx.visitorSwitch = createVisitorSwitch({ router: ctx.router });
}
