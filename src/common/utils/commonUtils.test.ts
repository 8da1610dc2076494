import { describe, expect, it } from 'vitest';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { createFake as createFakeCookies } from '@/platform/cookie/fake';
import type { Clock } from '@/platform/clock/clock';
import { createCommonUtils, imgUtils } from './commonUtils';
import { createTempIncentiveTimestamp } from './storageUtils';

function fixedClock(start: number) {
  let now = start;
  const clock = { now: () => now } as Clock;
  return { clock, advance: (ms: number) => void (now += ms) };
}

function setup() {
  const storage = createFakeStorage();
  const cookie = createFakeCookies();
  const { clock, advance } = fixedClock(Date.UTC(2027, 0, 1));
  return { storage, cookie, advance, utils: createCommonUtils({ storage, cookie, clock }), clock };
}

describe('sign-in key accessors', () => {
  it.each([
    ['workerTypeUtils', 'workerType'],
    ['loginTypeUtils', 'loginType'],
    ['accessTokenUtils', 'accessToken'],
    ['appPushUtils', 'hasPushedMsg'],
  ] as const)('%s reads and writes %s without caching', (member, key) => {
    const { utils, storage } = setup();
    expect(utils[member].get()).toBeNull();
    utils[member].put('a');
    utils[member].put(5);
    expect(storage.data.get(key)).toBe('5');
    storage.set(key, 'written elsewhere');
    expect(utils[member].get()).toBe('written elsewhere');
  });

  it.each([null, undefined])('stores %s as the empty text, never as a word', (value) => {
    const { utils, storage } = setup();
    utils.accessTokenUtils.put(value);
    expect(storage.data.get('accessToken')).toBe('');
  });
});

describe('Wi-Fi SSID lookups', () => {
  const { wifiUtils } = setup().utils;
  it.each([
    ['Rilvanto-INC4', true],
    ['"Rilvanto-INC4"', true],
    ['Rilvanto-"INC4', true],
    ['"Rilvanto-"INC4"', false],
    ['rilvanto-inc4', false],
    ['Rilvanto-INC4 ', false],
    ['Brenvik-SH-Testing Phone', true],
    ['toString', false],
    ['', false],
  ])('isValidRilvantoWifi(%j) is %s', (ssid, valid) => {
    expect(wifiUtils.isValidRilvantoWifi(ssid)).toBe(valid);
  });

  it('gives the codes of a network in table order, nothing for an unknown one', () => {
    expect(wifiUtils.getCenterCdBySSID('"Rilvanto-INC4"')).toEqual([14, -114]);
    expect(wifiUtils.getCenterCdBySSID('Rilvanto-NOPE')).toBeUndefined();
  });

  it.each([
    [14, true],
    ['14', false],
    [-114, true],
    [114, false],
  ])('isSameCenter(%j, [14, -114]) is %s', (centerCd, same) => {
    expect(wifiUtils.isSameCenter(centerCd, [14, -114])).toBe(same);
  });
});

describe('getImage', () => {
  it.each([[''], [undefined], [null], [42]])('gives nothing for %j', (v) => {
    expect(imgUtils.getImage(v)).toBeUndefined();
  });
  it('prefixes a base64 photo with the JPEG data-URL label', () => {
    expect(imgUtils.getImage('/9j/4AAQ+/=')).toBe('data:image/jpeg;base64,/9j/4AAQ+/=');
  });
});

describe('cookies', () => {
  it('writes an expiry only when days are given, always path "/"', () => {
    const { utils, cookie } = setup();
    utils.cookieUtils.createCookie('browserUuid', 'id-1', 3650);
    utils.cookieUtils.createCookie('session', 'x', 0);
    utils.cookieUtils.createCookie('other', 'y');
    expect(cookie.written).toEqual([
      'browserUuid=id-1; expires=Mon, 29 Dec 2036 00:00:00 GMT; path=/',
      'session=x; path=/',
      'other=y; path=/',
    ]);
  });

  it('reads back a value holding "=" and ";" unchanged', () => {
    const { utils } = setup();
    utils.cookieUtils.createCookie('k y', 'a=b; c', 1);
    expect(utils.cookieUtils.readCookie('k y')).toBe('a=b; c');
  });

  it('reads the first matching cookie past leading blanks, null when none', () => {
    const cookie = { read: () => 'ab=1;  a=2; a=3', write: () => {} };
    const { clock } = fixedClock(0);
    const { cookieUtils } = createCommonUtils({ storage: createFakeStorage(), cookie, clock });
    expect(cookieUtils.readCookie('a')).toBe('2');
    expect(cookieUtils.readCookie('b')).toBeNull();
  });

  it('hands back a value with a stray "%" as it stands', () => {
    const cookie = { read: () => 'a=100%', write: () => {} };
    const { clock } = fixedClock(0);
    const { cookieUtils } = createCommonUtils({ storage: createFakeStorage(), cookie, clock });
    expect(cookieUtils.readCookie('a')).toBe('100%');
  });
});

describe('tempIncentiveTimestamp', () => {
  const H = 60 * 60 * 1000;
  function stamp() {
    const storage = createFakeStorage();
    const { clock, advance } = fixedClock(1_700_000_000_000);
    return { storage, advance, ts: createTempIncentiveTimestamp({ storage, clock }) };
  }

  it.each([
    ['nothing stored', undefined, true],
    ['letters', 'abc', true],
    ['digits then letters, 1 h ago', String(1_700_000_000_000 - H) + 'x', false],
    ['a time in the future', String(1_700_000_000_000 + H), false],
  ])('with %s isExpired is %s', (_n, stored, expired) => {
    const { storage, ts } = stamp();
    if (stored !== undefined) storage.set('FC_TEMP_INCENTIVE_TIMESTAMP', stored);
    expect(ts.isExpired()).toBe(expired);
  });

  it('expires strictly after 12 hours and clears on demand', () => {
    const { storage, advance, ts } = stamp();
    ts.recordCurrent();
    expect(storage.data.get('FC_TEMP_INCENTIVE_TIMESTAMP')).toBe('1700000000000');
    advance(11 * H + 59 * 60 * 1000);
    expect(ts.isExpired()).toBe(false);
    advance(60 * 1000);
    expect(ts.isExpired()).toBe(false);
    advance(1);
    expect(ts.isExpired()).toBe(true);
    ts.clearRecord();
    expect(storage.data.has('FC_TEMP_INCENTIVE_TIMESTAMP')).toBe(false);
  });
});
