import { describe, expect, it, vi } from 'vitest';
import { formatDate } from './formatDate';
import { createContractDetailController, type ContractDetailDeps } from './eContractController';

describe('formatDate', () => {
  it.each([
    ['20220317', '2022/03/17'],
    ['2022031', ''],
    ['202203170', ''],
    [undefined, ''],
    [null, ''],
    [20220317, '2022/03/17'],
  ])('%j shows %j', (day, shown) => expect(formatDate(day)).toBe(shown));
});

function detail(
  over: Partial<ContractDetailDeps> = {},
  reply: unknown = { resCode: '2', result: 'QUJD' },
) {
  const deps: ContractDetailDeps = {
    api: { getContract: vi.fn(async () => ({ data: reply }) as never), getContractDays: vi.fn() },
    showErrorMsg: vi.fn(),
    t: (k) => `[${k}]`,
    shell: null,
    saveToGallery: vi.fn(async () => ({ ok: true as const, value: '/p.png' })),
    plainAlert: vi.fn(),
    ...over,
  };
  return { deps, ctl: createContractDetailController(deps, '20240510') };
}

describe('contract download', () => {
  it('saves nothing before the image has arrived, nor after a refused download', async () => {
    const { ctl, deps } = detail({}, { resCode: '4001', resMsg: 'gone' });
    await ctl.downloadContract();
    await ctl.load();
    await ctl.downloadContract();
    expect(deps.saveToGallery).not.toHaveBeenCalled();
    expect(deps.showErrorMsg).toHaveBeenCalledWith('gone');
  });

  it('inside the shell sends the bare base64, then a toast, each time it is tapped', async () => {
    const shell = {
      sendContract: vi.fn(async () => null),
      showToastMessage: vi.fn(async () => null),
    };
    const { ctl, deps } = detail({ shell });
    await ctl.load();
    expect(ctl.data.image).toBe('data:image/png;base64,QUJD');
    await ctl.downloadContract();
    await ctl.downloadContract();
    expect(shell.sendContract).toHaveBeenCalledWith({ contractBase64Img: 'QUJD' });
    expect(shell.showToastMessage).toHaveBeenCalledTimes(2);
    expect(shell.showToastMessage).toHaveBeenCalledWith({
      title: '[contract.saved.to.gallery.title]',
      message: '[contract.saved.to.gallery]',
    });
    expect(deps.saveToGallery).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the shell refuses',
      { shell: { sendContract: () => Promise.reject(new Error('no')), showToastMessage: vi.fn() } },
      '[contract.saved.fail]',
    ],
    ['the gallery saves', {}, '[contract.saved.to.gallery]'],
    [
      'the gallery fails',
      {
        saveToGallery: async () => ({ ok: false as const, reason: 'failed' as const, error: 'x' }),
      },
      '[contract.saved.fail]',
    ],
  ])('%s: the alert says so', async (_n, over, text) => {
    const { ctl, deps } = detail(over as Partial<ContractDetailDeps>);
    await ctl.load();
    await ctl.downloadContract();
    expect(deps.plainAlert).toHaveBeenCalledWith(text);
  });
});
