import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createFakeUi, type FakeUi } from '@/common/ui/ui.fake';
import { createRootScope, type RootScope } from '@/common/state/rootScope';
import { createClock } from '@/platform/clock/clock';
import type { BuildSettings } from '../config/buildSettings';
import { createCommonRestApi } from './commonRestApi';
import { createHttp, hasDotSegment, HttpRejection, type HttpDeps } from './http';
import { buildAuthorization, encodeDevice } from './httpHeader';

const en: Record<string, string> = {
  'login.system_error': 'Sorry, System error occurred!',
  Network_connection_error: 'Network connection error! Please try to connect again!',
  connect_again: 'Connect again',
};

type Answer =
  | { kind: 'json'; body: unknown; status?: number; delayMs?: number }
  | { kind: 'text'; body: string; contentType?: string }
  | { kind: 'noAnswer'; code?: string; delayMs?: number };

/** An adapter that answers from a queue, after an optional delay on the (fake) timers. */
function fakeNetwork() {
  const answers: Answer[] = [];
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const a = answers.shift() ?? { kind: 'json', body: { resCode: '2', resMsg: '', result: null } };
    if ('delayMs' in a && a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
    if (a.kind === 'noAnswer')
      throw new AxiosError('no answer', a.code ?? 'ERR_NETWORK', config, {});
    const status = a.kind === 'json' ? (a.status ?? 200) : 200;
    const contentType =
      a.kind === 'json' ? 'application/json;charset=UTF-8' : (a.contentType ?? 'text/html');
    const response = {
      data: a.body,
      status,
      statusText: '',
      headers: { 'content-type': contentType },
      config,
    };
    if (status >= 400)
      throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, {}, response as never);
    return response;
  };
  return { adapter, answers, sent };
}

function setup(overrides: Partial<HttpDeps> = {}, root: Partial<RootScope> = {}) {
  const fakeUi: FakeUi = createFakeUi();
  const net = fakeNetwork();
  const rootScope = Object.assign(createRootScope(), {
    appVersion: '0.20220317.1200.RELEASE',
    releaseVersion: '1.0.24',
    locale: 'en',
    device: { cordova: 'false' },
    ...root,
  });
  const deps = {
    rootScope,
    typeDefCd: vi.fn((loginType: unknown) => (loginType === 'fc' ? 10 : '')),
    ui: fakeUi.ui,
    t: (key: string) => en[key] ?? key,
    clock: createClock(),
    reload: vi.fn(),
    openLoginSelection: vi.fn(),
    shellOpenLoginPage: null,
    adapter: net.adapter,
    ...overrides,
  } satisfies HttpDeps;
  const http = createHttp(deps);
  return { http, deps, net, fakeUi, rootScope };
}

