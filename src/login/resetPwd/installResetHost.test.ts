import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createClock } from '@/platform/clock/clock';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { installResetModal } from './installResetHost';

function setup() {
  const rootScope = createRootScope();
  const fakeUi = createFakeUi();
  installResetModal({
    rootScope,
    api: {} as never,
    storage: createFakeStorage(),
    clock: createClock(),
    ui: fakeUi.ui,
    t: (k) => k,
    openShellLogin: null,
    loadPage: async () => ({ name: 'ResetPageStandIn' }),
  });
  const modals = () => fakeUi.calls.filter((c) => c.kind === 'modal').length;
  return { rootScope, modals };
}

describe('reset modal', () => {
  it('opens one page for a double tap, and a new one after it was closed', async () => {
    const { rootScope, modals } = setup();
    const reset = rootScope.resetModal!;
    await Promise.all([reset.openReset?.(), reset.openReset?.()]);
    expect(modals()).toBe(1);

    rootScope.keepPage = true;
    reset.back?.();
    expect(reset.modal).toBeNull();
    expect(rootScope.keepPage).toBe(false);
    await reset.openReset?.();
    expect(modals()).toBe(2);
  });
});
