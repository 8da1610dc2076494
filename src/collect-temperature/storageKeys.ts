/**
 * Device storage keys of the station: a prefix followed directly by a login id. The prefixes are
 * what earlier app versions wrote, so stored records and counts stay readable.
 */
export const storageKeys = Object.freeze({
  /** The checker record. */
  checker: '__brenvik_tc__',
  /** The entry tab's custom and daily counters. */
  entryCustom: '__brenvik_rc__',
  entryDaily: '__brenvik_dc__',
  /** The visit-end tab's custom and daily counters. */
  exitCustom: '__exitform_brenvik_rc__',
  exitDaily: '__exitform_brenvik_dc__',
});

export type StoragePrefix = (typeof storageKeys)[keyof typeof storageKeys];

export const keyFor = (prefix: StoragePrefix, loginId: string): string => prefix + loginId;
