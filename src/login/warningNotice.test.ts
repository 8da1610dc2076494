import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/common/state/rootScope';
import { fetchWarningNotice, NOTICE_ICON } from './warningNotice';

const address = 'https://content.example.com/notice.json';

function setup(vo: unknown, notice: unknown = null, allowHttp?: boolean) {
  const rootScope = createRootScope();
  Object.assign(rootScope, {
    warningMsg_header: 'h0',
    warningMsg_body: 'b0',
    warningMsg_footer: 'f0',
  });
  const fetchNotice = vi.fn(async () => notice);
  const run = () =>
    fetchWarningNotice({
      rootScope,
      getWarningMsgUrl: async () => ({ data: vo }),
      fetchNotice,
      allowHttp,
    });
  return { rootScope, fetchNotice, run };
}

describe('login notice', () => {
  it('numbers the items, each line ending in a break', async () => {
    const s = setup(
      { resCode: '2', result: address },
      { header: '안내', body: { items: ['a', 'b', 'c'] }, footer: '끝' },
    );
    await s.run();
    expect(s.fetchNotice).toHaveBeenCalledWith(address);
    expect(s.rootScope.warningMsg_header).toBe(`${NOTICE_ICON}안내`);
    expect(s.rootScope.warningMsg_body).toBe('1. a<br>2. b<br>3. c<br>');
    expect(s.rootScope.warningMsg_footer).toBe('끝');
  });

  it('keeps the numbered lines when the notice has no items', async () => {
    const s = setup(
      { resCode: '2', result: address },
      { header: 'h', body: { items: [] }, footer: 'f' },
    );
    await s.run();
    expect(s.rootScope.warningMsg_body).toBe('b0');
    expect(s.rootScope.warningMsg_header).toBe(`${NOTICE_ICON}h`);
  });

  it.each([
    ['an empty address', { resCode: '2', result: '' }],
    ['a null address', { resCode: '2', result: null }],
    ['another code', { resCode: '200', result: address }],
    ['an address that is not a web address', { resCode: '2', result: 'file:///data/notice.json' }],
    ['a malformed body', 'oops'],
    ['a plain-http address', { resCode: '2', result: 'http://content.example.com/notice.json' }],
  ])('makes no second request for %s and keeps the texts', async (_name, vo) => {
    const s = setup(vo);
    await s.run();
    expect(s.fetchNotice).not.toHaveBeenCalled();
    expect(s.rootScope.warningMsg_header).toBe('h0');
  });

  it('fetches over plain http only where the build allows it', async () => {
    const http = 'http://127.0.0.1:4012/notice/warningMessage.json';
    const s = setup({ resCode: '2', result: http }, { header: 'h' }, true);
    await s.run();
    expect(s.fetchNotice).toHaveBeenCalledWith(http);
  });

  it('ends silently when either request fails or the notice is not an object', async () => {
    const rootScope = createRootScope();
    rootScope.warningMsg_footer = 'f0';
    await fetchWarningNotice({
      rootScope,
      getWarningMsgUrl: async () => Promise.reject(new Error('offline')),
      fetchNotice: vi.fn(),
    });
    const s = setup({ resCode: '2', result: address }, ['not', 'an', 'object']);
    await s.run();
    expect(rootScope.warningMsg_footer).toBe('f0');
    expect(s.rootScope.warningMsg_footer).toBe('f0');
  });
});
