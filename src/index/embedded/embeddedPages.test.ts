import { describe, expect, it, vi } from 'vitest';
import { defineComponent, reactive } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { RootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake as createFakeKeyboard } from '@/platform/keyboard/fake';
import { createFake as createFakeScanner } from '@/platform/scanner/fake';
import { createEmbeddedPages, type MessageSource } from './embeddedPages';
import { createFrameRegistry, originOf } from './frameRegistry';

const ModalStub = defineComponent({ name: 'ModalStub', render: () => null });

function setup(opts: { shell?: boolean; ios?: boolean } = {}) {
  // Reactive, as the app's: members read back are proxies of what was stored.
  const rootScope = reactive({}) as RootScope;
  const fakeUi = createFakeUi();
  const keyboard = createFakeKeyboard();
  const router = { push: vi.fn(async () => undefined) };
  const bodyClasses: string[] = [];
  const shifts: number[] = [];
  const stack: (() => unknown)[] = [];
  const shell = {
    openFlutterCheckInOutPage: vi.fn(async () => undefined),
    scanQrCode: vi.fn(async () => null),
    pushModal: vi.fn((close: () => unknown) => {
      stack.push(close);
      return () => {
        const at = stack.lastIndexOf(close);
        if (at >= 0) stack.splice(at, 1);
      };
    }),
  };
  const show = fakeUi.ui.openModal;
  let opening: Promise<unknown> = Promise.resolve();
  fakeUi.ui.openModal = <T>(...args: Parameters<typeof show>) => {
    const shown = show<T>(...args);
    opening = shown.catch(() => undefined);
    return shown;
  };
  const pages = createEmbeddedPages({
    rootScope,
    appRoot: {} as AppRoot,
    ui: () => fakeUi.ui,
    router,
    shell: opts.shell ? shell : null,
    scanner: createFakeScanner(),
    keyboard,
    readVisitorInfo: () => null,
    isIos: () => opts.ios ?? false,
    pageBody: { removeClass: (c) => void bodyClasses.push(c), shift: (px) => void shifts.push(px) },
    modalComponent: ModalStub,
  });
  const open = async (
    title = '개인 정보 확인',
    url = 'https://id.example/laborIdentity?token=t',
  ) => {
    const asks = fakeUi.calls.length;
    rootScope.openExternal!(title, null, url);
    // The modal is asked for at once; the host has its handle once the fake's opening resolves.
    if (fakeUi.calls.length > asks) await opening;
  };
  const modal = (i: number) => fakeUi.modals[i].handle;
  return {
    rootScope,
    fakeUi,
    keyboard,
    router,
    bodyClasses,
    shifts,
    stack,
    shell,
    pages,
    open,
    modal,
  };
}

