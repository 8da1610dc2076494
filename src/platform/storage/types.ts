/** The web view's persistent key-value store: text keys and values; a missing key reads as null. */
export interface StoragePort {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

declare module '@/platform/types' {
  interface Platform {
    storage: StoragePort;
  }
}
