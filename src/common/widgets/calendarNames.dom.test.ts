import { describe, expect, it } from 'vitest';
import { correctCalendar } from './calendarNames';

const ko: Record<string, string> = {
  'label.previousMonth': '이전 달',
  'label.showYearPicker': '연도 선택 열기',
  'label.hideYearPicker': '연도 선택 닫기',
};
const t = (key: string) => ko[key] ?? key;

/** A calendar as the date picker draws it: its toggle, a chosen day, another day, a padding day. */
function calendar(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>2026년 1월</span></button>
    <button aria-label="Previous month"></button>
    <button class="calendar-day calendar-day-active" aria-selected="true" aria-label="1월 10일 토요일">10</button>
    <button class="calendar-day" aria-label="Thursday, January 1">1</button>
    <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>`;
  return root;
}

const attrs = (root: HTMLElement) =>
  [...root.querySelectorAll('button')].map((b) => ({
    name: b.getAttribute('aria-label'),
    pressed: b.getAttribute('aria-pressed'),
    selected: b.getAttribute('aria-selected'),
  }));

describe('the date picker calendar, corrected', () => {
  it('names its controls in the screen language with the text they show, and marks the chosen day pressed', () => {
    const root = calendar();
    correctCalendar(root, t);
    expect(attrs(root)).toEqual([
      { name: '2026년 1월, 연도 선택 열기', pressed: null, selected: null },
      { name: '이전 달', pressed: null, selected: null },
      { name: '10, 1월 10일 토요일', pressed: 'true', selected: null },
      { name: 'Thursday, January 1', pressed: 'false', selected: null },
      { name: null, pressed: null, selected: null },
    ]);
    // A second pass over its own result changes nothing.
    const once = attrs(root);
    correctCalendar(root, t);
    expect(attrs(root)).toEqual(once);
  });

  it('follows the redrawn calendar: another month shown, the year picker opened, another day chosen', () => {
    const root = calendar();
    correctCalendar(root, t);
    const [toggle, , chosen, other] = root.querySelectorAll('button');
    toggle.querySelector('span')!.textContent = '2026년 2월';
    correctCalendar(root, t);
    expect(toggle.getAttribute('aria-label')).toBe('2026년 2월, 연도 선택 열기');
    toggle.setAttribute('aria-label', 'Hide year picker');
    chosen.classList.remove('calendar-day-active');
    other.classList.add('calendar-day-active');
    other.setAttribute('aria-selected', 'true');
    correctCalendar(root, t);
    expect(toggle.getAttribute('aria-label')).toBe('2026년 2월, 연도 선택 닫기');
    expect([chosen, other].map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(other.hasAttribute('aria-selected')).toBe(false);
  });
});
