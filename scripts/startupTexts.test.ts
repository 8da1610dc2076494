import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { lazyFiles, type BuiltFile } from './lazyChunks';
import { screenTextsAtStartup, startupChunks, type BuiltChunk } from './startupTexts';
import { koScreenFragments } from '../src/common/i18n/koScreenTexts';
import { SCREEN_TEXTS_FILE } from '../src/common/i18n/screenTexts';

const root = resolve(__dirname, '..');
const koDir = join(root, 'src/common/i18n/messages/ko');

/**
 * Views loaded on demand that render with no wait for the screen texts: the sign-in pages of a
 * start signed out (the login selection is the first screen, the legacy address opens the
 * part-time login page, and the selection opens the login pages offline too), the side menu and
 * the picker sheet (drawn outside the router and the modals).
 */
const UNGATED_VIEWS = [
  'src/login/LoginSelectionModal.vue',
  'src/login/LoginModal.vue',
  'src/login/Login2Modal.vue',
  'src/index/menu/SideMenu.vue',
  'src/common/widgets/picker/PickerSheet.vue',
];

/** Screens and modals wait for the screen texts, and their own chunk loads with them. */
const behindGate = (head: string) =>
  (head.endsWith('.vue') && !UNGATED_VIEWS.includes(relative(root, head))) ||
  /[\\/]src[\\/]common[\\/]i18n[\\/](koScreenTexts|englishCatalogue)\.ts$/.test(head);
/** The app's own modules, the catalogue fragments (which define the keys) aside. */
const readsTexts = (id: string) =>
  id.startsWith(join(root, 'src')) && !/[\\/]i18n[\\/]messages[\\/]/.test(id);

/** Each key only a screen-text fragment defines, with its fragment's name. */
function screenKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [path, flat] of Object.entries(koScreenFragments))
    for (const key of Object.keys(flat)) keys.set(key, path.replace(/^.*\/|\.json$/g, ''));
  return keys;
}

describe('the start-up code of a build', () => {
  let bundle: Record<string, BuiltChunk> = {};
  let entry = '';

  // The app's own build, kept in memory (a few seconds).
  beforeAll(async () => {
    const out = (await build({
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false, outDir: join(tmpdir(), 'fc-startup-texts') },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
    bundle = Object.fromEntries(outputs.map((f) => [f.fileName, f as unknown as BuiltChunk]));
    entry = outputs.find(
      (f) => f.type === 'chunk' && f.isEntry && f.facadeModuleId?.endsWith('index.html'),
    )!.fileName;
  }, 120_000);

  it('reads no screen text', () => {
    expect(
      screenTextsAtStartup(bundle, {
        entry,
        behindGate,
        screenKeys: screenKeys(),
        readsTexts,
        name: (id) => relative(root, id),
      }),
    ).toEqual([]);
  });

  it('carries the start-up texts alone; the screen texts make one chunk, listed with the on-demand files', () => {
    const fragmentsIn = (files: string[]) =>
      files.flatMap((f) =>
        Object.keys(bundle[f].modules ?? {})
          .filter((id) => id.startsWith(koDir))
          .map((id) => relative(koDir, id)),
      );
    const atStart = startupChunks(bundle, entry, behindGate);
    const screen = Object.keys(koScreenFragments).map((p) => p.replace('./messages/ko/', ''));
    expect(fragmentsIn(atStart).filter((f) => screen.includes(f))).toEqual([]);
    const textsChunk = Object.keys(bundle).filter((f) => fragmentsIn([f]).includes(screen[0]));
    expect(textsChunk).toHaveLength(1);
    expect(fragmentsIn(textsChunk).sort()).toEqual([...screen].sort());
    expect(atStart).not.toContain(textsChunk[0]);
    // The app finds it in the page's list to fetch it anew after a failed fetch.
    expect(textsChunk[0]).toMatch(SCREEN_TEXTS_FILE);
    expect(lazyFiles(bundle as unknown as Record<string, BuiltFile>, entry)).toContain(
      textsChunk[0],
    );
  });

  it('still has every view the check lets render without the wait', () => {
    const heads = new Set(
      Object.values(bundle).map((c) => (c.facadeModuleId ? relative(root, c.facadeModuleId) : '')),
    );
    expect(UNGATED_VIEWS.filter((v) => !heads.has(v))).toEqual([]);
  });
});

describe('the screen texts read at start-up', () => {
  const chunk = (fileName: string, extra: Partial<BuiltChunk>): BuiltChunk => ({
    type: 'chunk',
    fileName,
    ...extra,
  });
  // The entry names a key in a table and loads the http client (start-up code, no view), the
  // first screen (a view that renders at once) and a screen behind the router's wait; a library
  // of its own happens to hold a string that is a key too.
  const bundle: Record<string, BuiltChunk> = {
    'main.js': chunk('main.js', {
      imports: ['shared.js'],
      dynamicImports: ['http.js', 'Selection.js', 'Home.js'],
      modules: {
        '/src/routing.ts': { code: 'const alerts = { title: "Punch_Warning" };' },
        '/src/i18n/messages/ko/punch.json': { code: 'export default { "Home_Title": f }' },
        '/node_modules/lib/select.js': { code: 'const cancelText = "Home_Rule";' },
      },
    }),
    'shared.js': chunk('shared.js', { modules: { '/src/ui.ts': { code: "t('OK')" } } }),
    'http.js': chunk('http.js', {
      facadeModuleId: '/src/api/http.ts',
      modules: { '/src/api/http.ts': { code: "t('Network_Lost'); t(`${prefix}.Home_Title`)" } },
    }),
    'Selection.js': chunk('Selection.js', {
      facadeModuleId: '/src/login/Selection.vue',
      imports: ['shared.js'],
      modules: { '/src/login/Selection.vue': { code: '_ctx.$t("Choose")' } },
    }),
    'Home.js': chunk('Home.js', {
      facadeModuleId: '/src/punch/Home.vue?vue&type=script',
      imports: ['shared.js'],
      dynamicImports: ['homeRules.js'],
      modules: { '/src/punch/Home.vue': { code: '_ctx.$t("Home_Title")' } },
    }),
    'homeRules.js': chunk('homeRules.js', {
      facadeModuleId: '/src/punch/homeRules.ts',
      modules: { '/src/punch/homeRules.ts': { code: "t('Home_Rule')" } },
    }),
  };
  const screenKeys = new Map(
    ['Punch_Warning', 'Network_Lost', 'Choose', 'Home_Title', 'Home_Rule'].map((k) => [k, 'punch']),
  );
  const read = (ungatedViews: string[]) =>
    screenTextsAtStartup(bundle, {
      entry: 'main.js',
      behindGate: (head) => head.endsWith('.vue') && !ungatedViews.includes(head),
      screenKeys,
      readsTexts: (id) => id.startsWith('/src/') && !id.includes('/messages/'),
    });

  it('are those the entry and the code it loads outside the screens name', () => {
    expect(read([])).toEqual([
      'Network_Lost (punch) in /src/api/http.ts',
      'Punch_Warning (punch) in /src/routing.ts',
    ]);
  });

  it('include those of a view that renders without the wait', () => {
    expect(read(['/src/login/Selection.vue'])).toEqual([
      'Choose (punch) in /src/login/Selection.vue',
      'Network_Lost (punch) in /src/api/http.ts',
      'Punch_Warning (punch) in /src/routing.ts',
    ]);
  });
});