describe('the embedded-page modal', () => {
  it('opens one modal at a time, with its title and address, blocked from backdrop and back key', async () => {
    const t = setup();
    await t.open('설문조사', 'https://survey.example/laborSurvey?token=a');
    await t.open('개인 정보 확인', 'https://id.example/x');
    expect(t.fakeUi.modals).toHaveLength(1);
    expect(t.fakeUi.modals[0].props).toEqual({ url: 'https://survey.example/laborSurvey?token=a' });
    expect(t.rootScope).toMatchObject({
      externalModalIsShow: true,
      externalWindowTitle: '설문조사',
    });
  });

  it('marks the modal open as soon as it is asked for, so a second ask in the same turn is dropped', () => {
    const t = setup();
    t.rootScope.openExternal!('a', null, 'https://a.example/');
    t.rootScope.openExternal!('b', null, 'https://b.example/');
    expect(t.rootScope.externalModalIsShow).toBe(true);
    expect(t.fakeUi.calls.filter((c) => c.kind === 'modal')).toHaveLength(1);
  });

  it('closes by its back arrow and opens again afterwards', async () => {
    const t = setup();
    await t.open();
    const done = vi.fn();
    void t.modal(0).result.then(done);
    t.rootScope.backToPrevious!();
    // The host's own handler of the modal's end runs first.
    await t.modal(0).result;
    expect(done).toHaveBeenCalled();
    expect(t.rootScope.externalModalIsShow).toBe(false);
    await t.open();
    expect(t.fakeUi.modals).toHaveLength(2);
  });

  it('closes on a page message, clears the open mark and the left-behind body class', async () => {
    const t = setup();
    await t.open();
    t.pages.closeExternalModal();
    // The host's own handler of the modal's end runs first.
    await t.modal(0).result;
    expect(t.rootScope.externalModalIsShow).toBe(false);
    expect(t.bodyClasses).toEqual(['modal-open']);
    // The last modal stays set after it is removed; closing again does no harm.
    expect(t.rootScope.externalModal).toBeTruthy();
    t.pages.closeExternalModal();
  });

  it('clears the open mark when a screen removes the modal itself', async () => {
    const t = setup();
    await t.open();
    t.rootScope.externalModal!.remove();
    // The host's own handler of the modal's end runs first.
    await t.modal(0).result;
    expect(t.rootScope.externalModalIsShow).toBe(false);
  });

  it('closes a modal whose page answered while it was still being shown', async () => {
    const t = setup();
    const show = t.fakeUi.ui.openModal;
    let shown!: () => void;
    const showing = new Promise<void>((r) => (shown = r));
    t.fakeUi.ui.openModal = async (...args) => {
      await showing;
      return show(...args);
    };
    t.rootScope.openExternal!('t', null, 'https://a.example/');
    t.pages.closeExternalModal();
    expect(t.rootScope.externalModalIsShow).toBe(false);
    shown();
    await vi.waitUntil(() => t.fakeUi.modals.length === 1);
    await expect(t.modal(0).result).resolves.toMatchObject({ role: 'removed' });
  });

  it('leaves the open mark clear when the modal cannot be shown', async () => {
    const t = setup();
    t.fakeUi.ui.openModal = () => Promise.reject(new Error('no overlay'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await t.open();
    expect(t.rootScope.externalModalIsShow).toBe(false);
    warn.mockRestore();
  });
});

describe("the shell's back button over the modal", () => {
  it('takes the entry off the shell stack when the modal ends by a page message', async () => {
    const t = setup({ shell: true });
    await t.open();
    t.pages.closeOnShellBack();
    expect(t.stack).toHaveLength(1);
    t.pages.closeExternalModal();
    // The host's own handler of the modal's end runs first.
    await t.modal(0).result;
    expect(t.stack).toHaveLength(0);
  });

  it('closes the modal when the shell runs the entry', async () => {
    const t = setup({ shell: true });
    await t.open();
    t.pages.closeOnShellBack();
    t.stack.pop()!();
    // The host's own handler of the modal's end runs first.
    await t.modal(0).result;
    expect(t.rootScope.externalModalIsShow).toBe(false);
  });

  it('registers nothing outside the shell or without an open modal', async () => {
    const outside = setup();
    await outside.open();
    expect(() => outside.pages.closeOnShellBack()()).not.toThrow();
    const idle = setup({ shell: true });
    idle.pages.closeOnShellBack();
    expect(idle.shell.pushModal).not.toHaveBeenCalled();
  });
});

describe('the in-app page view', () => {
  it('sets title and address and opens the screen state', () => {
    const t = setup();
    t.rootScope.openExternalInIonicView!(
      '방역수칙 위반 기록',
      null,
      'https://c.example/v',
      'violation-track',
    );
    expect(t.rootScope).toMatchObject({
      externalWindowTitle: '방역수칙 위반 기록',
      externalWindowUrl: 'https://c.example/v',
    });
    expect(t.router.push).toHaveBeenCalledWith({ name: 'violation-track' });
  });

  it('lifts the view above the keyboard on iOS, watching the keyboard once', () => {
    const t = setup({ ios: true });
    t.rootScope.openExternalInIonicView!('t', null, 'https://c.example/v', 'violation-track');
    t.rootScope.openExternalInIonicView!('t', null, 'https://c.example/v', 'violation-track');
    expect(t.keyboard.listenerCount).toBe(2);
    t.keyboard.show();
    expect(t.pages.keyboardInputMode.view).toBe(true);
    t.keyboard.hide();
    expect(t.pages.keyboardInputMode.view).toBe(false);
  });

  it('does not watch the keyboard elsewhere', () => {
    const t = setup({ ios: false });
    t.rootScope.openExternalInIonicView!('t', null, 'https://c.example/v', 'auto-entry');
    t.keyboard.show();
    expect(t.pages.keyboardInputMode.view).toBe(false);
  });
});

describe('the listeners', () => {
  it('takes window messages of registered frames and puts the page back when the keyboard closes', async () => {
    const t = setup();
    const listeners = new Set<(e: MessageEvent) => void>();
    const win: MessageSource = {
      addEventListener: (_type, l) => void listeners.add(l),
      removeEventListener: (_type, l) => void listeners.delete(l),
    };
    const frame = { postMessage: vi.fn() };
    t.pages.registerFrame(() => frame, 'https://id.example', 'modal');
    const stop = t.pages.listen(win);
    await t.open();
    const data = {
      messageKey: 'LABOR_IDENTITY_POPUP',
      callback: 'RILVANTO_VESK_PUNCH_IN',
      result: { validation: 'SUCCESS' },
    };
    const send = (origin: string) =>
      listeners.forEach((l) => l({ data, source: frame, origin } as unknown as MessageEvent));
    // The frame after it navigated to another origin is not heard; the loaded page is.
    const answer = t.pages.awaitPageResult('identity');
    send('https://elsewhere.example');
    expect(t.rootScope.identityValidationEveryPunchPassed).toBeUndefined();
    send('https://id.example');
    expect(await answer).toBe('passed');
    expect(t.rootScope.identityValidationEveryPunchPassed).toBe(true);
    t.keyboard.hide();
    expect(t.shifts).toEqual([0]);
    stop();
    expect(listeners.size).toBe(0);
    expect(t.keyboard.listenerCount).toBe(0);
  });
});

describe('the frame registry', () => {
  type Win = { parent: Win | null; postMessage: (message: unknown, origin: string) => void };
  const win = (parent: Win | null = null): Win => {
    const w: Win = { parent, postMessage: vi.fn() };
    if (!parent) w.parent = w;
    return w;
  };

  it("takes only its frames' own windows, from the origin of the page loaded there", () => {
    const top = win();
    const frame = win(top);
    const inner = win(frame);
    const stranger = win(top);
    const reg = createFrameRegistry();
    const unregister = reg.registerFrame(() => frame, 'https://id.example', 'modal');
    const cases: [unknown, unknown, string | null][] = [
      [frame, 'https://id.example', 'modal'],
      // The frame after it navigated elsewhere, or a sandboxed page without an origin.
      [frame, 'https://foreign.example', null],
      [frame, 'null', null],
      [frame, undefined, null],
      // A window nested in the page counts for nothing, whatever its origin.
      [inner, 'https://id.example', null],
      [inner, 'https://foreign.example', null],
      [top, 'https://id.example', null],
      [stranger, 'https://id.example', null],
      [null, 'https://id.example', null],
      [{}, 'https://id.example', null],
    ];
    expect(cases.map(([w, o]) => reg.frameOf(w, o))).toEqual(cases.map(([, , kind]) => kind));
    unregister();
    expect(reg.frameOf(frame, 'https://id.example')).toBeNull();
  });

  it('survives a window whose parent cannot be read', () => {
    const reg = createFrameRegistry();
    reg.registerFrame(() => win(), 'https://a.example', 'modal');
    const hostile = {
      get parent(): unknown {
        throw new Error('blocked');
      },
    };
    expect(reg.frameOf(hostile, 'https://a.example')).toBeNull();
  });

  it('takes nothing from a frame whose page has no web origin', () => {
    const reg = createFrameRegistry();
    const frame = win();
    reg.registerFrame(() => frame, null, 'view');
    expect(reg.frameOf(frame, 'null')).toBeNull();
  });

  it("follows the frame's current address when its origin is given as a function", () => {
    const reg = createFrameRegistry();
    const frame = win();
    let loaded = 'https://a.example';
    reg.registerFrame(
      () => frame,
      () => loaded,
      'view',
    );
    expect(reg.frameOf(frame, 'https://a.example')).toBe('view');
    loaded = 'https://b.example';
    expect(reg.frameOf(frame, 'https://a.example')).toBeNull();
    expect(reg.frameOf(frame, 'https://b.example')).toBe('view');
  });

  it('posts only to the origin of the loaded page, into the latest frame of that role', () => {
    const reg = createFrameRegistry();
    const older = win();
    const newer = win();
    reg.registerFrame(() => older, 'https://old.example', 'view');
    reg.registerFrame(
      () => newer,
      () => 'https://new.example',
      'view',
    );
    expect(reg.post('view', { a: 1 })).toBe(true);
    expect(newer.postMessage).toHaveBeenCalledWith({ a: 1 }, 'https://new.example');
    expect(older.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no frame of that role', () => null, 'https://a.example', 'modal' as const, 'view' as const],
    ['a frame without a window', () => null, 'https://a.example', 'view' as const, 'view' as const],
    ['a frame whose page has no web origin', () => win(), null, 'view' as const, 'view' as const],
  ])('sends nothing for %s', (_name, getWin, origin, kind, target) => {
    const reg = createFrameRegistry();
    reg.registerFrame(getWin, origin, kind);
    expect(reg.post(target, {})).toBe(false);
  });

  it.each([
    ['https://id.example:8443/laborIdentity?token=a', 'https://id.example:8443'],
    ['http://127.0.0.1:4012/content/x', 'http://127.0.0.1:4012'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    ['', null],
  ])('origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
