import { describe, expect, it } from 'vitest';
import type { CheckerInfo } from './checkerRecord';
import {
  fillExitFromPayload,
  formatExitPhone,
  initialExitForm,
  postData,
  validateExitForm,
  type ExitForm,
} from './exitForm';
import { visitorPayload } from './stationTestKit';

const handForm = (): ExitForm => ({
  ...initialExitForm(),
  data: {
    ...initialExitForm().data,
    txtNameValue: '김방문',
    txtPhoneValue: '010-1234-5678',
    visitPurposeValue: '면접 방문',
    txtRrnValue: '9001011234567',
    txtWorkerVendorValue: '릴반토',
    txtWorkerAddressValue: '서울',
    txtWorkerSeatNumberValue: '3',
  },
  location: 'B센터',
});
const withData = (f: ExitForm, data: Partial<ExitForm['data']>, rest: Partial<ExitForm> = {}) => ({
  ...f,
  ...rest,
  data: { ...f.data, ...data },
});

const checker: CheckerInfo = {
  isFakeUser: false,
  isCamp: false,
  propStr1: '',
  name: '김기록',
  phone: '01099998888',
  fcName: null,
  fcCode: null,
  busVehicleNumber: '',
  campName: null,
  campCode: null,
  isMiniCamp: null,
  miniCampName: null,
  fcOrCampLocations: [
    { value: 'F1', name: 'A센터', label: '', prop: '' },
    { value: 'F2', name: 'B센터', label: '', prop: '' },
  ],
};

describe('visit-end form checks', () => {
  it.each([
    ['passes a complete hand entry', {}, {}, '', null],
    ['1 a blank name', { txtNameValue: '  ' }, {}, '', 'name'],
    ['1 a name with other characters', { txtNameValue: '김<b>' }, {}, '', 'name'],
    ['2 a short phone', { txtPhoneValue: '010-123' }, {}, '', 'phone'],
    ['3 no purpose', { visitPurposeValue: '' }, {}, '', 'purpose'],
    [
      '4 a blank free purpose before a bad rrn',
      { visitPurposeValue: 'manual-type', txtPositionCustomValue: ' ', txtRrnValue: '1' },
      {},
      '',
      'purposeCustom',
    ],
    ['5 a short rrn', { txtRrnValue: '123' }, {}, '', 'rrn'],
    ['6 seat 0 with a bus', { txtWorkerSeatNumberValue: '0' }, {}, '버스1', 'seat'],
    ['7 a blank company', { txtWorkerVendorValue: ' ' }, {}, '', 'vendor'],
    ['8 a blank address', { txtWorkerAddressValue: '' }, {}, '', 'address'],
    ['9 no location', {}, { location: '' }, '', 'location'],
    [
      'a search fill skips checks 3, 4, 5 and 8',
      { visitPurposeValue: '', txtRrnValue: '', txtWorkerAddressValue: '' },
      { isSearchToFill: true },
      '',
      null,
    ],
  ])('%s', (_n, data, rest, bus, failing) => {
    expect(validateExitForm(withData(handForm(), data, rest), bus)).toBe(failing);
  });

  it('asks a company of a scan without id and without bn', () => {
    const f = fillExitFromPayload(handForm(), { ...visitorPayload, bn: '' }, '');
    expect(validateExitForm(f, '')).toBe('vendor');
  });

  it.each([
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010-1234-5678'],
    ['010a12', '010-12'],
    ['010', '010'],
  ])('formats the phone %s as %s', (typed, shown) => {
    expect(formatExitPhone(typed)).toBe(shown);
  });
});

describe('visit-end body', () => {
  const source = (form: ExitForm) => ({
    form,
    checker,
    selection: checker.fcOrCampLocations,
    configLocations: [],
    qrCodeSource: '',
    qrCodeSkipVerify: null,
  });

  it('sends a hand entry in field order with the chosen location’s code', () => {
    const body = postData(source(handForm()));
    expect(Object.keys(body)).toEqual([
      'checkerName',
      'checkerPhone',
      'locationType',
      'checkerWorkplaceCode',
      'checkerLocationId',
      'checkerLocationName',
      'properties',
      'workerName',
      'workerPhone',
      'workerUserId',
      'workerPosition',
      'locationName',
      'locationId',
      'workplaceCode',
    ]);
    expect(body).toMatchObject({
      checkerLocationId: 'F1,F2',
      checkerWorkplaceCode: null,
      workerPhone: '01012345678',
      locationName: 'B센터',
      locationId: 'F2',
      workplaceCode: null,
      properties: { scan: 'input_mobile', workerRrn: '9001011234567', workerSeatNumber: '3' },
    });
  });

  it('sends a worker QR without rrn and an emptied typed address', () => {
    const typed = withData(handForm(), { txtWorkerAddressValue: '부산' });
    const f = fillExitFromPayload(
      typed,
      { nm: '홍길동', ph: '01011112222', id: 'hong1', sc: 'FC' },
      '',
    );
    const body = postData({ ...source(f), qrCodeSource: 'FC' });
    expect(body.workerUserId).toBe('hong1');
    expect(body.properties).toEqual({
      workerAddress: '',
      workerVendor: '',
      workerVehicleNumber: '',
      workerSeatNumber: '3',
      scan: 'FC',
    });
  });

  it('sends a typed purpose and the pledge mark of a visitor QR', () => {
    const f = fillExitFromPayload(handForm(), { ...visitorPayload, pv: '택배' }, '');
    const body = postData({ ...source(f), qrCodeSkipVerify: true });
    expect(body.workerPosition).toBe('택배');
    expect(body.properties).toMatchObject({ workerAddress: '서울', skipRrnVerify: true });
  });

  it('sends the bus number with a seat', () => {
    const body = postData({
      ...source(handForm()),
      checker: { ...checker, busVehicleNumber: '버스1' },
    });
    expect(body.properties).toMatchObject({ workerVehicleNumber: '버스1', workerSeatNumber: '3' });
  });
});