const alerts = (fakeUi: FakeUi) =>
  fakeUi.calls
    .filter((c) => c.kind === 'alert')
    .map((c) => {
      const o = c.opts as { title?: string; message?: string; buttons?: string[] };
      return { title: o.title, message: o.message, buttons: o.buttons };
    });

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('Authorization header', () => {
  it('carries the seven attributes in order, the device record in base64 of its JSON', async () => {
    const { http, net } = setup(
      {},
      {
        accessToken: 'tok-1',
        fcmToken: 'push-9',
        workerType: '1',
        loginType: 'fc',
        device: { platform: 'Android', uuid: 'u-1', cordova: '12.0.0' },
      },
    );
    await http.get('/v1/x');
    const header = String(net.sent[0].headers.Authorization);
    const device = Buffer.from(
      JSON.stringify({ platform: 'Android', uuid: 'u-1', cordova: '12.0.0' }),
    ).toString('base64');
    expect(header).toBe(
      'KOLTA accessToken="tok-1", deviceToken="push-9", workerType="1", typeDefCd="10", ' +
        `appVersion="0.20220317.1200.RELEASE.1.0.24", locale="en", device="${device}"`,
    );
  });

  it('sends empty values before sign-in and normalises the root state in place', async () => {
    const { http, net, rootScope } = setup({}, { workerType: 0, fcmToken: undefined });
    await http.get('/v1/x');
    expect(String(net.sent[0].headers.Authorization)).toMatch(
      /^KOLTA accessToken="", deviceToken="", workerType="", typeDefCd="", appVersion="0\.20220317\.1200\.RELEASE\.1\.0\.24", locale="en", device="[A-Za-z0-9+/]+=*"$/,
    );
    expect(rootScope.accessToken).toBe('');
    expect(rootScope.workerType).toBe('');
    expect(rootScope.fcmToken).toBeUndefined();
  });

  it('keeps the push token "null" as the shell-less platform reports it', () => {
    const root = Object.assign(createRootScope(), { fcmToken: 'null' });
    expect(buildAuthorization(root, '')).toContain('deviceToken="null"');
  });

  it('encodes a device record with non-Latin-1 text from its UTF-8 bytes', () => {
    const device = { platform: '안드로이드 📱', uuid: null };
    const encoded = encodeDevice(device);
    expect(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'))).toEqual(device);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(
      '{"platform":"안드로이드 📱","uuid":null}',
    );
  });

  it.each([
    ['a quote', 'tok", workerType="3'],
    ['a backslash', 'tok\\" x'],
    ['a lone backslash', 'tok\\'],
    ['a line break', 'tok\r\nX-Forged: 1'],
    ['a tab', 'tok\tx'],
  ])('sends a stored token holding %s as no token', (_name, accessToken) => {
    const root = Object.assign(createRootScope(), { accessToken, workerType: '1', locale: 'en' });
    const header = buildAuthorization(root, 10);
    expect(header).toMatch(
      /^KOLTA accessToken="", deviceToken="", workerType="1", typeDefCd="10", /,
    );
    expect(header.match(/workerType=/g)).toHaveLength(1);
    expect(header).not.toMatch(/[\r\n\\]/);
  });

  it('keeps a token of ordinary characters as it stands', () => {
    const accessToken = 'eyJhbGciOi.J9-_+/=~%한';
    const root = Object.assign(createRootScope(), { accessToken });
    expect(buildAuthorization(root, '')).toContain(`accessToken="${accessToken}"`);
  });

  it('asks the dictionary for the organisation type of the current login and worker type', async () => {
    const { http, deps } = setup({}, { loginType: 'hub', workerType: 6 });
    await http.get('/v1/x');
    expect(deps.typeDefCd).toHaveBeenCalledWith('hub', 6);
  });
});

describe('request options', () => {
  it.each([
    ['POST without a body', 'post', undefined, '{}'],
    ['POST with null', 'post', null, '{}'],
    ['POST with a body', 'post', { a: 1 }, '{"a":1}'],
  ])('%s goes out as %s', async (_name, method, body, sentText) => {
    const { http, net } = setup();
    await (method === 'post' ? http.post('/v1/x', body) : http.get('/v1/x'));
    expect(net.sent[0].data).toBe(sentText);
  });

  it('sets the 60 s time-out unless the request has its own', async () => {
    const { http, net } = setup();
    await http.get('/v1/a');
    await http.get('/v1/hello', { timeout: 3000 });
    expect(net.sent.map((c) => c.timeout)).toEqual([60000, 3000]);
  });
});

