import { describe, expect, it, vi } from 'vitest';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createResumeController } from './resumeController';
import { decideResume, type ResumeFacts } from './resumeRule';

const facts = (over: Partial<ResumeFacts>): ResumeFacts => ({
  address: '/punch',
  onboardingInProgress: false,
  isScan: false,
  keepPage: false,
  ...over,
});

describe('resume rule', () => {
  it.each([
    ['/punch', {}, true, true],
    ['/partTimePunch', {}, true, true],
    ['', {}, true, true],
    ['/askForLeave', {}, false, false],
    ['/askForLeave?type=1', {}, false, false],
    ['/leaveRequestDetail/7', {}, false, false],
    ['/qrcode-generation', {}, false, false],
    ['/qrcodeScan', {}, false, false],
    ['/collect-temperature', {}, false, false],
    ['/selfCheck', {}, false, false],
    ['/violation-track', {}, false, false],
    ['/healthCheckSubmit', {}, false, false],
    ['/healthCheckSubmit', { isScan: true }, false, false],
    ['/punch', { onboardingInProgress: true }, false, false],
    ['/partTimePunch', { isScan: true }, false, true],
    ['/punch', { keepPage: true }, false, true],
    ['/punch', { keepPage: true, isScan: true }, false, true],
    // Only the start of the address counts.
    ['/punch/askForLeave', {}, true, true],
  ] as const)('%s %j -> route %s, clear scan %s', (address, over, route, clearScan) => {
    expect(decideResume(facts({ address, ...over }))).toEqual({ route, clearScan });
  });
});

describe('resume handling', () => {
  function setup(over: { address?: string; shell?: boolean; onboarding?: boolean } = {}) {
    const body = createBodyScope();
    const rootScope = createRootScope();
    const initMenu = vi.fn();
    body.initMenu = initMenu;
    let releasePush!: () => void;
    const resumePush = vi.fn(() => new Promise<void>((r) => (releasePush = r)));
    const c = createResumeController({
      body,
      rootScope,
      inAppAddress: () => over.address ?? '/punch',
      onboardingInProgress: () => over.onboarding ?? false,
      isShell: () => over.shell ?? false,
      resumePush,
    });
    return { c, body, rootScope, initMenu, resumePush, release: () => releasePush?.() };
  }

  it('routes at once, before the push token has come, and marks the routing as a resume', () => {
    const s = setup();
    s.c.onResume();
    expect(s.resumePush).toHaveBeenCalledTimes(1);
    expect(s.initMenu).toHaveBeenCalledTimes(1);
    expect(s.body.isResume).toBe(true);
    s.release();
  });

  it('does nothing inside the shell', () => {
    const s = setup({ shell: true });
    s.body.isScan = true;
    s.c.onResume();
    expect(s.resumePush).not.toHaveBeenCalled();
    expect(s.initMenu).not.toHaveBeenCalled();
    expect(s.body.isScan).toBe(true);
  });

  it('keeps the page once after a manager scan, then routes again', () => {
    const s = setup();
    s.body.isScan = true;
    s.c.initAfterResume();
    expect(s.initMenu).not.toHaveBeenCalled();
    expect(s.body.isScan).toBe(false);
    s.c.initAfterResume();
    expect(s.initMenu).toHaveBeenCalledTimes(1);
  });

  it('leaves the scan mark on a skipped address and while onboarding runs', () => {
    for (const s of [setup({ address: '/qrcode-generation' }), setup({ onboarding: true })]) {
      s.body.isScan = true;
      s.c.initAfterResume();
      expect(s.initMenu).not.toHaveBeenCalled();
      expect(s.body.isScan).toBe(true);
      expect(s.body.isResume).toBe(false);
    }
  });
});
