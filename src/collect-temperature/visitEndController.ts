import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import { formatPhoneNumber, type CheckerLocation } from './checkerRecord';
import {
  fillExitFromPayload,
  fillExitFromResult,
  formatExitPhone,
  initialExitForm,
  postData,
  resetFormInput,
  validateExitForm,
  type ExitForm,
  type ExitSearchResult,
  type FlashTarget,
} from './exitForm';
import type { StationScan } from './stationScan';
import { readReply } from './submitRules';
import type { StationState } from './stationState';

export interface VisitEndApi {
  checkerAppQuery(record: { system: string; term: string }): ApiCall<CheckerQueryResult>;
  postExitForm(record: Record<string, unknown>): ApiCall<unknown>;
}

export interface VisitEndDeps {
  api: VisitEndApi;
  scan: StationScan;
  later(fn: () => void, ms: number): void;
  alive(): boolean;
  showToast(text: string, done: boolean): void;
  countRegistrant(): void;
  /** Opens the checker modal from this tab; saving or cancelling comes back here. */
  openChecker(): void;
  scrollToTop(): void;
}

export const exitTexts = Object.freeze({
  done: '방문종료 처리되었습니다.',
  campLabel: '방문 캠프',
  fcLabel: '방문 센터',
  campPrompt: '방문 캠프 선택',
  fcPrompt: '방문 센터 선택',
});

const REFUSAL_MS = 4000;
const FLASH_STEP_MS = 150;
const FLASH_STEPS = 9;

export interface VisitEndState {
  form: ExitForm;
  exitMoreForm: boolean;
  isManualInputVisible: boolean;
  search: string;
  loadingStatus: boolean;
  employerResList: ExitSearchResult[];
  exitBottomPopVisible: boolean;
  no_search_result: string;
  qrCodeSource: string;
  qrCodeSkipVerify: boolean | null;
  submitLoading: boolean;
  submitExitFormVisible: boolean;
  submitExitFormError: string;
  isInit: boolean;
  recorder_pos: 0 | 1;
  checker: { busVehicleNumber: string; name: string; phone: string; miniCampName: string };
  locations: CheckerLocation[];
  isCamp: boolean;
  /** The element whose frame flashes and whether it is red now. */
  flash: { target: FlashTarget; red: boolean } | null;
}

function createVisitEndState(): VisitEndState {
  return reactive<VisitEndState>({
    form: initialExitForm(),
    exitMoreForm: false,
    isManualInputVisible: false,
    search: '',
    loadingStatus: false,
    employerResList: [],
    exitBottomPopVisible: false,
    no_search_result: '',
    qrCodeSource: '',
    qrCodeSkipVerify: null,
    submitLoading: false,
    submitExitFormVisible: false,
    submitExitFormError: '',
    isInit: true,
    recorder_pos: 0,
    checker: { busVehicleNumber: '', name: '', phone: '', miniCampName: '' },
    locations: [],
    isCamp: false,
    flash: null,
  }) as VisitEndState;
}

