import { describe, expect, it } from 'vitest';
import { infoProblem, isBirthDate, parseTermsList, passwordProblem } from './onboardingSteps';

const now = new Date('2027-01-01T00:00:00Z');

describe('onboarding form rules', () => {
  it.each([
    ['19990228', true],
    ['20000229', true],
    ['19990229', false],
    ['19991301', false],
    ['18991231', false],
    ['20280101', false],
    ['1999022', false],
    ['1999-02-28', false],
  ])('birth date %s valid: %s', (text, valid) => {
    expect(isBirthDate(text, now)).toBe(valid);
  });

  it.each([
    [{ name: ' ', number: '12345678', birthDate: '19990101' }, 'onboarding.error.name'],
    [{ name: '김', number: '123456', birthDate: '19990101' }, 'onboarding.error.phone'],
    [{ name: '김', number: '1234-567', birthDate: '19990101' }, 'onboarding.error.phone'],
    [{ name: '김', number: '1234567', birthDate: '19990101' }, null],
  ])('details %j -> %s', (info, problem) => {
    expect(infoProblem({ prefix: '010', ...info })).toBe(problem);
  });

  it.each([
    ['abcdefg1', 'abcdefg1', null],
    ['abcdefgh', 'abcdefgh', 'onboarding.error.password'],
    ['abcd efg1', 'abcd efg1', 'onboarding.error.password'],
    ['abcdefg1', 'abcdefg2', 'password.do.not.match'],
  ])('password %j / %j -> %s', (pw, confirm, problem) => {
    expect(passwordProblem(pw, confirm)).toBe(problem);
  });

  it('keeps only list entries with an id and a title', () => {
    expect(
      parseTermsList([
        { id: 'T1', title: '약관' },
        { id: 2, title: '정책' },
        { title: 'x' },
        null,
        'y',
      ]),
    ).toEqual([
      { id: 'T1', title: '약관', content: undefined },
      { id: '2', title: '정책', content: undefined },
    ]);
    expect(parseTermsList(undefined)).toEqual([]);
  });
});
