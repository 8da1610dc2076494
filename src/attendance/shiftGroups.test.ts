import { describe, expect, it } from 'vitest';
import { availableShiftsFor } from './shiftGroups';

const shift = (code: number, valAlias2: string | null | undefined = null) => ({
  code,
  name: `s${code}`,
  valAlias2: valAlias2 as string,
});
const aliases = {
  1: 'DAY',
  2: 'NIGHT',
  3: 'MIDNIGHT',
  4: 'MIDDAY',
  5: 'SWING',
  6: 'LATE',
  8: 'DAY',
};

describe('shift chooser', () => {
  const shifts = [
    shift(1),
    shift(2),
    shift(3),
    shift(4),
    shift(5),
    shift(6),
    shift(7),
    { code: 8, name: 's8' } as ReturnType<typeof shift>,
  ];
  it.each([
    ['DAY: G1, an entry without valAlias2 does not count', 1, 11, [1]],
    ['NIGHT and MIDNIGHT share G2', 2, 11, [2, 3]],
    ['MIDDAY alone in G3', 4, 11, [4]],
    ['an unknown alias only with its own', 5, 11, [5]],
    ['no alias: the shifts without one', 7, 11, [7]],
    ['work type 100 keeps HUB entries only, else the current one', 1, 100, [1]],
  ])('%s', (_n, current, workType, codes) => {
    const got = availableShiftsFor(
      shifts,
      aliases,
      shifts.find((s) => s.code === current)!,
      workType,
    );
    expect(got.map((s) => s.code)).toEqual(codes);
  });

  it('offers the HUB shifts of the group for work type 100', () => {
    const list = [shift(1, 'HUB'), shift(2, 'HUB'), shift(8, 'HUB'), shift(9)];
    expect(availableShiftsFor(list, aliases, list[0], '100').map((s) => s.code)).toEqual([1, 8]);
  });
});
