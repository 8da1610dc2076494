import type { ApiCall } from '@/common/api/types';
import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import { texts } from './constants';
import { formatPhoneNumber } from './checkerRecord';
import {
  alignLocations,
  clearFields,
  fillFromSearch,
  manualFields,
  typeInto,
  validateWorkerInfo,
  type FieldName,
  type FormContext,
  type WorkerInfo,
} from './entryFields';
import { getParams } from './entryParams';
import { fillFromPayload, type QrPayload } from './qrPayload';
import { decideAfterCheck, readReply, submitBody } from './submitRules';
import { allowsEntry, temperatureBand, temperatureLook } from './temperatureRules';
import { setScrollLock, type StationState } from './stationState';

type Rec = Record<string, unknown>;

export interface EntryApi {
  checkerAppQuery(record: { system: string; term: string }): ApiCall<CheckerQueryResult>;
  checkerAppCheck(record: Rec): ApiCall<unknown>;
  checkerAppSubmit(record: Rec): ApiCall<unknown>;
}

export interface EntryDeps {
  api: EntryApi;
  /** A timer that ends with the screen. */
  later(fn: () => void, ms: number): void;
  /** Raises the entry tab's counters after a recorded entry. */
  countRegistrant(): void;
  /** Scrolls the station body to its top. */
  scrollToTop(): void;
}

const TOAST_MS = 2000;
const TOAST_FADE_MS = 400;
const ALERT_CANCEL_MS = 10;

/** One search result entry from a look-up row. */
export function toWorkerInfo(
  row: NonNullable<CheckerQueryResult['data']>[number],
  firstLocation: string | undefined,
): WorkerInfo {
  const phone = typeof row.phoneNumber === 'string' ? row.phoneNumber : '';
  const site = typeof row.workSite === 'string' && row.workSite ? row.workSite : undefined;
  return {
    name: typeof row.name === 'string' ? row.name : '',
    phone,
    formatedPhone: formatPhoneNumber(phone),
    id: typeof row.userId === 'string' ? row.userId : '',
    position: '',
    locationName: site ?? firstLocation,
    lastWorkSite: site,
  };
}

