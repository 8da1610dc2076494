import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import { decideResume } from './resumeRule';

export interface ResumeControllerDeps {
  body: BodyScope;
  rootScope: RootScope;
  /** The in-app address of the screen shown. */
  inAppAddress(): string;
  onboardingInProgress(): boolean;
  isShell(): boolean;
  /** Push handling of a resume (permission, token, handler); not awaited by the routing. */
  resumePush(): Promise<void>;
}

/** The resume handling of the body controller: `initAfterResume` and the resume listener. */
export function createResumeController(deps: ResumeControllerDeps) {
  const { body, rootScope } = deps;

  function initAfterResume(): void {
    const decision = decideResume({
      address: deps.inAppAddress(),
      onboardingInProgress: deps.onboardingInProgress(),
      isScan: body.isScan === true,
      keepPage: rootScope.keepPage === true,
    });
    if (decision.route) {
      body.isResume = true;
      const initMenu = body.initMenu;
      if (initMenu)
        void Promise.resolve(initMenu()).catch((e) => console.error('resume routing', e));
    }
    if (decision.clearScan) body.isScan = false;
  }

  return {
    initAfterResume,
    onResume(): void {
      if (deps.isShell()) return;
      // The routing starts at once; the token may arrive later.
      void deps.resumePush().catch((e) => console.warn('push at resume', e));
      initAfterResume();
    },
  };
}

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Written by the resume hooks of the composition root. */
    initAfterResume?: () => void;
  }
}
