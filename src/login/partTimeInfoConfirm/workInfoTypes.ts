import type { CenterEntry, OrgAttrValue } from '@/common/dictionary/orgDictionary';

/** The default selection an opener hands to the modal: six codes, -1 where there is none. */
export interface SelectedInfo {
  centerCd: unknown;
  agencyCd: unknown;
  shiftCd: unknown;
  workTypeCd: unknown;
  busRouteCd: unknown;
  wageRateCd: unknown;
  /** Openers add the centres they would offer; the modal offers every centre of the dictionary. */
  selectableCenterList?: unknown[];
}

export const CONSENT_ITEMS = ['item1', 'item2', 'item3', 'item4', 'item5', 'item6'] as const;
export type ConsentItem = (typeof CONSENT_ITEMS)[number];

/** The consents: `item0` is true when all six are checked; an item is absent until first touched. */
export type WorkInfoOption = { version: 1; item0?: boolean } & Partial<
  Record<ConsentItem, boolean>
>;

/** The record the modal edits and submits. Codes keep the dictionary's type (a number there). */
export interface WorkInfoSelection {
  centerCd: unknown;
  centerNm?: string;
  workTypeCd: unknown;
  agencyCd: unknown;
  shiftCd: unknown;
  wageRateCd: unknown;
  busRouteCd: unknown;
  option: WorkInfoOption;
  /** The Base64 part of the signature's SVG image, set just before the submission. */
  contractSign?: string;
}

/** The modal's own lists, rebuilt from the organisation dictionary. */
export interface WorkInfoLists {
  Center: CenterEntry[];
  WorkType: OrgAttrValue[];
  Agency: OrgAttrValue[];
  Shift: OrgAttrValue[];
  WageRate: OrgAttrValue[];
  ShuttleBus: OrgAttrValue[];
  /** Shift code as text to the shift's time range text. */
  timeRangeMap: Record<string, unknown>;
}

/** One shift's contract settings; `wageInfo` maps a wage type code (as text) to its amounts. */
export type ShiftContract = Record<string, unknown> & {
  wageInfo?: Record<string, Record<string, unknown>>;
};

/** `contractInfo` of the contract-settings reply: centre code (as text) to its shifts. */
export type ContractSetting = Record<
  string,
  { centerName?: string; shiftInfo?: Record<string, ShiftContract> } | undefined
>;

/** The flat record the contract text is filled from. */
export type ContractInfo = Record<string, unknown>;
