import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
const appConfig = fileURLToPath(new URL('../../../vite.config.ts', import.meta.url));

/**
 * Builds the sign-up host with the app's own build settings (policy, catalogues, constants),
 * into `outDir`.
 */
export async function buildRegistrationHost(outDir: string): Promise<void> {
  await build({
    configFile: appConfig,
    root: here,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}
