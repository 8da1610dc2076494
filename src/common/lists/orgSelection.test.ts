import { describe, expect, it } from 'vitest';
import { startingCode } from './orgSelection';

const floors = [
  { code: 1, name: '1F' },
  { code: 2, name: '2F' },
];

describe('the code a manager list opens on', () => {
  it.each([
    ['the user’s listed code', 2, floors, true, 2],
    ['the first entry for an unlisted code that must be listed', 9, floors, true, 1],
    ['an unlisted code that need not be listed', 9, floors, false, 9],
    ['the first entry for a code of another type', '2', floors, true, 1],
    ['the first entry when the user has none', '', floors, false, 1],
    ['the first entry for an absent code', null, floors, true, 1],
    ['-1 for an empty list', undefined, [], false, -1],
  ])('%s', (_n, userCode, list, mustBeListed, code) => {
    expect(startingCode(userCode, list, mustBeListed)).toBe(code);
  });
});
