import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import type { RootScope } from '@/common/state/rootScope';
import type { User } from '@/common/user/types';
import { createFake as createFakeScanner } from '@/platform/scanner/fake';
import type { EmbeddedPageReply } from './embeddedMessages';
import type { FrameKind } from './frameRegistry';
import { createWindowMessageHandler, type WindowMessageDeps } from './windowMessages';

const MODAL_FRAME = { name: 'modal frame' };
const VIEW_FRAME = { name: 'view frame' };
const FOREIGN = { name: 'a window the app did not open' };
/** The origin of the pages the app loaded into its frames. */
const LOADED = 'https://pages.example';

interface Setup {
  shell?: boolean;
  workerType?: string | number;
  user?: Partial<User> | null;
  rootScope?: Partial<RootScope>;
  appRoot?: Record<string, unknown>;
  visitorInfo?: string | null;
  ios?: boolean;
}

function setup(s: Setup = {}) {
  const rootScope = { workerType: s.workerType, user: s.user, ...s.rootScope } as RootScope;
  const appRoot = { ...s.appRoot } as AppRoot;
  const posts: [FrameKind, EmbeddedPageReply][] = [];
  const opened: string[] = [];
  const shifts: number[] = [];
  let closes = 0;
  const shell = {
    openFlutterCheckInOutPage: vi.fn(async () => undefined),
    scanQrCode: vi.fn(async (): Promise<string | null> => 'SHELL-QR'),
  };
  const scanner = createFakeScanner();
  const deps: WindowMessageDeps = {
    rootScope,
    appRoot,
    frameOf: (src, origin) => {
      if (origin !== LOADED) return null;
      return src === MODAL_FRAME ? 'modal' : src === VIEW_FRAME ? 'view' : null;
    },
    post: (kind, reply) => (posts.push([kind, reply]), true),
    closeExternalModal: () => void (closes += 1),
    openState: (name) => void opened.push(name),
    shell: s.shell ? shell : null,
    scanner,
    readVisitorInfo: () => s.visitorInfo ?? null,
    isIos: () => s.ios ?? false,
    shiftPage: (px) => void shifts.push(px),
  };
  const handle = createWindowMessageHandler(deps);
  return {
    rootScope,
    appRoot,
    posts,
    opened,
    shifts,
    shell,
    scanner,
    get closes() {
      return closes;
    },
    /** Sends as a window would; a null origin stands for an event that carries none. */
    send: (data: unknown, source: unknown = MODAL_FRAME, origin: string | null = LOADED) =>
      handle({ data, source, origin: origin ?? undefined }),
  };
}

const flagsOf = (r: RootScope) => ({
  identity: r.identityValidationEveryPunchPassed,
  survey: r.laborSurveyPunchOutCompleted,
  temperature: r.autoTemperatureEntryCompleted,
  autoEntry: r.autoEntryCompleted,
  cmsPassed: r.cmsSurveyPassed,
  cmsResult: r.cmsSurveyResult,
});

const none = {
  identity: undefined,
  survey: undefined,
  temperature: undefined,
  autoEntry: undefined,
  cmsPassed: undefined,
  cmsResult: undefined,
};

