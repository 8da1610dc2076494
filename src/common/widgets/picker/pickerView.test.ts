import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from '@/common/state/appRoot';
import { createClock } from '@/platform/clock/clock';
import { createPickerView, markRows } from './pickerView';
import type { PickerColumn, PickerScroll, RowMark } from './types';

const ROW = 40;

function fakeScroll(rows: number) {
  const scrolled: { top: number; animated: boolean }[] = [];
  const scroll: PickerScroll & { scrolled: typeof scrolled; topSpace?: number } = {
    scrolled,
    ready: () => Promise.resolve(),
    firstRowHeight: () => ROW,
    contentHeight: () => rows * ROW + 1.5 * ROW,
    visibleHeight: () => 200,
    setTopSpace(px) {
      scroll.topSpace = px;
    },
    scrollTo: (top, animated) => void scrolled.push({ top, animated }),
  };
  return scroll;
}

function setup() {
  const appRoot = createAppRoot();
  const mountSheet = vi.fn();
  const view = createPickerView({
    appRoot,
    clock: createClock(),
    nextTick: () => Promise.resolve(),
    mountSheet,
  });
  const scrolls: ReturnType<typeof fakeScroll>[] = [];
  // The sheet creates one scroll view per column once the options are published.
  const showWith = async (items: PickerColumn[]) => {
    const result = view.show({ items });
    items.forEach((col, i) => {
      const s = fakeScroll(col.values.length);
      scrolls[i] = s;
      view.registerScroll(`pickerScroll${i}`, s);
    });
    await vi.advanceTimersByTimeAsync(20);
    // Wrapped: the picker's promise must not be awaited here.
    return { result: result! };
  };
  return { appRoot, view, mountSheet, scrolls, showWith };
}

