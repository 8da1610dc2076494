import type { PlatformEnv } from '../types';
import { RESUME_EVENT, type LifecyclePort } from './types';

export const portName = 'lifecycle';

export function createPort(env: PlatformEnv): LifecyclePort {
  return {
    onResume(handler) {
      const listener = () => handler();
      env.window.document.addEventListener(RESUME_EVENT, listener);
      return () => env.window.document.removeEventListener(RESUME_EVENT, listener);
    },
  };
}
