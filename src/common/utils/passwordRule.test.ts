import { describe, expect, it } from 'vitest';
import { ptPwdPolicyCheck } from './passwordRule';

describe('password rule', () => {
  it.each([
    ['abcd1234', true],
    ['a1'.repeat(20), true],
    ['Pass w0rd', false],
    ['Pass\u3000w0rd', false],
    ['Passw0rd\n', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['비밀번호12345678', false],
    ['비밀번호12345678a', true],
  ])('%j passes: %s', (password, expected) => {
    expect(ptPwdPolicyCheck(password)).toBe(expected);
  });
});
