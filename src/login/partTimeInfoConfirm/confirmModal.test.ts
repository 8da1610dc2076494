import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import { createBodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake as createFakeGallery } from '@/platform/gallery/fake';
import type { PunchHomeState } from '@/punch';
import { resolveCenter } from '@/common/dictionary/resolveCenter';
import { installConfirmModal, type WorkInfoModalDeps } from './confirmModal';
import type { WorkInfoSelection } from './workInfoTypes';
import { dictionaryDeps, workInfoDictionary } from './workInfoFixture';

const vo = (resCode: string, extra: Record<string, unknown> = {}) => ({
  data: { resCode, resMsg: '', result: null, ...extra },
});

function setup(opts: { isWebView?: boolean; workerType?: string } = {}) {
  const fakeUi = createFakeUi();
  const body = createBodyScope();
  body.loginType = 'fc';
  body.punchHomeState = {};
  body.initPartTimePunch = vi.fn(async () => undefined);
  const dict = workInfoDictionary();
  const d = dictionaryDeps(dict);
  const appRoot = reactive({ selectedDict: dict }) as AppRoot;
  const rootScope = reactive({
    workerType: opts.workerType ?? '5',
    user: { loginId: 'tw5001' },
  }) as unknown as RootScope;
  let sign: string | null = 'PHN2Zz4=';
  const gallery = createFakeGallery();
  const api = {
    getContractInfo: vi.fn(async () => vo('2', { result: { contractInfo: {} } }) as never),
    submitPtUserInfo: vi.fn(
      async (_r: WorkInfoSelection) => vo('2', { additional: 'iVBOR' }) as never,
    ),
    selectFcPtEmpCenter: vi.fn(async () => vo('2') as never),
  };
  const readyHandlers: (() => void)[] = [];
  const deps: WorkInfoModalDeps = {
    body,
    rootScope,
    appRoot,
    dictionary: d,
    ui: fakeUi.ui,
    t: (k) => `t:${k}`,
    api,
    initPartTimePunch: () => body.initPartTimePunch!(),
    sign: {
      showPopup: vi.fn(async () => undefined),
      getSign: () => sign,
      clearSign: () => void (sign = null),
    },
    gallery,
    device: { isWebView: () => opts.isWebView ?? true, onReady: (h) => readyHandlers.push(h) },
    modalPage: async () => ({}),
  };
  const modal = installConfirmModal(deps);
  const selection = (): WorkInfoSelection => ({
    centerCd: 14,
    centerNm: '인천 4센터',
    agencyCd: 5,
    shiftCd: 1,
    workTypeCd: 21,
    wageRateCd: 1,
    busRouteCd: 7,
    option: { version: 1, item0: true },
  });
  const ready = async () => {
    readyHandlers.splice(0).forEach((h) => h());
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fakeUi, body, modal, api, gallery, selection, ready, getSign: () => sign };
}

const alerts = (fakeUi: ReturnType<typeof createFakeUi>) =>
  fakeUi.calls.filter((c) => c.kind === 'alert').map((c) => c.opts);

