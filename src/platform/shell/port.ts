import type { PlatformEnv } from '../types';
import type { FlutterChannel, ShellHandlers, ShellPort } from './types';

export const portName = 'shell';

/**
 * The shell's channel is looked up once, here at start: a channel put on the window later is not
 * the shell we were started by and is not noticed.
 */
export function createPort(env: PlatformEnv): ShellPort {
  const found: unknown = env.window.flutterChannel;
  const channel = typeof found === 'object' && found !== null ? (found as FlutterChannel) : null;
  return {
    present: channel !== null,
    post(text) {
      if (!channel || typeof channel.postMessage !== 'function')
        throw new Error('The shell channel cannot take messages');
      channel.postMessage(text);
    },
    expose(handlers: ShellHandlers) {
      if (!channel) return;
      channel.onEnd = handlers.onEnd;
      channel.invokeMethod = handlers.invokeMethod;
      channel.isModalOpen = handlers.isModalOpen;
      channel.closeModal = handlers.closeModal;
      channel.getCurrentIframeUrl = handlers.getCurrentIframeUrl;
    },
    addBodyClass(name) {
      env.window.document.body?.classList.add(name);
    },
  };
}
