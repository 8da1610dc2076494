import { describe, expect, it, vi } from 'vitest';
import { classifyKorWeight } from '@/common/dictionary/orgDictionary';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { bookingDict, deferred, resolveOn, vo, webLogFake } from '../jobTestKit';
import { createApplicationRequestController } from './applicationRequestController';
import { createApplicationRequestApi, isWebAddress } from './applicationRequestApi';
import type { BookingModals, JobApplicationSelectable } from './bookingTypes';

const WEDNESDAY = new Date(2024, 4, 15, 9).getTime();
const PRESELECTED: JobApplicationSelectable = {
  newBee: false,
  availableCenterCds: [10, 14],
  selectedDates: [20240517],
  centerCd: 10,
  shiftCd: 7,
  busRouteCd: 71,
};

function setup(
  selectable: Promise<unknown> = Promise.resolve(
    vo('2', PRESELECTED, { additional: { '10': { '7': true } } }),
  ),
) {
  const fakeUi = createFakeUi();
  const dict = bookingDict();
  const promotions: Record<string, ReturnType<typeof deferred<string>>> = {};
  const closers: Partial<Record<string, () => void>> = {};
  const modals: BookingModals = {
    show: vi.fn((name) => new Promise<void>((r) => (closers[name] = r))),
    hide: vi.fn((name) => closers[name]?.()),
  };
  const api = {
    jobApplicationSelectable: vi.fn(() => selectable),
    submitJobApplication: vi.fn(async (..._a: unknown[]) => vo<unknown>('2', null)),
    deleteJobApplication: vi.fn(async () => vo('2', null)),
    getJobRecommendation: vi.fn(async (..._a: unknown[]) => vo<unknown>('2', [])),
    getJobSelection: vi.fn(async (..._a: unknown[]) => vo<unknown>('2', [])),
    getTaskDesc: vi.fn(async (..._a: unknown[]) => vo<unknown>('2', [])),
  };
  const nav = { go: vi.fn() };
  const resolve = resolveOn(dict);
  const ctl = createApplicationRequestController({
    api: api as never,
    promotion: {
      getPromotionContent: (code) => (promotions[String(code)] = deferred<string>()).promise,
    },
    ui: fakeUi.ui,
    t: (k) => k,
    serverText: (k) => k,
    waitUser: async () => ({ loginId: 'tw' }) as User,
    dict: () => dict,
    whenDictReady: async () => undefined,
    resolveSelectionOption: resolve,
    classifyKorWeight,
    webLog: webLogFake(),
    nav,
    now: () => WEDNESDAY,
    modals,
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { ctl, api, fakeUi, promotions, modals, nav, flush, resolve, dict };
}

describe('shift booking: start', () => {
  it('the preselection narrows the centres, greys applied days and picks centre, shift and route', async () => {
    const s = setup();
    await s.ctl.init();
    const d = s.ctl.data;
    expect(d.dict.Center.map((c) => c.code)).toEqual([14, 10]);
    expect(d.weekDays.find((w) => w.timeId === 20240517)?.selectable).toBe(false);
    expect(d.weekDays.find((w) => w.timeId === 20240515)?.selectable).toBe(true);
    expect([d.selected.center?.code, d.selected.shift?.code, d.selected.busRoute?.code]).toEqual([
      10, 7, 71,
    ]);
    expect(d.centerShiftEditable).toBe(false);
    expect(d.showBusRouteMsg).toBe(false);
  });

  it.each([
    [
      'refused: shown in newcomer mode without restrictions',
      Promise.resolve(vo('4000', null)),
      true,
    ],
    ['failed: kept hidden', 'failed', false],
  ])('a selectable request %s', async (_name, reply, shown) => {
    const s = setup(
      reply === 'failed' ? Promise.reject(new Error('network')) : Promise.resolve(vo('4000', null)),
    );
    await s.ctl.init();
    expect(s.ctl.data.initFinished).toBe(shown);
    expect(s.ctl.data.newBee).toBe(true);
    expect(s.fakeUi.calls.at(-1)?.opts).toMatchObject({ title: 'Error!' });
  });
});

describe('shift booking: the rule for today', () => {
  it('a chosen today is dropped when the shift excludes it, whichever week is shown', async () => {
    const s = setup(
      Promise.resolve(vo('2', { newBee: false }, { additional: { '10': { '7': true } } })),
    );
    await s.ctl.init();
    const d = s.ctl.data;
    s.ctl.weekDaySelectionChange(d.selected.dates, d.weekDays[3], false);
    s.ctl.nextWeek();
    s.ctl.weekDaySelectionChange(d.selected.dates, d.weekDays[1], false);
    expect(d.selected.dates).toEqual([20240515, 20240520]);
    s.ctl.pickCenter(d.selected, 10);
    s.ctl.pickShift(d.selected, 3);
    expect(d.selected.dates).toEqual([20240520]);
  });
});

describe('shift booking: promotion box', () => {
  it('drops the fragment of a centre no longer chosen', async () => {
    const s = setup(Promise.resolve(vo('2', { newBee: false })));
    await s.ctl.init();
    const d = s.ctl.data;
    s.ctl.pickCenter(d.selected, 10);
    s.ctl.pickCenter(d.selected, 14);
    s.promotions['14'].resolve('<p>fourteen</p>');
    await s.flush();
    s.promotions['10'].resolve('<p>ten</p>');
    await s.flush();
    expect(d.tempIncentiveHtml).toBe('<p>fourteen</p>');
  });

  it('fetches the fragment of web addresses only, through the bare fetch', async () => {
    const fetchText = vi.fn(async () => '<p>x</p>');
    const reply = (promotionContent: unknown) => ({
      status: 200,
      headers: {},
      data: { resultCode: 'SUCCESS', result: { promotionContent }, message: '' },
    });
    const get = vi.fn();
    const api = createApplicationRequestApi({
      requester: { get, post: vi.fn() } as never,
      fetchText,
    });
    get.mockResolvedValueOnce(reply('javascript:alert(1)'));
    await expect(api.getPromotionContent(10)).rejects.toThrow();
    get.mockResolvedValueOnce(reply('https://pages.example/p.html'));
    await expect(api.getPromotionContent('1/../x')).resolves.toBe('<p>x</p>');
    expect(get.mock.calls[1][0]).toBe('/promotion/v1/content/1%2F..%2Fx');
    expect(fetchText.mock.calls).toEqual([['https://pages.example/p.html']]);
    expect([
      isWebAddress('http://a/b'),
      isWebAddress('data:text/html,x'),
      isWebAddress('/rel'),
    ]).toEqual([true, false, false]);
  });
});

const jobs = [
  { timeId: 20240520, centerCd: 10, shiftCd: 7, processCd: 'P1', taskCd: 'T1', recReason: 'r' },
  { timeId: 20240520, centerCd: 10, shiftCd: 7, processCd: 'P1', taskCd: 'T2', recReason: 'q' },
];

describe('shift booking: submission and other jobs', () => {
  it('two taps on Submit send one submission', async () => {
    const s = setup();
    await s.ctl.init();
    s.api.getJobRecommendation.mockResolvedValueOnce(vo('2', structuredClone(jobs)));
    await s.ctl.next();
    const reply = deferred<ReturnType<typeof vo>>();
    s.api.submitJobApplication.mockReturnValueOnce(reply.promise as never);
    s.fakeUi.answerNext('ok');
    const first = s.ctl.submitJobApplication(s.ctl.data.selected, false);
    void s.ctl.submitJobApplication(s.ctl.data.selected, false);
    await s.flush();
    expect(s.api.submitJobApplication).toHaveBeenCalledTimes(1);
    reply.resolve(vo('2', null));
    await first;
    expect(s.nav.go).toHaveBeenCalledWith('applicationList', { root: true });
  });

  it.each([
    [
      'a refusal with a message leaves the worker on the modal',
      vo('4300', null, { resMsg: 'full' }),
      'full',
    ],
    ['a refusal without one shows the error alert', vo('4300', null), 'common.system_error'],
  ])('%s, and Submit can be tapped again', async (_n, answer, text) => {
    const s = setup();
    await s.ctl.init();
    s.api.getJobRecommendation.mockResolvedValueOnce(vo('2', structuredClone(jobs)));
    await s.ctl.next();
    s.api.submitJobApplication.mockResolvedValueOnce(answer as never);
    s.fakeUi.answerNext('ok');
    await s.ctl.submitJobApplication(s.ctl.data.selected, false);
    expect(s.fakeUi.alertTexts().at(-1)).toContain(text);
    expect(s.ctl.data.submitting).toBe(false);
    expect(s.nav.go).not.toHaveBeenCalled();
  });

  it('closing the other-jobs modal gives the main view its own centre’s lists again', async () => {
    const s = setup();
    await s.ctl.init();
    s.fakeUi.answerNext('ok');
    await s.ctl.showOthers();
    const others = s.ctl.data.others.selected;
    s.ctl.pickCenter(others, 14);
    expect(s.ctl.data.dict.Shift.map((x) => x.code)).toEqual([1]);
    s.ctl.hideOthersMain();
    await s.flush();
    expect(s.ctl.data.dict.Shift.map((x) => x.code)).toEqual([3, 7]);
    expect(s.ctl.data.dict.ShuttleBus.map((x) => x.code)).toEqual([71]);
    expect(s.resolve).toHaveBeenLastCalledWith(10);
    expect(s.ctl.data.todayTimeIdFilter).toEqual({ centerCd: 10, shiftCd: 7 });
  });

  it('a route of the centre left behind is cleared on a centre change', async () => {
    const s = setup();
    await s.ctl.init();
    s.ctl.pickCenter(s.ctl.data.selected, 14);
    expect(s.ctl.data.selected.busRoute).toBeUndefined();
    expect(s.ctl.data.selected.shift).toBeUndefined();
  });
});