describe('window messages of the outside pages: result flags, modal, shell check-in', () => {
  const idMsg = (callback?: string, validation?: string) => ({
    messageKey: 'LABOR_IDENTITY_POPUP',
    callback,
    result: { validation },
  });
  const surveyMsg = (callback?: string, status?: string) => ({
    messageKey: 'LABOR_SURVEY_POPUP',
    callback,
    result: { status },
  });
  const tempMsg = (completed: string) => ({
    messageKey: 'FC_RILVANTO_TEMPERATURE_POPUP',
    result: { completed },
  });
  const entryMsg = (result: unknown) => ({ messageKey: 'FC_RILVANTO_AUTO_ENTRY_POPUP', result });
  const PUNCH_IN = 'RILVANTO_VESK_PUNCH_IN';
  const PUNCH_OUT = 'RILVANTO_VESK_PUNCH_OUT';
  const CONFIRM = 'RILVANTO_VESK_IDENTITY_CONFIRMATION';

  it.each([
    ['identity without callback', {}, idMsg(undefined, 'SUCCESS'), {}, 0, 0, []],
    ['identity with empty callback', {}, idMsg('', 'SUCCESS'), {}, 0, 0, []],
    [
      'identity passed for a punch-in',
      {},
      idMsg(PUNCH_IN, 'SUCCESS'),
      { identity: true },
      1,
      0,
      [],
    ],
    ['identity failed for a punch-in', {}, idMsg(PUNCH_IN, 'FAIL'), {}, 1, 0, []],
    ['identity confirmation outside the shell', {}, idMsg(CONFIRM, 'SUCCESS'), {}, 1, 0, []],
    [
      'identity confirmation in the shell, worker type "6"',
      { shell: true, workerType: '6' },
      idMsg(CONFIRM, 'SUCCESS'),
      {},
      0,
      1,
      [],
    ],
    [
      'identity confirmation in the shell, worker type 1',
      { shell: true, workerType: 1 },
      idMsg(CONFIRM, 'SUCCESS'),
      {},
      1,
      0,
      [],
    ],
    [
      'identity punch-in in the shell, worker type 5',
      { shell: true, workerType: 5 },
      idMsg(PUNCH_IN, 'SUCCESS'),
      { identity: true },
      1,
      0,
      [],
    ],
    ['survey without callback', {}, surveyMsg(undefined, 'SUCCESS'), {}, 0, 0, []],
    [
      'survey completed for a punch-out',
      {},
      surveyMsg(PUNCH_OUT, 'SUCCESS'),
      { survey: true },
      1,
      0,
      [],
    ],
    ['survey not completed', {}, surveyMsg(PUNCH_OUT, 'FAIL'), {}, 1, 0, []],
    ['survey under another callback', {}, surveyMsg(PUNCH_IN, 'SUCCESS'), {}, 1, 0, []],
    ['temperature completed', {}, tempMsg('SUCCESS'), { temperature: true }, 1, 0, []],
    ['temperature not completed', {}, tempMsg('FAIL'), {}, 1, 0, []],
    [
      'temperature completed in the shell, worker type 5',
      { shell: true, workerType: 5 },
      tempMsg('SUCCESS'),
      { temperature: true },
      1,
      1,
      [],
    ],
    [
      'temperature in the shell, worker type 2',
      { shell: true, workerType: '2' },
      tempMsg('SUCCESS'),
      { temperature: true },
      1,
      0,
      [],
    ],
    [
      'automatic entry of a registered temporary worker',
      { user: { userType: 5 } },
      entryMsg('SUCCESS'),
      { autoEntry: true },
      1,
      0,
      ['partTimePunch'],
    ],
    [
      'automatic entry of a full-time worker',
      { user: { userType: 1 } },
      entryMsg('SUCCESS'),
      { autoEntry: true },
      1,
      0,
      ['punch'],
    ],
    ['automatic entry of a visitor (no user)', { user: null }, entryMsg('FAIL'), {}, 1, 0, []],
    [
      'automatic entry with a record result',
      { user: { userType: 1 } },
      entryMsg({ status: 'SUCCESS' }),
      {},
      1,
      0,
      ['punch'],
    ],
    [
      'automatic entry in the shell, worker type "6"',
      { shell: true, workerType: '6', user: { userType: 6 } },
      entryMsg('SUCCESS'),
      { autoEntry: true },
      1,
      1,
      [],
    ],
    ['an unknown key', {}, { messageKey: 'SOMETHING_ELSE', callback: PUNCH_IN }, {}, 0, 0, []],
  ] as const)('%s', async (_name, world, data, flags, closes, checkIns, states) => {
    const t = setup(world as Setup);
    await t.send(data);
    expect(flagsOf(t.rootScope)).toEqual({ ...none, ...flags });
    expect(t.closes).toBe(closes);
    expect(t.shell.openFlutterCheckInOutPage).toHaveBeenCalledTimes(checkIns);
    expect(t.opened).toEqual(states);
  });
});

