import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createClock } from '@/common/utils/clock';
import { createSignUtils, type SignaturePadLike, type SignSession } from './signUtils';

function fakePad() {
  const pad = {
    strokes: 0,
    off: vi.fn(),
    isEmpty: () => pad.strokes === 0,
    clear: () => void (pad.strokes = 0),
    toDataURL: () => 'data:image/svg+xml;base64,PHN2Zz4=',
  };
  return pad;
}

function setup() {
  const fakeUi = createFakeUi();
  const pads: ReturnType<typeof fakePad>[] = [];
  const sign = createSignUtils({
    ui: fakeUi.ui,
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
  const canvas = {} as HTMLCanvasElement;
  return { fakeUi, sign, pads, session, canvas };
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
