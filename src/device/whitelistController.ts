import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { PunchDateScreen } from '@/punch';

/** The whitelist calls of the catalogue; the phone is known by the device record of every request. */
export interface WhitelistApi {
  isDeviceInWhiteList(): ApiCall<boolean>;
  addInWhiteList(): ApiCall<boolean>;
}

export interface WhitelistDeps {
  api: WhitelistApi;
  /** Forms the date line under the title. */
  setCurrentDateTime(screen: PunchDateScreen): void;
  /** Whether the signed-in user may manage the whitelist (the side menu's own rule). */
  mayManage(): boolean;
  /** Tells a user without the permission why the screen does nothing. */
  showNoPermission(): void;
}

export interface WhitelistState extends PunchDateScreen {
  /** The toggle's position. */
  inWhiteList: boolean;
  /** The phone is registered, by the backend's last answer. */
  backendFlag: boolean;
  /** The user may manage the whitelist; without it the screen sends nothing. */
  permitted: boolean;
  /** A set request is under way. */
  saving: boolean;
}

export interface WhitelistController {
  state: WhitelistState;
  start(): Promise<void>;
  /** The toggle was moved to `checked`. */
  onChange(checked: boolean): Promise<void>;
  /** Whether the toggle takes no taps. */
  isLocked(): boolean;
}

/** Only a `result` of true means registered; anything else (a failed or odd reply) does not. */
const registered = (reply: Awaited<ApiCall<boolean>> | undefined): boolean =>
  reply?.data?.result === true;

/** The punch device whitelist screen: one toggle that registers this phone, with no way back. */
export function createWhitelistController(deps: WhitelistDeps): WhitelistController {
  const state = reactive<WhitelistState>({
    inWhiteList: false,
    backendFlag: false,
    permitted: false,
    saving: false,
  });

  async function start(): Promise<void> {
    deps.setCurrentDateTime(state);
    state.permitted = deps.mayManage();
    if (!state.permitted) {
      deps.showNoPermission();
      return;
    }
    try {
      const flag = registered(await deps.api.isDeviceInWhiteList());
      state.backendFlag = flag;
      state.inWhiteList = flag;
    } catch (e) {
      // The interceptor has told the user; the toggle stays off and free.
      console.warn('The whitelist status could not be read', e);
    }
  }

  async function onChange(checked: boolean): Promise<void> {
    if (!state.permitted) {
      state.inWhiteList = false;
      return;
    }
    if (state.backendFlag) {
      state.inWhiteList = true;
      return;
    }
    state.inWhiteList = checked;
    if (state.saving) return;
    state.saving = true;
    try {
      // Sent whichever way the toggle moved: registering is the only thing the phone can ask.
      const flag = registered(await deps.api.addInWhiteList());
      state.inWhiteList = flag;
      state.backendFlag = flag;
    } catch (e) {
      // The toggle stays where the user put it; the next visit shows the backend's answer.
      console.warn('The whitelist could not be set', e);
    } finally {
      state.saving = false;
    }
  }

  return {
    state,
    start,
    onChange,
    isLocked: () => !state.permitted || state.inWhiteList || state.saving,
  };
}
