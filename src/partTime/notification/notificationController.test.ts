import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTypeDefCd } from '@/common/dictionary/orgDictionary';
import { createNotificationController, type NotificationDeps } from './notificationController';

const vo = (result: unknown, resMsg: string | null = null) =>
  ({ data: { resCode: '2', resMsg, result } }) as never;
const NOTICE = {
  notificationId: 9,
  dateStr: '2024-05-20',
  title: 'T',
  content: 'C',
  applyTypeCd: null,
};

function controller(notice: unknown, over: Partial<NotificationDeps> = {}) {
  const deps: NotificationDeps = {
    api: {
      getEmpNotification: vi.fn(async () => notice) as never,
      submitSubscribeNotification: vi.fn(async () => vo(true)) as never,
    },
    clock: {
      setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
      clearTimeout: (id) => clearTimeout(id),
    },
    loginId: 'L1',
    orgCd: -1,
    rereadWorkerType: () => '5',
    loginType: () => 'fc',
    getTypeDefCd,
    ...over,
  };
  return { deps, ctl: createNotificationController(deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the notice', () => {
  it('asks with the organisation type of the re-read worker type', async () => {
    const { ctl, deps } = controller(vo(NOTICE));
    await ctl.start();
    expect(deps.api.getEmpNotification).toHaveBeenCalledWith(20, -1, 'L1');
    expect(ctl.data.titleContent).toBe('T\n\rC\n\r');
    expect(ctl.enabled()).toBe(true);
  });

  it.each([
    [
      'a failure reply',
      vo(NOTICE, 'error'),
      { found: true, open: false, boxVisible: true, lastSuccess: false },
    ],
    ['no notice', vo(null), { found: false, open: false, boxVisible: false }],
    [
      'an answered notice',
      vo({ ...NOTICE, applyTypeCd: 1 }),
      { found: true, open: true, isSubscribed: true },
    ],
  ])('%s', async (_n, reply, expected) => {
    const { ctl } = controller(reply);
    await ctl.start();
    expect(ctl.data).toMatchObject(expected);
    expect(ctl.enabled()).toBe(false);
  });

  it('the answers send nothing before a notice is open or after a failed one', async () => {
    let release: (v: unknown) => void = () => {};
    const { ctl, deps } = controller(new Promise((r) => (release = r)));
    const starting = ctl.start();
    await ctl.subscribe(2);
    release(vo(NOTICE, 'error'));
    await starting;
    await ctl.subscribe(2);
    expect(deps.api.submitSubscribeNotification).not.toHaveBeenCalled();
  });
});

describe('answering', () => {
  it('Sign Up sends the notice id and disables both answers', async () => {
    const { ctl, deps } = controller(vo(NOTICE));
    await ctl.start();
    await ctl.subscribe(2);
    expect(deps.api.submitSubscribeNotification).toHaveBeenCalledWith(
      expect.objectContaining({ loginId: 'L1', orgCd: -1, applyTypeCd: 2, notificationId: 9 }),
    );
    expect([ctl.data.lastSuccess, ctl.enabled()]).toEqual([true, false]);
  });

  it('a refused answer shows the failure box and leaves the answers enabled', async () => {
    const { ctl } = controller(vo(NOTICE), {
      api: {
        getEmpNotification: vi.fn(async () => vo(NOTICE)) as never,
        submitSubscribeNotification: vi.fn(async () => vo(null, 'nope')) as never,
      },
    });
    await ctl.start();
    await ctl.subscribe(1);
    expect([ctl.data.lastSuccess, ctl.data.boxVisible, ctl.enabled()]).toEqual([false, true, true]);
  });

  it('the box fades after 1000 ms and hides 1000 ms into the fade; a new result starts it again', async () => {
    const { ctl } = controller(vo(NOTICE), {
      api: {
        getEmpNotification: vi.fn(async () => vo(NOTICE)) as never,
        submitSubscribeNotification: vi.fn(async () => vo(null, 'nope')) as never,
      },
    });
    await ctl.start();
    await ctl.subscribe(1);
    vi.advanceTimersByTime(999);
    expect(ctl.data.boxFading).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ctl.data.boxFading).toBe(true);
    vi.advanceTimersByTime(500);
    await ctl.subscribe(1);
    expect([ctl.data.boxVisible, ctl.data.boxFading]).toEqual([true, false]);
    vi.advanceTimersByTime(999);
    // The first box's timers would have hidden it by now.
    expect([ctl.data.boxVisible, ctl.data.boxFading]).toEqual([true, false]);
    vi.advanceTimersByTime(1001);
    expect(ctl.data.boxVisible).toBe(false);
  });
});
