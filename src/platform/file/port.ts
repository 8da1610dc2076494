import type { PlatformEnv, PortResult } from '../types';
import { callbackCall } from '../callbackCall';
import type {
  FilePluginGlobals,
  FilePort,
  FileReadFailure,
  LocalFileContents,
  LocalFileEntry,
} from './types';

export const portName = 'file';

const failed = (error: FileReadFailure): PortResult<string> => ({
  ok: false,
  reason: 'failed',
  error,
});

export function createPort(env: PlatformEnv): FilePort {
  const readable = (value: unknown): value is LocalFileContents =>
    value instanceof env.window.Blob ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as { localURL?: unknown }).localURL === 'string');

  const readContents = (contents: LocalFileContents) =>
    new Promise<string | null>((resolve) => {
      try {
        const reader = new env.window.FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
        reader.onerror = () => resolve(null);
        // On a phone the plugin's reader takes its own file record in place of a Blob.
        reader.readAsDataURL(contents as Blob);
      } catch {
        resolve(null);
      }
    });

  return {
    async readAsDataUrl(address) {
      const resolveFile = (env.window as unknown as FilePluginGlobals).resolveLocalFileSystemURL;
      if (typeof resolveFile !== 'function') return { ok: false, reason: 'unsupported' };
      const entry = await callbackCall<LocalFileEntry>((ok, fail) =>
        resolveFile(address, ok, fail),
      );
      if (!entry.ok || !entry.value || typeof entry.value.file !== 'function')
        return failed('notFound');
      const contents = await callbackCall<unknown>((ok, fail) => entry.value.file(ok, fail));
      if (!contents.ok || !readable(contents.value)) return failed('unreadable');
      const dataUrl = await readContents(contents.value);
      return dataUrl === null ? failed('unreadable') : { ok: true, value: dataUrl };
    },
  };
}
