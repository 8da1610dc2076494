import { createApp, nextTick, type Component } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { Clock } from '@/platform/clock/clock';
import { isShowable, type PickerResult, type PickerSheetBinding, type PickerView } from './types';
import { loadOnce } from '@/common/utils/loadOnce';

declare module '@/common/state/context' {
  interface AppContext {
    pickerView: PickerView;
  }
}

export interface PickerInstallDeps {
  appRoot: AppRoot;
  clock: Clock;
  /** The platform's ready event: runs the handler at once when it is already ready. */
  onDeviceReady: (handler: () => void) => unknown;
  /** The page body the sheet is appended to. */
  body: HTMLElement;
  /** The picker's code and its sheet, loaded with the first show (a test gives its own). */
  loadCode?: () => Promise<PickerCode>;
}

/** What the first show loads. */
export interface PickerCode {
  createPickerView: typeof import('./pickerView').createPickerView;
  PickerSheet: Component;
}

const loadPickerCode = (): Promise<PickerCode> =>
  Promise.all([import('./pickerView'), import('./PickerSheet.vue')]).then(
    ([{ createPickerView }, { default: PickerSheet }]) => ({ createPickerView, PickerSheet }),
  );

type Picker = PickerView & PickerSheetBinding;

/**
 * Creates the page's one picker and builds its sheet when the platform is ready. The sheet is its
 * own small app over the shared app root, so it stands above every screen.
 *
 * The picker's code and its sheet's load with the first show; until then `init` only notes that
 * the picker is built. A show made while they load goes on once they are there (a close before
 * then finds nothing shown, as it would while the sheet slides in); if they cannot be loaded the
 * picker stays closed and the next show tries again.
 */
export function installPickerView(deps: PickerInstallDeps): PickerView {
  let built = false;
  let picker: Picker | null = null;

  const mount = (PickerSheet: Component, binding: PickerSheetBinding) => {
    const host = deps.body.ownerDocument.createElement('div');
    host.className = 'picker-host';
    deps.body.appendChild(host);
    createApp(PickerSheet, { appRoot: deps.appRoot, binding }).mount(host);
  };
  const load = loadOnce(() =>
    (deps.loadCode ?? loadPickerCode)().then(({ createPickerView, PickerSheet }) => {
      let binding: PickerSheetBinding | null = null;
      let sheetMounted = false;
      picker = createPickerView({
        appRoot: deps.appRoot,
        clock: deps.clock,
        // The sheet is mounted by the first show, before it looks for the wheels.
        nextTick: () => {
          if (binding && !sheetMounted) {
            sheetMounted = true;
            mount(PickerSheet, binding);
          }
          return nextTick();
        },
        mountSheet(b) {
          binding = b;
        },
      });
      if (built) picker.init();
      return picker;
    }),
  );

  const view: PickerView = {
    init() {
      built = true;
      picker?.init();
    },
    show(options) {
      if (!built || !isShowable(options)) return undefined;
      if (picker) return picker.show(options);
      const result = load().then(
        (p) => p.show(options)!,
        (e: unknown) => {
          console.warn('The picker could not be loaded', e);
          return new Promise<never>(() => {});
        },
      ) as PickerResult;
      result.close = () => picker?.close();
      return result;
    },
    close: () => picker?.close(),
    isInit: () => built,
    isShowing: () => picker?.isShowing() ?? false,
  };
  deps.onDeviceReady(() => view.init());
  return view;
}
