/** One wheel: its rows (markup allowed) and the row selected when the picker opens. */
export interface PickerColumn {
  values: string[];
  /** @default 0 */
  defaultIndex?: number;
}

/** What a screen hands to `show`. Texts may hold markup. */
export interface PickerOptions {
  /** @default '' */
  titleText?: string;
  /** @default 'Done' */
  doneButtonText?: string;
  /** @default 'Cancel' */
  cancelButtonText?: string;
  items: PickerColumn[];
}

/** Whether `show` was given options it can show: a record with a list of wheels. */
export function isShowable(options: unknown): options is PickerOptions {
  return (
    typeof options === 'object' &&
    options !== null &&
    !Array.isArray(options) &&
    Array.isArray((options as PickerOptions).items)
  );
}

export type RowMark = '' | 'selected' | 'pre-select';

/** State of one wheel while the picker is open. */
export interface ColumnState {
  scrollTopLast?: number;
  scrollMaxTop?: number;
  eachItemHeight?: number;
  nowSelectIndex?: number;
  output?: string;
  isTouched: boolean;
  isFixed: boolean;
  scrollStopTimer?: number;
  /** Blank space above the first row, in pixels. */
  topSpace?: number;
  /** Mark of each row, drawn as a class. */
  marks: RowMark[];
}

/** The handlers the sheet's template calls; replaced by every `show`. */
export interface PickerEvent {
  onDoneBuuton(): void;
  onCancelBuuton(): void;
  scrollTouch(index: number): void;
  scrollRelease(index: number): void;
  scrollPicking(offset: number, index: number): void;
  scrollPickStop(index: number): void;
}

/** A wheel's scroll view as the sheet provides it. */
export interface PickerScroll {
  ready(): Promise<void>;
  firstRowHeight(): number;
  contentHeight(): number;
  visibleHeight(): number;
  setTopSpace(px: number): void;
  scrollTo(top: number, animated: boolean): void;
}

/** What the sheet shows: driven by `show`/`close` and by the animation events. */
export interface PickerSheetState {
  visible: boolean;
  animation: '' | 'slide-in' | 'slide-out';
  backdrop: boolean;
}

/** Done gives the selected text of every wheel; Cancel gives nothing. */
export type PickerResult = Promise<string[] | undefined> & { close(): void };

/** The page's one bottom-sheet wheel picker. */
export interface PickerView {
  init(): void;
  /** Nothing when the picker is not built yet or the options are not a record. */
  show(options: PickerOptions): PickerResult | undefined;
  close(): void;
  isInit(): boolean;
  isShowing(): boolean;
}

/** What the sheet component binds to. */
export interface PickerSheetBinding {
  readonly sheet: PickerSheetState;
  registerScroll(name: string, scroll: PickerScroll): () => void;
  animationStarted(kind: 'in' | 'out'): void;
  animationEnded(kind: 'in' | 'out'): void;
}

export const PICKER_SCROLL_PREFIX = 'pickerScroll';
