import { describe, expect, it } from 'vitest';
import {
  checkInBody,
  formValue,
  isPhone,
  phoneLine,
  restorePlan,
  storedText,
  verifyOutcome,
  type TextFields,
} from './visitorForm';

const fields: TextFields = {
  userName: ' 홍길동 ',
  userRrn: '9001011234567',
  phoneNumber: '01012345678',
  purposeManual: ' 납품 상담 ',
  address: ' 서울 ',
  companyName: ' 릴반토 ',
  plateNumber: '',
};

describe('visitor form rules', () => {
  it.each([
    ['0101234567', true],
    ['01012345678', true],
    ['0161234567', true],
    ['0121234567', false],
    ['010123456', false],
    ['010123456789', false],
    [' 01012345678', false],
  ])('phone %s passes: %s', (phone, ok) => expect(isPhone(phone)).toBe(ok));

  it('stores the trimmed form in the page order with the pledge and the version last', () => {
    const value = formValue(fields, 'OTHERS', true);
    expect(storedText(value, true)).toBe(
      '{"userName":"홍길동","userRrn":"9001011234567","phoneNumber":"01012345678","skipped":"on",' +
        '"purposeManual":"납품 상담","address":"서울","companyName":"릴반토","plateNumber":"",' +
        '"agreed":"on","purpose":"OTHERS","skipRrnVerify":true,"version":3}',
    );
    const plain = JSON.parse(storedText(formValue(fields, '면접 방문', false), false));
    expect(plain).not.toHaveProperty('skipped');
    expect(plain).not.toHaveProperty('skipRrnVerify');
    expect(plain.purposeManual).toBe('');
  });

  it.each([
    ['nothing stored', null, 'none'],
    ['no JSON', '{oops', 'remove'],
    ['no record', '[1,2]', 'remove'],
    ['no version', '{"userName":"a"}', 'remove'],
    ['version 1', '{"version":1}', 'remove'],
    ['version "2"', '{"version":"2","purpose":"면접 방문","purposeManual":"x"}', 'refill'],
    ['version 3', '{"version":3,"purpose":"면접 방문"}', 'qr'],
  ])('restore of %s: %s', (_n, text, kind) => {
    const plan = restorePlan(text);
    expect(plan.kind).toBe(kind);
    if (plan.kind === 'refill')
      expect(plan.record).toMatchObject({ purpose: '', purposeManual: '' });
    if (plan.kind === 'qr') expect(plan.record.purpose).toBe('면접 방문');
  });

  it('builds the check-in body from the stored form in key order', () => {
    const record = JSON.parse(storedText(formValue(fields, 'OTHERS', false), false));
    expect(JSON.stringify(checkInBody(record, false))).toBe(
      '{"name":"홍길동","phone":"01012345678","visitPurpose":"OTHERS","businessName":"릴반토",' +
        '"workerAddress":"서울","workerRrn":"9001011234567","skipRrnVerify":false}',
    );
    expect(checkInBody(record, undefined)).not.toHaveProperty('skipRrnVerify');
  });

  it.each([
    [{ resCode: '2' }, 'verified'],
    [{ resCode: '200' }, 'verified'],
    [{ resCode: '45332' }, 'wrongCode'],
    [{ resCode: 45358, resMsg: 'NAME_NOT_MATCH' }, 'nameFailed'],
    [{ resCode: '45358', resMsg: 'X' }, 'nameFailedPledge'],
    [{ resCode: '4000' }, 'other'],
    [null, 'other'],
  ])('verify reply %j is %s', (reply, outcome) => expect(verifyOutcome(reply)).toBe(outcome));

  it.each([
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-1234-567'],
  ])('summary shows %s as %s', (phone, line) => expect(phoneLine(phone)).toBe(line));
});
