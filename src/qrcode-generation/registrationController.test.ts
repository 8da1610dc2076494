import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import { httpReply, okReply } from '@/testing/replies';
import { storedForm } from '@/testing/visitorForm';
import { createRegistrationController, VISITOR_INFO_KEY } from './registrationController';
import type { StoredRecord } from './visitorForm';

function setup(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const shown: [StoredRecord, boolean][] = [];
  const api = {
    sendSmsCode: vi.fn(async () => okReply(null)),
    verifyRrn: vi.fn(async () => httpReply({ resCode: '2', resMsg: '' }) as never),
  };
  const ctl = createRegistrationController({
    api,
    clock: createClock(),
    storage: {
      get: (k) => store.get(k) ?? null,
      set: (k, v) => void store.set(k, v),
      remove: (k) => void store.delete(k),
    },
    reverifyAlert: async () => {},
    scrollToTop: () => {},
    showQr: (record, skip) => void shown.push([record, skip]),
  });
  return { ctl, s: ctl.state, api, store, shown };
}

function fillIdentity(t: ReturnType<typeof setup>) {
  Object.assign(t.s.fields, {
    userName: '홍길동',
    userRrn: '9001011234567',
    phoneNumber: '01012345678',
  });
  t.ctl.identityInput('phoneNumber');
}

const v2 = JSON.stringify(storedForm(2));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('visitor registration', () => {
  it('blocks sending for 59 seconds, then re-judges the fields rather than just enabling', async () => {
    const t = setup();
    fillIdentity(t);
    expect(t.s.sendEnabled).toBe(true);
    await t.ctl.sendCode();
    expect(t.api.sendSmsCode).toHaveBeenCalledWith('01012345678');
    expect(t.s.sendLabel).toBe('58s');
    t.s.fields.userName = '';
    t.ctl.identityInput('userName');
    vi.advanceTimersByTime(59_000);
    expect(t.s.sendLabel).toBe('코드 보내기');
    expect(t.s.sendEnabled).toBe(false);
  });

  it('stops the count-down with the screen', async () => {
    const t = setup();
    fillIdentity(t);
    await t.ctl.sendCode();
    t.ctl.stop();
    vi.advanceTimersByTime(10_000);
    expect(t.s.sendLabel).toBe('58s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends one verification at a time', async () => {
    const t = setup();
    fillIdentity(t);
    let answer!: (v: unknown) => void;
    t.api.verifyRrn.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    t.s.smsCode = ' 123 ';
    const first = t.ctl.verify();
    void t.ctl.verify();
    answer(httpReply({ resCode: '2' }));
    await first;
    expect(t.api.verifyRrn).toHaveBeenCalledTimes(1);
    expect(t.api.verifyRrn).toHaveBeenCalledWith({
      name: '홍길동',
      phoneNumber: '01012345678',
      rrn: '9001011234567',
      smsCode: '123',
    });
    expect(t.s.result).toBe('verified');
    expect(t.s.validation.rrn).toBe(true);
  });

  it('after a version-2 restore a changed phone needs a new verification', async () => {
    const t = setup({ [VISITOR_INFO_KEY]: v2 });
    t.ctl.restore();
    expect(t.shown).toEqual([]);
    expect(t.s.purpose).toBe('');
    expect(t.s.submitEnabled).toBe(false);
    t.s.fields.phoneNumber = '01099998888';
    t.ctl.identityInput('phoneNumber');
    t.ctl.fieldCheck('phoneNumber');
    t.ctl.choosePurpose('면접 방문');
    await t.ctl.submit();
    expect(t.s.toast).toBe('휴대폰 번호가 변경되었습니다. 다시 번호를 인증해주세요.');
    expect(t.shown).toEqual([]);
  });

  it('a pledged real-name failure goes into the stored form and the QR', async () => {
    const t = setup({ [VISITOR_INFO_KEY]: v2 });
    t.ctl.restore();
    t.ctl.choosePurpose('면접 방문');
    t.api.verifyRrn.mockResolvedValue(httpReply({ resCode: '45358', resMsg: 'X' }) as never);
    t.s.smsCode = '1';
    await t.ctl.verify();
    await t.ctl.submit();
    expect(t.s.toast).toMatch(/^인증이 완료되지 않았습니다/);
    t.ctl.setPledge(true);
    await t.ctl.submit();
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0][1]).toBe(true);
    expect(JSON.parse(t.store.get(VISITOR_INFO_KEY)!)).toMatchObject({
      skipped: 'on',
      skipRrnVerify: true,
      version: 3,
    });
  });

  it.each([
    ['a success', { resCode: '2' }, 'verified', true, false],
    ['a wrong code', { resCode: '45332' }, 'wrongCode', false, false],
    ['a name mismatch', { resCode: '45358', resMsg: 'NAME_NOT_MATCH' }, 'nameFailed', false, false],
    ['a pledgeable failure', { resCode: '45358', resMsg: 'X' }, 'nameFailedPledge', false, true],
    ['an unknown code', { resCode: '4999' }, 'other', false, false],
  ])('a verification answered with %s shows %s', async (_n, reply, result, rrn, pledge) => {
    const t = setup();
    fillIdentity(t);
    t.api.verifyRrn.mockResolvedValue(httpReply(reply) as never);
    t.s.smsCode = '1';
    await t.ctl.verify();
    expect(t.s.result).toBe(result);
    expect(t.s.validation.rrn).toBe(rrn);
    expect([t.s.skipRrnVerify, t.s.skip_validation_rrn]).toEqual([pledge, pledge]);
  });

  it.each([2, 3])(
    'a version-%s restore compares a later phone with the restored one',
    (version) => {
      const t = setup({ [VISITOR_INFO_KEY]: JSON.stringify(storedForm(version)) });
      t.ctl.restore();
      expect(t.s.oldPhoneNumber).toBe('01012345678');
      expect(t.shown).toHaveLength(version === 3 ? 1 : 0);
    },
  );
});
