import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

// Ionic's component barrel registers every custom element as a side effect; marking those
// modules side-effect free lets the bundler keep only the components the screens import.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]*|index)\.js$/;

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: process.env.E2E_DIST || 'dist',
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id) => !ionicComponentModule.test(id),
      },
    },
  },
  server: { port: 5173, strictPort: true, host: 'localhost' },
  preview: { port: 4173, host: 'localhost' },
});