/** The entry tab: look-up, person form, temperature and the road of one entry. */
export function createEntryController(state: StationState, deps: EntryDeps) {
  // Each look-up and each fill takes a new number, so a reply that comes back after a newer
  // search or fill is dropped instead of overwriting it.
  let generation = 0;
  let blockedConfirmed = false;

  const ctx = (): FormContext => ({
    manualAllowed: state.manualAllowed,
    busNumber: state.checkerInfo?.busVehicleNumber ?? '',
    locations: state.selection,
  });

  function setBtnSubmitState(showState: boolean): void {
    const band = temperatureBand(state.temperature);
    if (showState) state.temperatureLook = temperatureLook(band);
    state.submitEnabled = allowsEntry(band) && state.formShown;
  }

  function showForm(shown: boolean): void {
    state.formShown = shown;
    setBtnSubmitState(false);
  }

  const showManualButton = () => (state.manualButtonShown = state.manualAllowed);

  function closeResults(): void {
    state.results = [];
    setScrollLock(state, 'results', false);
  }

  function renderWorkerInfo(worker: WorkerInfo): void {
    generation += 1;
    closeResults();
    state.workerInfo = worker;
    state.search = '';
    state.fields = fillFromSearch(state.fields, worker, ctx());
    showManualButton();
    showForm(true);
    state.qrCodeSource = '';
    state.qrCodeSkipVerify = null;
  }

  async function onQuery(): Promise<void> {
    const term = state.search.trim();
    if (!term) return;
    const mine = ++generation;
    closeResults();
    state.noResult = '';
    showForm(false);
    state.searching = true;
    const system = state.checkerInfo?.isCamp ? 'CAMP' : 'FC';
    let result: CheckerQueryResult & { errorMsg?: unknown };
    try {
      const reply = await deps.api.checkerAppQuery({ system, term });
      result = (reply.data?.result as typeof result | null) ?? { data: [] };
    } catch (e) {
      console.warn('The look-up failed', e);
      if (mine === generation) state.searching = false;
      return;
    }
    if (mine !== generation) return;
    state.searching = false;
    if (result.errorMsg || !Array.isArray(result.data)) return;
    const first = state.checkerInfo?.fcOrCampLocations[0]?.name;
    const entries = result.data.map((row) => toWorkerInfo(row, first));
    if (entries.length > 1) {
      state.results = entries;
      setScrollLock(state, 'results', true);
    } else if (entries.length === 1) renderWorkerInfo(entries[0]);
    else {
      state.noResult = `’${term}’${texts.noResultTail}`;
      showManualButton();
    }
  }

  /** Starts a QR fill: older look-up replies lose their say; the closure tells if this one still has it. */
  function beginFill(): () => boolean {
    const mine = ++generation;
    return () => mine === generation;
  }

  /** Fills the form from a scanned payload without clearing it first. */
  function fillFromQr(p: QrPayload): void {
    state.workerInfo = null;
    state.noResult = '';
    state.fields = fillFromPayload(state.fields, p, ctx());
    showManualButton();
    showForm(true);
    state.qrCodeSource = p.sc ?? '';
    state.qrCodeSkipVerify = p.srv === '1';
  }

  function manualInput(): void {
    if (!state.manualAllowed) return;
    generation += 1;
    state.workerInfo = null;
    state.fields = manualFields(state.fields, ctx());
    state.search = '';
    state.noResult = '';
    state.qrCodeSource = '';
    state.qrCodeSkipVerify = null;
    showForm(true);
    state.manualButtonShown = false;
  }

  function clearForm(): void {
    state.fields = clearFields(state.fields, ctx());
    state.fields = alignLocations(state.fields, state.selection);
    state.search = '';
    state.qrCodeSource = '';
    state.qrCodeSkipVerify = null;
    showManualButton();
    state.temperature = '';
    state.temperatureLook = null;
    state.ticked = [];
    state.note = '';
    state.formShown = false;
    state.submitEnabled = false;
  }

  const input = (name: FieldName, value: string) =>
    (state.fields = typeInto(state.fields, name, value));

  function onTemperature(text: string): void {
    state.temperature = text;
    setBtnSubmitState(true);
  }

  function toggleQuestion(index: number): void {
    state.ticked = state.ticked.includes(index)
      ? state.ticked.filter((i) => i !== index)
      : [...state.ticked, index];
  }

  function showToast(text: string, done = false): void {
    state.toast = { text, done, fading: false };
    const shown = state.toast;
    deps.later(() => {
      if (state.toast !== shown) return;
      shown.fading = true;
      deps.later(() => state.toast === shown && (state.toast = null), TOAST_FADE_MS);
    }, TOAST_MS);
  }

  const release = () => (state.isSumitting = false);

  function buildParams() {
    return getParams({
      checker: state.checkerInfo!,
      fields: state.fields,
      worker: state.workerInfo,
      selection: state.selection,
      configLocations: state.checkerInfo?.isCamp ? state.camps : state.fcList,
      questions: state.questions,
      ticked: new Set(state.ticked),
      temperature: state.temperature,
      note: state.note,
      qrCodeSource: state.qrCodeSource,
      qrCodeSkipVerify: state.qrCodeSkipVerify,
    });
  }

  async function onSubmit(): Promise<void> {
    if (!state.submitEnabled || !state.checkerInfo) return;
    const checked = validateWorkerInfo(state.fields);
    state.fields = checked.fields;
    setBtnSubmitState(true);
    if (!checked.ok || !allowsEntry(temperatureBand(state.temperature))) return;
    if (state.isSumitting) return;
    state.isSumitting = true;
    const params = buildParams();
    let body: unknown;
    try {
      body = (await deps.api.checkerAppCheck({ ...params })).data;
    } catch (e) {
      console.warn('The pre-check failed', e);
      release();
      return;
    }
    input('blocked', '');
    const decision = decideAfterCheck(body, params, state.checkerInfo.isCamp);
    if (decision.kind === 'fail') {
      release();
      showToast(decision.toast);
      return;
    }
    blockedConfirmed = false;
    if (decision.kind === 'alert') {
      state.alert = decision.alert;
      setScrollLock(state, 'alert', true);
      return;
    }
    await submit(params);
  }

  async function confirmAlert(): Promise<void> {
    const alert = state.alert;
    if (!alert) return;
    state.alert = null;
    setScrollLock(state, 'alert', false);
    if (alert.kind === 'blocked') {
      blockedConfirmed = true;
      input('blocked', 'true');
    }
    await submit(buildParams());
  }

  function cancelAlert(): void {
    deps.later(() => {
      release();
      state.alert = null;
      setScrollLock(state, 'alert', false);
    }, ALERT_CANCEL_MS);
  }

  async function submit(params: ReturnType<typeof buildParams>): Promise<void> {
    try {
      const reply = await deps.api.checkerAppSubmit({ ...submitBody(params, blockedConfirmed) });
      const outcome = readReply(reply.data);
      if (outcome.kind === 'fail') {
        showToast(outcome.toast);
        return;
      }
      showToast(texts.submitDone, true);
      deps.scrollToTop();
      clearForm();
      deps.countRegistrant();
      state.workerInfo = null;
    } catch (e) {
      console.warn('The entry was not sent', e);
    } finally {
      release();
    }
  }

  return {
    onQuery,
    renderWorkerInfo,
    beginFill,
    fillFromQr,
    closeResults,
    manualInput,
    clearForm,
    input,
    onTemperature,
    toggleQuestion,
    setBtnSubmitState,
    showToast,
    onSubmit,
    confirmAlert,
    cancelAlert,
  };
}

export type EntryController = ReturnType<typeof createEntryController>;
