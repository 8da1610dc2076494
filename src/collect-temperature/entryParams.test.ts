import { describe, expect, it } from 'vitest';
import { getParams, visitLocationCode, type EntrySource } from './entryParams';
import {
  fillFromSearch,
  initialFields,
  manualFields,
  typeInto,
  type FormContext,
} from './entryFields';
import { upgradeOrDiscard, type CheckerLocation, type GroupedLocation } from './checkerRecord';
import { decideAfterCheck, readReply, submitBody } from './submitRules';

const A: CheckerLocation = { value: 'F1', name: 'A센터', label: 'P(A센터)', prop: 'P' };
const B: CheckerLocation = { value: 'F2', name: 'B센터', label: '(B센터)', prop: '' };
const config: GroupedLocation[] = [
  { code: 'F1', name: 'A센터', propStr1: 'P', group: 0 },
  { code: 'F2', name: 'B센터', propStr1: '', group: 0 },
  { code: 'F9', name: 'C 센터', propStr1: '', group: 0 },
];

const checker = (isCamp = false) =>
  upgradeOrDiscard(
    JSON.stringify({
      isCamp,
      name: '김기록',
      phone: '01012345678',
      fcOrCampLocations: [A, B],
      isMiniCamp: isCamp ? false : null,
    }),
    false,
  )!;
const ctx: FormContext = { manualAllowed: true, busNumber: '', locations: [A, B] };

function source(extra: Partial<EntrySource> = {}): EntrySource {
  const fields = fillFromSearch(
    initialFields(true),
    {
      name: '홍길동',
      phone: '01011112222',
      formatedPhone: '',
      id: 'hong1',
      position: '',
      locationName: 'B센터',
      lastWorkSite: 'B센터',
    },
    ctx,
  );
  return {
    checker: checker(),
    fields,
    worker: {
      name: '홍길동',
      phone: '',
      formatedPhone: '',
      id: 'hong1',
      position: '',
      locationName: 'B센터',
      lastWorkSite: 'B센터',
    },
    selection: [A, B],
    configLocations: config,
    questions: [{ title: '마스크', index: 1, id: 'q1' }],
    ticked: new Set([1]),
    temperature: '36.5',
    note: ' 메모 ',
    qrCodeSource: '',
    qrCodeSkipVerify: null,
    ...extra,
  };
}

describe('entry body', () => {
  it('lists the members in field order with the FC codes', () => {
    const p = getParams(source());
    expect(Object.keys(p)).toEqual([
      'checkerName',
      'checkerPhone',
      'locationType',
      'checkerWorkplaceCode',
      'checkerLocationId',
      'checkerLocationName',
      'properties',
      'workerName',
      'locationId',
      'workplaceCode',
      'locationName',
      'workerPhone',
      'workerUserId',
      'workerPosition',
      'temperature',
      'surveyAnswers',
      'freeTextNote',
    ]);
    expect(p).toMatchObject({
      locationType: 'FC',
      checkerWorkplaceCode: null,
      checkerLocationId: 'F1,F2',
      checkerLocationName: 'A센터,B센터',
      locationId: 'F2',
      workplaceCode: null,
      locationName: 'B센터',
      temperature: 36.5,
      surveyAnswers: [{ questionId: 'q1', question: '마스크', answer: 'true' }],
      freeTextNote: '메모',
    });
    expect(p.properties).toEqual({ lastWorkSite: 'B센터', scan: 'input_mobile' });
  });

  it('a manual entry with B chosen sends B’s code', () => {
    let fields = manualFields(initialFields(true), ctx);
    fields = typeInto(fields, 'location', 'B센터');
    const p = getParams(source({ fields, worker: null }));
    expect(p.locationId).toBe('F2');
    expect(p.locationName).toBe('B센터');
  });

  it.each([
    ['a chosen entry of the selection', 'A센터', 'F1'],
    ['a site name with blanks', 'C센터', 'F9'],
    ['letter case and blanks on either side', ' c 센터', 'F9'],
    ['no such site', 'Z', ''],
  ])('location code for %s', (_, chosen, code) => {
    expect(visitLocationCode(chosen, [A, B], config)).toBe(code);
  });

  it('properties carry the worker extras only when one of them is filled', () => {
    let fields = manualFields(initialFields(true), ctx);
    expect(getParams(source({ fields, worker: null })).properties).toEqual({
      scan: 'input_mobile',
    });
    fields = typeInto(fields, 'vendor', ' 업체 ');
    fields = typeInto(fields, 'rrn', '9001011234567');
    expect(
      getParams(source({ fields, worker: null, qrCodeSource: 'FC', qrCodeSkipVerify: true }))
        .properties,
    ).toEqual({
      workerBlocked: '',
      workerAddress: '',
      workerVendor: '업체',
      workerVehicleNumber: '',
      workerSeatNumber: '',
      qrVersion: '',
      scan: 'FC',
      skipRrnVerify: true,
      workerRrn: '9001011234567',
    });
  });

  it('a camp checker sends workplace codes and the mini camp flag', () => {
    const p = getParams(source({ checker: checker(true) }));
    expect(p).toMatchObject({
      locationType: 'CAMP',
      checkerWorkplaceCode: 'F1,F2',
      checkerLocationId: null,
      locationId: null,
      workplaceCode: 'F2',
    });
    expect(p.properties).toEqual({
      isLocationMiniCamp: false,
      lastWorkSite: 'B센터',
      scan: 'input_mobile',
    });
  });
});

