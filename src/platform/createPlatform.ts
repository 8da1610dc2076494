import type { Platform, PlatformEnv, PortModule } from './types';

// The registry of ports: each folder here with a port.ts exporting `portName` and `createPort`
// becomes the platform member of that name; the bundler collects them at build time, so a new port
// needs no list to edit.
const portModules = import.meta.glob<PortModule>('./*/port.ts', { eager: true });

/** Picks every port's adapter once at start: the phone's plugins when present, else the plain web. */
export function createPlatform(env: PlatformEnv): Platform {
  const platform: Record<string, unknown> = {};
  for (const mod of Object.values(portModules)) platform[mod.portName] = mod.createPort(env);
  return platform as unknown as Platform;
}
