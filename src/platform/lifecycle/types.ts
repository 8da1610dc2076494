/**
 * The app coming back to the foreground. The Cordova runtime fires "resume" on the document
 * when the app returns from the background (browser tests dispatch the same event).
 */
export const RESUME_EVENT = 'resume';

export interface LifecyclePort {
  /** Runs the handler at every resume; returns the unsubscribe function. */
  onResume(handler: () => void): () => void;
}

declare module '@/platform/types' {
  interface Platform {
    lifecycle: LifecyclePort;
  }
}
