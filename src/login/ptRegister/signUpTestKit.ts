import { vi } from 'vitest';
import type { HttpReply, ResultVo } from '@/common/api/types';
import { replyOf } from '@/testing/replies';
import { createSignedInTestDeps } from '../signInTestDeps';
import type { SignUpModalDeps } from './installSignUpHost';

type Reply = HttpReply<ResultVo<unknown>>;
/** A request that answers this unless told otherwise; its argument is recorded. */
const answering = (reply: Reply) => vi.fn(async (_record?: unknown): Promise<Reply> => reply);

/** Sign-up deps over the sign-in block's test deps; every request answers "2" unless told. */
export function createSignUpTestDeps() {
  const signIn = createSignedInTestDeps();
  const { rootScope, storage, fakeUi } = signIn;
  storage.set('loginType', 'fc');
  storage.set('workerType', '5');
  const api = {
    getBankNameList: answering(replyOf('2', [{ code: '004', name: '국민은행' }])),
    sendVerifyCode: answering(replyOf('2', null, { additional2: '654321' })),
    sendVerifyCodeDirect: answering(replyOf('2', null, { additional2: '654321' })),
    registerPtUser: answering(
      replyOf('2', { accessToken: 'T1', browserUuid: 'U1', emp: { loginId: 'L9' } }),
    ),
    registerPtUser2: answering(replyOf('2', null)),
    registerPtUser3: answering(replyOf('2', null)),
    deleteDuplicatedAccounts: answering(replyOf('2', null)),
    getAgreementInfo: answering(replyOf('2', true)),
  };

  const readyRuns: (() => void)[] = [];
  const showErrorMsg = vi.fn((_message: string) => undefined);
  const deps = {
    rootScope,
    ui: fakeUi.ui,
    api: api as unknown as SignUpModalDeps['api'],
    storage,
    clock: signIn.deps.clock,
    t: (key: string) => `t:${key}`,
    showErrorMsg,
    webLog: { submitPageView: vi.fn(), submitClickEvent: vi.fn() },
    whenDeviceReady: (run: () => void) => void readyRuns.push(run),
    requestPushToken: vi.fn(async () => 'push-1'),
    writeBrowserUuid: vi.fn(),
    reload: vi.fn(),
  } satisfies SignUpModalDeps;
  const errors = () => showErrorMsg;
  /** Makes the device ready: the push requests waiting for it run. */
  const deviceReady = () => readyRuns.splice(0).forEach((run) => run());
  return {
    ...signIn,
    deps,
    api,
    deviceReady,
    errors,
    signInApi: signIn.api,
    signInWebLog: signIn.deps.webLog,
  };
}
