import { describe, expect, it, vi } from 'vitest';
import type { Requester } from '@/common/api/commonRestApi.request';
import { createPartTimeApi } from '../startupPopups/partTimeApi';
import { agreementFailureText, createTermsScreens, type TermsDeps } from './termsScreens';

function screens(over: Partial<TermsDeps> = {}) {
  const log: string[] = [];
  const deps: TermsDeps = {
    api: { optionalTerms: vi.fn(), changeAgreement: vi.fn(async () => null) },
    changedTermsList: vi.fn(async () => []),
    policyList: vi.fn(async () => []),
    bundle: {
      renderChangedTerms: vi.fn(),
      renderPushConfig: vi.fn(),
      renderPrivacyPolicy: vi.fn(),
      unmountComponentAtNode: vi.fn(),
    },
    turnOnChangedTermsShowed: vi.fn(() => void log.push('flag')),
    openHome: vi.fn(() => void log.push('home')),
    alert: vi.fn(async () => 'ok'),
    ...over,
  };
  return { deps, log, s: createTermsScreens(deps) };
}

describe('agreeing to changed terms', () => {
  it('sends termsId from termId, leaves an absent answer out, sets the flag before going home', async () => {
    const { deps, log, s } = screens();
    await expect(
      s.submitResults([{ termId: 3, agree: true, extra: 'x' }, { termId: 4 }]),
    ).resolves.toBeUndefined();
    const body = (deps.api.changeAgreement as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(JSON.stringify(body)).toBe('[{"termsId":3,"agree":true},{"termsId":4}]');
    expect(log).toEqual(['flag', 'home']);
  });

  it.each([
    ['a refusal with a message', { resultCode: 'FAILED', message: 'Try later' }, 'Try later'],
    ['a legacy refusal', { resMsg: 'legacy text' }, 'legacy text'],
    [
      'a failed request',
      Object.assign(new Error('request failed with status 500'), { status: 500 }),
      'API Error',
    ],
    ['no body', undefined, 'API Error'],
  ])('%s is shown, the screen stays and the promise still resolves', async (_n, failure, text) => {
    const { deps, log, s } = screens({
      api: { optionalTerms: vi.fn(), changeAgreement: vi.fn(() => Promise.reject(failure)) },
    });
    await expect(s.submitResults([{ termId: 3, agree: true }])).resolves.toBeUndefined();
    expect(deps.alert).toHaveBeenCalledWith(text);
    expect(log).toEqual([]);
    expect(agreementFailureText(failure)).toBe(text);
  });
});

describe('hosting the bundle', () => {
  it.each(['changedTerms', 'pushConfig', 'privacyPolicy'] as const)(
    '%s draws at once and takes down once',
    (screen) => {
      const { deps, s } = screens();
      const el = {} as HTMLElement;
      const unmount = s[screen](el);
      const drawn = Object.values(deps.bundle).filter(
        (fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length,
      );
      expect(drawn).toHaveLength(1);
      unmount();
      unmount();
      expect(deps.bundle.unmountComponentAtNode).toHaveBeenCalledTimes(1);
    },
  );

  it('the notice settings send the record as a one-element list', async () => {
    const { deps, s } = screens();
    s.pushConfig({} as HTMLElement);
    const props = (deps.bundle.renderPushConfig as ReturnType<typeof vi.fn>).mock.calls[0][1];
    await props.modifyPush({ termsId: 7, agree: false });
    expect(deps.api.changeAgreement).toHaveBeenCalledWith([{ termsId: 7, agree: false }]);
  });
});

describe('changed terms list', () => {
  const requester = (data: unknown): Requester =>
    ({ get: vi.fn(async () => ({ data })), post: vi.fn() }) as unknown as Requester;

  it.each([
    ['a success without result', { resultCode: 'success', result: null, message: '' }],
    [
      'a success without the list',
      { resultCode: 'SUCCESS', result: { required: true }, message: '' },
    ],
  ])('%s rejects cleanly with an Error', async (_n, body) => {
    await expect(createPartTimeApi(requester(body)).changedTermsList()).rejects.toBeInstanceOf(
      Error,
    );
  });

  it('a success with the list resolves with it', async () => {
    const body = { resultCode: 'SUCCESS', result: { changedTermsList: [{ termId: 3 }] } };
    await expect(createPartTimeApi(requester(body)).changedTermsList()).resolves.toEqual([
      { termId: 3 },
    ]);
  });
});
