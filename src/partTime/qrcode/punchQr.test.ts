import { describe, expect, it } from 'vitest';
import { parseScannedPunch, punchQrJson } from './punchQr';

describe('punch QR text', () => {
  it('lists the members in their fixed order without blanks and leaves absent ones out', () => {
    const text = punchQrJson({
      generatedTime: 5,
      agencyCd: 5,
      timeStamp: 1700,
      punchUserId: 'pt2001',
      punchType: 1,
      centerCd: 14,
      shiftCd: undefined,
      workTypeCd: 21,
    });
    expect(text).toBe(
      '{"punchType":1,"punchUserId":"pt2001","workTypeCd":21,"centerCd":14,"agencyCd":5,"timeStamp":1700,"generatedTime":5}',
    );
  });
});

describe('scanned punch QR', () => {
  const good = {
    punchType: 0,
    punchUserId: 'pt2001',
    shiftCd: 3,
    workTypeCd: 21,
    centerCd: 14,
    agencyCd: 5,
    timeStamp: 1700,
    generatedTime: 99,
  };

  it('gives every member but generatedTime', () => {
    expect(parseScannedPunch(JSON.stringify(good))).toEqual({
      ok: true,
      punch: {
        punchType: 0,
        punchUserId: 'pt2001',
        shiftCd: 3,
        workTypeCd: 21,
        centerCd: 14,
        agencyCd: 5,
        timeStamp: 1700,
      },
    });
  });

  it.each([
    ['a plain text', 'https://example.com', 'notJson'],
    ['a JSON array', '[1,2]', 'notJson'],
    ['a JSON number', '42', 'notJson'],
    ['null', 'null', 'notJson'],
    ['punch type 2', { ...good, punchType: 2 }, 'badShape'],
    ['punch type as text', { ...good, punchType: '0' }, 'badShape'],
    ['no login id', { ...good, punchUserId: undefined }, 'badShape'],
    ['a blank login id', { ...good, punchUserId: ' ' }, 'badShape'],
    ['a code as text', { ...good, centerCd: '14' }, 'badShape'],
    ['a code that is an object', { ...good, shiftCd: { $gt: 0 } }, 'badShape'],
    ['no time stamp', { ...good, timeStamp: undefined }, 'badShape'],
  ])('refuses %s', (_name, input, reason) => {
    const text = typeof input === 'string' ? input : JSON.stringify(input);
    expect(parseScannedPunch(text)).toEqual({ ok: false, reason });
  });

  it('accepts a time stamp given as text and absent codes', () => {
    const { shiftCd: _s, ...rest } = good;
    expect(
      parseScannedPunch(JSON.stringify({ ...rest, timeStamp: '2027-01-01 09:00' })),
    ).toMatchObject({
      ok: true,
      punch: { timeStamp: '2027-01-01 09:00' },
    });
  });
});