describe('path segments', () => {
  it.each([
    ['https://net.test/api/v1/sms/send/010/../ko', true],
    ['https://net.test/api/v1/sms/send/010/./ko', true],
    ['https://net.test/api/v1/sms/send/010/%2E%2e/ko', true],
    ['https://net.test/api/v1/sms/send/010/.%2E/ko', true],
    ['https://net.test/api/v1/sms/send/010/%2e./ko', true],
    ['https://net.test/api/v1/user/..', true],
    ['https://net.test/api/v1/user/../info.json?x=1', true],
    ['/v1/a/..\\b', true],
    ['https://net.test/api/v1/user/.../info.json', false],
    ['https://net.test/api/v1/user/..a/info.json', false],
    ['https://net.test/api/v1/user/6/info.json?next=../x', false],
    ['https://net.test/api/v1/user/6/info.json#/../x', false],
    ['https://net.test/api/v1/auth/login.json', false],
  ])('%s has a dot segment: %s', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });

  it.each(['..', '.'])(
    'refuses a catalogue path value %j: nothing is sent, the system error shows',
    async (loginId) => {
      const { http, net, fakeUi } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const api = createCommonRestApi(http, {
        api_internet_host: 'https://net.test/api',
      } as BuildSettings);
      const err = await api
        .sendVerificationCode({ prefix: '010', loginId, localeStr: 'ko' })
        .catch((e) => e);
      expect(err).toBeInstanceOf(HttpRejection);
      expect(net.sent).toEqual([]);
      expect(alerts(fakeUi)).toEqual([
        { title: 'Error!', message: 'ErrorCode-: Sorry, System error occurred!', buttons: ['OK'] },
      ]);
    },
  );
});

