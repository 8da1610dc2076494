import { describe, expect, it, vi } from 'vitest';
import {
  createMessageDetailController,
  createMessageListController,
  paramsOf,
  type MessageCenterApi,
} from './messageCenterController';
import { bodyMarkup } from './messageBody';

const reply = (resCode: string, result: unknown = null) => ({ data: { resCode, result } });

function setup(api: Partial<MessageCenterApi>) {
  const storage = { set: vi.fn() };
  const showFailure = vi.fn();
  const full: MessageCenterApi = {
    getMessageCenterList: vi.fn(async () => reply('2', { messages: [] })),
    confirmMessage: vi.fn(async () => reply('2')),
    ...api,
  };
  return { api: full, storage, showFailure };
}

describe('inbox', () => {
  it.each([
    ['a list', { messages: [{ messageId: 1, title: 'a' }] }, 1, false],
    ['an empty list', { messages: [] }, 0, true],
    ['no list at all', null, 0, true],
  ])(
    'a "2…" reply with %s shows it and clears the pushed flag',
    async (_n, result, rows, empty) => {
      const deps = setup({ getMessageCenterList: vi.fn(async () => reply('200', result)) });
      const ctl = createMessageListController(deps);
      await ctl.load();
      expect(deps.api.getMessageCenterList).toHaveBeenCalledWith({ pageSize: 10 });
      expect(ctl.data.messages).toHaveLength(rows);
      expect(ctl.data.noRecord).toBe(empty);
      expect(deps.storage.set).toHaveBeenCalledWith('hasPushedMsg', 'false');
    },
  );

  it.each([
    ['a business code', async () => reply('4001')],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps the list shown, keeps the flag and alerts once', async (_n, answer) => {
    const deps = setup({});
    const ctl = createMessageListController(deps);
    ctl.data.messages = [{ title: 'kept' }];
    ctl.data.noRecord = false;
    deps.api.getMessageCenterList = vi.fn(answer);
    await ctl.load();
    expect(ctl.data.messages).toEqual([{ title: 'kept' }]);
    expect(deps.storage.set).not.toHaveBeenCalled();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });
});

describe('one message', () => {
  const params = paramsOf({ messageId: 7, title: 't', body: 'b', createdAt: 'now' });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('confirmed %s disables the button: %s', (confirmed, disabled) => {
    const ctl = createMessageDetailController(
      { ...setup({}), showSuccess: vi.fn(), leave: vi.fn() },
      paramsOf({ messageId: 7, confirmed }),
    );
    expect(ctl.disabled).toBe(disabled);
  });

  it('acknowledging sends the id and leaves only after the success alert closes', async () => {
    const order: string[] = [];
    const deps = {
      ...setup({}),
      showSuccess: vi.fn(async () => void order.push('alert')),
      leave: vi.fn(() => void order.push('leave')),
    };
    await createMessageDetailController(deps, params).confirm();
    expect(deps.api.confirmMessage).toHaveBeenCalledWith('7');
    expect(order).toEqual(['alert', 'leave']);
  });

  it('a refused acknowledgement stays on the message with the failure alert', async () => {
    const deps = {
      ...setup({ confirmMessage: vi.fn(async () => reply('4100')) }),
      showSuccess: vi.fn(),
      leave: vi.fn(),
    };
    await createMessageDetailController(deps, params).confirm();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it('opened by its address alone still has the id and empty fields', () => {
    expect(paramsOf({ messageId: 'm9' })).toEqual({
      messageId: 'm9',
      title: '',
      body: '',
      createdAt: '',
      confirmed: '',
    });
  });
});

describe('message body', () => {
  it.each([
    ['a\r\nb\nc', 'a<br>b<br>c'],
    ['one paragraph', 'one paragraph'],
    ['', ''],
  ])('%j becomes %j', (body, markup) => expect(bodyMarkup(body)).toBe(markup));
});
