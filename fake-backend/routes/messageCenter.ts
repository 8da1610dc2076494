import { biz, common, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRouter } from '../types.ts';

/**
 * The message centre: twelve messages per worker, newest first, of which the inbox gets the first
 * page. "messageCenterFail" refuses both calls with a business code.
 */
function inbox(state: FakeState) {
  return state.area('messageCenter', () =>
    Array.from({ length: 12 }, (_, i) => ({
      messageId: 100 + i,
      title: `근무 안내 ${i + 1}`,
      body: `안녕하세요.\r\n${i + 1}번째 안내입니다.\n확인 부탁드립니다.`,
      createdAt: `2024-05-${String(20 - i).padStart(2, '0')} 09:00`,
      confirmed: i % 3 === 0 ? 1 : 0,
    })),
  );
}

const record = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

export function register(r: FakeRouter): void {
  r.post('/v1/messageCenter/list.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (state.scenarios.has('messageCenterFail')) return biz('4001', 'list refused');
    const size = Number(record(req.body).pageSize) || 10;
    return ok({ messages: inbox(state).slice(0, size) });
  });

  r.post('/v1/messageCenter/confirm.json', (req, state) => {
    if (state.scenarios.has('messageCenterFail')) return biz('4001', 'confirm refused');
    const id = record(req.body).messageId;
    if (id === undefined || id === null || id === '') return biz('4004', 'no message id');
    const message = inbox(state).find((m) => String(m.messageId) === String(id));
    if (message) message.confirmed = 1;
    return ok(true);
  });
}
