import { manualTypeVal, visitPurpose } from './constants';
import type { CheckerInfo, CheckerLocation, GroupedLocation } from './checkerRecord';
import { checkerLocationCode, checkerLocationName } from './checkerRecord';
import { visitLocationCode } from './entryParams';
import type { QrPayload } from './qrPayload';

/** The visit-end form's values. */
export interface ExitFormData {
  txtNameValue: string;
  txtPhoneValue: string;
  txtWorkerIdValue: string;
  txtRrnValue: string;
  txtWorkerVendorValue: string;
  txtWorkerAddressValue: string;
  txtWorkerVehicleNumberValue: string;
  txtWorkerSeatNumberValue: string;
  visitPurposeValue: string;
  txtPositionCustomValue: string;
}

/** What a scan fixed. */
export interface ScanFlags {
  rrn: boolean;
  vender: boolean;
  vender_readonly: boolean;
  vehicle_readonly: boolean;
  position: boolean;
  position_disable: boolean;
  position_custom_readonly: boolean;
  address_readonly: boolean;
}

/** The form as a fill leaves it. */
export interface ExitForm {
  /** 0 by hand, 1 by QR scan, 2 from a search result. */
  submitType: 0 | 1 | 2;
  quickQueryLocation: string;
  isSearchToFill: boolean;
  hasWorkerId: boolean;
  data: ExitFormData;
  scanObj: ScanFlags;
  /** The chosen visit location's `name`; empty: none chosen. */
  location: string;
}

export const emptyData = (): ExitFormData => ({
  txtNameValue: '',
  txtPhoneValue: '',
  txtWorkerIdValue: '',
  txtRrnValue: '',
  txtWorkerVendorValue: '',
  txtWorkerAddressValue: '',
  txtWorkerVehicleNumberValue: '',
  txtWorkerSeatNumberValue: '',
  visitPurposeValue: '',
  txtPositionCustomValue: '',
});

export const clearFlags = (): ScanFlags => ({
  rrn: false,
  vender: false,
  vender_readonly: false,
  vehicle_readonly: false,
  position: false,
  position_disable: false,
  position_custom_readonly: false,
  address_readonly: false,
});

export const initialExitForm = (): ExitForm => ({
  submitType: 0,
  quickQueryLocation: '',
  isSearchToFill: false,
  hasWorkerId: false,
  data: emptyData(),
  scanObj: clearFlags(),
  location: '',
});