/** The visit-end tab: its own form, filled by scan, search or hand, and the visit end. */
export function createVisitEndController(station: StationState, deps: VisitEndDeps) {
  const v = createVisitEndState();
  // Each search and scan takes a number; a reply for an older one is dropped.
  let generation = 0;
  let flashRun = 0;
  let refusalRun = 0;

  const bus = () => v.checker.busVehicleNumber;
  const setForm = (form: ExitForm) => (v.form = form);

  function resetExitForm(): void {
    deps.scrollToTop();
    generation += 1;
    Object.assign(v, {
      recorder_pos: 0,
      isInit: true,
      submitLoading: false,
      search: '',
      loadingStatus: false,
      employerResList: [],
      exitBottomPopVisible: false,
      no_search_result: '',
      isManualInputVisible: station.manualAllowed,
      exitMoreForm: false,
      qrCodeSource: '',
      qrCodeSkipVerify: null,
    });
    const cleared = resetFormInput({
      ...v.form,
      isSearchToFill: false,
      submitType: 0,
      quickQueryLocation: '',
    });
    setForm({ ...cleared, data: { ...cleared.data, visitPurposeValue: '' } });
  }

  function renderExitFormLocationSelect(): void {
    v.form = { ...v.form, location: v.locations.length === 1 ? v.locations[0].name : '' };
  }

  function initExitFormCheckerInfo(): void {
    v.recorder_pos = 0;
    const c = station.checkerInfo;
    v.checker = {
      busVehicleNumber: c?.busVehicleNumber ?? '',
      name: c?.name ?? '',
      phone: formatPhoneNumber(c?.phone),
      miniCampName: c?.miniCampName ?? '',
    };
    v.isCamp = c?.isCamp === true;
    v.locations = [...station.selection];
    renderExitFormLocationSelect();
    if (v.isInit) {
      resetExitForm();
      v.isInit = false;
    }
  }

  function getWorkerInfo(r: ExitSearchResult): void {
    generation += 1;
    v.isManualInputVisible = station.manualAllowed;
    v.exitMoreForm = true;
    v.exitBottomPopVisible = false;
    v.search = '';
    setForm(fillExitFromResult(v.form, r, v.locations));
    v.qrCodeSource = '';
    v.qrCodeSkipVerify = null;
  }

  async function queryEmployRequest(): Promise<void> {
    const term = v.search.trim();
    if (!term) return;
    const mine = ++generation;
    v.loadingStatus = true;
    v.exitMoreForm = false;
    v.no_search_result = '';
    v.isManualInputVisible = station.manualAllowed;
    setForm(resetFormInput(v.form));
    let result: CheckerQueryResult & { errorMsg?: unknown };
    try {
      const reply = await deps.api.checkerAppQuery({ system: v.isCamp ? 'CAMP' : 'FC', term });
      result = (reply.data?.result as typeof result | null) ?? { data: [] };
    } catch (e) {
      console.warn('The visit-end look-up failed', e);
      if (mine === generation) v.loadingStatus = false;
      return;
    }
    if (mine !== generation || !deps.alive()) return;
    v.loadingStatus = false;
    if (result.errorMsg || !Array.isArray(result.data)) return;
    const text = (x: unknown) => (typeof x === 'string' ? x : '');
    v.employerResList = result.data.map((row) => ({
      name: text(row.name),
      phone: text(row.phoneNumber),
      formatedPhone: formatExitPhone(text(row.phoneNumber)),
      id: text(row.userId),
      position: '',
      workSite: text(row.workSite),
    }));
    if (v.employerResList.length > 1) v.exitBottomPopVisible = true;
    else if (v.employerResList.length === 1) getWorkerInfo(v.employerResList[0]);
    else v.no_search_result = term;
  }

  const scanExitFormQrCode = () =>
    deps.scan.scanPayload((p) => {
      const mine = ++generation;
      void deps.scan.chooseLocation(p, {
        locations: () => v.locations,
        choose: (name) => (v.form = { ...v.form, location: name }),
        current: () => mine === generation,
      });
      v.isManualInputVisible = station.manualAllowed;
      v.exitMoreForm = true;
      v.no_search_result = '';
      setForm(fillExitFromPayload(v.form, p, bus()));
      v.qrCodeSource = p.sc ?? '';
      v.qrCodeSkipVerify = p.srv === '1';
    });

  function clickBtnManualMore(): void {
    generation += 1;
    v.no_search_result = '';
    v.search = '';
    v.exitMoreForm = true;
    v.isManualInputVisible = false;
    v.qrCodeSource = '';
    v.qrCodeSkipVerify = null;
    setForm(
      resetFormInput({
        ...v.form,
        submitType: 0,
        quickQueryLocation: '',
        isSearchToFill: false,
        hasWorkerId: false,
      }),
    );
  }

  function flashField(target: FlashTarget): void {
    const run = ++flashRun;
    v.flash = { target, red: false };
    for (let step = 1; step <= FLASH_STEPS; step += 1)
      deps.later(() => {
        if (run === flashRun) v.flash = { target, red: step % 2 === 0 };
      }, step * FLASH_STEP_MS);
  }

  function showRefusal(text: string): void {
    const run = ++refusalRun;
    v.submitExitFormVisible = true;
    v.submitExitFormError = text;
    deps.later(() => {
      if (run !== refusalRun) return;
      v.submitExitFormVisible = false;
      v.submitExitFormError = '';
    }, REFUSAL_MS);
  }

  async function submitExitForm(): Promise<void> {
    const failing = validateExitForm(v.form, bus());
    if (failing) {
      flashField(failing);
      return;
    }
    const checker = station.checkerInfo;
    if (!checker || v.submitLoading) return;
    const body = postData({
      form: v.form,
      checker,
      selection: station.selection,
      configLocations: checker.isCamp ? station.camps : station.fcList,
      qrCodeSource: v.qrCodeSource,
      qrCodeSkipVerify: v.qrCodeSkipVerify,
    });
    v.submitLoading = true;
    let reply: unknown;
    try {
      reply = (await deps.api.postExitForm(body)).data;
    } catch (e) {
      console.warn('The visit end was not sent', e);
      v.submitLoading = false;
      v.submitExitFormVisible = false;
      return;
    }
    if (!deps.alive()) return;
    const outcome = readReply(reply);
    if (outcome.kind === 'fail') {
      showRefusal(outcome.toast);
      v.submitLoading = false;
      return;
    }
    resetExitForm();
    deps.showToast(exitTexts.done, true);
    deps.countRegistrant();
  }

  const canSubmit = () => validateExitForm(v.form, bus()) === null;

  function setField(name: keyof ExitForm['data'], value: string): void {
    const next = name === 'txtPhoneValue' ? formatExitPhone(value) : value;
    v.form = { ...v.form, data: { ...v.form.data, [name]: next } };
  }

  const chooseLocation = (name: string) => (v.form = { ...v.form, location: name });

  function onTouchMove(markerTop: number, keyboardOpen: boolean): void {
    v.recorder_pos = markerTop <= 30 && !keyboardOpen ? 1 : 0;
  }

  return {
    state: v,
    initExitFormCheckerInfo,
    renderExitFormLocationSelect,
    queryEmployRequest,
    getWorkerInfo,
    scanExitFormQrCode,
    clickBtnManualMore,
    resetExitForm,
    submitExitForm,
    canSubmit,
    setField,
    chooseLocation,
    closeBottomDiag: () => (v.exitBottomPopVisible = false),
    clearSearch: () => (v.search = ''),
    gotoCheckInfo: deps.openChecker,
    onTouchMove,
  };
}

export type VisitEndController = ReturnType<typeof createVisitEndController>;
