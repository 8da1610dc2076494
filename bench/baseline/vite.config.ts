import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

// The starter's own build settings: no tuning, so the comparison shows what the app's tuning buys.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue()],
  build: { outDir: process.env.BASELINE_DIST || 'dist', emptyOutDir: true, target: 'es2020' },
});
