import { describe, expect, it, vi } from 'vitest';
import type { Requester } from '@/common/api/commonRestApi.request';
import { createBankAccountApi } from './bankAccountApi';
import { canSave, isAccountNumber } from './bankEditController';
import {
  createGoBack,
  createSettlementScreen,
  failureText,
  type SettlementDeps,
} from './settlementScreen';

const apiReply = (result: unknown, resultCode = 'success', message = '') => ({
  data: { resultCode, result, message },
});

function requester(answer: unknown): Requester & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    get: vi.fn((path: string) => (calls.push(['GET', path]), Promise.resolve(answer))) as never,
    post: vi.fn(
      (path: string, body: unknown) => (calls.push(['POST', path, body]), Promise.resolve(answer)),
    ) as never,
  };
}

describe('fetchAccount', () => {
  it.each([
    [
      { bankCode: '004', bankAccount: '123' },
      { bankCode: '004', accountNum: '123' },
    ],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('result %j gives %j', async (result, account) => {
    const r = requester(apiReply(result));
    expect(await createBankAccountApi(r).fetchAccount()).toEqual(account);
    expect(r.calls).toEqual([['GET', '/v2/pt/bankAccount/get']]);
  });
});

describe('account number rule', () => {
  it.each([
    [' 12345 ', true],
    ['12345', true],
    ['1.5e3', true],
    ['-12', true],
    ['12-345', false],
    ['123a', false],
    ['12 345', false],
    ['', false],
    ['   ', false],
  ])('%j reads as a number: %s', (input, ok) => expect(isAccountNumber(input)).toBe(ok));

  const banks = [
    { code: '004', name: 'KB' },
    { code: '088', name: '' },
  ];
  it.each([
    ['004', '123', true],
    ['088', '123', false],
    ['999', '123', false],
    ['', '123', false],
  ])('bank %j with %j may be saved: %s', (bankCode, bankAccount, ok) =>
    expect(canSave({ bankCode, bankAccount }, banks)).toBe(ok),
  );
});

describe('gate alert text', () => {
  const t = (k: string) => `[${k}]`;
  it.each([
    [
      'its own message first',
      { message: 'gate', resMsg: 'legacy', data: { resMsg: 'http' } },
      'gate',
    ],
    ['then an older envelope resMsg', { message: '', resMsg: 'legacy' }, 'legacy'],
    ['then a failed reply body resMsg', { status: 500, data: { resMsg: 'http' } }, 'http'],
    ['a failed request without a body', { status: -1, data: null }, '[Network_connection_error]'],
    ['nothing at all', undefined, '[Network_connection_error]'],
    [
      'never the text of a failed request',
      Object.assign(new Error('request failed with status 500'), { status: 500, data: {} }),
      '[Network_connection_error]',
    ],
  ])('%s', (_n, failure, text) => expect(failureText(failure, t)).toBe(text));
});

function settlement(over: Partial<SettlementDeps> = {}) {
  let releaseGate: (v: unknown) => void = () => {};
  const gate = new Promise((res) => (releaseGate = res));
  const bundle = {
    renderBankEditor: vi.fn(),
    renderBankRegister: vi.fn(),
    unmountComponentAtNode: vi.fn(),
  };
  const deps: SettlementDeps = {
    api: {
      existCheckIn: () => gate,
      fetchAccount: vi.fn(),
      validateRealName: vi.fn(),
      registerAccount: vi.fn(async () => 'done'),
    },
    catalogue: {
      getBankNameList: vi.fn(),
      verifyTempWorker: vi.fn(),
      saveBankAccount: vi.fn(),
    },
    bundle,
    waitUser: async () => ({ loginId: 'L1', userType: 5, additional: { rrn: '9' } }) as never,
    locale: () => 'en',
    t: (k) => k,
    alert: vi.fn(() => ({ result: Promise.resolve('ok'), close: vi.fn() })),
    goBack: vi.fn(),
    updateUserInfo: vi.fn(() => new Promise(() => {})),
    openSciLink: vi.fn(),
    ...over,
  };
  return { deps, bundle, releaseGate, screen: createSettlementScreen(deps) };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('settlement screen', () => {
  it('returns the take-down before the gate answers, and mounts nothing after the screen ended', async () => {
    const { screen, bundle, releaseGate, deps } = settlement();
    const el = {} as HTMLElement;
    const unmount = screen.renderPage(el);
    unmount();
    unmount();
    releaseGate(true);
    await flush();
    expect(bundle.renderBankEditor).not.toHaveBeenCalled();
    expect(bundle.renderBankRegister).not.toHaveBeenCalled();
    expect(bundle.unmountComponentAtNode).toHaveBeenCalledTimes(1);
    expect(deps.goBack).not.toHaveBeenCalled();
  });

  it('leaving while the gate alert is up takes the alert away and does not navigate', async () => {
    const close = vi.fn();
    const { screen, releaseGate, deps } = settlement({
      alert: vi.fn(() => ({ result: new Promise(() => {}), close })),
    });
    const unmount = screen.renderPage({} as HTMLElement);
    releaseGate(false);
    await flush();
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
    expect(deps.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an rrn on file', { rrn: '980303-2' }, 'renderBankEditor'],
    ['an empty rrn', { rrn: '' }, 'renderBankRegister'],
    ['no additional', undefined, 'renderBankRegister'],
  ])('a user with %s gets the %s', async (_n, additional, renderer) => {
    const { screen, bundle, releaseGate } = settlement({
      waitUser: async () => ({ loginId: 'L1', userType: 5, additional }) as never,
    });
    screen.renderPage({} as HTMLElement);
    releaseGate(true);
    await flush();
    expect(bundle[renderer as 'renderBankEditor']).toHaveBeenCalledTimes(1);
  });

  it('a worker without a first check-in gets the gate text and leaves on Confirm', async () => {
    const { screen, deps, releaseGate } = settlement();
    screen.renderPage({} as HTMLElement);
    releaseGate(false);
    await flush();
    expect(deps.alert).toHaveBeenCalledWith('bankAlert.blockBeforeCheckIn');
    expect(deps.goBack).toHaveBeenCalledTimes(1);
  });

  it('the register resolves before the reloaded user arrives, and passes the absent name on', async () => {
    const { screen, bundle, releaseGate, deps } = settlement({
      waitUser: async () => ({ loginId: 'L1', userType: 5 }) as never,
    });
    screen.renderPage({} as HTMLElement);
    releaseGate(true);
    await flush();
    const callbacks = bundle.renderBankRegister.mock.calls[0][1];
    expect(callbacks.laborName).toBeUndefined();
    await expect(callbacks.registerAccount({ name: 'n' })).resolves.toBe('done');
    expect(deps.updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it('the editor checks the password with the user type and the language at the call', async () => {
    let lang = 'ko';
    const verify = vi.fn(
      async () => ({ data: { resCode: '2', resMsg: null, result: true } }) as never,
    );
    const { screen, bundle, releaseGate } = settlement({
      locale: () => lang,
      catalogue: { getBankNameList: vi.fn(), verifyTempWorker: verify, saveBankAccount: vi.fn() },
    });
    screen.renderPage({} as HTMLElement);
    releaseGate(true);
    await flush();
    lang = 'en';
    await bundle.renderBankEditor.mock.calls[0][1].validatePassword('pw');
    expect(verify).toHaveBeenCalledWith({
      loginId: 'L1',
      password: 'pw',
      workerType: 5,
      localeStr: 'en',
    });
  });
});

describe('leaving the settlement screen', () => {
  it.each([
    ['history', true, true, 'back'],
    ['shell', false, true, 'shell'],
    ['home', false, false, 'home'],
  ])('goes by the %s', (_n, history, shell, expected) => {
    const log: string[] = [];
    createGoBack({
      canGoBack: () => history,
      back: () => log.push('back'),
      shell: shell ? { openFlutterCheckInOutPage: async () => log.push('shell') } : null,
      openHome: () => log.push('home'),
    })();
    expect(log).toEqual([expected]);
  });
});
