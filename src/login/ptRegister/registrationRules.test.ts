import { describe, expect, it } from 'vitest';
import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';
import { httpReply, replyOf } from '@/testing/replies';
import {
  canComplete,
  canSubmitStep1,
  checkPwd,
  duplicatesHtml,
  editInfoOutcome,
  optionBody,
  step1Outcome,
  tapAgreeAll,
  tapConsent,
  type Consent,
  type Ticks,
} from './registrationRules';

describe('tick boxes in the request', () => {
  it.each([
    ['never touched', [], { version: 1 }],
    ['ticked', ['item2'], { version: 1, item2: true }],
    ['ticked and unticked again', ['item2', 'item2'], { version: 1, item2: false }],
    ['two of them', ['item1', 'item4', 'item4'], { version: 1, item1: true, item4: false }],
  ] as const)('%s', (_name, taps, option) => {
    const ticks: Ticks = {};
    taps.forEach((item) => tapConsent(ticks, item as Consent));
    expect(JSON.stringify(optionBody(ticks))).toBe(JSON.stringify(option));
  });

  it('sends only the consents the modal holds; agree-all and "Unknown" never go in option', () => {
    const ticks: Ticks = { item0: true, item1: true, item3: false, itemAll: false };
    expect(optionBody(ticks, ['item3', 'item4'])).toEqual({ version: 1, item3: false });
  });
});

describe('agree-all and the consents', () => {
  const ticked = (t: Ticks) => [t.item1, t.item2, t.item3, t.item4, t.itemAll];

  it.each([
    ['none ticked: ticks all', {}, [true, true, true, true, true]],
    ['some ticked: ticks all', { item2: true }, [true, true, true, true, true]],
    [
      'all ticked: unticks all',
      { item1: true, item2: true, item3: true, item4: true, itemAll: true },
      [false, false, false, false, false],
    ],
  ] as const)('agree-all with %s', (_name, start, after) => {
    const ticks: Ticks = { ...start };
    tapAgreeAll(ticks);
    expect(ticked(ticks)).toEqual(after);
  });

  it('unticking one consent after agree-all unticks it; ticking it again ticks it', () => {
    const ticks: Ticks = {};
    tapAgreeAll(ticks);
    tapConsent(ticks, 'item3');
    expect(ticked(ticks)).toEqual([true, true, false, true, false]);
    tapConsent(ticks, 'item3');
    expect(ticked(ticks)).toEqual([true, true, true, true, true]);
  });

  it('ticking the four one by one ticks agree-all with the last', () => {
    const ticks: Ticks = {};
    (['item1', 'item2', 'item3'] as const).forEach((c) => tapConsent(ticks, c));
    expect(ticks.itemAll).toBeUndefined();
    tapConsent(ticks, 'item4');
    expect(ticks.itemAll).toBe(true);
  });
});

describe('checkPwd', () => {
  const none = { invalid: false, mismatch: false };
  it.each([
    ['a valid password alone', none, 'abcd123456', '', { invalid: false, mismatch: false }],
    ['two equal ones', none, 'abcd123456', 'abcd123456', { invalid: false, mismatch: false }],
    ['two different ones', none, 'abcd123456', 'abcd123457', { invalid: false, mismatch: true }],
    [
      'a broken one keeps the old mismatch mark',
      { invalid: false, mismatch: true },
      'short1',
      'x',
      { invalid: true, mismatch: true },
    ],
    ['a broken one alone', none, 'abcdefghij', '', { invalid: true, mismatch: false }],
    [
      'a valid one again clears both',
      { invalid: true, mismatch: true },
      'abcd123456',
      'abcd123456',
      { invalid: false, mismatch: false },
    ],
  ])('%s', (_name, marks, p1, p2, after) => {
    expect(checkPwd(marks, p1, p2, ptPwdPolicyCheck)).toEqual(after);
  });
});

