import { reactive } from 'vue';
import type { CheckerInfo, CheckerLocation, FakeUserInfo, GroupedLocation } from './checkerRecord';
import { initialFields, type EntryFields, type WorkerInfo } from './entryFields';
import type { Question } from './entryParams';
import type { StationAlert } from './submitRules';
import type { TemperatureLook } from './temperatureRules';
import { initialBanner, type BannerState, type DeviceDialog } from './bannerState';

export type LocationType = '' | 'camp' | 'fc';

export interface CheckerModalState {
  open: boolean;
  showCancel: boolean;
  name: string;
  phone: string;
  type: LocationType;
  /** The type select takes no change. */
  typeLocked: boolean;
  /** Rows shown without a drop-down arrow, greyed. */
  typeRowLocked: boolean;
  locationRowLocked: boolean;
  locationRowShown: boolean;
  chosenText: string;
  chosenGrey: boolean;
  busNumber: string;
  busRowShown: boolean;
  miniCampRowShown: boolean;
  miniCamp: boolean;
  miniCampName: string;
  miniCampNameShown: boolean;
  invalid: { name: boolean; phone: boolean; type: boolean; locations: boolean };
  homeSiteShown: boolean;
  homeSiteText: string;
}

export interface LocationBox {
  location: GroupedLocation;
  ticked: boolean;
  disabled: boolean;
}

export interface LocationDialogState {
  open: boolean;
  boxes: LocationBox[];
  count: string;
}

export interface CounterView {
  custom: number;
  daily: number;
  unfolded: boolean;
  /** A panel just unfolded is not folded again by taps on the tab area. */
  foldLocked: boolean;
}

export interface StationState {
  tab: 0 | 1;
  checkerPos: 0 | 1;
  policyVisible: boolean;
  /** Why the station body may not scroll now; empty means it scrolls. */
  scrollLocks: ('results' | 'modal' | 'alert')[];
  loginId: string;
  manualAllowed: boolean;

  fields: EntryFields;
  formShown: boolean;
  manualButtonShown: boolean;
  search: string;
  searching: boolean;
  results: WorkerInfo[];
  noResult: string;
  workerInfo: WorkerInfo | null;
  qrCodeSource: string;
  qrCodeSkipVerify: boolean | null;
  questions: Question[];
  ticked: number[];
  note: string;
  temperature: string;
  /** The temperature's look, once it has been shown. */
  temperatureLook: TemperatureLook | null;
  submitEnabled: boolean;
  isSumitting: boolean;
  alert: StationAlert | null;
  /** The missing-values dialog of a visitor QR. */
  visitorQrErr: boolean;
  banner: BannerState;
  /** The thermometer link's device dialog, once this screen has a link. */
  deviceDialog: DeviceDialog | null;
  toast: { text: string; done: boolean; fading: boolean } | null;

  checkerInfo: CheckerInfo | null;
  fakeUserInfo: FakeUserInfo | null;
  hasHomeSite: boolean;
  camps: GroupedLocation[];
  fcList: GroupedLocation[];
  /** The current location selection. */
  selection: CheckerLocation[];
  modalFrom: 0 | 1;
  modal: CheckerModalState;
  dialog: LocationDialogState;

  entryCount: CounterView;
  exitCount: CounterView;
  dayLabel: string;
}

const counter = (): CounterView => ({ custom: 0, daily: 0, unfolded: false, foldLocked: false });

export function createStationState(): StationState {
  return reactive<StationState>({
    tab: 0,
    checkerPos: 0,
    policyVisible: false,
    scrollLocks: [],
    loginId: '',
    manualAllowed: false,
    fields: initialFields(true),
    formShown: false,
    manualButtonShown: false,
    search: '',
    searching: false,
    results: [],
    noResult: '',
    workerInfo: null,
    qrCodeSource: '',
    qrCodeSkipVerify: null,
    questions: [],
    ticked: [],
    note: '',
    temperature: '',
    temperatureLook: null,
    submitEnabled: false,
    isSumitting: false,
    alert: null,
    visitorQrErr: false,
    banner: initialBanner(),
    deviceDialog: null,
    toast: null,
    checkerInfo: null,
    fakeUserInfo: null,
    hasHomeSite: false,
    camps: [],
    fcList: [],
    selection: [],
    modalFrom: 0,
    modal: {
      open: false,
      showCancel: false,
      name: '',
      phone: '',
      type: '',
      typeLocked: false,
      typeRowLocked: false,
      locationRowLocked: false,
      locationRowShown: false,
      chosenText: '',
      chosenGrey: false,
      busNumber: '',
      busRowShown: false,
      miniCampRowShown: false,
      miniCamp: false,
      miniCampName: '',
      miniCampNameShown: false,
      invalid: { name: false, phone: false, type: false, locations: false },
      homeSiteShown: false,
      homeSiteText: '',
    },
    dialog: { open: false, boxes: [], count: '' },
    entryCount: counter(),
    exitCount: counter(),
    dayLabel: '',
  }) as StationState;
}

/** Sets or releases one reason for the page scroll lock. */
export function setScrollLock(
  state: StationState,
  reason: StationState['scrollLocks'][number],
  on: boolean,
): void {
  const rest = state.scrollLocks.filter((r) => r !== reason);
  state.scrollLocks = on ? [...rest, reason] : rest;
}
