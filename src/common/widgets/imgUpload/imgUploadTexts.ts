/** The widget's failure texts, English in every language. */
export const imgUploadTexts = {
  alertTitle: 'Message',
  alertClass: 'alert-popup',
  ok: 'OK',
  failedBecause: 'Failed because: ',
  fileNotFound: 'Cannot found requested file',
  /** The camera's message when the phone has no camera plugin (a plain browser). */
  noCamera: 'Camera is not available',
  noAlbum: 'Album is not available',
} as const;

/** What the camera plugin reports when the user backs out: Android's, then iOS's wording. */
export const CAMERA_CANCEL_MESSAGES: readonly string[] = ['Camera cancelled.', 'no image selected'];

/** Prefix of a photo the native shell hands over as bare base64. */
export const SHELL_IMAGE_PREFIX = 'data:image/png;base64,';

/** Camera and album limits of one photo. */
export const PHOTO_LIMITS = { quality: 50, width: 2000, height: 2000 } as const;

/** A plugin's or the shell's error as readable text. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error === null || error === undefined) return '';
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
