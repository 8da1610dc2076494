import { describe, expect, it } from 'vitest';
import { createSelfCheckController } from './selfCheckController';

describe('self check-in screen', () => {
  it.each([
    ['true', null, '36.5', false],
    ['true', '{"version":3}', '36.5', true],
    ['false', null, '36.5', true],
    ['false', null, '37.5', true],
    ['false', null, '34.0', false],
    ['false', null, '36.', false],
  ])('isVisitor %s, stored %s, typed %s: usable %s', (isVisitor, stored, typed, usable) => {
    const ctl = createSelfCheckController({ isVisitor, readVisitorInfo: () => stored });
    ctl.onTemperature(typed);
    expect(ctl.state.valid).toBe(usable);
  });
});
