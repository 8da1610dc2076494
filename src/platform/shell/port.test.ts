import { describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { FlutterChannel } from './types';

function env(channel?: unknown) {
  const classes = new Set<string>();
  const win = {
    flutterChannel: channel,
    document: { body: { classList: { add: (c: string) => classes.add(c) } } },
  };
  return { env: { window: win, clock: createClock() } as unknown as PlatformEnv, win, classes };
}

describe('shell port', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not an object', 'flutter'],
  ])('is not present when the channel is %s', (_label, channel) => {
    expect(createPort(env(channel).env).present).toBe(false);
  });

  it('is fixed at start: a channel put on the window later is not noticed', () => {
    const e = env();
    const port = createPort(e.env);
    e.win.flutterChannel = { postMessage: vi.fn() };
    expect(port.present).toBe(false);
    expect(() => port.post('{}')).toThrow();
  });

  it('posts through the channel and puts the app functions on it', () => {
    const channel: FlutterChannel = { postMessage: vi.fn() };
    const e = env(channel);
    const port = createPort(e.env);
    port.post('{"reqId":1,"type":"QR_CODE"}');
    expect(channel.postMessage).toHaveBeenCalledWith('{"reqId":1,"type":"QR_CODE"}');
    const handlers = {
      onEnd: vi.fn(),
      invokeMethod: vi.fn(),
      isModalOpen: () => 'false',
      closeModal: vi.fn(),
      getCurrentIframeUrl: () => '',
    };
    port.expose(handlers);
    expect(channel).toMatchObject(handlers);
    port.addBodyClass('flutter-view');
    expect([...e.classes]).toEqual(['flutter-view']);
  });

  it('throws a clear error when the channel has no postMessage', () => {
    const port = createPort(env({}).env);
    expect(port.present).toBe(true);
    expect(() => port.post('{}')).toThrow('cannot take messages');
  });
});
