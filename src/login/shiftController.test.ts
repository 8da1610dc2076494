import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSignedInTestDeps, reply } from './signInTestDeps';
import { parseShiftOptions } from './shiftController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const signIn = createSignedInTestDeps;

const shifts = [{ code: 1, nameKor: '주간', nameEng: 'Day', time: '(08:00~17:00)' }];

describe('manager shift selection', () => {
  it('after a fresh start creates the form from the login id, hides the back arrow and lists the shifts', async () => {
    const t = signIn();
    t.api.loadShifts.mockResolvedValueOnce(
      reply({ resCode: '200', resMsg: '', result: { shifts } }) as never,
    );
    await t.rootScope.shiftModal!.select('pm3001');
    await vi.runAllTimersAsync();
    expect(t.api.loadShifts).toHaveBeenCalledWith('pm3001');
    expect(t.rootScope.loginModal!.loginForm).toEqual({ loginId: 'pm3001' });
    expect(t.rootScope.showBack).toBe(false);
    expect(t.rootScope.shiftModal!.shifts).toEqual(shifts);
  });

  it('sends the choice with the form’s login id once and reloads', async () => {
    const t = signIn();
    await t.rootScope.shiftModal!.select('pm3001');
    await Promise.all([
      t.rootScope.shiftModal!.selectAction(2),
      t.rootScope.shiftModal!.selectAction(2),
    ]);
    expect(t.api.selectManagerShiftCd).toHaveBeenCalledTimes(1);
    expect(t.api.selectManagerShiftCd).toHaveBeenCalledWith('pm3001', 2);
    expect(t.deps.reloadToIndex).toHaveBeenCalledTimes(1);
  });

  it('keeps the page open when the choice fails', async () => {
    const t = signIn();
    await t.rootScope.shiftModal!.select('pm3001');
    t.api.selectManagerShiftCd.mockRejectedValueOnce(new Error('network'));
    await t.rootScope.shiftModal!.selectAction(2);
    expect(t.deps.reloadToIndex).not.toHaveBeenCalled();
    expect(t.rootScope.shiftModal!.modal).not.toBeNull();
  });

  it('back signs out and returns to the login page beneath', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.selectAction(3);
    t.storage.set('accessToken', 'tok-1');
    await t.rootScope.shiftModal!.select('pm3001');
    t.rootScope.loginModal!.errorMsg = 'x';
    await t.rootScope.shiftModal!.back();
    expect(t.storage.get('accessToken')).toBe('');
    expect(t.rootScope.loginModal).toMatchObject({ errorMsg: '', loginForm: {} });
    expect(t.rootScope.shiftModal!.modal).toBeNull();
    expect(t.openedPages()).toEqual(['login', 'shift']);
  });
});

describe('shift options', () => {
  it('keeps records only and reads their fields as text', () => {
    expect(parseShiftOptions([null, { code: 3, nameKor: '오전', time: 5 }])).toEqual([
      { code: 3, nameKor: '오전', nameEng: '', time: '5' },
    ]);
    expect(parseShiftOptions(undefined)).toEqual([]);
  });
});
