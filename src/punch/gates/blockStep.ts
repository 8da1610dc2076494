import type { ApiCall } from '@/common/api/types';
import type { Ui } from '@/common/ui/types';
import { checkPunchBlock, showBlockAlert } from './blockGate';
import { always, lowerOverlay, type GuardScreen, type Live } from './chainGuards';
import type { FullTimePunchApi, PunchPlatformKind, Translate } from './gateTypes';

/**
 * Where a chain goes after the block check: its outside page (identity for a punch-in, survey for
 * a punch-out), past the identity page (iOS with the switch off), or nowhere.
 */
export type BlockRoute = 'page' | 'noPage' | 'stop';

/**
 * The block check under the overlay, then the double-tap guard, then which outside page follows:
 * on iOS the identity page only while its switch is on, elsewhere always.
 */
export async function passBlockCheck(
  deps: {
    data: GuardScreen;
    api: Pick<FullTimePunchApi, 'getLaborIdentityPunchinSwitch'>;
    ui: Ui;
    t: Translate;
    platform: PunchPlatformKind;
  },
  opts: { live?: Live; isPunchIn: boolean; blockCheck(): ApiCall<unknown> },
): Promise<BlockRoute> {
  const { data, api } = deps;
  const live = opts.live ?? always;
  data.punchInLoading = true;
  const block = await live(checkPunchBlock(() => opts.blockCheck()));
  if (block.kind !== 'passed') {
    lowerOverlay(data);
    if (block.kind === 'blocked') await showBlockAlert(deps.ui, deps.t, block.resMsg);
    return 'stop';
  }
  // Another chain holds the guard; its own steps lower the overlay.
  if (!data.doubleClickCheck) return 'stop';
  data.doubleClickCheck = false;
  if (deps.platform !== 'ios') return 'page';
  let switchOn: boolean;
  try {
    switchOn = (await live(api.getLaborIdentityPunchinSwitch())).data?.result === true;
  } catch {
    data.doubleClickCheck = true;
    lowerOverlay(data);
    return 'stop';
  }
  if (!opts.isPunchIn || switchOn) return 'page';
  data.doubleClickCheck = true;
  return 'noPage';
}
