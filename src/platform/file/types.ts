import type { PortResult } from '../types';

/**
 * The file record cordova-plugin-file's `FileEntry.file` gives on a phone: not a Blob, but read by
 * the plugin's own `FileReader` (which stands in for the browser's) through `localURL`.
 */
export interface PluginFileRecord {
  name?: string;
  localURL: string;
  type?: string | null;
  size?: number;
}

/** A file's contents as the plugin hands them over: a Blob in a browser, the record on a phone. */
export type LocalFileContents = Blob | PluginFileRecord;

/** A resolved local file entry of the file plugin. */
export interface LocalFileEntry {
  file(success: (file: LocalFileContents) => void, failure: (error: unknown) => void): void;
}

/**
 * cordova-plugin-file at `window.resolveLocalFileSystemURL` (browser tests install a fake of the
 * same shape): turns a native file address into an entry, whose contents `window.FileReader`
 * reads.
 */
export type ResolveLocalFile = (
  address: string,
  success: (entry: LocalFileEntry) => void,
  failure: (error: unknown) => void,
) => void;

export interface FilePluginGlobals {
  resolveLocalFileSystemURL?: ResolveLocalFile;
}

/** Why a file could not be read. */
export type FileReadFailure = 'notFound' | 'unreadable';

/** Reading the phone's local files. */
export interface FilePort {
  /**
   * Reads the whole file at a native address as a data URL of the file's own media type.
   * "unsupported" without the file plugin; "failed" with `error` "notFound" when the address does
   * not resolve, "unreadable" when the file resolved but could not be read.
   */
  readAsDataUrl(address: string): Promise<PortResult<string>>;
}

declare module '@/platform/types' {
  interface Platform {
    file: FilePort;
  }
}
