import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_META as APP_META } from '../src/app/firstScreenPreload';
import { FIRST_SCREEN_META, firstScreenFiles, type PreloadFile } from './firstScreenPreload';

const chunk = (fileName: string, extra: Partial<PreloadFile> = {}): PreloadFile => ({
  type: 'chunk',
  fileName,
  ...extra,
});
const css = (...names: string[]) => ({ importedCss: new Set(names) });

const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', {
      isEntry: true,
      imports: ['assets/vue.js'],
      dynamicImports: ['assets/Selection.js', 'assets/modal.js', 'assets/Home.js'],
      moduleIds: ['/app/src/main.ts'],
      viteMetadata: css('assets/main.css'),
    }),
    chunk('assets/vue.js', { moduleIds: ['/app/node_modules/vue/index.js'] }),
    chunk('assets/Selection.js', {
      imports: ['assets/vue.js', 'assets/helper.js'],
      moduleIds: ['/app/src/login/LoginSelectionModal.vue'],
      viteMetadata: css('assets/Selection.css', 'assets/main.css'),
    }),
    chunk('assets/helper.js', { imports: ['assets/vue.js'] }),
    chunk('assets/modal.js', {
      imports: ['assets/ion-modal.js'],
      moduleIds: ['/app/src/common/ui/modalOverlay.ts'],
    }),
    chunk('assets/ion-modal.js', { imports: ['assets/vue.js'] }),
    chunk('assets/Home.js', {
      imports: ['assets/helper.js'],
      moduleIds: ['/app/src/punch/PunchHome.vue'],
      viteMetadata: css('assets/Home.css'),
    }),
    { type: 'asset', fileName: 'assets/Selection.css' } as PreloadFile,
  ].map((f) => [f.fileName, f]),
);

describe('the first screen’s on-demand files', () => {
  it('are the selection’s and the modal code’s chunks with their imports, less what the entry loads', () => {
    expect(firstScreenFiles(bundle, 'assets/main.js')).toEqual({
      scripts: [
        'assets/Selection.js',
        'assets/helper.js',
        'assets/ion-modal.js',
        'assets/modal.js',
      ],
      styles: ['assets/Selection.css'],
    });
  });

  it('are none when no chunk holds the modules (another page of the build)', () => {
    expect(firstScreenFiles(bundle, 'assets/main.js', [/StandAlone\.vue$/])).toEqual({
      scripts: [],
      styles: [],
    });
  });

  it('are listed under the name the entry reads', () => {
    expect(FIRST_SCREEN_META).toBe(APP_META);
  });
});
