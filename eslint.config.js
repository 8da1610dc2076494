import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/*
 * Layers, by folder:
 *   src/platform   ports to the phone: imports only src/platform, no Vue or Ionic
 *   src/common     core services and shared kits: imports only common and platform
 *   features       every other folder of src/ (index, login, punch, partTime, ...): imports common,
 *                  platform and another feature only through that feature's index.ts
 *   src/app        the composition root: may import anything, nothing imports it
 * The feature list is read from the folder tree, so a new feature folder is covered at once.
 */
const LAYERS = ['app', 'common', 'platform', 'testing'];
const features = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

// Tests may also reach the shared test builders and another feature's fakes and test kits.
const layerZones = ({ forTests }) => [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', ...(forTests ? ['./testing'] : [])],
    message: 'A port imports only other ports (src/platform).',
  },
  {
    target: './src/common',
    from: './src',
    except: ['./common', './platform', ...(forTests ? ['./testing'] : [])],
    message:
      'Core services import only src/common and src/platform, never app/, index/ or a feature.',
  },
  {
    target: ['./src/common', './src/platform', ...features.map((f) => `./src/${f}`)],
    from: './src/app',
    message: 'src/app is the composition root: nothing imports it.',
  },
  ...features.map((feature) => ({
    target: features.filter((other) => other !== feature).map((other) => `./src/${other}`),
    // With a glob `from`, the exceptions are globs from the project root.
    ...(forTests
      ? {
          from: `./src/${feature}/**`,
          except: [`./src/${feature}/index.*`, '**/*.fake.ts', '**/*TestKit.ts'],
        }
      : { from: `./src/${feature}`, except: ['./index.ts'] }),
    message: `Another feature is reached only through its public file src/${feature}/index.ts.`,
  })),
];

const fakeZones = [
  {
    target: './src',
    from: ['./src/**/fake.ts', './src/**/*.fake.ts', './src/**/*TestKit.ts'],
    message: 'Production code never imports a fake, a test kit or a fixture.',
  },
  {
    target: './src',
    from: ['./src/testing', './e2e', './fake-backend'],
    message: 'Production code never imports a fake, a test kit or a fixture.',
  },
];

const testFiles = [
  'src/**/*.test.ts',
  'src/**/*TestDeps.ts',
  'src/testing/**',
  'src/**/fake.ts',
  'src/**/*.fake.ts',
  'src/**/*TestKit.ts',
];

// Ionic's overlay controllers are reached only through the ui service.
const overlayControllers = [
  'alertController',
  'modalController',
  'loadingController',
  'toastController',
  'popoverController',
  'actionSheetController',
  'pickerController',
];

const controllerRestrictions = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'axios', message: 'Requests go through the catalogue or an api module.' },
        {
          name: '@ionic/vue',
          message:
            'Screen logic uses the ui service, never Ionic directly (Ionic belongs in use*.ts, install*.ts and views).',
        },
        {
          name: 'vue-router',
          importNames: ['useRouter', 'useRoute'],
          message: 'Take the router as a dependency.',
        },
      ],
    },
  ],
  'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator'],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'fake-backend/pages/**/*.js',
      'bench/baseline/dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/no-deprecated-slot-attribute': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'fake-backend/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    // The cycle check parses imported views too, with the same TypeScript parser inside them.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ forTests: false }), ...fakeZones] },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['vue', 'vue-router', '@vue/*'], message: 'Ports know nothing of Vue.' },
            { group: ['@ionic/*'], message: 'Ports know nothing of Ionic.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.vue'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Views never make requests: the controller does.' },
            {
              name: '@ionic/vue',
              importNames: overlayControllers,
              message: 'Views open overlays through the ui service.',
            },
          ],
          patterns: [
            {
              group: ['@/platform/**', '**/platform/**'],
              allowTypeImports: true,
              message: 'Views never touch a port: the controller receives it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: features.map((f) => `src/${f}/**/*.ts`),
    ignores: ['src/**/*.test.ts', 'src/**/use*.ts', 'src/**/install*.ts', 'src/**/routes.ts'],
    rules: controllerRestrictions,
  },
);
