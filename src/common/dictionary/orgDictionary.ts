import type { ApiCall } from '@/common/api/types';

/** One value of an organisation attribute, as every screen reads it. */
export interface OrgAttrValue {
  code: unknown;
  name: string;
  valAlias2?: string;
  additionalInfo?: unknown;
}

export interface OrgAttribute {
  code?: unknown;
  name: string;
  values: OrgAttrValue[];
}

/** One centre (positive code) or hub (negative code) of the dictionary answer. */
export interface OrgDef {
  code: number;
  name: string;
  attributes: OrgAttribute[];
}

export interface OrgDictResult {
  orgDefList?: unknown;
}

export interface CenterEntry {
  code: number;
  name: string;
}

/** The attribute lists a centre defines; other attribute names are ignored. */
export const ATTRIBUTE_LISTS = [
  'Shift',
  'WorkType',
  'Agency',
  'Floor',
  'Group',
  'ShuttleBus',
  'WageRate',
] as const;
export type AttributeList = (typeof ATTRIBUTE_LISTS)[number];

/** The organisation dictionary on the app root: the whole answer plus the lists of one centre. */
export type SelectedDict = {
  orgDefList?: OrgDef[];
  timeRangeList?: Record<string, Record<string, unknown>>;
  fullTimeRangeList?: Record<string, Record<string, string>>;
  processTaskMapping?: Record<string, { name: string; tasks: Record<string, { name: string }> }>;
  Center?: CenterEntry[];
  timeRangeMap?: Record<string, unknown>;
  fullTimeRangeMap?: Record<string, string>;
} & Partial<Record<AttributeList, OrgAttrValue[]>>;

/** The dictionary answer as far as it is read: `result.orgDefList` and the three extras. */
export interface OrgDictAnswer {
  result?: OrgDictResult | null;
  additional?: unknown;
  additional2?: unknown;
  additional3?: unknown;
}

/** What the dictionary functions need: the catalogue's request for the answer. */
export interface OrgDictApi {
  getOrgDefList(type: number | string, locale: string): ApiCall<OrgDictResult>;
}

export type NamedEntry = { code?: unknown; name?: unknown };

/**
 * The organisation dictionary as our own code takes it from the app context: the functions the
 * dictionary install also puts on the app root for the templates and the outside pages.
 */
export interface OrgDictionary {
  getTypeDefCd(loginType: unknown, workerType: unknown): number | '';
  /** Rejects while the catalogue does not exist yet. */
  retrieveOrgDict(loginType: unknown, workerType: unknown): ApiCall<OrgDictResult>;
  /** Stores an answer (or the whole reply) in the app root's dictionary. */
  parseOrgDefList(answer: unknown): OrgDef[];
  /** Puts one organisation's lists into the app root's dictionary and returns it. */
  resolveSelectionOption(orgCode: unknown): SelectedDict;
  resolveCodeName(list: readonly NamedEntry[] | null | undefined, code: unknown): unknown;
  classifyKorWeight<T extends NamedEntry>(list: readonly T[] | null | undefined): T[];
}

