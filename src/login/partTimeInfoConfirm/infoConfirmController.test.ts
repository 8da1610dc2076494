import { describe, expect, it, vi } from 'vitest';
import { createInfoConfirmController, type InfoConfirmDeps } from './infoConfirmController';
import type { SelectedInfo } from './workInfoTypes';
import { dictionaryDeps, workInfoDictionary } from './workInfoFixture';

const defaults: SelectedInfo = {
  centerCd: 14,
  agencyCd: 5,
  shiftCd: 1,
  workTypeCd: 21,
  busRouteCd: 7,
  wageRateCd: 2,
};

const contractReply = {
  data: {
    resCode: '2',
    resMsg: '',
    result: {
      contractInfo: {
        '14': {
          shiftInfo: {
            '1': {
              shiftStartTime: '08:00',
              templateVersion: 'v2',
              wageInfo: { '2': { hourSalary: 9 } },
            },
          },
        },
      },
    },
  },
};

function setup(over: Partial<InfoConfirmDeps> = {}) {
  const deps = {
    defaultInfo: defaults,
    workerType: '5',
    loginType: 'fc',
    dictionary: dictionaryDeps(workInfoDictionary()),
    getContractInfo: vi.fn(async () => contractReply as never),
    openSignature: vi.fn(),
    confirmActionPerOldEntry: vi.fn(),
    back: vi.fn(),
    ...over,
  };
  return { deps, c: createInfoConfirmController(deps) };
}

describe('work-info modal controller', () => {
  it('starts from the default selection with the centre lists and the contract filled', async () => {
    const { c, deps } = setup();
    await c.init();
    expect(c.state.isNewEntry).toBe(true);
    expect(c.state.selection).toMatchObject({
      centerCd: 14,
      centerNm: '인천 4센터',
      wageRateCd: 2,
    });
    expect(c.state.lists.Shift.map((s) => s.code)).toEqual([1, 2]);
    expect(c.state.lists.Agency.map((a) => a.code)).toEqual([5, 8]);
    expect(deps.getContractInfo).toHaveBeenCalledWith([15, 14]);
    expect(c.state.contractInfo).toEqual({
      shiftStartTime: '08:00',
      templateVersion: 'v2',
      hourSalary: 9,
    });
  });

  it('walks a new entry through three steps and signs with the selection', async () => {
    const { c, deps } = setup();
    await c.init();
    expect(c.footer.value).toEqual({ button: 'next', enabled: true });
    await c.tapFooter();
    expect(c.footer.value).toEqual({ button: 'next', enabled: false });
    await c.tapFooter();
    expect(c.state.infoStep).toBe(2);
    c.setConsent('item1', true);
    c.toggleAll();
    expect(c.state.selection.option.item0).toBe(true);
    await c.tapFooter();
    expect(c.footer.value).toEqual({ button: 'sign', enabled: true });
    await c.tapFooter();
    expect(deps.openSignature).toHaveBeenCalledWith(c.state.selection);
  });

  it('a centre change clears the choices and sets the wage type to 1', async () => {
    const { c } = setup();
    await c.init();
    c.state.selection.centerCd = 15;
    c.onCenterChange();
    expect(c.state.selection).toMatchObject({
      centerNm: '덕평 1센터',
      agencyCd: -1,
      shiftCd: -1,
      workTypeCd: -1,
      busRouteCd: -1,
      wageRateCd: 1,
    });
    // Centre 15 has no wage type 1: step 1 cannot complete even once the rest is chosen.
    Object.assign(c.state.selection, { agencyCd: 5, shiftCd: 1, workTypeCd: 21, busRouteCd: 7 });
    expect(c.footer.value.enabled).toBe(false);
  });

  it("a shift change takes that shift's wage types and keeps the chosen one", async () => {
    const { c } = setup();
    await c.init();
    c.state.selection.shiftCd = 1;
    c.refreshWageRate();
    expect(c.state.lists.WageRate.map((w) => w.code)).toEqual([1]);
    expect(c.state.selection.wageRateCd).toBe(2);
    expect(c.footer.value.enabled).toBe(false);
  });

  it('a hub worker of work type 100 sees only hub shifts and needs no work type', async () => {
    const { c } = setup({
      loginType: 'hub',
      workerType: 2,
      defaultInfo: { ...defaults, workTypeCd: 100, shiftCd: 4, agencyCd: 6 },
    });
    await c.init();
    expect(c.state.lists.Shift.map((s) => s.code)).toEqual([4]);
    expect(c.state.lists.Agency.map((a) => a.code)).toEqual([6, 8]);
    expect(c.footer.value).toEqual({ button: 'complete', enabled: true });
  });

  it('an old entry completes with centre, agency, shift and work type only', async () => {
    const { c, deps } = setup({
      workerType: 2,
      defaultInfo: { ...defaults, busRouteCd: -1, wageRateCd: -1 },
    });
    await c.init();
    expect(deps.getContractInfo).not.toHaveBeenCalled();
    await c.tapFooter();
    expect(deps.confirmActionPerOldEntry).toHaveBeenCalledWith(c.state.selection);
  });

  it('a default centre outside the list resolves nothing and cannot complete', async () => {
    const { c } = setup({ defaultInfo: { ...defaults, centerCd: '14' } });
    await c.init();
    expect(c.state.lists.Shift).toEqual([]);
    expect(c.state.selection.wageRateCd).toBe(-1);
    expect(c.footer.value.enabled).toBe(false);
  });

  it('keeps an empty contract when the settings request fails', async () => {
    const { c } = setup({ getContractInfo: vi.fn(async () => Promise.reject(new Error('down'))) });
    await c.init();
    expect(c.state.contractInfo).toEqual({});
  });
});
