import type { Router } from 'vue-router';

/** Opens screen states. */
export interface Navigator {
  /**
   * Opens a state. `root`: the state becomes the root of the navigation history (no back button).
   * `reload`: the state is rebuilt even when it is already shown.
   */
  go(
    state: string,
    opts?: { root?: boolean; reload?: boolean; query?: Record<string, string> },
  ): Promise<unknown> | void;
}

/** The screen framework's own navigation, which also tells its page stack the direction. */
export interface IonNavManager {
  handleNavigate(path: string, action: 'push' | 'replace' | 'pop', direction: 'root'): void;
}

/**
 * Opens screen states by name. A root navigation replaces the history entry and, when the screen
 * framework's navigation is given, starts a new page stack (no back button).
 */
export function createRouterNavigator(router: Router, ionNav?: IonNavManager | null): Navigator {
  return {
    async go(state, opts = {}) {
      const same = router.currentRoute.value.name === state;
      if (opts.root && ionNav && !same) {
        ionNav.handleNavigate(
          router.resolve({ name: state, query: opts.query }).fullPath,
          'replace',
          'root',
        );
        return;
      }
      // `force` lets a state that is already shown run its navigation (and guards) again.
      const to = { name: state, query: opts.query, force: Boolean(opts.reload && same) };
      return opts.root ? router.replace(to) : router.push(to);
    },
  };
}
