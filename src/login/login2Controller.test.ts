import { describe, expect, it } from 'vitest';
import { isLogin2Disabled } from './login2Controller';

describe('temporary-worker login button', () => {
  it.each([
    ['fc', '123456', '12345', true],
    ['fc', '1234567', '12345', false],
    ['fc', '12345678', '12345', false],
    ['fc', '123456789', '12345', true],
    ['fc', '1234567', '1234', true],
    ['fc', '', '12345', true],
    ['hub', '12345678', '12345', true],
    ['hub', '1234567890', '12345', false],
    ['hub', '12345678901', '12345', false],
    ['hub', '123456789012', '12345', true],
  ])('login type %s, number %j, password %j: off = %s', (loginType, loginId, password, off) => {
    expect(isLogin2Disabled({ loginId, password }, loginType)).toBe(off);
  });
});
