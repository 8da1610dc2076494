import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { LocalFileContents, ResolveLocalFile } from './types';

/**
 * A phone's file plugin: addresses resolve to entries whose `file` gives `contents`; the
 * plugin's FileReader reads a Blob or the plugin's own file record, or fails when told to.
 */
function phone(files: Record<string, LocalFileContents | 'unreadableEntry'>, readerFails = false) {
  const read: unknown[] = [];
  class PluginFileReader {
    result: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(contents: unknown) {
      read.push(contents);
      setTimeout(() => {
        if (readerFails) return this.onerror?.();
        const type = contents instanceof Blob ? contents.type : (contents as { type: string }).type;
        this.result = `data:${type};base64,AAAA`;
        this.onload?.();
      }, 0);
    }
  }
  const resolveLocalFileSystemURL: ResolveLocalFile = (address, ok, fail) => {
    const contents = files[address];
    if (contents === undefined) return void setTimeout(() => fail({ code: 1 }), 0);
    ok({
      file: (give, failFile) =>
        contents === 'unreadableEntry' ? failFile({ code: 4 }) : give(contents),
    });
  };
  const window = { resolveLocalFileSystemURL, FileReader: PluginFileReader, Blob };
  return { env: { window, clock: {} } as unknown as PlatformEnv, read };
}

const record = { name: '1.jpg', localURL: 'cdvfile://localhost/cache/1.jpg', type: 'image/jpeg' };

describe('file port', () => {
  it.each([
    ["the plugin's file record", record, 'data:image/jpeg;base64,AAAA'],
    ['a Blob', new Blob(['x'], { type: 'image/png' }), 'data:image/png;base64,AAAA'],
  ])('reads %s through the file reader', async (_n, contents, dataUrl) => {
    const { env, read } = phone({ 'file:///cache/1.jpg': contents });
    await expect(createPort(env).readAsDataUrl('file:///cache/1.jpg')).resolves.toEqual({
      ok: true,
      value: dataUrl,
    });
    expect(read).toEqual([contents]);
  });

  it.each([
    ['an address that does not resolve', phone({}), 'notFound'],
    ['an entry that will not give its file', phone({ a: 'unreadableEntry' }), 'unreadable'],
    ['contents that are neither', phone({ a: { name: 'x' } as unknown as Blob }), 'unreadable'],
    ['a reader that fails', phone({ a: record }, true), 'unreadable'],
  ])('reports %s', async (_n, { env }, error) => {
    await expect(createPort(env).readAsDataUrl('a')).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error,
    });
  });

  it('is unsupported without the plugin', async () => {
    const env = { window: { Blob }, clock: {} } as unknown as PlatformEnv;
    await expect(createPort(env).readAsDataUrl('a')).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
  });
});