describe('work-info confirmation', () => {
  it('opens a modal, keeps the default selection and sets the title', async () => {
    const s = setup();
    const info = {
      centerCd: 14,
      agencyCd: 5,
      shiftCd: 1,
      workTypeCd: 21,
      busRouteCd: 7,
      wageRateCd: 1,
    };
    await s.modal.infoConfirm!('partTime.confirmInfo', info);
    expect(s.modal.defaultInfo).toBe(info);
    expect(s.modal.title).toBe('partTime.confirmInfo');
    expect(s.modal.modal).toBeTruthy();
    expect(s.fakeUi.modals).toHaveLength(1);
  });

  it('a new entry submits with the signature, saves the contract and re-initialises the home', async () => {
    const s = setup();
    await s.modal.infoConfirm!('partTime.confirmInfo', { ...s.selection() });
    const sel = s.selection();
    await s.modal.confirmAction!(sel);
    expect(s.api.submitPtUserInfo).toHaveBeenCalledWith(expect.objectContaining({ centerCd: 14 }));
    expect(s.api.submitPtUserInfo.mock.calls[0][0]).toMatchObject({ contractSign: 'PHN2Zz4=' });
    expect(s.getSign()).toBeNull();
    expect(s.body.punchHomeState).toEqual<PunchHomeState>({
      centerCd: 14,
      agencyCd: 5,
      shiftCd: 1,
      workTypeCd: 21,
      wageRateCd: 1,
      busRouteCd: 7,
    });
    expect(s.modal.modal).toBeNull();
    expect(s.body.initPartTimePunch).toHaveBeenCalledOnce();
    await s.ready();
    expect(s.gallery.saved).toEqual([{ data: 'iVBOR', prefix: 'Contract_', mediaScanner: true }]);
    expect(alerts(s.fakeUi)).toEqual([
      expect.objectContaining({ message: 't:contract.saved.to.gallery' }),
    ]);
  });

  it('reports a failed gallery save and still initialises the home', async () => {
    const s = setup();
    s.gallery.failNext();
    await s.modal.confirmAction!(s.selection());
    await s.ready();
    expect(alerts(s.fakeUi)).toEqual([expect.objectContaining({ html: 't:contract.saved.fail' })]);
    expect(s.body.initPartTimePunch).toHaveBeenCalledOnce();
  });

  it('saves nothing and shows nothing without the phone platform', async () => {
    const s = setup({ isWebView: false });
    await s.modal.confirmAction!(s.selection());
    await s.ready();
    expect(s.gallery.saved).toEqual([]);
    expect(alerts(s.fakeUi)).toEqual([]);
  });

  it('a refused submission shows "Error!" with the server text; the modal stays unsigned', async () => {
    const s = setup();
    await s.modal.infoConfirm!('partTime.editInfo', { ...s.selection() });
    s.api.submitPtUserInfo.mockResolvedValueOnce(vo('4301', { resMsg: '<b>거절</b>' }) as never);
    const sel = s.selection();
    await s.modal.confirmAction!(sel);
    expect(alerts(s.fakeUi)).toEqual([
      expect.objectContaining({ title: 'Error!', message: '<b>거절</b>' }),
    ]);
    expect(sel.contractSign).toBeUndefined();
    expect(s.modal.modal).toBeTruthy();
    expect(s.body.initPartTimePunch).not.toHaveBeenCalled();
  });

  it('sends one submission however often it is tapped', async () => {
    const s = setup();
    let release!: () => void;
    s.api.submitPtUserInfo.mockImplementationOnce(
      () => new Promise((r) => (release = () => r(vo('2') as never))),
    );
    const first = s.modal.confirmAction!(s.selection());
    await s.modal.confirmAction!(s.selection());
    release();
    await first;
    expect(s.api.submitPtUserInfo).toHaveBeenCalledOnce();
  });

  it('an old entry sends only the centre and copies four codes', async () => {
    const s = setup({ workerType: '2' });
    await s.modal.confirmActionPerOldEntry!(s.selection());
    expect(s.api.selectFcPtEmpCenter).toHaveBeenCalledWith('tw5001', 14);
    expect(s.body.punchHomeState).toEqual({
      centerCd: 14,
      agencyCd: 5,
      shiftCd: 1,
      workTypeCd: 21,
    });
    expect(s.body.initPartTimePunch).toHaveBeenCalledOnce();
  });

  it('an old entry refused by a set resMsg keeps the modal', async () => {
    const s = setup({ workerType: '2' });
    s.api.selectFcPtEmpCenter.mockResolvedValueOnce(vo('2', { resMsg: '불가' }) as never);
    await s.modal.confirmActionPerOldEntry!(s.selection());
    expect(alerts(s.fakeUi)).toEqual([
      expect.objectContaining({ title: 'Error!', message: '불가' }),
    ]);
    expect(s.body.initPartTimePunch).not.toHaveBeenCalled();
  });

  it.each([
    ['partTime.confirmInfo', 1],
    ['partTime.editInfo', 0],
  ])('closing a modal opened with %s initialises the home %i time(s)', async (title, times) => {
    const s = setup();
    await s.modal.infoConfirm!(title, { ...s.selection() });
    await s.modal.back!();
    expect(s.body.initPartTimePunch).toHaveBeenCalledTimes(times);
    expect(s.modal.modal).toBeNull();
  });

  it('resolveCenter keeps centres or hubs in the given order', () => {
    expect(resolveCenter([15, -3, 14, -4], true)).toEqual([15, 14]);
    expect(resolveCenter([15, -3, 14, -4], false)).toEqual([-3, -4]);
  });
});
