import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/common/user/types';
import { replyOf } from '@/testing/replies';
import { createSignUpTestDeps } from '../ptRegister/signUpTestKit';
import { createPtAppendController, editInfoForm } from './ptAppendController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const worker = (extra: Partial<User>) =>
  ({ loginId: 'L9', name: '홍길동', userType: 5, permissions: [], centerCd: 1, ...extra }) as User;

function open(user: User | null = worker({ additional: { phoneNumber: '01012345678' } })) {
  const kit = createSignUpTestDeps();
  kit.rootScope.user = user;
  const page = createPtAppendController(kit.deps);
  return { ...kit, page };
}

describe('the edit-info form', () => {
  it.each([
    ['a user without additional', worker({}), { prefix: '', rrn: '', showRrnInput: true }],
    [
      'a user without an RRN',
      worker({ additional: { phoneNumber: '01012345678' } }),
      { prefix: '010', rrn: '', showRrnInput: true },
    ],
    [
      'a user with an RRN',
      worker({ additional: { phoneNumber: '01112345678', rrn: '9001011234567' } }),
      { prefix: '011', rrn: '9001011234567', showRrnInput: false },
    ],
    ['no user at all', null, { prefix: '', rrn: '', showRrnInput: true, name: '', loginId: '' }],
  ])('is filled from %s', (_name, user, expected) => {
    expect(editInfoForm(user)).toMatchObject(expected);
  });
});

describe('consent 4', () => {
  it.each([
    ['a "2…" reply shows it by its result', async () => replyOf('200', false), false],
    ['a "2…" reply with true', async () => replyOf('2', true), true],
    ['another code shows it', async () => replyOf('4000', false), true],
    ['a failed request hides it', async () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_name, answer, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = createSignUpTestDeps();
    kit.api.getAgreementInfo.mockImplementationOnce(answer as never);
    const page = createPtAppendController(kit.deps);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.showItem4).toBe(shown);
    expect(kit.rootScope.keepPage).toBe(true);
  });
});

describe('Next of the edit-info modal', () => {
  it('sends the RRN only while its field shows, and consents only once touched', async () => {
    const t = open();
    Object.assign(t.page.state.form, { rrn: '9001011234567', verifyCode: '1' });
    await t.page.next3();
    expect(JSON.stringify(vi.mocked(t.api.registerPtUser3).mock.calls[0][0])).toBe(
      '{"loginId":"L9","rrn":"9001011234567","prefix":"010","loginType":"fc","workerType":"5","option":{"version":1},"verifyCode":"1"}',
    );
    expect(t.deps.reload).toHaveBeenCalledTimes(1);

    const withRrn = open(worker({ additional: { phoneNumber: '01012345678', rrn: 'R' } }));
    withRrn.page.state.form.verifyCode = '1';
    withRrn.page.tap('item4');
    await withRrn.page.next3();
    const body = vi.mocked(withRrn.api.registerPtUser3).mock.calls[0][0] as { option?: unknown };
    expect(body).not.toHaveProperty('rrn');
    expect(body.option).toEqual({ version: 1, item4: true });
  });

  it('is off without a code, and without an RRN while its field shows', () => {
    const t = open();
    t.page.state.form.verifyCode = '1';
    expect(t.page.enableNext()).toBe(false);
    t.page.state.form.rrn = 'R';
    expect(t.page.enableNext()).toBe(true);
  });

  it('keeps the report count across a business error, so the next report is red at once', async () => {
    const t = open();
    Object.assign(t.page.state.form, { rrn: 'R', verifyCode: '1' });
    t.api.registerPtUser3
      .mockResolvedValueOnce(replyOf('2', null, { additional: 'E01' }))
      .mockResolvedValueOnce(replyOf('4000', null, { resMsg: 'wrong code' }))
      .mockResolvedValueOnce(replyOf('2', null, { additional: 'E01' }));
    await t.page.next3();
    expect(t.page.state).toMatchObject({ adminErrorCode: 'E01', warnRrnCount: 1 });
    await t.page.next3();
    expect(t.page.state).toMatchObject({ adminErrorCode: null, warnRrnCount: 1 });
    expect(t.errors()).toHaveBeenCalledWith('wrong code');
    await t.page.next3();
    expect(t.page.state).toMatchObject({ adminErrorCode: 'E01', warnRrnCount: 2 });
    expect(t.deps.reload).not.toHaveBeenCalled();
  });

  it('sends once while a request runs', async () => {
    const t = open();
    Object.assign(t.page.state.form, { rrn: 'R', verifyCode: '1' });
    await Promise.all([t.page.next3(), t.page.next3()]);
    expect(t.api.registerPtUser3).toHaveBeenCalledTimes(1);
  });
});

describe('the edit-info send button', () => {
  it('reads the resend text, a blank and the seconds, and locks for 60 s after every send', async () => {
    const t = open();
    await t.page.sendCode();
    expect(t.api.sendVerifyCodeDirect).toHaveBeenCalledWith({
      prefix: '010',
      loginId: 'L9',
      loginType: 'fc',
      workerType: '5',
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.countDown.label).toBe('t:resend.after 59s');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(t.page.countDown.locked).toBe(false);
    await t.page.sendCode();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(t.page.countDown).toMatchObject({ locked: true, label: 't:resend.after 1s' });
    t.page.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.page.countDown.locked).toBe(true);
  });
});
