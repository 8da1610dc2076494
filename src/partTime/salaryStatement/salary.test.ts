import { describe, expect, it, vi } from 'vitest';
import { formatDate } from '@/common/utils/dates';
import { createSalaryController, type SalaryDeps } from './salaryController';
import { createSalaryService } from './salaryService';
import { salaryWindow } from './salaryWindow';

const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const day = (ms: number) => formatDate(new Date(ms), 'yyyy-MM-dd');

describe('salary date window', () => {
  it.each([
    ['18:59 ends yesterday', at(2024, 5, 20, 18, 59), '2022-04-20', '2024-05-19'],
    ['19:00 ends today', at(2024, 5, 20, 19, 0), '2022-04-20', '2024-05-20'],
    ['the first pay day is the floor', at(2023, 1, 10), '2021-11-19', '2023-01-09'],
    ['25 months after the floor it moves', at(2023, 12, 20), '2021-11-20', '2023-12-19'],
    ['a short month runs on (leap February)', at(2026, 3, 31), '2024-03-02', '2026-03-30'],
    ['a short month runs on (February of 28)', at(2027, 3, 31), '2025-03-03', '2027-03-30'],
  ])('%s', (_n, now, first, last) => {
    const w = salaryWindow(now);
    expect([day(w.min), day(w.max)]).toEqual([first, last]);
  });
});

function controller(over: Partial<SalaryDeps> = {}) {
  const holder = createSalaryService();
  const deps: SalaryDeps = {
    api: { check: vi.fn(async () => ({ resultCode: 'SUCCESS' })), statement: vi.fn() },
    holder,
    clock: { now: () => at(2024, 5, 20, 20) },
    pickDate: vi.fn(async () => at(2024, 5, 10, 0)),
    openGuide: vi.fn(),
    ...over,
  };
  return { deps, holder, ctl: createSalaryController(deps) };
}

describe('salary access check', () => {
  it.each([
    [{ resultCode: 'SUCCESS', message: 'x' }, false, ''],
    [{ resultCode: 'success', message: 'closed now' }, true, 'closed now'],
    [{ resultCode: 'FAIL', message: 'closed now' }, true, 'closed now'],
    [null, true, ''],
  ])('%j leaves blocked %s with message %j', async (body, blocked, message) => {
    const { ctl } = controller({ api: { check: vi.fn(async () => body), statement: vi.fn() } });
    await ctl.checkAccess();
    expect([ctl.data.blocked, ctl.data.resultMessage]).toEqual([blocked, message]);
  });

  it('a failed check stays blocked without a message', async () => {
    const { ctl } = controller({
      api: { check: vi.fn(() => Promise.reject(new Error('down'))), statement: vi.fn() },
    });
    await ctl.checkAccess();
    expect([ctl.data.blocked, ctl.data.resultMessage]).toEqual([true, '']);
  });
});

describe('picking a pay date', () => {
  it('sends the same calendar day, keeps the statement in the holder, and a same pick sends nothing', async () => {
    const statement = vi.fn(async () => ({ result: [{ total: '100' }] }));
    const { ctl, holder, deps } = controller({ api: { check: vi.fn(), statement } });
    await ctl.choose();
    expect(statement).toHaveBeenCalledWith('20240510');
    expect(holder.getSalaryDate()).toBe('2024-05-10');
    expect(holder.getSalaryInfoList()).toEqual([{ total: '100' }]);
    expect(deps.pickDate).toHaveBeenCalledWith({
      value: at(2024, 5, 20, 20),
      min: new Date(2022, 3, 20).getTime(),
      max: new Date(2024, 4, 20).getTime(),
    });
    ctl.toggle(0);
    await ctl.choose();
    expect(statement).toHaveBeenCalledTimes(1);
    expect(ctl.data.openIndex).toBe(-1);
  });

  it('a day without a statement empties the list and shows the message, also after coming back', async () => {
    const statement = vi
      .fn()
      .mockResolvedValueOnce({ result: [{ total: '1' }] })
      .mockResolvedValueOnce({ result: null, message: 'no pay' });
    const pickDate = vi
      .fn()
      .mockResolvedValueOnce(at(2024, 5, 10, 0))
      .mockResolvedValueOnce(at(2024, 5, 11, 0));
    const { ctl, holder } = controller({ api: { check: vi.fn(), statement }, pickDate });
    await ctl.choose();
    await ctl.choose();
    expect([ctl.data.isWorkDay, ctl.data.resultMessage, ctl.data.list]).toEqual([
      false,
      'no pay',
      [],
    ]);
    const again = createSalaryController({ ...controller().deps, holder });
    expect([again.data.date, again.data.list]).toEqual(['2024-05-11', []]);
  });

  it('an older reply arriving after a newer pick is not shown', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    const statement = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)))
      .mockResolvedValueOnce({ result: [{ total: 'new' }] });
    const pickDate = vi
      .fn()
      .mockResolvedValueOnce(at(2024, 5, 10, 0))
      .mockResolvedValueOnce(at(2024, 5, 11, 0));
    const { ctl } = controller({ api: { check: vi.fn(), statement }, pickDate });
    const first = ctl.choose();
    await ctl.choose();
    releaseFirst({ result: [{ total: 'old' }] });
    await first;
    expect(ctl.data.list).toEqual([{ total: 'new' }]);
  });

  it('the guide entry is held for the guide screen', () => {
    const { ctl, holder, deps } = controller();
    ctl.showGuide({ total: '5', criteria: [{ name: 'a', value: 'b' }] });
    expect(holder.getSelectedSalaryGuide()?.total).toBe('5');
    expect(deps.openGuide).toHaveBeenCalled();
  });
});