describe('loading indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never shows for a flagged request answered within 500 ms', async () => {
    const { http, net, fakeUi } = setup();
    net.answers.push({ kind: 'json', body: { resCode: '2' }, delayMs: 200 });
    const p = http.get('/v1/x', { _showLoading: true } as never);
    await vi.advanceTimersByTimeAsync(1000);
    await p;
    expect(fakeUi.calls.filter((c) => c.kind.startsWith('loading'))).toEqual([]);
  });

  it('shows one overlay for two overlapping requests and hides it after the last', async () => {
    const { http, net, fakeUi } = setup();
    net.answers.push(
      { kind: 'json', body: { resCode: '2' }, delayMs: 800 },
      { kind: 'json', body: { resCode: '2' }, delayMs: 1200 },
    );
    const a = http.get('/v1/a', { _showLoading: true } as never);
    await vi.advanceTimersByTimeAsync(100);
    const b = http.get('/v1/b', { _showLoading: true } as never);
    await vi.advanceTimersByTimeAsync(400);
    expect(fakeUi.loadingCount).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    await a;
    expect(fakeUi.loadingCount).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await b;
    expect(fakeUi.calls.filter((c) => c.kind.startsWith('loading')).map((c) => c.kind)).toEqual([
      'loading.show',
      'loading.hide',
    ]);
  });

  it('leaves the count alone for unflagged requests, even failing ones', async () => {
    const { http, net, fakeUi } = setup();
    net.answers.push({ kind: 'noAnswer', delayMs: 900 });
    const p = http.get('/v1/x', { _showLoading: false } as never).catch(() => 'rejected');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await p).toBe('rejected');
    expect(fakeUi.calls.filter((c) => c.kind.startsWith('loading'))).toEqual([]);
  });

  it('gives the indicator back when the header cannot be built', async () => {
    const { http, fakeUi, net } = setup({
      typeDefCd: () => {
        throw new Error('dictionary not ready');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const p = http.get('/v1/x', { _showLoading: true } as never).catch((e) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await p).toBeInstanceOf(HttpRejection);
    expect(net.sent).toHaveLength(0);
    expect(fakeUi.calls.filter((c) => c.kind.startsWith('loading'))).toEqual([]);
    expect(alerts(fakeUi)).toHaveLength(1);
  });
});

describe('replies', () => {
  it.each(['000', '2', '20', '200', '4204', '45300', '', undefined, '5001'])(
    'JSON resCode %j reaches the caller untouched',
    async (resCode) => {
      const { http, net, fakeUi } = setup();
      const body = { resCode, resMsg: 'm', result: { a: 1 } };
      net.answers.push({ kind: 'json', body });
      const reply = await http.get('/v1/x');
      expect(reply.data).toEqual(body);
      expect(fakeUi.calls).toEqual([]);
    },
  );

  it('passes a page template or plain text on whatever it holds', async () => {
    const { http, net, fakeUi } = setup();
    net.answers.push({ kind: 'text', body: '{"resCode":"301"}', contentType: 'text/plain' });
    await expect(http.get('/tpl.html')).resolves.toMatchObject({ status: 200 });
    expect(fakeUi.calls).toEqual([]);
  });

  it.each([
    ['301', null, 'ErrorCode-301: Sorry, System error occurred!'],
    ['302', '', 'ErrorCode-302: Sorry, System error occurred!'],
    ['399', '<b>점검 중</b>', 'ErrorCode-399: <b>점검 중</b>'],
  ])('common error %s shows one alert and rejects', async (resCode, resMsg, text) => {
    const { http, net, fakeUi } = setup();
    net.answers.push({ kind: 'json', body: { resCode, resMsg, result: null } });
    const err = await http.get('/v1/x').catch((e) => e);
    expect(err).toBeInstanceOf(HttpRejection);
    expect(err).toMatchObject({ status: 200, data: { resCode } });
    await settle();
    // Sent as `message`, which the ui escapes: a server text never renders as markup.
    expect(alerts(fakeUi)).toEqual([{ title: ' Error! ', message: text, buttons: ['OK'] }]);
  });
});

describe('expired token', () => {
  it.each(['311', '3111', '311xyz'])(
    '%s outside the shell opens the login selection',
    async (code) => {
      const { http, net, fakeUi, deps } = setup({}, { accessToken: 'old' });
      net.answers.push({ kind: 'json', body: { resCode: code, resMsg: 'expired' } });
      await expect(http.get('/v1/x')).rejects.toBeInstanceOf(HttpRejection);
      expect(deps.openLoginSelection).toHaveBeenCalledTimes(1);
      expect(fakeUi.calls).toEqual([]);
      expect(deps.reload).not.toHaveBeenCalled();
    },
  );

  it('inside the shell asks the shell for its login page instead', async () => {
    const shellOpenLoginPage = vi.fn();
    const { http, net, deps } = setup({ shellOpenLoginPage });
    net.answers.push({ kind: 'json', body: { resCode: '311' } });
    await http.get('/v1/x').catch(() => {});
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(1);
    expect(deps.openLoginSelection).not.toHaveBeenCalled();
  });

  it('inside the shell asks once per burst, again for a burst after the worker left its login page', async () => {
    const shellOpenLoginPage = vi.fn();
    const { http, net } = setup({ shellOpenLoginPage }, { accessToken: 'old' });
    const burst = async (paths: string[]) => {
      for (const _ of paths) net.answers.push({ kind: 'json', body: { resCode: '311' } });
      await Promise.allSettled(paths.map((p) => http.get(p)));
    };
    await burst(['/a', '/b', '/c']);
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(1);
    // The worker backed out of the shell's login page: the stored token is still the old one.
    await burst(['/d']);
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(2);
    await burst(['/e', '/f']);
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(3);
  });

  it('counts a slow reply of a request sent before the login was asked for in that burst', async () => {
    const shellOpenLoginPage = vi.fn();
    const { http, net } = setup({ shellOpenLoginPage }, { accessToken: 'old' });
    net.answers.push({ kind: 'json', body: { resCode: '311' }, delayMs: 20 });
    net.answers.push({ kind: 'json', body: { resCode: '311' } });
    const slow = http.get('/slow').catch(() => {});
    await http.get('/fast').catch(() => {});
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(1);
    await slow;
    expect(shellOpenLoginPage).toHaveBeenCalledTimes(1);
  });

  it('opens one login selection for several replies arriving together, again after a new sign-in', async () => {
    const { http, net, deps, rootScope } = setup({}, { accessToken: 'old' });
    for (let i = 0; i < 3; i++) net.answers.push({ kind: 'json', body: { resCode: '311' } });
    await Promise.allSettled([http.get('/a'), http.get('/b'), http.get('/c')]);
    expect(deps.openLoginSelection).toHaveBeenCalledTimes(1);
    rootScope.accessToken = 'new';
    net.answers.push({ kind: 'json', body: { resCode: '311' } });
    await http.get('/d').catch(() => {});
    expect(deps.openLoginSelection).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  it.each([
    ['no network', { kind: 'noAnswer', code: 'ERR_NETWORK' }],
    ['time-out', { kind: 'noAnswer', code: 'ECONNABORTED' }],
    ['abort', { kind: 'noAnswer', code: 'ERR_CANCELED' }],
    ['408', { kind: 'json', status: 408, body: '' }],
  ] as [string, Answer][])(
    '%s shows the network alert whose button reloads the page',
    async (_name, answer) => {
      const { http, net, fakeUi, deps } = setup();
      net.answers.push(answer);
      const err = await http.get('/v1/x').catch((e) => e);
      expect(err).toBeInstanceOf(HttpRejection);
      await settle();
      expect(alerts(fakeUi)).toEqual([
        {
          title: ' Error!',
          message: 'Network connection error! Please try to connect again!',
          buttons: ['Connect again'],
        },
      ]);
      expect(deps.reload).toHaveBeenCalledTimes(1);
    },
  );

  it('rejects before the user closes the network alert', async () => {
    const fakeUi = createFakeUi();
    let close!: () => void;
    const ui = { ...fakeUi.ui, alert: () => new Promise<string>((r) => (close = () => r('x'))) };
    const { http, net, deps } = setup({ ui });
    net.answers.push({ kind: 'noAnswer' });
    await expect(http.get('/v1/x')).rejects.toMatchObject({ status: -1 });
    expect(deps.reload).not.toHaveBeenCalled();
    close();
    await settle();
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a result code', { resCode: '500', resMsg: 'DB down' }, 'ErrorCode-500: DB down'],
    ['no body', '', 'ErrorCode-502: Sorry, System error occurred!'],
  ])('an error status with %s shows the error alert', async (_n, body, text) => {
    const { http, net, fakeUi } = setup();
    net.answers.push({ kind: 'json', status: 502, body });
    await expect(http.get('/v1/x')).rejects.toMatchObject({ status: 502 });
    expect(alerts(fakeUi)).toEqual([{ title: 'Error!', message: text, buttons: ['OK'] }]);
  });

  it('a silent request (the intranet probe) fails without any alert or reload', async () => {
    const { http, net, fakeUi, deps } = setup();
    net.answers.push({ kind: 'noAnswer', code: 'ECONNABORTED' });
    await expect(
      http.get('/v1/hello', { timeout: 3000, _noHttpResponseInterceptor: true } as never),
    ).rejects.toMatchObject({ status: -1 });
    await settle();
    expect(fakeUi.calls).toEqual([]);
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it('never puts the Authorization header into a rejection', async () => {
    const { http, net } = setup({}, { accessToken: 'secret-token' });
    net.answers.push({ kind: 'json', status: 500, body: { resCode: '500' } });
    const err = await http.get('/v1/x').catch((e) => e);
    expect(JSON.stringify(err)).not.toContain('secret-token');
    expect(String(err)).not.toContain('secret-token');
  });

  it('keeps the request body of a rejection out of what a log prints, yet on the rejection', async () => {
    const { http, net } = setup();
    net.answers.push({ kind: 'json', status: 500, body: { resCode: '500' } });
    const err = await http
      .post('/v1/auth/login.json', { loginId: 'ft1001', password: 'Passw0rd!' })
      .catch((e: HttpRejection) => e);
    expect(err).toBeInstanceOf(HttpRejection);
    expect(inspect(err, { depth: 5 })).not.toContain('Passw0rd!');
    expect(JSON.stringify(err)).not.toContain('Passw0rd!');
    expect(err.config.url).toBe('/v1/auth/login.json');
    expect(err.data).toEqual({ resCode: '500' });
  });
});
