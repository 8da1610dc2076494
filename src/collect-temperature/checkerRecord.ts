import { keyFor, storageKeys } from './storageKeys';

/** One location as the configuration gives it. */
export interface ConfigLocation {
  code: string | number;
  name: string;
  propStr1: string;
}

/** A configuration location tagged with the index of its group. */
export interface GroupedLocation extends ConfigLocation {
  group: number;
}

/** A chosen location, as the selection and the checker record hold it. */
export interface CheckerLocation {
  value: string | number;
  name: string;
  label: string;
  prop: string;
}

export interface CheckerInfo {
  isFakeUser: boolean;
  isCamp: boolean;
  propStr1: string;
  name: string;
  phone: string;
  fcName: string | null;
  fcCode: CheckerLocation[] | null;
  busVehicleNumber: string;
  campName: string | null;
  campCode: CheckerLocation[] | null;
  isMiniCamp: boolean | null;
  miniCampName: string | null;
  version?: number;
  fcOrCampLocations: CheckerLocation[];
}

/** The location a shared checker login stands for. */
export interface FakeUserInfo {
  isCamp: boolean;
  locationName: string;
}

export const CHECKER_VERSION = 2;

/** "checker", digits, "_" and more: a login shared by whoever staffs that site. */
export function parseFakeUser(loginId: string | null | undefined): FakeUserInfo | null {
  const m = /^checker\d+_(.+)$/.exec(loginId ?? '');
  if (!m) return null;
  return { isCamp: m[1].includes('_'), locationName: m[1] };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Reads one group entry of the configuration; an entry without a code is dropped. */
function configLocation(raw: unknown): ConfigLocation | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.code !== 'string' && typeof r.code !== 'number') return null;
  return { code: r.code, name: text(r.name), propStr1: text(r.propStr1) };
}

/** The configuration's groups, each a list of locations; anything else gives no groups. */
export function readGroups(raw: unknown): ConfigLocation[][] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter(Array.isArray)
    .map((g: unknown[]) => g.map(configLocation).filter((l): l is ConfigLocation => l !== null));
}

export const flattenGroups = (groups: ConfigLocation[][]): GroupedLocation[] =>
  groups.flatMap((g, group) => g.map((l) => ({ ...l, group })));

/** Exactly one group of one kind and none of the other. */
export const isHomeSite = (camps: unknown[][], fcs: unknown[][]): boolean =>
  (fcs.length === 0 && camps.length === 1) || (camps.length === 0 && fcs.length === 1);

export function toCheckerLocation(l: ConfigLocation): CheckerLocation {
  return {
    value: l.code,
    name: l.name,
    label: `${l.propStr1}(${l.name})`.replace(/\s+/g, ''),
    prop: l.propStr1,
  };
}

function storedLocation(raw: unknown): CheckerLocation | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.value !== 'string' && typeof r.value !== 'number') return null;
  return { value: r.value, name: text(r.name), label: text(r.label), prop: text(r.prop) };
}

/**
 * The stored checker record, or null when it must be entered again: text that is no JSON, a
 * record of the wrong shape, or (under a shared login only) a record older than version 2.
 */
export function upgradeOrDiscard(raw: string | null, sharedLogin: boolean): CheckerInfo | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (typeof r.name !== 'string' || typeof r.phone !== 'string') return null;
  if (r.fcOrCampLocations !== undefined && !Array.isArray(r.fcOrCampLocations)) return null;
  const version = typeof r.version === 'number' ? r.version : undefined;
  if (sharedLogin && !(version !== undefined && version > 1)) return null;
  const locations = ((r.fcOrCampLocations as unknown[] | undefined) ?? [])
    .map(storedLocation)
    .filter((l): l is CheckerLocation => l !== null);
  const isCamp = r.isCamp === true;
  return {
    isFakeUser: r.isFakeUser === true,
    isCamp,
    propStr1: text(r.propStr1),
    name: r.name,
    phone: r.phone,
    fcName: isCamp ? null : text(r.fcName),
    fcCode: isCamp ? null : locations,
    busVehicleNumber: text(r.busVehicleNumber),
    campName: isCamp ? text(r.campName) : null,
    campCode: isCamp ? locations : null,
    isMiniCamp: typeof r.isMiniCamp === 'boolean' ? r.isMiniCamp : null,
    miniCampName: typeof r.miniCampName === 'string' ? r.miniCampName : null,
    version,
    fcOrCampLocations: locations,
  };
}

/** Checker-record keys of other logins; counter keys never match. */
export const otherCheckerKeys = (keys: string[], loginId: string): string[] =>
  keys.filter(
    (k) => k.startsWith(storageKeys.checker) && k !== keyFor(storageKeys.checker, loginId),
  );

export const checkerLocationName = (c: CheckerInfo | null): string =>
  (c?.fcOrCampLocations ?? []).map((l) => l.name).join(',');

export const checkerLocationCode = (c: CheckerInfo | null): string =>
  (c?.fcOrCampLocations ?? []).map((l) => String(l.value)).join(',');

/** 3-4-rest with plain dashes, as headers and result rows show a phone. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const p = phone ?? '';
  if (!p) return '';
  return [p.slice(0, 3), p.slice(3, 7), p.slice(7)].filter(Boolean).join('-');
}

/** "/" and the mini camp name (cut to 8 characters) for a camp that is a mini camp. */
export function miniCampSuffix(c: CheckerInfo): string {
  const name = c.miniCampName ?? '';
  if (!c.isCamp || c.isMiniCamp !== true || c.fcOrCampLocations.length !== 1 || !name) return '';
  return '/' + (name.length > 8 ? name.slice(0, 8) + '...' : name);
}

/** The header's location items and the bus number item. */
export function headerItems(c: CheckerInfo): string[] {
  const suffix = miniCampSuffix(c);
  const items = c.fcOrCampLocations.map((l) => `${l.prop}(${l.name}${suffix})`);
  if (c.busVehicleNumber) items.push(c.busVehicleNumber);
  return items;
}

/** The entries' `prop` and name as the home-site box and the chosen-locations text show them. */
export const locationsText = (list: CheckerLocation[]): string =>
  list.map((l) => `${l.prop}(${l.name})`).join(',');