const hours = () => Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const minutes = () => Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pickerView', () => {
  it('shows nothing before it is built or for options that are not a record', () => {
    const { view, mountSheet } = setup();
    expect(view.show({ items: [] })).toBeUndefined();
    view.init();
    view.init();
    expect(mountSheet).toHaveBeenCalledTimes(1);
    expect(view.show(null as never)).toBeUndefined();
    expect(view.show('hours' as never)).toBeUndefined();
  });

  it('resolves Done with the default rows when nothing was scrolled', async () => {
    const { view, appRoot, showWith, scrolls } = setup();
    view.init();
    const { result } = await showWith([
      { values: hours(), defaultIndex: 7 },
      { values: minutes(), defaultIndex: 30 },
    ]);
    expect(scrolls[0].topSpace).toBe(60);
    expect(scrolls[1].scrolled).toEqual([{ top: 30 * ROW, animated: false }]);
    expect(appRoot.pickerColumns![0].marks.slice(5, 10)).toEqual([
      '',
      'pre-select',
      'selected',
      'pre-select',
      '',
    ]);
    appRoot.pickerEvent!.onDoneBuuton();
    await expect(result).resolves.toEqual(['07', '30']);
  });

  it('publishes the English default buttons and appends a blank row to each caller list', async () => {
    const { view, appRoot } = setup();
    view.init();
    const values = ['a', 'b'];
    view.show({ items: [{ values }] });
    expect(values).toEqual(['a', 'b', '&nbsp;']);
    expect(appRoot.pickerOptions).toMatchObject({
      titleText: '',
      doneButtonText: 'Done',
      cancelButtonText: 'Cancel',
    });
    expect(appRoot.pickerOptions!.items[0].defaultIndex).toBe(0);
  });

  it('selects the last real value after a fling past the end and snaps it into the band', async () => {
    const { view, appRoot, showWith, scrolls } = setup();
    view.init();
    const { result } = await showWith([{ values: hours() }]);
    const ev = appRoot.pickerEvent!;
    ev.scrollTouch(0);
    ev.scrollPicking(5000, 0);
    ev.scrollRelease(0);
    ev.scrollPicking(5200, 0);
    await vi.advanceTimersByTimeAsync(80);
    expect(appRoot.pickerColumns![0].nowSelectIndex).toBe(23);
    expect(scrolls[0].scrolled.at(-1)).toEqual({ top: 23 * ROW, animated: true });
    // The rest repaired the marks skipped by the fling.
    expect(appRoot.pickerColumns![0].marks.filter(Boolean)).toEqual([
      'pre-select',
      'selected',
      'pre-select',
    ]);
    // The snapping animation's own reports change nothing.
    ev.scrollPicking(4000, 0);
    ev.onDoneBuuton();
    await expect(result).resolves.toEqual(['23']);
  });

  it('does not snap while the finger is down; it snaps after the next rest', async () => {
    const { view, appRoot, showWith, scrolls } = setup();
    view.init();
    await showWith([{ values: hours() }]);
    const ev = appRoot.pickerEvent!;
    ev.scrollTouch(0);
    ev.scrollPicking(3 * ROW + 10, 0);
    await vi.advanceTimersByTimeAsync(100);
    expect(scrolls[0].scrolled.filter((s) => s.animated)).toEqual([]);
    ev.scrollRelease(0);
    ev.scrollPicking(3 * ROW + 12, 0);
    await vi.advanceTimersByTimeAsync(80);
    expect(scrolls[0].scrolled.at(-1)).toEqual({ top: 3 * ROW, animated: true });
  });

  it('cancel resolves with nothing; the sheet slides out and the backdrop goes when it ends', async () => {
    const { view, appRoot, showWith } = setup();
    view.init();
    const { result } = await showWith([{ values: hours() }]);
    expect(view.sheet).toMatchObject({ visible: true, animation: 'slide-in' });
    expect(view.isShowing()).toBe(false);
    view.animationStarted('in');
    expect([view.isShowing(), view.sheet.backdrop]).toEqual([true, true]);
    view.animationEnded('in');
    appRoot.pickerEvent!.onCancelBuuton();
    await expect(result).resolves.toBeUndefined();
    expect(view.sheet.animation).toBe('slide-out');
    view.animationStarted('out');
    expect([view.isShowing(), view.sheet.backdrop]).toEqual([false, true]);
    view.animationEnded('out');
    expect(view.sheet).toEqual({ visible: false, animation: '', backdrop: false });
  });

  it('a second show replaces options and handlers without a second slide-in', async () => {
    const { view, appRoot, showWith } = setup();
    view.init();
    const { result: first } = await showWith([{ values: hours() }]);
    view.animationStarted('in');
    view.animationEnded('in');
    const settled = vi.fn();
    void first.then(settled);
    const { result: second } = await showWith([{ values: minutes(), defaultIndex: 15 }]);
    expect(view.sheet.animation).toBe('');
    appRoot.pickerEvent!.onDoneBuuton();
    await expect(second).resolves.toEqual(['15']);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
  });

  it('close does nothing when nothing is shown, and the promise carries it', async () => {
    const { view, showWith } = setup();
    view.init();
    view.close();
    expect(view.sheet.animation).toBe('');
    const { result } = await showWith([{ values: hours() }]);
    view.animationStarted('in');
    result.close();
    expect(view.sheet.animation).toBe('slide-out');
  });

  it('shows a column whose scroll view is missing without layout', async () => {
    const { view, appRoot } = setup();
    view.init();
    const result = view.show({ items: [{ values: ['x', 'y'], defaultIndex: 1 }] })!;
    await vi.advanceTimersByTimeAsync(20);
    expect(appRoot.pickerColumns![0].marks).toEqual(['', '', '']);
    appRoot.pickerEvent!.onDoneBuuton();
    await expect(result).resolves.toEqual(['y']);
  });
});

describe('markRows', () => {
  it('marks the neighbours, clears pre-select two away and leaves older marks for the rest repair', () => {
    const marks: RowMark[] = ['pre-select', 'selected', 'pre-select', '', '', 'pre-select'];
    markRows(marks, marks.length, 3);
    expect(marks).toEqual(['pre-select', 'selected', 'pre-select', 'selected', 'pre-select', '']);
    markRows(marks, marks.length, -1);
    markRows(marks, marks.length, 0);
    expect(marks.slice(0, 3)).toEqual(['selected', 'pre-select', '']);
  });
});
