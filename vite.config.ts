import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { precompileMessages } from './scripts/precompileMessages.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { hotUpdateManifestPlugin } from './scripts/hotUpdateManifest.ts';
import { webLogScriptPlugin } from './scripts/webLogScript.ts';
import { lazyChunksPlugin } from './scripts/lazyChunks.ts';
import { firstScreenPreloadPlugin } from './scripts/firstScreenPreload.ts';
import { staticVueLookupPlugin } from './scripts/staticVueLookup.ts';
import { deploymentSettings } from './src/common/config/deploymentSettings.ts';
import { buildConstants } from './src/common/config/buildConstants.ts';

// Ionic's component barrel registers every custom element as a side effect; marking those
// modules side-effect free lets the bundler keep only the components the screens import.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]*|index)\.js$/;
// The app's own modules declare and export; none acts on being imported but the entries, the
// single page's and the self temperature page's (styles are modules of their own, kept with the
// code that uses them). So what a feature's public file re-exports but the start-up code never
// uses stays in the chunk of the screen that does.
const appModule =
  /[\\/]src[\\/](?!main\.ts$|selfTempCheck[\\/]installSelfTempCheck\.ts$).*\.(ts|vue)$/;

// The catalogue fragments, precompiled for the app build.
const catalogueFragment =
  /[\\/]src[\\/]common[\\/]i18n[\\/]messages[\\/][^\\/]+[\\/][^\\/]+\.json$/;

export default defineConfig(({ command, mode }) => {
  const isBuild = command === 'build';
  // The same deployment settings the app compiles in (its VITE_* variables).
  const deployment = deploymentSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    // The built app ships vue-i18n without its message compiler: the catalogues arrive as
    // compiled message functions. (vue-i18n 11's "runtime" file is the full one, so the compiler
    // is dropped by its feature flag instead.) The dev server and the unit tests keep the full
    // build and the JSON texts.
    plugins: [
      ...(isBuild ? [precompileMessages(catalogueFragment)] : []),
      vue(),
      contentSecurityPolicyPlugin(() => deployment),
      webLogScriptPlugin(() => deployment.weblog_script_url),
      lazyChunksPlugin(),
      firstScreenPreloadPlugin(),
      staticVueLookupPlugin(),
      hotUpdateManifestPlugin(() => ({
        contentUrl: deployment.content_url,
        release: buildConstants.appVersion,
      })),
    ],
    define: isBuild
      ? {
          __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
          __VUE_I18N_LEGACY_API__: 'false',
          __VUE_I18N_FULL_INSTALL__: 'false',
          __INTLIFY_PROD_DEVTOOLS__: 'false',
        }
      : {},
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: process.env.E2E_DIST || 'dist',
      emptyOutDir: true,
      target: 'es2020',
      rollupOptions: {
        // The stand-alone self temperature page is an entry of its own, outside the single page.
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          selfTempCheck: fileURLToPath(new URL('./self-temp-check.html', import.meta.url)),
        },
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponentModule.test(id) && !appModule.test(id),
          // Vue's component definition only returns its options; a library's component that no
          // screen uses (the framework's tab bar) is then dropped like the rest.
          manualPureFunctions: ['defineComponent'],
        },
      },
    },
    server: { port: 5173, strictPort: true, host: 'localhost' },
    preview: { port: 4173, host: 'localhost' },
  };
});
