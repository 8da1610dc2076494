import { storageKeys } from '@/common/constants/storageKeys';
import { UserType } from '@/common/constants/commonConstants';
import type { FlutterAPI } from '@/common/flutter/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import { delay, type Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import { installDictionary } from './dictionary/installDictionary';
import type { OrgDictApi } from '@/common/dictionary/orgDictionary';
import { classifyKorWeight } from '@/common/dictionary/orgDictionary';
import type { PunchEntry } from '@/punch';

/** Translation keys of the body controller's alert texts, by member of `msg`. */
export const MSG_KEYS = {
  popup: {
    title: 'Punch_Warning',
    ok: 'OK',
    continue: 'partTime.continue',
    retry: 'partTime.retry',
    invalidWifi: 'wifi.invalid',
    no: 'wifi.invalid.no',
    yes: 'wifi.invalid.yes',
    noFirebasePlugin: 'firebase.plugin.undefined',
  },
  wifi: {
    fail: 'partTime.wifiwizard.fail',
    noPlugin: 'partTime.wifiwizard.noPlugin',
  },
} as const;

/** The shell answers the credentials request; without an answer the routing starts after this. */
export const SHELL_AUTH_WAIT_MS = 5000;

/** The hint the password reset shows when the shell says the password must change. */
export const PASSWORD_UPDATE_HINT = 'pwd.need.update.hint';

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Written by the body controller's start: the start-up routing, which chooses the first screen. */
    initMenu?: () => unknown;
  }
}

export interface IndexControllerDeps {
  body: BodyScope;
  appRoot: AppRoot;
  rootScope: RootScope;
  t(key: string): string;
  clock: Clock;
  storage: StoragePort;
  /** The native-shell bridge; null outside the shell. */
  flutterAPI: Pick<FlutterAPI, 'assignFlutterInvokeMethod' | 'getAccessToken'> | null;
  dictionaryApi: OrgDictApi | null;
  /** The start-up routing. */
  initMenu: () => unknown;
  /** The punch entry's pages the shell may open by name. */
  shellPages: Pick<PunchEntry, 'lidPopUp' | 'contactlessCheckinPopUp'>;
  /** Features that start with the body: hot-code update and device-ready listeners. */
  startListeners: () => void;
  /** Features that put their functions on the body or the shared root state (menu, punch, Wi-Fi test). */
  installFunctions: () => void;
  /** The resume handling (`initAfterResume` and the resume listener). */
  listenResume: () => void;
}

/** Fills `msg` in place, so that members other screens added stay. */
export function fillMsg(body: BodyScope, t: (key: string) => string): void {
  for (const [group, keys] of Object.entries(MSG_KEYS)) {
    const target = (body.msg[group] ??= {});
    for (const [member, key] of Object.entries(keys)) target[member] = t(key);
  }
}

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

const KNOWN_WORKER_TYPES: readonly string[] = Object.values(UserType).map(String);

/** The worker type the shell named, when it is one of ours; anything else is not stored. */
const knownWorkerType = (v: unknown): string => {
  const type = asText(v);
  return KNOWN_WORKER_TYPES.includes(type) ? type : '';
};

/** The body controller of the single page: its data, the shell's page methods, the first routing. */
export function createIndexController(deps: IndexControllerDeps) {
  const { body, appRoot, rootScope, storage, flutterAPI } = deps;

  function registerShellMethods(shell: NonNullable<IndexControllerDeps['flutterAPI']>) {
    const openReset = () => rootScope.resetModal?.openReset?.();
    shell.assignFlutterInvokeMethod('changeLanguage', (data) =>
      rootScope.changeLanguage?.(typeof data === 'string' && data ? data : undefined),
    );
    const { shellPages } = deps;
    shell.assignFlutterInvokeMethod('lidPopUp', () => shellPages.lidPopUp());
    shell.assignFlutterInvokeMethod('contactlessCheckinPopUp', () =>
      shellPages.contactlessCheckinPopUp(),
    );
    shell.assignFlutterInvokeMethod('register', () => {
      storage.set(storageKeys.workerType, '5');
      storage.set(storageKeys.loginType, 'fc');
      return rootScope.tempOnboarding?.showModal();
    });
    shell.assignFlutterInvokeMethod('forgotPassword', (workerType) => {
      const type = knownWorkerType(workerType);
      if (type) storage.set(storageKeys.workerType, type);
      storage.set(storageKeys.loginType, 'fc');
      // The reset page picks its fields by the worker type of the shared root state.
      rootScope.workerType = storage.get(storageKeys.workerType) ?? '';
      rootScope.loginType = storage.get(storageKeys.loginType) ?? undefined;
      return openReset();
    });
    shell.assignFlutterInvokeMethod('changePassword', () => {
      rootScope.workerType = storage.get(storageKeys.workerType) ?? '';
      (rootScope.resetModal ??= {}).hintMsg = PASSWORD_UPDATE_HINT;
      return openReset();
    });
  }

  /** Inside the shell: store the shell's credentials, then route whether they came or not. */
  async function takeShellCredentials(shell: NonNullable<IndexControllerDeps['flutterAPI']>) {
    try {
      const answer = await Promise.race([
        shell.getAccessToken(),
        delay(deps.clock, SHELL_AUTH_WAIT_MS).then(() => {
          throw new Error('the shell did not answer the credentials request');
        }),
      ]);
      // A member the shell left out is stored as the empty text, never as "undefined".
      storage.set(storageKeys.accessToken, asText(answer?.accessToken));
      storage.set(storageKeys.workerType, asText(answer?.workerType));
      storage.set(storageKeys.loginType, 'fc');
    } catch (e) {
      console.warn('Start-up continues with the stored credentials:', (e as Error)?.message ?? e);
    }
  }

  function runRouting() {
    const initMenu = body.initMenu;
    if (initMenu)
      void Promise.resolve(initMenu()).catch((e) => console.error('start-up routing', e));
  }

  return {
    /** Runs the body controller's start, in order; resolves once the first routing has begun. */
    async start(): Promise<void> {
      body.isScan = false;
      fillMsg(body, deps.t);

      appRoot.selectedDict = {};
      appRoot.classifyKorWeight = classifyKorWeight;
      appRoot.showSearch = true;
      body.confirmModal ??= {};

      deps.startListeners();

      installDictionary({ appRoot, rootScope, api: deps.dictionaryApi });
      body.initMenu = deps.initMenu;
      deps.installFunctions();
      rootScope.isWifiChecked = false;

      body.isResume = false;

      let firstRouting: Promise<void>;
      if (flutterAPI) {
        registerShellMethods(flutterAPI);
        firstRouting = takeShellCredentials(flutterAPI).then(runRouting);
      } else {
        runRouting();
        firstRouting = Promise.resolve();
      }

      deps.listenResume();
      await firstRouting;
    },
  };
}
