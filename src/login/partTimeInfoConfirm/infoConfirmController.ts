import { computed, reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { CenterEntry, SelectedDict } from '@/common/dictionary/orgDictionary';
import {
  afterConsentToggle,
  allConsentsChecked,
  centreListsOf,
  contractInfoFor,
  emptyLists,
  filterByWorkType,
  isChosen,
  isSelectionComplete,
  NO_CODE,
  toggleAllConsents,
  wageRatesOfShift,
  type CentreLists,
} from './workInfoRules';
import {
  CONSENT_ITEMS,
  type ConsentItem,
  type ContractInfo,
  type ContractSetting,
  type SelectedInfo,
  type WorkInfoLists,
  type WorkInfoSelection,
} from './workInfoTypes';

export interface InfoConfirmDeps {
  defaultInfo: SelectedInfo;
  /** The shared root state's worker type ("5" counts as 5). */
  workerType: unknown;
  /** The stored login type, "fc" or "hub". */
  loginType: unknown;
  dictionary: {
    selectedDict(): SelectedDict;
    resolveSelectionOption(code: unknown): SelectedDict;
    classifyKorWeight(list: readonly CenterEntry[] | undefined): CenterEntry[];
  };
  getContractInfo(centerList: unknown[]): ApiCall<{ contractInfo?: ContractSetting } | null>;
  /** Opens the signature pad; it calls `confirmAction` with the selection once signed. */
  openSignature(selection: WorkInfoSelection): void;
  confirmActionPerOldEntry(selection: WorkInfoSelection): void | Promise<void>;
  back(): void | Promise<void>;
}

export type FooterButton = 'next' | 'sign' | 'complete';

/** The work-info modal's data and handlers for one opening. */
export function createInfoConfirmController(deps: InfoConfirmDeps) {
  // The stored worker type is a text: "5" counts as 5.
  const isNewEntry = deps.workerType == 5;
  const def = deps.defaultInfo;
  const state = reactive({
    isNewEntry,
    loginType: deps.loginType,
    infoStep: 1,
    lists: emptyLists() as WorkInfoLists,
    selection: {
      centerCd: def.centerCd,
      agencyCd: def.agencyCd,
      shiftCd: def.shiftCd,
      workTypeCd: def.workTypeCd,
      busRouteCd: def.busRouteCd,
      wageRateCd: NO_CODE,
      option: { version: 1 },
    } as WorkInfoSelection,
    contractInfo: {} as ContractInfo,
    /** Which consent texts are expanded. */
    displayItems: {} as Partial<Record<ConsentItem, boolean>>,
  });
  let contractSetting: ContractSetting | null = null;
  let centreBase: CentreLists = { Shift: [], Agency: [] };
  let centreWageRates: WorkInfoLists['WageRate'] = [];

  function applyWorkTypeFilter() {
    const filtered = filterByWorkType(
      centreBase,
      state.lists.timeRangeMap,
      state.selection.workTypeCd,
    );
    state.lists.Shift = filtered.Shift;
    state.lists.Agency = filtered.Agency;
  }

  function resolveDict(centerCd: unknown) {
    const { base, lists } = centreListsOf(deps.dictionary.resolveSelectionOption(centerCd));
    centreBase = base;
    Object.assign(state.lists, lists);
    centreWageRates = lists.WageRate;
    applyWorkTypeFilter();
    const centre = state.lists.Center.find((c) => c.code === centerCd);
    state.selection.centerNm = centre?.name;
  }

  function refreshContractInfo() {
    if (!isNewEntry) return;
    state.contractInfo = contractInfoFor(contractSetting, state.selection);
  }

  async function loadContractSetting() {
    try {
      const reply = await deps.getContractInfo(state.lists.Center.map((c) => c.code));
      const info = reply?.data?.result?.contractInfo;
      contractSetting = info && typeof info === 'object' ? info : null;
    } catch {
      // The HTTP client has reported it; the contract shows its blanks and can still be signed.
      contractSetting = null;
    }
    refreshContractInfo();
  }

  function init(): Promise<void> {
    state.lists.Center = deps.dictionary.classifyKorWeight(deps.dictionary.selectedDict().Center);
    if (isChosen(state.lists.Center, def.centerCd)) resolveDict(def.centerCd);
    if (state.lists.WageRate.length)
      state.selection.wageRateCd = isChosen(state.lists.WageRate, def.wageRateCd)
        ? def.wageRateCd
        : state.lists.WageRate[0].code;
    if (!isNewEntry) return Promise.resolve();
    state.contractInfo = {};
    return loadContractSetting();
  }

  const selectionComplete = computed(() =>
    isSelectionComplete(state.selection, state.lists, state.loginType, isNewEntry),
  );
  const consentsComplete = computed(() => allConsentsChecked(state.selection.option));

  const footer = computed((): { button: FooterButton; enabled: boolean } => {
    if (!isNewEntry) return { button: 'complete', enabled: selectionComplete.value };
    if (state.infoStep === 1) return { button: 'next', enabled: selectionComplete.value };
    if (state.infoStep === 2) return { button: 'next', enabled: consentsComplete.value };
    return { button: 'sign', enabled: selectionComplete.value && consentsComplete.value };
  });

  return {
    state,
    footer,
    init,
    /** Rows other than the centre wait for a centre. */
    isCentreMissing: computed(() => state.selection.centerCd === NO_CODE),
    onCenterChange() {
      resolveDict(state.selection.centerCd);
      Object.assign(state.selection, {
        agencyCd: NO_CODE,
        shiftCd: NO_CODE,
        workTypeCd: NO_CODE,
        busRouteCd: NO_CODE,
        wageRateCd: 1,
      });
      refreshContractInfo();
    },
    onWorkTypeChange: applyWorkTypeFilter,
    refreshWageRate() {
      const shift = state.lists.Shift.find((s) => s.code === state.selection.shiftCd);
      state.lists.WageRate = wageRatesOfShift(shift, centreWageRates);
      refreshContractInfo();
    },
    onWageRateChange: refreshContractInfo,
    /** Called after a consent's checkbox has toggled. */
    onConsentToggled(item: ConsentItem) {
      afterConsentToggle(state.selection.option, item);
    },
    setConsent(item: ConsentItem, checked: boolean) {
      state.selection.option[item] = checked;
      afterConsentToggle(state.selection.option, item);
    },
    toggleAll() {
      toggleAllConsents(state.selection.option);
    },
    toggleText(item: ConsentItem) {
      state.displayItems[item] = !state.displayItems[item];
    },
    /** The footer's one button. */
    async tapFooter() {
      const { button, enabled } = footer.value;
      if (!enabled) return;
      if (button === 'next') state.infoStep = Math.min(state.infoStep + 1, 3);
      else if (button === 'sign') deps.openSignature(state.selection);
      else await deps.confirmActionPerOldEntry(state.selection);
    },
    close: () => deps.back(),
    consentItems: CONSENT_ITEMS,
  };
}

export type InfoConfirmController = ReturnType<typeof createInfoConfirmController>;
