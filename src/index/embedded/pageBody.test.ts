import { describe, expect, it } from 'vitest';
import { createPageBody } from './pageBody';

function setup() {
  const win = new EventTarget();
  const body = { style: { transform: '' }, classList: { remove: () => undefined } };
  const page = createPageBody({ body, defaultView: win } as unknown as Document);
  const keyboard = (type: string, keyboardHeight?: unknown) =>
    win.dispatchEvent(Object.assign(new Event(type), { keyboardHeight }));
  return { page, body, keyboard };
}

describe('the page body moved for the keyboard', () => {
  const opened = (height: unknown): [string, unknown][] => [['keyboardDidShow', height]];
  it.each<[string, [string, unknown][], number, string]>([
    ['a keyboard of 300 px, moved 120', opened(300), 120, 'translateY(-120px)'],
    ['a keyboard of 300 px, moved 5000', opened(300), 5000, 'translateY(-300px)'],
    ['a keyboard of 300 px, moved down 200', opened(300), -200, ''],
    ['a keyboard of 300 px, moved by a non-number', opened(300), Number.NaN, ''],
    ['a keyboard of 300 px, moved 0', opened(300), 0, ''],
    ['a keyboard still opening, 250 px', [['keyboardWillShow', 250]], 400, 'translateY(-250px)'],
    ['no keyboard open', [], 120, ''],
    ['a keyboard that has closed', [...opened(300), ['keyboardDidHide', undefined]], 120, ''],
    ['a keyboard without a known height', opened(undefined), 120, ''],
    ['a keyboard with a nonsense height', opened('tall'), 120, ''],
  ])('with %s', (_name, events, px, transform) => {
    const t = setup();
    events.forEach(([type, height]) => t.keyboard(type, height));
    t.page.shift(px);
    expect(t.body.style.transform).toBe(transform);
  });

  it('puts the page back when asked to move by 0', () => {
    const t = setup();
    t.keyboard('keyboardDidShow', 300);
    t.page.shift(120);
    t.page.shift(0);
    expect(t.body.style.transform).toBe('');
  });
});
