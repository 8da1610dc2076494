import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import type { Ui } from '@/common/ui/types';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createClock } from '@/platform/clock/clock';
import { createSignUtils, type SignaturePadLike, type SignSession } from './signUtils';

function fakePad() {
  const pad = {
    strokes: 0,
    fits: 0,
    fit: () => void (pad.fits += 1),
    off: vi.fn(),
    isEmpty: () => pad.strokes === 0,
    clear: () => void (pad.strokes = 0),
    toDataURL: () => 'data:image/svg+xml;base64,PHN2Zz4=',
  };
  return pad;
}

function setup() {
  const fakeUi = createFakeUi();
  const canvas = {} as HTMLCanvasElement;
  let mountedAtOpen = false;
  // As in the app, the popup's page may bind its canvas while the sheet is built, still unshown.
  const ui: Ui = {
    ...fakeUi.ui,
    async openModal<T>(component: Component, props?: Record<string, unknown>) {
      const handle = await fakeUi.ui.openModal<T>(component, props);
      if (mountedAtOpen) (props!.session as SignSession).bind(canvas);
      return handle;
    },
  };
  const pads: ReturnType<typeof fakePad>[] = [];
  const sign = createSignUtils({
    ui,
    clock: createClock(),
    t: (k) => `t:${k}`,
    createPad: () => {
      const p = fakePad();
      pads.push(p);
      return p as SignaturePadLike;
    },
    popupPage: async () => ({}),
  });
  const session = (i = fakeUi.modals.length - 1) => fakeUi.modals[i].props!.session as SignSession;
  const mountOnOpen = () => void (mountedAtOpen = true);
  return { fakeUi, sign, pads, session, canvas, mountOnOpen };
}

describe('signature pad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the popup open and calls nothing when completed without drawing', async () => {
    const s = setup();
    const callback = vi.fn();
    await s.sign.showPopup(callback, 'arg');
    s.session().bind(s.canvas);
    s.session().complete();
    expect(callback).not.toHaveBeenCalled();
    expect(s.sign.getSign()).toBeNull();
  });

  it('enables its own button within 300 ms of the first stroke, then signs and closes', async () => {
    const s = setup();
    const order: string[] = [];
    await s.sign.showPopup((arg: string) => order.push(`callback:${arg}`), 'sel');
    const session = s.session();
    session.bind(s.canvas);
    void s.fakeUi.modals[0].handle.result.then(() => order.push('closed'));
    expect(session.state).toMatchObject({
      canComplete: false,
      completeText: 't:contract.sign.complete',
    });
    s.pads[0].strokes = 1;
    vi.advanceTimersByTime(300);
    expect(session.state.canComplete).toBe(true);
    session.complete();
    await vi.runAllTimersAsync();
    expect(order).toEqual(['callback:sel', 'closed']);
    expect(s.pads[0].off).toHaveBeenCalled();
    expect(s.sign.getSign()).toBe('PHN2Zz4=');
    s.sign.clearSign();
    expect(s.sign.getSign()).toBeNull();
  });

  it('sizes the pad again once the sheet is shown, and on every later size change', async () => {
    const s = setup();
    s.mountOnOpen();
    await s.sign.showPopup(vi.fn(), 1);
    expect(s.pads[0].fits).toBe(1);
    s.session().fit();
    expect(s.pads[0].fits).toBe(2);
  });

  it('a second opening binds a new, empty pad with a grey button', async () => {
    const s = setup();
    await s.sign.showPopup(vi.fn(), 1);
    s.session().bind(s.canvas);
    s.pads[0].strokes = 3;
    vi.advanceTimersByTime(300);
    await s.fakeUi.modals[0].handle.dismiss();
    await s.sign.showPopup(vi.fn(), 2);
    s.session(1).bind(s.canvas);
    expect(s.pads).toHaveLength(2);
    expect(s.pads[1].isEmpty()).toBe(true);
    vi.advanceTimersByTime(900);
    expect(s.session(1).state.canComplete).toBe(false);
  });
});
