import type { AppRoot } from '@/common/state/appRoot';
import type { PregancyScope, PregancyService } from '@/pregancyModule';
import { always, lowerOverlay, type Live } from './chainGuards';

/**
 * The pregnancy gate of a punch-in: true when the punch-in goes on to its submit popup. `keep`
 * stores on the screen what the submit popup will need.
 */
export function createPregancyStep<A>(
  deps: {
    data: PregancyScope & { punchInLoading: boolean };
    appRoot: AppRoot;
    pregancy: PregancyService;
  },
  opts: { live?: Live; signal: AbortSignal; keep(arg: A): void },
) {
  const { data } = deps;
  const live = opts.live ?? always;
  // A new screen frees the gate, even from a questionnaire a previous screen left marked open.
  deps.appRoot.pregancyPop = false;
  data.pregancyRequestReady = true;

  async function handlePregancy(arg: A): Promise<boolean> {
    lowerOverlay(data);
    if (!data.pregancyRequestReady) return false;
    data.pregancyRequestReady = false;
    opts.keep(arg);
    const outcome = await live(deps.pregancy.ask(data, { signal: opts.signal }));
    return outcome === 'allowed';
  }

  return { handlePregancy };
}
