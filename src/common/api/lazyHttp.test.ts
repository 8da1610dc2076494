import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createLazyHttp, type HttpClient } from './lazyHttp';

/** A client that records what it was asked, in order. */
function recordingClient(log: string[]): HttpClient {
  const reply = (what: string) => {
    log.push(what);
    return Promise.resolve({ data: what }) as never;
  };
  return {
    request: (config) => reply(`request ${config.url}`),
    get: (url) => reply(`get ${url}`),
    post: (url, data) => reply(`post ${url} ${JSON.stringify(data)}`),
  };
}

function setup(load: () => Promise<HttpClient>) {
  const fakeUi = createFakeUi();
  const reload = vi.fn();
  const loader = vi.fn(load);
  const http = createLazyHttp({ ui: fakeUi.ui, t: (key) => `t:${key}`, reload, load: loader });
  const alerts = () =>
    fakeUi.calls.filter((c) => c.kind === 'alert').map((c) => c.opts as { message?: string });
  return { http, loader, reload, alerts };
}

describe('the HTTP client loaded by the first request', () => {
  it('loads once and sends the requests made meanwhile in their order', async () => {
    const log: string[] = [];
    const t = setup(async () => recordingClient(log));
    const replies = await Promise.all([
      t.http.get('/a'),
      t.http.post('/b', { x: 1 }),
      t.http.request({ method: 'GET', url: '/c' }),
    ]);
    expect(log).toEqual(['get /a', 'post /b {"x":1}', 'request /c']);
    expect(replies.map((r) => r.data)).toEqual(log);
    await t.http.get('/d');
    expect(t.loader).toHaveBeenCalledTimes(1);
    expect(t.alerts()).toEqual([]);
  });

  it('fails the waiting requests with one network alert when it cannot load, and tries again later', async () => {
    const log: string[] = [];
    let fail = true;
    const t = setup(async () => {
      if (fail) throw new Error('chunk missing');
      return recordingClient(log);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = t.http.get('/a');
    const second = t.http.post('/b', {});
    await expect(first).rejects.toThrow('chunk missing');
    await expect(second).rejects.toThrow('chunk missing');
    expect(t.alerts()).toEqual([
      expect.objectContaining({ message: 't:Network_connection_error' }),
    ]);
    await Promise.resolve();
    expect(t.reload).toHaveBeenCalledTimes(1);

    fail = false;
    await t.http.get('/c');
    expect(log).toEqual(['get /c']);
    expect(t.loader).toHaveBeenCalledTimes(2);
  });

  it('shows no alert when only silent requests were waiting', async () => {
    const t = setup(async () => {
      throw new Error('chunk missing');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      t.http.request({ url: '/a', _noHttpResponseInterceptor: true } as never),
    ).rejects.toThrow();
    expect(t.alerts()).toEqual([]);
  });
});

describe('code that loads with the HTTP client', () => {
  it('comes with the client, or with the next load when added while one was under way', async () => {
    let release!: () => void;
    const log: string[] = [];
    const t = setup(
      () => new Promise<HttpClient>((r) => (release = () => r(recordingClient(log)))),
    );
    const first = t.http.withClient(async () => 'first code');
    const sent = t.http.get('/a');
    const late = t.http.withClient(async () => 'late code');
    const lateReady = late.ready(false);
    expect(first.loaded()).toBeNull();
    release();
    await sent;
    expect(first.loaded()).toBe('first code');
    await expect(lateReady).resolves.toBe('late code');
    expect(t.loader).toHaveBeenCalledTimes(1);
  });

  it('fails the requests waiting with it when it cannot load, and loads again with the next', async () => {
    const t = setup(async () => recordingClient([]));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    const code = t.http.withClient(async () => {
      if (fail) throw new Error('chunk missing');
      return 'code';
    });
    await expect(t.http.get('/a')).rejects.toThrow('chunk missing');
    await expect(code.ready(true)).rejects.toThrow('chunk missing');
    expect(t.alerts()).toHaveLength(1);
    fail = false;
    await expect(code.ready(false)).resolves.toBe('code');
    await t.http.get('/b');
    expect(t.alerts()).toHaveLength(1);
  });
});