declare module '@/common/state/context' {
  interface AppContext {
    dictionary: OrgDictionary;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * Organisation type of a sign-in: centre or hub, full-time or part-time. Pairs that fit none
 * (a hub worker of type 6 or 7, an absent login type) give the empty text.
 */
export function getTypeDefCd(loginType: unknown, workerType: unknown): number | '' {
  const type = Number.parseInt(String(workerType ?? ''), 10);
  if (loginType === 'fc') {
    if (type === 1 || type === 6 || type === 7) return 10;
    if (type === 2 || type === 3 || type === 5) return 20;
  } else if (loginType === 'hub') {
    if (type === 1) return 11;
    if (type === 2 || type === 3 || type === 5) return 21;
  }
  return '';
}

function toAttrValue(raw: unknown): OrgAttrValue | null {
  if (!isRecord(raw)) return null;
  return {
    code: raw.code,
    name: typeof raw.name === 'string' ? raw.name : String(raw.name ?? ''),
    valAlias2: raw.valAlias2 as string | undefined,
    additionalInfo: raw.additionalInfo,
  };
}

/** Reads the organisation list defensively: malformed entries are dropped, never thrown on. */
function toOrgDefList(raw: unknown): OrgDef[] {
  const out: OrgDef[] = [];
  for (const org of asList(raw)) {
    if (!isRecord(org)) continue;
    const attributes: OrgAttribute[] = [];
    for (const attr of asList(org.attributes)) {
      if (!isRecord(attr)) continue;
      attributes.push({
        code: attr.code,
        name: String(attr.name ?? ''),
        values: asList(attr.values)
          .map(toAttrValue)
          .filter((v): v is OrgAttrValue => v !== null),
      });
    }
    out.push({ code: org.code as number, name: String(org.name ?? ''), attributes });
  }
  return out;
}

/** Stores a dictionary answer in `dict` and lists its centres; returns the organisation list. */
export function parseOrgDefList(dict: SelectedDict, answer: OrgDictAnswer | null | undefined) {
  const orgDefList = toOrgDefList(answer?.result?.orgDefList);
  dict.orgDefList = orgDefList;
  dict.timeRangeList = answer?.additional as SelectedDict['timeRangeList'];
  dict.fullTimeRangeList = answer?.additional3 as SelectedDict['fullTimeRangeList'];
  dict.processTaskMapping = answer?.additional2 as SelectedDict['processTaskMapping'];
  dict.Center = orgDefList.map((o) => ({ code: o.code, name: o.name }));
  return orgDefList;
}

/**
 * Puts one organisation's lists into `dict`. A list the organisation does not define keeps the
 * value of the organisation resolved before; an unknown code changes no list.
 */
export function resolveSelectionOption(dict: SelectedDict, orgCode: unknown): SelectedDict {
  for (const org of dict.orgDefList ?? []) {
    if (org.code !== orgCode) continue;
    for (const attr of org.attributes) {
      if (!(ATTRIBUTE_LISTS as readonly string[]).includes(attr.name)) continue;
      const values = attr.values.map((v) => ({ ...v }));
      const name = attr.name as AttributeList;
      dict[name] = values;
      if (name === 'Shift') {
        const key = String(org.code);
        dict.timeRangeMap = isRecord(dict.timeRangeList) ? dict.timeRangeList[key] : undefined;
        dict.fullTimeRangeMap = isRecord(dict.fullTimeRangeList)
          ? dict.fullTimeRangeList[key]
          : undefined;
      }
    }
  }
  return dict;
}

/** The name of the first entry with exactly this code (same type and value), else the code. */
export function resolveCodeName(list: readonly NamedEntry[] | null | undefined, code: unknown) {
  const hit = (list ?? []).find((e) => e?.code === code);
  return hit ? hit.name : code;
}

const HANGUL = /[\uAC00-\uD7AF]/;
const HANGUL_ONLY = /^[\uAC00-\uD7AF]+$/;

function korGroup(name: string): number {
  if (HANGUL_ONLY.test(name)) return 0;
  if (HANGUL.test(name[0])) return 1;
  if (HANGUL.test(name)) return 2;
  return 3;
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts names so that Korean ones come first: Hangul only, Hangul then other characters, other
 * characters then Hangul, no Hangul; each group by code unit; "All" entries lead. Entries without
 * a name are left out.
 */
export function classifyKorWeight<T extends NamedEntry>(
  list: readonly T[] | null | undefined,
): T[] {
  const groups: T[][] = [[], [], [], []];
  for (const entry of list ?? []) {
    const name = entry?.name;
    if (typeof name !== 'string' || name.length === 0) continue;
    groups[korGroup(name)].push(entry);
  }
  const sorted = groups.flatMap((g) =>
    [...g].sort((a, b) => byCodeUnit(a.name as string, b.name as string)),
  );
  return [...sorted.filter((e) => e.name === 'All'), ...sorted.filter((e) => e.name !== 'All')];
}