describe('alert choice', () => {
  const params = (temperature: string, ticked: number[]) =>
    getParams(source({ temperature, ticked: new Set(ticked) }));
  const blocked = {
    resCode: '2',
    result: {
      status: 'BLOCKED',
      blockedDetail: {
        blockedMessages: { KR: { MESSAGE: '<b>차단</b>', ANSWER: '확인했습니다' } },
      },
    },
  };

  it.each([
    [
      'no block, all yes',
      { resCode: '2', result: { status: 'NO_BLOCK' } },
      '36.5',
      [1],
      { kind: 'submit' },
    ],
    ['no result', { resCode: '2' }, '36.5', [1], { kind: 'submit' }],
    [
      'high, FC',
      { resCode: '2' },
      '37.5',
      [1],
      {
        kind: 'alert',
        alert: {
          kind: 'high',
          text: '37.5도 이상입니다. 즉시 귀가 조치 진행해주세요.',
          confirm: '네. 즉시 귀가 조치했습니다.',
        },
      },
    ],
    ['a no answer', { resCode: '2' }, '36.5', [], { kind: 'alert', alert: { kind: 'checklist' } }],
    [
      'blocked',
      blocked,
      '36.5',
      [1],
      { kind: 'alert', alert: { kind: 'blocked', text: '<b>차단</b>', confirm: '확인했습니다' } },
    ],
    [
      'blocked without texts',
      { resCode: '2', result: { status: 'BLOCKED' } },
      '36.5',
      [1],
      { kind: 'alert', alert: { text: '출입 제한 대상자입니다.', confirm: '확인' } },
    ],
    [
      'failed',
      { resCode: '2', result: { status: 'FAILED' } },
      '36.5',
      [1],
      { kind: 'fail', toast: 'Service fail, please try later' },
    ],
    [
      'another word',
      { resCode: '2', result: { status: 'MAYBE' } },
      '36.5',
      [1],
      { kind: 'fail', toast: 'Unknown status MAYBE' },
    ],
    [
      'errorMsg on top',
      { resCode: '2', errorMsg: '오류' },
      '36.5',
      [1],
      { kind: 'fail', toast: '오류' },
    ],
    [
      'errorMsg in result',
      { resCode: '2', result: { errorMsg: '안쪽' } },
      '36.5',
      [1],
      { kind: 'fail', toast: '안쪽' },
    ],
    [
      'a business code',
      { resCode: '4999', resMsg: 'x' },
      '36.5',
      [1],
      { kind: 'fail', toast: 'x' },
    ],
  ])('%s', (_, body, temperature, ticked, decision) => {
    expect(decideAfterCheck(body, params(temperature, ticked), false)).toMatchObject(decision);
  });

  it('a camp checker reads the driver note', () => {
    expect(decideAfterCheck({ resCode: '2' }, params('38', [1]), true)).toMatchObject({
      alert: { text: expect.stringContaining('운전석 하차 방지') },
    });
  });

  it.each([
    [{ resCode: '2' }, 'ok'],
    [{ resCode: '000' }, 'ok'],
    [{ resCode: '4999' }, 'fail'],
    [{}, 'ok'],
  ])('submit reply %j is %s', (body, kind) => expect(readReply(body).kind).toBe(kind));

  it('a business code without text gets a fixed one', () => {
    expect(readReply({ resCode: '4999' })).toEqual({
      kind: 'fail',
      toast: '요청을 처리하지 못했습니다. 다시 시도해 주세요.',
    });
  });

  it('the submit says whether a blocked person was confirmed', () => {
    const p = params('36.5', [1]);
    expect(submitBody(p, true).properties.workerBlocked).toBe(true);
    expect(submitBody(p, false).properties.workerBlocked).toBe('');
  });
});
