import { callbackCall } from '../callbackCall';
import type { PlatformEnv, PortResult } from '../types';
import type { ImagePickerPluginGlobals, ImagePickerPort } from './types';

export const portName = 'imagePicker';

export function createPort(env: PlatformEnv): ImagePickerPort {
  return {
    async pick(options) {
      const picker = (env.window as unknown as ImagePickerPluginGlobals).imagePicker;
      if (!picker || typeof picker.getPictures !== 'function')
        return { ok: false, reason: 'unsupported' };
      const r = await callbackCall<unknown>((success, failure) =>
        picker.getPictures(success, failure, { ...options }),
      );
      if (!r.ok) return r;
      // A plugin that answers with something other than a list of addresses picked nothing usable.
      const list = Array.isArray(r.value) ? r.value : [];
      return {
        ok: true,
        value: list.filter((a): a is string => typeof a === 'string' && a !== ''),
      } satisfies PortResult<string[]>;
    },
  };
}
