import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_META, preloadFirstScreen } from './firstScreenPreload';

const preloads = () =>
  Array.from(document.head.querySelectorAll('link')).map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    href: new URL(l.href).pathname,
    crossOrigin: l.crossOrigin,
    priority: l.getAttribute('fetchpriority'),
  }));

describe('asking for the first screen’s files', () => {
  beforeEach(() => (document.head.innerHTML = ''));

  it('adds a low-priority module preload per script and a style preload per sheet the page lists', () => {
    document.head.innerHTML = `<meta name="${FIRST_SCREEN_META}" content="assets/Sel-1.js assets/p-2.js assets/Sel-3.css">`;
    preloadFirstScreen(document);
    expect(preloads()).toEqual([
      {
        rel: 'modulepreload',
        as: null,
        href: '/assets/Sel-1.js',
        crossOrigin: '',
        priority: 'low',
      },
      { rel: 'modulepreload', as: null, href: '/assets/p-2.js', crossOrigin: '', priority: 'low' },
      { rel: 'preload', as: 'style', href: '/assets/Sel-3.css', crossOrigin: '', priority: 'low' },
    ]);
  });

  it.each([
    ['no list (development)', ''],
    [
      'addresses of other hosts and ways up',
      'https://evil.example/x.js //evil.example/y.js assets/../x.js',
    ],
    ['files that are neither script nor style', 'assets/a.json assets/b.html'],
  ])('asks for nothing for %s', (_case, content) => {
    if (content)
      document.head.innerHTML = `<meta name="${FIRST_SCREEN_META}" content="${content}">`;
    preloadFirstScreen(document);
    expect(preloads()).toEqual([]);
  });
});
