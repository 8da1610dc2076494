import type { StoragePort } from '@/platform/storage/types';
import {
  CHECKER_VERSION,
  locationsText,
  otherCheckerKeys,
  parseFakeUser,
  toCheckerLocation,
  upgradeOrDiscard,
  type CheckerInfo,
  type CheckerLocation,
  type GroupedLocation,
} from './checkerRecord';
import { validateKoreanOrEngName, validatePhoneNumber } from './entryFields';
import { keyFor, storageKeys } from './storageKeys';
import { setScrollLock, type LocationType, type StationState } from './stationState';

export interface CheckerHooks {
  /** The entry form follows the checker: vehicle fields, location label and select. */
  onCheckerShown(): void;
  /** The visit-location select follows the current selection. */
  onSelectionShown(): void;
  tabChange(tab: 0 | 1): void;
}

/** The checker record, its modal and the location dialog. */
export function createCheckerController(
  state: StationState,
  storage: StoragePort,
  hooks: CheckerHooks,
) {
  const m = state.modal;
  // The selection the modal opened with, put back when the checker cancels.
  let selectionAtOpen: CheckerLocation[] = [];

  const kindOf = (isCamp: boolean): LocationType => (isCamp ? 'camp' : 'fc');
  const listOf = (type: LocationType): GroupedLocation[] =>
    type === 'camp' ? state.camps : type === 'fc' ? state.fcList : [];

  function setKindRows(type: LocationType): void {
    m.busRowShown = type === 'fc';
    m.miniCampRowShown = type === 'camp';
  }

  function buildDialog(list: GroupedLocation[]): void {
    state.dialog.boxes = list.map((location) => ({ location, ticked: false, disabled: false }));
    state.dialog.count = '';
  }

  const allOf = (type: LocationType) => listOf(type).map(toCheckerLocation);

  function initFakeUser(loginId: string): void {
    state.fakeUserInfo = parseFakeUser(loginId);
    if (state.fakeUserInfo) renderCampAndFc();
  }

  /** Removes other logins' records after the walk and reads this login's. */
  function restoreCheckerInfo(): CheckerInfo | null {
    for (const key of otherCheckerKeys(storage.keys(), state.loginId)) storage.remove(key);
    return upgradeOrDiscard(
      storage.get(keyFor(storageKeys.checker, state.loginId)),
      state.fakeUserInfo !== null,
    );
  }

  function renderCampAndFc(): void {
    const c = state.checkerInfo;
    if (c) {
      const type = kindOf(c.isCamp);
      m.type = type;
      buildDialog(listOf(type));
      m.locationRowShown = true;
      state.selection = [...c.fcOrCampLocations];
      m.chosenText = state.selection.map((l) => l.label).join(',');
      if (state.hasHomeSite) {
        m.typeLocked = true;
        m.chosenGrey = true;
        if (!c.isCamp) m.locationRowLocked = true;
        if (listOf(type).length) m.chosenText = locationsText(allOf(type));
      }
      setKindRows(type);
      if (c.isFakeUser) {
        m.typeLocked = true;
        m.typeRowLocked = true;
        m.locationRowLocked = true;
      }
      hooks.onSelectionShown();
    } else if (state.fakeUserInfo) {
      const type = kindOf(state.fakeUserInfo.isCamp);
      m.type = type;
      m.typeLocked = true;
      m.typeRowLocked = true;
      m.locationRowLocked = true;
      m.locationRowShown = true;
      setKindRows(type);
      if (listOf(type).length) m.chosenText = locationsText(allOf(type));
      hooks.onSelectionShown();
      state.selection = allOf(type);
    } else if (state.hasHomeSite) {
      const type: LocationType = state.camps.length ? 'camp' : 'fc';
      m.locationRowLocked = true;
      m.type = type;
      m.typeLocked = true;
      m.locationRowShown = true;
      m.chosenGrey = true;
      state.selection = allOf(type);
      m.chosenText = locationsText(state.selection);
      setKindRows(type);
    }
    m.homeSiteShown = state.hasHomeSite;
    m.homeSiteText = state.hasHomeSite ? locationsText(state.selection) : '';
  }

  /** The checker (or the configuration's lock) changed the location type. */
  function typeChange(type: LocationType): void {
    m.type = type;
    m.invalid.type = type === '';
    state.selection = [];
    m.chosenText = '';
    if (!type) {
      m.locationRowShown = false;
      return;
    }
    buildDialog(listOf(type));
    m.locationRowShown = true;
    setKindRows(type);
  }

  function toggleMiniCampName(): void {
    m.miniCampNameShown = m.type === 'camp' && m.miniCamp && state.selection.length === 1;
  }

  function openDialog(): void {
    if (state.fakeUserInfo || state.hasHomeSite) return;
    const d = state.dialog;
    d.open = true;
    d.count = state.selection.length ? `(${state.selection.length})` : '';
    d.boxes.forEach((b) => (b.ticked = false));
    let group: number | null = null;
    for (const entry of state.selection) {
      const box = d.boxes.find((b) => !b.ticked && b.location.code === entry.value);
      if (!box) continue;
      box.ticked = true;
      group = box.location.group;
    }
    const confined = state.selection.length > 0;
    d.boxes.forEach((b) => (b.disabled = confined && b.location.group !== group));
  }

  function toggleBox(index: number): void {
    const d = state.dialog;
    const box = d.boxes[index];
    if (!box || box.disabled) return;
    box.ticked = !box.ticked;
    d.count = `(${d.boxes.filter((b) => b.ticked).length})`;
    if (box.ticked) d.boxes.forEach((b) => (b.disabled = b.location.group !== box.location.group));
    else if (!d.boxes.some((b) => b.ticked)) d.boxes.forEach((b) => (b.disabled = false));
  }

  function dialogCancel(): void {
    state.dialog.boxes.forEach((b) => (b.ticked = false));
    state.dialog.open = false;
  }

  function dialogConfirm(): void {
    state.selection = state.dialog.boxes
      .filter((b) => b.ticked)
      .map((b) => toCheckerLocation(b.location));
    state.dialog.open = false;
    toggleMiniCampName();
    m.chosenText = state.selection.map((l) => l.label).join(',');
    m.invalid.locations = state.selection.length === 0;
  }

  function openModal(showCancel: boolean): void {
    selectionAtOpen = [...state.selection];
    m.showCancel = showCancel;
    m.open = true;
    setScrollLock(state, 'modal', true);
    state.modalFrom = 0;
  }

  /** The edit button: the modal with the record's values and a way out. */
  function openEdit(): void {
    const c = state.checkerInfo;
    if (!c || m.open) return;
    m.name = c.name;
    m.phone = c.phone;
    m.miniCamp = c.isCamp && c.isMiniCamp === true;
    m.miniCampNameShown = m.miniCamp && c.fcOrCampLocations.length === 1;
    m.busNumber = c.busVehicleNumber;
    openModal(true);
  }

  function closeModal(): void {
    m.open = false;
    setScrollLock(state, 'modal', false);
    if (state.modalFrom === 1) hooks.tabChange(1);
  }

  function cancel(): void {
    // Locations confirmed in the dialog belong to the edit that was given up.
    state.selection = selectionAtOpen;
    m.chosenText = state.selection.map((l) => l.label).join(',');
    toggleMiniCampName();
    closeModal();
  }

  function liveName(value: string): void {
    m.name = value;
    m.invalid.name = !validateKoreanOrEngName(value);
  }

  function livePhone(digits: string): void {
    m.phone = digits;
    m.invalid.phone = !validatePhoneNumber(digits);
  }

  function save(): void {
    const isCamp = m.type === 'camp';
    const locations = [...state.selection];
    const miniOne = isCamp && m.miniCamp && locations.length === 1;
    const candidate: CheckerInfo = {
      isFakeUser: state.fakeUserInfo !== null,
      isCamp,
      propStr1: '',
      name: m.name.trim(),
      phone: m.phone,
      fcName: isCamp ? null : '',
      fcCode: isCamp ? null : locations,
      busVehicleNumber: isCamp ? '' : m.busNumber.trim(),
      campName: isCamp ? '' : null,
      campCode: isCamp ? locations : null,
      isMiniCamp: isCamp ? m.miniCamp : null,
      miniCampName: miniOne ? m.miniCampName.trim() : null,
      version: CHECKER_VERSION,
      fcOrCampLocations: locations,
    };
    m.invalid.name = candidate.name === '';
    m.invalid.phone = !validatePhoneNumber(candidate.phone);
    m.invalid.type = m.type === '';
    m.invalid.locations = locations.length === 0;
    if (Object.values(m.invalid).some(Boolean)) return;
    state.checkerInfo = candidate;
    storage.set(keyFor(storageKeys.checker, state.loginId), JSON.stringify(candidate));
    selectionAtOpen = locations;
    displayCheckerInfo();
    closeModal();
  }

  function displayCheckerInfo(): void {
    const c = state.checkerInfo;
    if (!c) return;
    m.miniCampName = c.isCamp ? (c.miniCampName ?? '') : '';
    hooks.onCheckerShown();
  }

  return {
    initFakeUser,
    restoreCheckerInfo,
    renderCampAndFc,
    typeChange,
    toggleMiniCampName,
    openDialog,
    toggleBox,
    dialogCancel,
    dialogConfirm,
    openModal,
    openEdit,
    cancel,
    save,
    liveName,
    livePhone,
    displayCheckerInfo,
  };
}

export type CheckerController = ReturnType<typeof createCheckerController>;
