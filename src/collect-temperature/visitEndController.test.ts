import { describe, expect, it, vi } from 'vitest';
import type { HttpReply, ResultVo } from '@/common/api/types';
import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import { reply, setup } from './stationTestKit';

const twoLocations = JSON.stringify({
  isCamp: false,
  name: '김기록',
  phone: '01012345678',
  version: 2,
  fcOrCampLocations: [
    { value: 'F1', name: 'A센터', label: 'A', prop: '' },
    { value: 'F2', name: 'B센터', label: 'B', prop: '' },
  ],
});
const workerQr = JSON.stringify({ nm: '홍길동', ph: '01011112222', id: '10234', sc: 'FC' });
const settle = () => new Promise((r) => setTimeout(r, 0));

async function onExitTab(api: NonNullable<Parameters<typeof setup>[0]>['api'] = {}) {
  const t = setup({ storage: { __brenvik_tc__tc1: twoLocations }, api });
  await t.station.start();
  await settle();
  t.station.tabChange(1);
  return { ...t, v: t.station.visitEnd, s: t.station.visitEnd.state };
}

describe('visit-end tab', () => {
  it('sends one visit end for two quick taps, then resets and counts', async () => {
    let answer!: (r: HttpReply<ResultVo<null>>) => void;
    const t = await onExitTab({
      postExitForm: vi.fn(() => new Promise<HttpReply<ResultVo<null>>>((r) => (answer = r))),
    });
    t.scanner.answerNext(workerQr);
    await t.v.scanExitFormQrCode();
    t.v.chooseLocation('B센터');
    const first = t.v.submitExitForm();
    await t.v.submitExitForm();
    expect(t.api.postExitForm).toHaveBeenCalledTimes(1);
    expect(t.api.postExitForm).toHaveBeenCalledWith(
      expect.objectContaining({ locationName: 'B센터', locationId: 'F2', workerUserId: '10234' }),
    );
    answer(reply(null));
    await first;
    expect(t.station.state.toast?.text).toBe('방문종료 처리되었습니다.');
    expect(t.s.exitMoreForm).toBe(false);
    expect(t.station.state.exitCount.daily).toBe(1);
  });

  it.each([
    [
      'an errorMsg',
      { resCode: '2', resMsg: 'success', result: { errorMsg: '이미 종료됨' } },
      '이미 종료됨',
    ],
    ['a refusing code', { resCode: '4999', resMsg: '거절' }, '거절'],
    [
      'a refusing code without text',
      { resCode: '4999' },
      '요청을 처리하지 못했습니다. 다시 시도해 주세요.',
    ],
  ])('shows a refusal by %s for 4 s and lets the checker send again', async (_n, body, text) => {
    const t = await onExitTab({
      postExitForm: vi.fn(async () => ({ status: 200, headers: {}, data: body }) as never),
    });
    t.scanner.answerNext(workerQr);
    await t.v.scanExitFormQrCode();
    t.v.chooseLocation('A센터');
    await t.v.submitExitForm();
    expect([t.s.submitExitFormVisible, t.s.submitExitFormError]).toEqual([true, text]);
    t.time.advance(3000);
    await t.v.submitExitForm();
    t.time.advance(3000);
    expect(t.s.submitExitFormVisible).toBe(true);
    t.time.advance(1000);
    expect([t.s.submitExitFormVisible, t.s.submitExitFormError]).toEqual([false, '']);
    expect(t.api.postExitForm).toHaveBeenCalledTimes(2);
    expect(t.s.form.data.txtNameValue).toBe('홍길동');
  });

  it('flashes the first failing row in nine steps 150 ms apart and sends nothing', async () => {
    const t = await onExitTab();
    t.v.clickBtnManualMore();
    await t.v.submitExitForm();
    const looks: (boolean | undefined)[] = [];
    for (let i = 0; i < 9; i += 1) {
      t.time.advance(150);
      looks.push(t.s.flash?.red);
    }
    expect(t.s.flash?.target).toBe('name');
    expect(looks).toEqual([false, true, false, true, false, true, false, true, false]);
    expect(t.api.postExitForm).not.toHaveBeenCalled();
  });

  it('keeps the newest of two searches', async () => {
    type Q = HttpReply<ResultVo<CheckerQueryResult>>;
    const pending: ((r: Q) => void)[] = [];
    const t = await onExitTab({
      checkerAppQuery: vi.fn(() => new Promise<Q>((r) => pending.push(r))),
    });
    t.s.search = '홍';
    void t.v.queryEmployRequest();
    t.s.search = '김';
    void t.v.queryEmployRequest();
    pending[1](reply({ data: [{ name: '김철수', phoneNumber: '01000001111', userId: 'kim' }] }));
    await settle();
    pending[0](reply({ data: [{ name: '홍길동', phoneNumber: '01011112222', userId: 'hong1' }] }));
    await settle();
    expect(t.s.form.data.txtNameValue).toBe('김철수');
    expect(t.s.form.data.txtPhoneValue).toBe('010-0000-1111');
  });
});