/** Keeps digits only, at most 11, grouped 3-4-rest (3-rest from 4 digits). */
export function formatExitPhone(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, 11);
  if (d.length >= 8) return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`;
  if (d.length >= 4) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return d;
}

/** Empties every field but the visit purpose and drops what a scan fixed. */
export const resetFormInput = (f: ExitForm): ExitForm => ({
  ...f,
  data: { ...emptyData(), visitPurposeValue: f.data.visitPurposeValue },
  scanObj: clearFlags(),
});

/** Fills the form from a scanned payload. */
export function fillExitFromPayload(f: ExitForm, p: QrPayload, busNumber: string): ExitForm {
  const s = clearFlags();
  const d = { ...f.data };
  d.txtNameValue = p.nm ?? '';
  d.txtRrnValue = p.rrn ?? '';
  s.rrn = p.rrn !== undefined;
  d.txtPhoneValue = formatExitPhone(p.ph ?? '');
  const hasId = p.id !== undefined;
  d.txtWorkerIdValue = hasId ? p.id! : '';
  d.txtWorkerVendorValue = hasId ? '' : (p.bn ?? '');
  s.vender = !hasId;
  s.vender_readonly = !hasId && (p.bn ?? '') !== '';
  d.txtWorkerAddressValue = p.ra ?? '';
  s.address_readonly = p.ra !== undefined;
  if (!busNumber) {
    d.txtWorkerVehicleNumberValue = p.vn ?? '';
    s.vehicle_readonly = (p.vn ?? '') !== '';
  }
  s.position_disable = true;
  if (p.pv !== undefined) {
    s.position = true;
    const fixed = visitPurpose.includes(p.pv);
    d.visitPurposeValue = fixed ? p.pv : manualTypeVal;
    if (!fixed) {
      d.txtPositionCustomValue = p.pv;
      s.position_custom_readonly = true;
    }
  } else d.visitPurposeValue = '';
  return {
    ...f,
    submitType: 1,
    quickQueryLocation: '',
    isSearchToFill: true,
    hasWorkerId: hasId,
    data: d,
    scanObj: s,
  };
}

/** One row of the search result sheet. */
export interface ExitSearchResult {
  name: string;
  phone: string;
  formatedPhone: string;
  id: string;
  position: string;
  workSite: string;
}

/** Fills the form from a search result; a checker with several locations gets its site chosen. */
export function fillExitFromResult(
  f: ExitForm,
  r: ExitSearchResult,
  locations: CheckerLocation[],
): ExitForm {
  const data = {
    ...f.data,
    visitPurposeValue: '',
    txtWorkerVehicleNumberValue: '',
    txtNameValue: r.name,
    txtPhoneValue: formatExitPhone(r.phone),
    txtWorkerIdValue: r.id,
  };
  const location =
    locations.length > 1 ? (locations.find((l) => l.name === r.workSite)?.name ?? '') : f.location;
  return {
    ...f,
    submitType: 2,
    quickQueryLocation: r.workSite,
    isSearchToFill: true,
    hasWorkerId: true,
    data,
    scanObj: { ...f.scanObj, rrn: false, vender: false, position: false },
    location,
  };
}

const NAME = /^[\uAC00-\uD7FFa-zA-Z0-9 ._]+$/;
export const validateTxtName = (v: string) => v.trim() !== '' && NAME.test(v);
export const validateRrn = (v: string) => /^\d{13}$/.test(v.trim());
export const validatePhone = (v: string) => /^\d{10,11}$/.test(v.replace(/-/g, '').trim());

export type FlashTarget =
  | 'name'
  | 'phone'
  | 'purpose'
  | 'purposeCustom'
  | 'rrn'
  | 'seat'
  | 'vendor'
  | 'address'
  | 'location';

/** The first failing field, in the fixed order, or null when the form passes. */
export function validateExitForm(f: ExitForm, busNumber: string): FlashTarget | null {
  const d = f.data;
  const byHand = !f.isSearchToFill;
  const blank = (v: string) => v.trim() === '';
  const vendorEditable = byHand || (f.scanObj.vender && !f.scanObj.vender_readonly);
  const checks: [FlashTarget, boolean][] = [
    ['name', !validateTxtName(d.txtNameValue)],
    ['phone', !validatePhone(d.txtPhoneValue)],
    ['purpose', byHand && d.visitPurposeValue === ''],
    [
      'purposeCustom',
      byHand && d.visitPurposeValue === manualTypeVal && blank(d.txtPositionCustomValue),
    ],
    ['rrn', byHand && !validateRrn(d.txtRrnValue)],
    [
      'seat',
      !!busNumber &&
        (blank(d.txtWorkerSeatNumberValue) || Number(d.txtWorkerSeatNumberValue) === 0),
    ],
    ['vendor', vendorEditable && blank(d.txtWorkerVendorValue)],
    ['address', byHand && blank(d.txtWorkerAddressValue)],
    ['location', f.location === ''],
  ];
  return checks.find(([, fails]) => fails)?.[0] ?? null;
}

export interface PostDataSource {
  form: ExitForm;
  checker: CheckerInfo;
  selection: CheckerLocation[];
  configLocations: GroupedLocation[];
  qrCodeSource: string;
  qrCodeSkipVerify: boolean | null;
}

/** The visit end as the backend takes it, fields in their fixed order. */
export function postData(s: PostDataSource): Record<string, unknown> {
  const { checker: c, form } = s;
  const d = form.data;
  const seat = d.txtWorkerSeatNumberValue.trim();
  const seatGiven = seat !== '' && Number(seat) !== 0;
  const properties: Record<string, unknown> = {
    workerAddress: d.txtWorkerAddressValue,
    workerVendor: d.txtWorkerVendorValue,
    workerVehicleNumber:
      seatGiven && c.busVehicleNumber ? c.busVehicleNumber : d.txtWorkerVehicleNumberValue,
    workerSeatNumber: seatGiven ? seat : '',
    scan: s.qrCodeSource || 'input_mobile',
  };
  if (d.txtRrnValue) properties.workerRrn = d.txtRrnValue;
  if (s.qrCodeSkipVerify === true) properties.skipRrnVerify = true;
  if (c.isCamp) {
    properties.isLocationMiniCamp = c.isMiniCamp;
    if (c.miniCampName) properties.miniCampName = c.miniCampName;
  }
  // The code of the location chosen in the select, as the entry tab sends it.
  const code = visitLocationCode(form.location, s.selection, s.configLocations);
  const own = checkerLocationCode(c);
  return {
    checkerName: c.name,
    checkerPhone: c.phone,
    locationType: c.isCamp ? 'CAMP' : 'FC',
    checkerWorkplaceCode: c.isCamp ? own : null,
    checkerLocationId: c.isCamp ? null : own,
    checkerLocationName: checkerLocationName(c),
    properties,
    workerName: d.txtNameValue.trim(),
    workerPhone: d.txtPhoneValue.trim().replace(/-/g, ''),
    workerUserId: d.txtWorkerIdValue,
    workerPosition:
      d.visitPurposeValue === manualTypeVal ? d.txtPositionCustomValue : d.visitPurposeValue,
    locationName: form.location,
    locationId: c.isCamp ? null : code,
    workplaceCode: c.isCamp ? code : null,
  };
}