describe('checklist results', () => {
  const checklist = (result: unknown, extra: Record<string, unknown> = {}) => ({
    messageKey: 'CMS_CHECKLIST_POPUP',
    callback: 'CMS_CHECKLIST_POPUP',
    result,
    ...extra,
  });
  const before = { cmsSurveyPassed: false, cmsSurveyResult: true };

  it.each([
    [
      'a normal answer',
      checklist({ resultCode: 'SUCCESS', surveyAnswerResult: 'NORMAL' }),
      1,
      true,
      true,
      [true],
    ],
    [
      'an abnormal answer',
      checklist({ resultCode: 'SUCCESS', surveyAnswerResult: 'FEVER' }),
      1,
      true,
      false,
      [false],
    ],
    ['another code', checklist({ resultCode: 'ERROR' }), 1, true, false, [false]],
    ['a cancel', checklist({ resultCode: 'CANCELED' }), 1, false, true, []],
    ['no result', checklist(undefined), 0, false, true, []],
    [
      'another callback',
      checklist({ resultCode: 'SUCCESS' }, { callback: 'X' }),
      1,
      false,
      true,
      [],
    ],
  ] as const)('%s', async (_name, data, closes, passed, result, calls) => {
    const cb = vi.fn();
    const t = setup({ rootScope: before, appRoot: { CMS_Visitor: cb } });
    await t.send({ ...data, sourceFn: 'CMS_Visitor' });
    expect(t.closes).toBe(closes);
    expect([t.rootScope.cmsSurveyPassed, t.rootScope.cmsSurveyResult]).toEqual([passed, result]);
    expect(cb.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('calls only an app-root function registered for checklist results', async () => {
    const other = vi.fn();
    const t = setup({ appRoot: { logout: other } });
    const ok = { resultCode: 'SUCCESS', surveyAnswerResult: 'NORMAL' };
    await t.send(checklist(ok, { sourceFn: 'logout' }));
    await t.send(checklist(ok, { sourceFn: 'CMS_Visitor' }));
    await t.send(checklist(ok));
    expect(other).not.toHaveBeenCalled();
    expect(t.rootScope.cmsSurveyPassed).toBe(true);
  });
});

describe('senders and malformed messages', () => {
  const samples = [
    {
      messageKey: 'LABOR_IDENTITY_POPUP',
      callback: 'RILVANTO_VESK_PUNCH_IN',
      result: { validation: 'SUCCESS' },
    },
    {
      messageKey: 'LABOR_SURVEY_POPUP',
      callback: 'RILVANTO_VESK_PUNCH_OUT',
      result: { status: 'SUCCESS' },
    },
    { messageKey: 'FC_RILVANTO_TEMPERATURE_POPUP', result: { completed: 'SUCCESS' } },
    { messageKey: 'FC_RILVANTO_AUTO_ENTRY_POPUP', result: 'SUCCESS' },
    { messageKey: 'FC_RILVANTO_VISITOR_MESSAGE' },
    { messageKey: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE' },
    { messageKey: 'PREGANCY_SURVEY_BACK', msg: '' },
    { messageKey: 'IOS_Keyboard_Hidden', value: 100 },
    {
      messageKey: 'CMS_CHECKLIST_POPUP',
      callback: 'CMS_CHECKLIST_POPUP',
      result: { resultCode: 'SUCCESS', surveyAnswerResult: 'NORMAL' },
    },
  ];

  it.each(samples.map((s) => [s.messageKey, s]))(
    '%s from a window the app did not open, or from another origin, changes nothing',
    async (_key, data) => {
      const closePregancy = vi.fn();
      const t = setup({
        user: { userType: 1 },
        visitorInfo: '{}',
        ios: true,
        appRoot: { closePregancy },
      });
      t.scanner.answerNext('QR');
      await t.send(data, FOREIGN);
      await t.send(data, null);
      // The app's own frames, once they show a page of another origin, are strangers too.
      await t.send(data, MODAL_FRAME, 'https://foreign.example');
      await t.send(data, VIEW_FRAME, 'null');
      await t.send(data, MODAL_FRAME, null);
      expect(flagsOf(t.rootScope)).toEqual(none);
      expect([t.closes, t.posts.length, t.opened.length, t.shifts.length, t.scanner.scans]).toEqual(
        [0, 0, 0, 0, 0],
      );
      expect(closePregancy).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no data', undefined],
    ['a text', 'LABOR_IDENTITY_POPUP'],
    ['an array', ['LABOR_IDENTITY_POPUP']],
    ['an empty key', { messageKey: '', callback: 'RILVANTO_VESK_PUNCH_IN' }],
    ['a key that is not text', { messageKey: 7 }],
    ['an inherited key name', { messageKey: 'toString' }],
  ])('ignores a message with %s', async (_name, data) => {
    const t = setup();
    await expect(t.send(data)).resolves.toBeUndefined();
    expect([t.closes, t.posts.length]).toEqual([0, 0]);
  });
});

describe('replies into the frames', () => {
  it.each([
    ['the stored form', '{"name":"홍길동"}', '{"name":"홍길동"}'],
    ['null when nothing is stored', null, null],
  ])('hands the visitor form to the modal: %s', async (_name, stored, value) => {
    const t = setup({ visitorInfo: stored });
    await t.send({ messageKey: 'FC_RILVANTO_VISITOR_MESSAGE' });
    expect(t.posts).toEqual([
      ['modal', { action: 'passVisitor', key: 'FC_RILVANTO_VISITOR_MESSAGE', value }],
    ]);
    expect(t.closes).toBe(0);
  });

  const scanRequest = { messageKey: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE' };
  const qrReply = (value: string) => [
    'view',
    { action: 'passQRCode', key: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE', value },
  ];

  it.each([
    [
      'a scanned code',
      (s: ReturnType<typeof setup>['scanner']) => s.answerNext('{"id":"1"}'),
      [qrReply('{"id":"1"}')],
      1,
    ],
    [
      'a cancelled scan (empty text)',
      (s: ReturnType<typeof setup>['scanner']) => s.answerNext(''),
      [qrReply('')],
      1,
    ],
    ['a failed scan', (s: ReturnType<typeof setup>['scanner']) => s.failNext(), [], 0],
    ['no scanner plugin', (s: ReturnType<typeof setup>['scanner']) => s.setUnsupported(), [], 0],
  ])('scans with the phone plugin outside the shell: %s', async (_name, arrange, posts, stops) => {
    const t = setup({ rootScope: {} });
    arrange(t.scanner);
    await t.send(scanRequest, VIEW_FRAME);
    expect(t.posts).toEqual(posts);
    expect(t.scanner.stops).toBe(stops);
  });

  it('opens one plugin scanner at a time', async () => {
    const t = setup();
    const held = t.scanner.holdNext();
    const first = t.send(scanRequest, VIEW_FRAME);
    await t.send(scanRequest, VIEW_FRAME);
    held.release('CODE');
    await first;
    expect(t.scanner.scans).toBe(1);
    expect(t.posts).toEqual([qrReply('CODE')]);
  });

  it.each([
    ['a scanned code', async () => 'SHELL-QR', [qrReply('SHELL-QR')]],
    ['nothing scanned', async () => null, []],
    ['a failed scan', async () => Promise.reject(new Error('camera')), []],
  ])('scans through the shell inside it: %s', async (_name, answer, posts) => {
    const t = setup({ shell: true });
    t.shell.scanQrCode.mockImplementation(answer as () => Promise<string | null>);
    await t.send(scanRequest, VIEW_FRAME);
    expect(t.posts).toEqual(posts);
    expect(t.scanner.scans).toBe(0);
  });
});

describe('pregnancy questionnaire and keyboard moves', () => {
  it.each([
    ['its text', { msg: 'notAllowed' }, 'notAllowed'],
    ['the empty text when absent', {}, ''],
  ])('hands the back message to closePregancy with %s', async (_name, extra, msg) => {
    const closePregancy = vi.fn();
    const t = setup({ appRoot: { closePregancy } });
    await t.send({ messageKey: 'PREGANCY_SURVEY_BACK', ...extra });
    expect(closePregancy).toHaveBeenCalledWith(msg, true);
  });

  it('does nothing for the back message while no questionnaire defined closePregancy', async () => {
    const t = setup();
    await expect(t.send({ messageKey: 'PREGANCY_SURVEY_BACK', msg: 'x' })).resolves.toBeUndefined();
  });

  it.each([
    ['"120" on iOS', true, '120', [120]],
    ['a number on iOS', true, 80, [80]],
    ['the empty text on iOS', true, '', [0]],
    ['no value on iOS', true, undefined, [0]],
    ['a non-number on iOS', true, 'abc', [0]],
    ['"120" elsewhere', false, '120', []],
  ])('moves the page for the keyboard: %s', async (_name, ios, value, shifts) => {
    const t = setup({ ios });
    await t.send({ messageKey: 'IOS_Keyboard_Hidden', value });
    expect(t.shifts).toEqual(shifts);
  });
});
