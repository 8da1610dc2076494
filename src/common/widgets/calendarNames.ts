// The calendar of `ion-datetime` names its controls in fixed English ("Previous month", "Show
// year picker"), marks the chosen day with `aria-selected`, which a button may not carry, and names
// each day without the number it shows in some languages ("1월 1일 목요일" over "1"). These helpers
// correct its markup as it draws it: names in the screen's language that hold the visible text, and
// the chosen day as a pressed button.

/** The catalogue keys of the calendar's own English control names. */
const CONTROL_NAMES: Record<string, string> = {
  'Previous month': 'label.previousMonth',
  'Next month': 'label.nextMonth',
  'Show year picker': 'label.showYearPicker',
  'Hide year picker': 'label.hideYearPicker',
  'Select a month': 'label.month',
  'Select a year': 'label.year',
  'Select a day': 'label.day',
};

const visibleText = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** Whether a name holds the visible text as whole words, as speech input needs. */
function nameHolds(name: string, text: string): boolean {
  const words = (s: string) =>
    s
      .toLowerCase()
      .split(/[\s,.·]+/)
      .filter(Boolean);
  const have = words(name).join(' ');
  return ` ${have} `.includes(` ${words(text).join(' ')} `);
}

/** A name that holds the text the control shows, the text first. */
function withText(name: string, text: string): string {
  return !text || nameHolds(name, text) ? name : `${text}, ${name}`;
}

function setAttr(el: Element, attr: string, value: string | null) {
  if (value === null) {
    if (el.hasAttribute(attr)) el.removeAttribute(attr);
  } else if (el.getAttribute(attr) !== value) el.setAttribute(attr, value);
}

/** The catalogue key each control was last given by the calendar, by its English name. */
const controlKeys = new WeakMap<Element, string>();

/** One pass over the calendar's markup; running it again on its own result changes nothing. */
export function correctCalendar(root: ParentNode, t: (key: string) => string): void {
  for (const day of root.querySelectorAll('button.calendar-day')) {
    const padding = day.classList.contains('calendar-day-padding');
    setAttr(day, 'aria-selected', null);
    setAttr(
      day,
      'aria-pressed',
      padding ? null : String(day.classList.contains('calendar-day-active')),
    );
    const name = day.getAttribute('aria-label');
    if (name && !padding) setAttr(day, 'aria-label', withText(name, visibleText(day)));
  }
  for (const el of root.querySelectorAll('[aria-label]')) {
    const english = CONTROL_NAMES[el.getAttribute('aria-label')!];
    if (english) controlKeys.set(el, english);
    const key = controlKeys.get(el);
    if (!key) continue;
    // The month and year toggle shows the month on screen: its name says it too, and follows it.
    const text = el.classList.contains('calendar-month-year-toggle') ? visibleText(el) : '';
    setAttr(el, 'aria-label', withText(t(key), text));
  }
}

/**
 * Keeps a datetime's calendar corrected while it redraws. Returns the function that stops it.
 */
export function followCalendar(datetime: HTMLElement, t: (key: string) => string): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const start = () => {
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    correctCalendar(root, t);
    observer = new MutationObserver(() => correctCalendar(root, t));
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
  };
  const ready = (datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> })
    .componentOnReady;
  if (ready) void ready.call(datetime).then(start);
  else start();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
