import { describe, expect, it, vi } from 'vitest';
import { createFakeShell } from '@/platform/shell/fake';
import { createFlutterAPI, FLUTTER_VIEW_CLASS } from './flutterAPI';
import type { FlutterAPI } from './types';

function inShell() {
  const shell = createFakeShell({ present: true });
  const warn = vi.fn();
  const api = createFlutterAPI({ shell, warn }) as FlutterAPI;
  return { shell, warn, api, lastId: () => shell.messages().at(-1)!.reqId };
}

describe('flutterAPI outside the shell', () => {
  it('is null, adds no body class and exposes nothing', () => {
    const shell = createFakeShell({ present: false });
    expect(createFlutterAPI({ shell })).toBeNull();
    expect(shell.bodyClasses).toEqual([]);
    expect(shell.handlers).toBeNull();
  });
});

describe('requests to the shell', () => {
  it('marks the body and numbers requests from 1 with one counter for every type', () => {
    const { shell, api } = inShell();
    expect(shell.bodyClasses).toEqual([FLUTTER_VIEW_CLASS]);
    void api.getAccessToken();
    void api.showToastMessage({ title: '알림', message: '저장되었습니다' });
    void api.scanQrCode();
    expect(shell.posted).toEqual([
      '{"reqId":1,"type":"GET_AUTH_INFO"}',
      '{"reqId":2,"type":"SHOW_TOAST_MESSAGE","data":{"title":"알림","message":"저장되었습니다"}}',
      '{"reqId":3,"type":"QR_CODE"}',
    ]);
  });

  it.each([
    ['openFlutterLoginPage', 'OPEN_LOGIN_PAGE'],
    ['openFlutterCheckInOutPage', 'OPEN_CHECK_IN_OUT_PAGE'],
    ['getAccessToken', 'GET_AUTH_INFO'],
    ['scanQrCode', 'QR_CODE'],
    ['takePhoto', 'CAMERA'],
    ['selectImages', 'GALLERY'],
    ['connectBluetoothDevice', 'BT_DEVICE_CONNECT'],
    ['sendOnboardingCompletedEvent', 'TEMP_ONBOARDING_COMPLETED'],
  ] as const)('%s sends %s without data', (helper, type) => {
    const { shell, api } = inShell();
    void api[helper]();
    expect(shell.messages()).toEqual([{ reqId: 1, type }]);
  });

  it('sends the contract image as data', () => {
    const { shell, api } = inShell();
    void api.sendContract({ contractBase64Img: 'iVBORw0KGgo=' });
    expect(shell.messages()).toEqual([
      { reqId: 1, type: 'DOWNLOAD_CONTRACT', data: { contractBase64Img: 'iVBORw0KGgo=' } },
    ]);
  });

  it.each([
    ['a number', (id: number) => id],
    ['its decimal text', (id: number) => String(id)],
  ])('settles the request whose number is given as %s', async (_label, asGiven) => {
    const { shell, api, lastId } = inShell();
    const scan = api.scanQrCode();
    shell.respond(asGiven(lastId()), null, 'QR-42');
    await expect(scan).resolves.toBe('QR-42');
  });

  it.each([
    ['a text', 'camera denied', 'camera denied'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['an Error', new Error('busy'), 'busy'],
  ])('rejects with the error when the shell answers with %s', async (_label, err, message) => {
    const { shell, api, lastId } = inShell();
    const photo = api.takePhoto();
    shell.respond(lastId(), err, 'ignored');
    await expect(photo).rejects.toThrow(new Error(message));
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('resolves a cancelled scan (%s result, empty error) with null', async (_label, result) => {
    const { shell, api, lastId } = inShell();
    const scan = api.scanQrCode();
    shell.respond(lastId(), '', result);
    await expect(scan).resolves.toBeNull();
  });

  it('settles two requests answered in reverse order by their own numbers', async () => {
    const { shell, api } = inShell();
    const photo = api.takePhoto();
    const gallery = api.selectImages();
    shell.respond(2, null, 'R0FMTEVSWQ==');
    shell.respond(1, null, 'Q0FNRVJB');
    await expect(photo).resolves.toBe('Q0FNRVJB');
    await expect(gallery).resolves.toBe('R0FMTEVSWQ==');
  });

  it.each([
    ['an unknown number', 99],
    ['a text that is not a number', 'abc'],
    ['no number', undefined],
    ['a fraction', '1.5'],
  ])('only warns "Handler not found" for %s', async (_label, reqId) => {
    const { shell, api, warn } = inShell();
    const pending = api.scanQrCode();
    shell.respond(reqId, null, 'x');
    expect(warn).toHaveBeenCalledWith('Handler not found');
    shell.respond(1, null, 'mine');
    await expect(pending).resolves.toBe('mine');
  });

  it('warns on a second answer to the same number and keeps the first outcome', async () => {
    const { shell, api, warn } = inShell();
    const scan = api.scanQrCode();
    shell.respond(1, null, 'first');
    shell.respond(1, 'late error');
    await expect(scan).resolves.toBe('first');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('rejects at once when the channel cannot take the message, and counts on', async () => {
    const { shell, api } = inShell();
    shell.failNextPost(new Error('channel closed'));
    await expect(api.openFlutterLoginPage()).rejects.toThrow('channel closed');
    void api.openFlutterLoginPage();
    expect(shell.messages()).toEqual([{ reqId: 2, type: 'OPEN_LOGIN_PAGE' }]);
  });
});

describe('credentials from the shell', () => {
  it.each([
    [
      'an object',
      { accessToken: 'tok', deviceUuid: 'dev-1', workerType: 5 },
      { accessToken: 'tok', deviceUuid: 'dev-1', workerType: 5 },
    ],
    [
      'its JSON text',
      '{"accessToken":"tok","deviceUuid":"dev-1","workerType":"1"}',
      { accessToken: 'tok', deviceUuid: 'dev-1', workerType: '1' },
    ],
    ['no token', { deviceUuid: 'dev-1', workerType: 1 }, { deviceUuid: 'dev-1', workerType: 1 }],
    ['null', null, {}],
    ['wrongly typed members', { accessToken: 12, workerType: {} }, {}],
  ])('reads %s', async (_label, answer, expected) => {
    const { shell, api } = inShell();
    const auth = api.getAccessToken();
    shell.respond(1, null, answer);
    await expect(auth).resolves.toEqual(expected);
  });

  it.each([['not JSON{'], [42], [['tok']]])('rejects the unreadable answer %j', async (answer) => {
    const { shell, api } = inShell();
    const auth = api.getAccessToken();
    shell.respond(1, null, answer);
    await expect(auth).rejects.toThrow('unreadable credentials');
  });
});

describe('page methods', () => {
  it('runs the registered method with the data; a later registration replaces the earlier', () => {
    const { shell, api } = inShell();
    const first = vi.fn();
    const second = vi.fn();
    api.assignFlutterInvokeMethod('changeLanguage', first);
    api.assignFlutterInvokeMethod('changeLanguage', second);
    shell.invoke('changeLanguage', 'en');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('en');
  });

  it('takes the invocation as JSON text too', () => {
    const { shell, api } = inShell();
    const onBTValue = vi.fn();
    api.assignFlutterInvokeMethod('onBTValue', onBTValue);
    shell.handlers!.invokeMethod('{"methodName":"onBTValue","data":"36.55"}');
    expect(onBTValue).toHaveBeenCalledWith('36.55');
  });

  it.each([
    ['no argument', undefined],
    ['no name', { data: 1 }],
    ['an unregistered name', { methodName: 'register' }],
    ['a name every object has', { methodName: 'toString' }],
    ['a prototype name', { methodName: '__proto__' }],
    ['unreadable text', '{methodName'],
  ])('ignores an invocation with %s', (_label, invocation) => {
    const { shell, api } = inShell();
    const lidPopUp = vi.fn();
    api.assignFlutterInvokeMethod('lidPopUp', lidPopUp);
    expect(() => shell.handlers!.invokeMethod(invocation)).not.toThrow();
    expect(lidPopUp).not.toHaveBeenCalled();
  });

  it('ignores a registration without a name or a function', () => {
    const { shell, api } = inShell();
    api.assignFlutterInvokeMethod('', vi.fn());
    api.assignFlutterInvokeMethod('register', undefined as unknown as () => void);
    expect(() => shell.invoke('register')).not.toThrow();
  });

  it('keeps a failing method from breaking the shell call', async () => {
    const { shell, api } = inShell();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.assignFlutterInvokeMethod('register', () => {
      throw new Error('boom');
    });
    api.assignFlutterInvokeMethod('forgotPassword', () => Promise.reject(new Error('later')));
    expect(() => shell.invoke('register')).not.toThrow();
    shell.invoke('forgotPassword', '6');
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('frame address', () => {
  it('is empty until reported, then the last reported address', () => {
    const { shell, api } = inShell();
    expect(shell.handlers!.getCurrentIframeUrl()).toBe('');
    api.onIframeUrlChange('https://visitor.example/step1');
    api.onIframeUrlChange('https://visitor.example/step2');
    expect(shell.handlers!.getCurrentIframeUrl()).toBe('https://visitor.example/step2');
    expect(api.getCurrentIframeUrl()).toBe('https://visitor.example/step2');
  });
});
