import { describe, expect, it } from 'vitest';
import { lazyFiles, type BuiltFile } from './lazyChunks';

const chunk = (fileName: string, extra: Partial<BuiltFile> = {}): BuiltFile => ({
  type: 'chunk',
  fileName,
  ...extra,
});
const css = (fileName: string): BuiltFile => ({ type: 'asset', fileName });

describe('the on-demand files of a build', () => {
  it('are every chunk outside the entry and its static imports, and every style sheet they bring', () => {
    const files = [
      chunk('assets/index.js', {
        isEntry: true,
        imports: ['assets/runtime.js'],
        viteMetadata: { importedCss: new Set(['assets/index.css']) },
      }),
      chunk('assets/runtime.js', { imports: ['assets/index.js'] }),
      chunk('assets/Page.js', {
        imports: ['assets/shared.js'],
        viteMetadata: { importedCss: new Set(['assets/Page.css']) },
      }),
      chunk('assets/shared.js'),
      css('assets/index.css'),
      css('assets/Page.css'),
      { type: 'asset', fileName: 'favicon.svg' } as BuiltFile,
    ];
    const bundle = Object.fromEntries(files.map((f) => [f.fileName, f]));
    expect(lazyFiles(bundle)).toEqual(['assets/Page.css', 'assets/Page.js', 'assets/shared.js']);
  });
});
