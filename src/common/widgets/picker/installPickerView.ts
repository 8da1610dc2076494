import { createApp, nextTick } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { Clock } from '@/platform/clock/clock';
import { createPickerView } from './pickerView';
import type { PickerSheetBinding, PickerView } from './types';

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
}

/**
 * Creates the page's one picker and builds its sheet when the platform is ready. The sheet is its
 * own small app over the shared app root, so it stands above every screen.
 */
export function installPickerView(deps: PickerInstallDeps): PickerView {
  // The sheet's code loads when the picker is first shown; until then `init` only notes the
  // binding. A show waits for the sheet before it looks for the wheels.
  let binding: PickerSheetBinding | null = null;
  let sheetMounted: Promise<void> | null = null;
  const mountSheet = () =>
    (sheetMounted ??= import('./PickerSheet.vue').then(({ default: PickerSheet }) => {
      const host = deps.body.ownerDocument.createElement('div');
      host.className = 'picker-host';
      deps.body.appendChild(host);
      createApp(PickerSheet, { appRoot: deps.appRoot, binding }).mount(host);
    }));
  const view = createPickerView({
    appRoot: deps.appRoot,
    clock: deps.clock,
    nextTick: () => (binding ? mountSheet() : Promise.resolve()).then(() => nextTick()),
    mountSheet(b) {
      binding = b;
    },
  });
  deps.onDeviceReady(() => view.init());
  return view;
}
