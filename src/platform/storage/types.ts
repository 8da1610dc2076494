/** The web view's persistent key-value store: text keys and values; a missing key reads as null. */
export interface StoragePort {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every key held now, in the store's order (empty when the store is unreadable). */
  keys(): string[];
}

declare module '@/platform/types' {
  interface Platform {
    storage: StoragePort;
  }
}
