import { reactive } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { Clock } from '@/platform/clock/clock';
import {
  isShowable,
  PICKER_SCROLL_PREFIX,
  type ColumnState,
  type PickerEvent,
  type PickerOptions,
  type PickerResult,
  type PickerScroll,
  type PickerSheetBinding,
  type PickerView,
  type RowMark,
} from './types';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the picker on every show; read by its sheet. */
    pickerOptions?: Required<PickerOptions>;
    /** Written by the picker on every show; read by its sheet. */
    pickerEvent?: PickerEvent;
    /** Written by the picker on every show and wheel move; read by its sheet. */
    pickerColumns?: ColumnState[];
  }
}

export interface PickerViewDeps {
  appRoot: AppRoot;
  clock: Clock;
  /** Resolves once the screens have been updated (the wheels' scroll views exist). */
  nextTick: () => Promise<void>;
  /** Builds the sheet and appends it to the page body. */
  mountSheet: (binding: PickerSheetBinding) => void;
}

const BLANK_ROW = '&nbsp;';
const LAYOUT_DELAY_MS = 20;
const REST_MS = 80;

/** Marks the rows around `n` so that they can be drawn fading out, like a drum. */
export function markRows(marks: RowMark[], rowCount: number, n: number | undefined): void {
  if (n === undefined || n < 0) return;
  const set = (i: number, fn: (m: RowMark) => RowMark) => {
    if (i >= 0 && i < rowCount) marks[i] = fn(marks[i] ?? '');
  };
  set(n - 2, (m) => (m === 'pre-select' ? '' : m));
  set(n - 1, () => 'pre-select');
  set(n, () => 'selected');
  set(n + 1, () => 'pre-select');
  set(n + 2, (m) => (m === 'pre-select' ? '' : m));
}

/** Creates the picker service; `init` builds its sheet once. */
export function createPickerView(deps: PickerViewDeps): PickerView & PickerSheetBinding {
  const { appRoot, clock } = deps;
  const sheet = reactive({
    visible: false,
    animation: '',
    backdrop: false,
  }) as PickerSheetBinding['sheet'];
  const scrolls = new Map<string, PickerScroll[]>();
  let built = false;
  let showing = false;
  let generation = 0;

  const findScroll = (index: number): PickerScroll | undefined => {
    const list = scrolls.get(PICKER_SCROLL_PREFIX + index);
    return list?.[list.length - 1];
  };

  function close(): void {
    if (showing) sheet.animation = 'slide-out';
  }

  function show(options: PickerOptions): PickerResult | undefined {
    if (!built || !isShowable(options)) return undefined;
    const gen = ++generation;
    const opts: Required<PickerOptions> = {
      titleText: '',
      doneButtonText: 'Done',
      cancelButtonText: 'Cancel',
      ...options,
    };
    const columns: ColumnState[] = opts.items.map((col) => {
      col.defaultIndex ??= 0;
      // Callers build a fresh list for every show: the blank row goes into their own list.
      col.values.push(BLANK_ROW);
      return {
        nowSelectIndex: col.defaultIndex,
        output: col.values[col.defaultIndex],
        isTouched: false,
        isFixed: false,
        marks: col.values.map(() => '' as RowMark),
      };
    });

    let resolve!: (v: string[] | undefined) => void;
    const promise = new Promise<string[] | undefined>((r) => (resolve = r)) as PickerResult;
    promise.close = close;

    const cols = () => appRoot.pickerColumns ?? [];
    const live = () => gen === generation;
    const remark = (i: number, clear: boolean) => {
      const c = cols()[i];
      if (!c) return;
      if (clear) c.marks.fill('');
      markRows(c.marks, c.marks.length, c.nowSelectIndex);
    };

    const event: PickerEvent = {
      onDoneBuuton() {
        resolve(cols().map((c) => c.output ?? ''));
        close();
      },
      onCancelBuuton() {
        resolve(undefined);
        close();
      },
      scrollTouch(i) {
        const c = cols()[i];
        if (!c) return;
        c.isTouched = true;
        c.isFixed = false;
      },
      scrollRelease(i) {
        const c = cols()[i];
        if (c) c.isTouched = false;
      },
      scrollPicking(offset, i) {
        const c = cols()[i];
        if (!appRoot.pickerOptions || !c) return;
        if (!c.isFixed) {
          c.scrollTopLast = offset;
          const scroll = findScroll(i);
          if (c.scrollMaxTop === undefined && scroll)
            c.scrollMaxTop = scroll.contentHeight() - scroll.visibleHeight() + (c.topSpace ?? 0);
          const values = opts.items[i].values;
          if (c.eachItemHeight) {
            const last = Math.max(0, values.length - 2);
            const index = Math.min(last, Math.max(0, Math.round(offset / c.eachItemHeight)));
            if (index !== c.nowSelectIndex) {
              c.nowSelectIndex = index;
              c.output = values[index];
              remark(i, false);
            }
          }
        }
        clock.clearTimeout(c.scrollStopTimer);
        c.scrollStopTimer = undefined;
        if (!c.isFixed) {
          c.scrollStopTimer = clock.setTimeout(() => {
            c.scrollStopTimer = undefined;
            if (!live()) return;
            // Very fast scrolling can skip rows: mark afresh around the final index.
            remark(i, true);
            event.scrollPickStop(i);
          }, REST_MS);
        }
      },
      scrollPickStop(i) {
        const c = cols()[i];
        if (!c || c.isTouched || c.nowSelectIndex === undefined) return;
        c.isFixed = true;
        const top = (c.eachItemHeight ?? 0) * c.nowSelectIndex;
        findScroll(i)?.scrollTo(Math.min(top, c.scrollMaxTop ?? top), true);
      },
    };

    appRoot.pickerOptions = opts;
    appRoot.pickerEvent = event;
    appRoot.pickerColumns = columns;

    void deps.nextTick().then(() => {
      if (!live()) return;
      opts.items.forEach((col, i) => {
        const scroll = findScroll(i);
        if (!scroll) return;
        clock.setTimeout(() => {
          void scroll.ready().then(() => {
            const c = cols()[i];
            if (!live() || !c) return;
            const h = scroll.firstRowHeight();
            c.eachItemHeight = h;
            c.topSpace = 1.5 * h;
            scroll.setTopSpace(c.topSpace);
            scroll.scrollTo(h * (col.defaultIndex ?? 0), false);
            remark(i, false);
          });
        }, LAYOUT_DELAY_MS);
      });
      if (!showing) {
        sheet.visible = true;
        sheet.animation = 'slide-in';
      }
    });
    return promise;
  }

  const view: PickerView & PickerSheetBinding = {
    sheet,
    init() {
      if (built) return;
      deps.mountSheet(view);
      built = true;
    },
    show,
    close,
    isInit: () => built,
    isShowing: () => showing,
    registerScroll(name, scroll) {
      const list = scrolls.get(name) ?? [];
      list.push(scroll);
      scrolls.set(name, list);
      return () => {
        const at = list.indexOf(scroll);
        if (at >= 0) list.splice(at, 1);
      };
    },
    animationStarted(kind) {
      if (kind === 'in') {
        sheet.backdrop = true;
        showing = true;
      } else showing = false;
    },
    animationEnded(kind) {
      sheet.animation = '';
      if (kind === 'out') {
        sheet.visible = false;
        sheet.backdrop = false;
      }
    },
  };
  return view;
}
