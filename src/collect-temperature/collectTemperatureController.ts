import type { ApiCall } from '@/common/api/types';
import type { Clock } from '@/platform/clock/clock';
import type { User } from '@/common/user/types';
import type { StoragePort } from '@/platform/storage/types';
import type { FlutterAPI, PageMethod } from '@/common/flutter/types';
import { createQrScan, scanFailureReporter } from '@/common/scan/qrScan';
import type { ScannerPort } from '@/platform/scanner/types';
import type { BluetoothPort } from '@/platform/bluetooth/types';
import type { BluetoothAdapter } from './bluetoothAdapter';
import { createThermometerBanner } from './thermometerBanner';
import { flattenGroups, isHomeSite, readGroups, toCheckerLocation } from './checkerRecord';
import { createCheckerController } from './checkerController';
import { createCountersController } from './countersController';
import type { DailyResets } from './dailyResets';
import { alignLocations, applyCheckerVehicle, initialFields } from './entryFields';
import { createEntryController, type EntryApi } from './entryController';
import type { Question } from './entryParams';
import { createStationScan } from './stationScan';
import { createVisitEndController, type VisitEndApi } from './visitEndController';
import { createStationState, setScrollLock } from './stationState';

export interface StationApi extends EntryApi, VisitEndApi {
  checkerAppConfig(): ApiCall<Record<string, unknown>>;
  reportScanFailure(record: { error?: unknown }): ApiCall<unknown>;
}

export interface StationDeps {
  api: StationApi;
  storage: StoragePort;
  clock: Clock;
  /** The pending load of the current user. */
  pUser(): Promise<User | null> | null | undefined;
  dailyResets: DailyResets;
  /** Registers a page method for the native shell; absent outside the shell. */
  registerPageMethod: ((name: string, fn: PageMethod) => void) | null;
  /** The shell's scanner and thermometer; null outside the shell. */
  shell: Pick<FlutterAPI, 'scanQrCode' | 'connectBluetoothDevice'> | null;
  scanner: ScannerPort;
  bluetooth: BluetoothPort;
  /** The app's one thermometer link: the existing one, or made at the first connect request. */
  thermometerLink: { existing(): BluetoothAdapter | null; get(): BluetoothAdapter };
  scrollToTop(): void;
}

function readQuestions(raw: unknown): Question[] | null {
  if (!Array.isArray(raw) || raw.length === 0) return null;
  return raw.map((q: unknown, i) => {
    const r = (typeof q === 'object' && q !== null ? q : {}) as Record<string, unknown>;
    const id = typeof r.questionId === 'number' ? r.questionId : String(r.questionId ?? '');
    return { title: typeof r.question === 'string' ? r.question : '', index: i + 1, id };
  });
}

