import type { Router } from 'vue-router';

export interface VisitorSwitch {
  /** Opens the visitor home. */
  goToVisitor(): void;
}

export function createVisitorSwitch(deps: { router: Pick<Router, 'push'> }): VisitorSwitch {
  return {
    goToVisitor() {
      deps.router.push({ name: 'visitor' }).catch((e: unknown) => {
        console.warn('The visitor screen did not open', e);
      });
    },
  };
}
