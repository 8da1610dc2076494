import type { PortResult } from '../types';

/** A resolved local file entry of the file plugin. */
export interface LocalFileEntry {
  /** Gives the file's contents as a Blob (a File, with the file's own media type). */
  file(success: (file: Blob) => void, failure: (error: unknown) => void): void;
}

/**
 * The file plugin as the phone app's web view provides it at `window.resolveLocalFileSystemURL`
 * (browser tests install a fake of the same shape): turns a native file address into an entry.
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