/** The temperature station: one state for one visit of the screen. */
export function createCollectTemperatureController(deps: StationDeps) {
  const state = createStationState();
  const timers = new Set<number>();
  let ended = false;
  const later = (fn: () => void, ms: number) => {
    const id = deps.clock.setTimeout(() => {
      timers.delete(id);
      fn();
    }, ms);
    timers.add(id);
  };
  const stops: (() => void)[] = [];

  const counters = createCountersController(state, { ...deps, later });
  const entry = createEntryController(state, {
    api: deps.api,
    later,
    countRegistrant: () => counters.countRegistrant('entry'),
    scrollToTop: deps.scrollToTop,
  });
  const checker = createCheckerController(state, deps.storage, {
    onCheckerShown() {
      const c = state.checkerInfo!;
      state.fields = applyCheckerVehicle(state.fields, c.isCamp, c.busVehicleNumber);
      state.fields = alignLocations(state.fields, state.selection);
    },
    onSelectionShown: () => (state.fields = alignLocations(state.fields, state.selection)),
    tabChange: (tab) => tabChange(tab),
  });

  const scan = createStationScan(state, {
    api: deps.api,
    alive: () => !ended,
    qrScan: createQrScan({
      shell: deps.shell,
      scanner: deps.scanner,
      reportFailure: scanFailureReporter(deps.api),
    }),
  });

  /** Tab 0's scan: a worker's or visitor's QR fills the person form and locks what it gives. */
  const scanUserQrCode2 = () =>
    scan.scanPayload((p) => {
      const current = entry.beginFill();
      void scan.chooseLocation(p, {
        locations: () => state.selection,
        choose: (name) => entry.input('location', name),
        current: () => current() && !ended,
      });
      entry.fillFromQr(p);
    });

  const thermometer = createThermometerBanner(state, {
    shell: deps.shell,
    port: deps.bluetooth,
    existingAdapter: deps.thermometerLink.existing,
    adapter: deps.thermometerLink.get,
    later,
    onReading: (text) => entry.onTemperature(text),
  });

  const visitEnd = createVisitEndController(state, {
    api: deps.api,
    scan,
    later,
    alive: () => !ended,
    showToast: (text, done) => entry.showToast(text, done),
    countRegistrant: () => counters.countRegistrant('exit'),
    openChecker() {
      // The tab is set directly, so the visit-end count banner stays.
      state.tab = 0;
      checker.openEdit();
      state.modalFrom = 1;
    },
    scrollToTop: deps.scrollToTop,
  });

  function tabChange(tab: 0 | 1): void {
    if (tab === state.tab) return;
    deps.scrollToTop();
    state.tab = tab;
    if (tab === 1) visitEnd.initExitFormCheckerInfo();
  }

  function openPolicyDialog(show?: boolean): void {
    state.policyVisible = show === true;
  }

  function applyConfig(result: Record<string, unknown>): void {
    const campGroups = readGroups(result.campListV2);
    const fcGroups = readGroups(result.orgListV2);
    state.hasHomeSite = isHomeSite(campGroups, fcGroups);
    state.camps = flattenGroups(campGroups);
    state.fcList = flattenGroups(fcGroups);
    const c = state.checkerInfo;
    if (c) {
      // With both kinds offered the record keeps the kind the checker chose.
      if (campGroups.length && !fcGroups.length) c.isCamp = true;
      else if (fcGroups.length && !campGroups.length) c.isCamp = false;
      if (state.hasHomeSite) {
        const all = (state.camps.length ? state.camps : state.fcList).map(toCheckerLocation);
        state.selection = all;
        c.fcOrCampLocations = [...all];
      }
    }
    const questions = readQuestions(result.surveyList);
    if (questions) state.questions = questions;
    if (!campGroups.length !== !fcGroups.length) {
      checker.typeChange(campGroups.length ? 'camp' : 'fc');
      state.modal.typeLocked = true;
      state.modal.typeRowLocked = true;
    }
    checker.renderCampAndFc();
    const loginId =
      typeof result.loginId === 'string' && result.loginId ? result.loginId : state.loginId;
    const count = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
    counters.show('entry', count(result.countOfToday), loginId);
    counters.show('exit', count(result.exitCountOfToday), loginId);
  }

  async function loadConfig(): Promise<void> {
    try {
      const reply = await deps.api.checkerAppConfig();
      const result = reply.data?.result;
      if (ended || typeof result !== 'object' || result === null) return;
      applyConfig(result);
    } catch (e) {
      // The interceptor has told the user; the station goes on with what it has.
      console.warn('The station configuration could not be loaded', e);
    }
  }

  function afterUser(user: User): void {
    state.loginId = user.loginId;
    state.manualAllowed = user.manualInputEnabled === true;
    state.fields = initialFields(state.manualAllowed);
    state.manualButtonShown = false;
    checker.initFakeUser(user.loginId);
    counters.init('entry');
    counters.init('exit');
    const restored = checker.restoreCheckerInfo();
    state.checkerInfo = restored;
    if (restored) checker.displayCheckerInfo();
    checker.renderCampAndFc();
    if (!state.checkerInfo) checker.openModal(false);
    void loadConfig();
  }

  async function start(): Promise<void> {
    if (deps.registerPageMethod) {
      deps.registerPageMethod('onBTConnectionStatusChange', (status) =>
        thermometer.handleBTConnectionStatusChange(status),
      );
      deps.registerPageMethod('onBTValue', (reading) => thermometer.receiveBluetoothData(reading));
    }
    thermometer.initBluetooth();
    deps.dailyResets.arm();
    stops.push(deps.dailyResets.onReset(() => counters.afterReset()));
    const user = await deps.pUser();
    if (!user || ended) return;
    afterUser(user);
  }

  /** The station ends with its screen: its timers stop and its listeners go. */
  function dispose(): void {
    ended = true;
    thermometer.dispose();
    timers.forEach((id) => deps.clock.clearTimeout(id));
    timers.clear();
    stops.splice(0).forEach((stop) => stop());
  }

  /** Whether the checker bar pins to the bottom: its marker near the top, no keyboard open. */
  const shouldPin = (markerTop: number, keyboardOpen: boolean) => markerTop <= 30 && !keyboardOpen;

  function onBodyScroll(markerTop: number, keyboardOpen: boolean): void {
    state.checkerPos = shouldPin(markerTop, keyboardOpen) ? 1 : 0;
  }

  function tapPage(): void {
    if (state.results.length) entry.closeResults();
    counters.tapArea();
  }

  return {
    state,
    start,
    dispose,
    later,
    tabChange,
    openPolicyDialog,
    onBodyScroll,
    tapPage,
    releaseResultsLock: () => setScrollLock(state, 'results', false),
    entry,
    checker,
    counters,
    scan,
    scanUserQrCode2,
    thermometer,
    visitEnd,
  };
}

export type CollectTemperatureController = ReturnType<typeof createCollectTemperatureController>;
