import { describe, expect, it } from 'vitest';
import { lazyFiles } from './warmUp';

describe('the list of on-demand files in the page', () => {
  it.each([
    [
      'assets/A-1.js assets/A-2.css\n assets/b.js',
      ['assets/A-1.js', 'assets/A-2.css', 'assets/b.js'],
    ],
    ['https://evil.example/x.js assets/../x.js //evil.example/y.js assets/c.json', []],
    ['', []],
  ])('reads %j', (content, files) => {
    document.head.innerHTML = `<meta name="app-lazy-chunks" content="${content}">`;
    expect(lazyFiles(document)).toEqual(files);
  });
});
