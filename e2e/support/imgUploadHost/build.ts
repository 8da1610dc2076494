import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
const src = fileURLToPath(new URL('../../../src', import.meta.url));

/** Builds the small host form of the image-upload widget into `outDir`. */
export async function buildImgUploadHost(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'error',
    plugins: [vue()],
    resolve: { alias: { '@': src } },
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
}
