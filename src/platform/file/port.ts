import type { PlatformEnv, PortResult } from '../types';
import { callbackCall } from '../callbackCall';
import type { FilePluginGlobals, FilePort, FileReadFailure, LocalFileEntry } from './types';

export const portName = 'file';

const failed = (error: FileReadFailure): PortResult<string> => ({
  ok: false,
  reason: 'failed',
  error,
});

export function createPort(env: PlatformEnv): FilePort {
  const readBlob = (blob: Blob) =>
    new Promise<string | null>((resolve) => {
      const reader = new env.window.FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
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
      const blob = await callbackCall<Blob>((ok, fail) => entry.value.file(ok, fail));
      if (!blob.ok || !(blob.value instanceof env.window.Blob)) return failed('unreadable');
      const dataUrl = await readBlob(blob.value);
      return dataUrl === null ? failed('unreadable') : { ok: true, value: dataUrl };
    },
  };
}
