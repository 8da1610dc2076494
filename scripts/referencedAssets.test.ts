import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

/** Source files (tests aside) under the folder. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|vue|html|css)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Addresses of images from the app's own root ("/img/x.png"), as the screens or the demo data give them. */
function appRootAssets(text: string): string[] {
  return [...text.matchAll(/["'`(](\/[\w./-]+\.(?:png|jpe?g|gif|svg|ico|webp))["'`)]/g)].map(
    (m) => m[1],
  );
}

describe('assets the app references', () => {
  const files = [
    join(root, 'index.html'),
    ...sources(join(root, 'src')),
    ...sources(join(root, 'fake-backend', 'routes')),
  ];

  // The demo backend's outside-pages origin serves some images itself.
  const outsidePages = new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\.page\(\s*'GET',\s*'([^']+)'/g)].map((m) => m[1]),
    ),
  );

  it('finds every image addressed from the app root among the built files', () => {
    const missing = files.flatMap((file) =>
      appRootAssets(readFileSync(file, 'utf8'))
        .filter((asset) => !outsidePages.has(asset) && !existsSync(join(root, 'public', asset)))
        .map((asset) => `${relative(root, file)}: ${asset}`),
    );
    expect(missing).toEqual([]);
  });

  it('gives the page an icon of its own', () => {
    const icon = /<link rel="icon"[^>]*href="([^"]+)"/.exec(
      readFileSync(join(root, 'index.html'), 'utf8'),
    );
    expect(icon && existsSync(join(root, 'public', icon[1]))).toBe(true);
  });
});