describe('the buttons', () => {
  const step1 = { name: '홍길동', rrn: '9001011234567', loginId: '1234567', verifyCode: '1' };
  it.each([
    ['6 characters', { loginId: '123456' }, false],
    ['7 characters', {}, true],
    ['no name', { name: '' }, false],
    ['no RRN', { rrn: '' }, false],
    ['no code', { verifyCode: '' }, false],
  ])('Next of step 1 with %s', (_name, change, enabled) => {
    expect(canSubmitStep1({ ...step1, ...change })).toBe(enabled);
  });

  const step2 = { password: 'abcd123456', password2: 'abcd123456', bankAccount: '12345' };
  const none = { invalid: false, mismatch: false };
  it.each([
    ['consent 1 and an account', {}, { item1: true }, none, true],
    ['consent 1 and "Unknown"', { bankAccount: '' }, { item1: true, item0: true }, none, true],
    ['neither account nor "Unknown"', { bankAccount: '' }, { item1: true }, none, false],
    [
      'consents 2 to 4 without consent 1',
      {},
      { item2: true, item3: true, item4: true },
      none,
      false,
    ],
    ['different passwords', { password2: 'x' }, { item1: true }, none, false],
    ['no password', { password: '', password2: '' }, { item1: true }, none, false],
    ['the invalid mark', {}, { item1: true }, { invalid: true, mismatch: false }, false],
  ])('the final button with %s', (_name, change, ticks, marks, enabled) => {
    expect(canComplete({ ...step2, ...change }, ticks, marks)).toBe(enabled);
  });
});

describe('the outcomes', () => {
  it.each([
    [
      'a real-name report',
      replyOf('2', null, { additional: 'E01' }),
      { kind: 'realName', code: 'E01' },
    ],
    [
      'a clean success',
      replyOf('200', { accessToken: 'T1', browserUuid: 'U1', emp: { loginId: 'L9' } }),
      { kind: 'registered', accessToken: 'T1', browserUuid: 'U1', loginId: 'L9' },
    ],
    [
      'a success without a device id',
      replyOf('2', { accessToken: 'T1', emp: { loginId: 'L9' } }),
      { kind: 'registered', accessToken: 'T1', browserUuid: '', loginId: 'L9' },
    ],
    [
      'the RRN with accounts',
      replyOf('45352', null, {
        additional: { rrnHash: 'h1', duplicationLoginIds: ['a1', 'b2'] },
      }),
      { kind: 'duplicates', rrnHash: 'h1', loginIds: ['a1', 'b2'] },
    ],
    [
      'the RRN with accounts and no list',
      replyOf('45352', null, { additional: null }),
      { kind: 'duplicates', rrnHash: '', loginIds: [] },
    ],
    ['a refusal', replyOf('4000', null, { resMsg: 'no' }), { kind: 'refused', message: 'no' }],
    ['a body that is no envelope', httpReply('<html>'), { kind: 'refused', message: '' }],
  ])('of the sign-up step 1: %s', (_name, reply, outcome) => {
    expect(step1Outcome(reply)).toEqual(outcome);
  });

  it.each([
    [
      'a real-name report',
      replyOf('2', null, { additional: 'E02' }),
      { kind: 'realName', code: 'E02' },
    ],
    ['a success', replyOf('2', null, { additional: null }), { kind: 'done' }],
    ['a success of another "2…" code', replyOf('201', true), { kind: 'done' }],
    [
      'a refusal',
      replyOf('4000', null, { resMsg: 'no', additional: 'E01' }),
      { kind: 'refused', message: 'no' },
    ],
  ])('of the edit-info request: %s', (_name, reply, outcome) => {
    expect(editInfoOutcome(reply)).toEqual(outcome);
  });
});

describe('the duplicate alert', () => {
  it('shows the server login ids as text after the icon', () => {
    expect(duplicatesHtml(['<b>x</b>', 'y&z'], 'remove?')).toBe(
      '<span class="alert-icon alert-icon-danger" aria-hidden="true">!</span>' +
        '&lt;b&gt;x&lt;/b&gt;,y&amp;z remove?',
    );
  });
});
