import type { AppContext } from '@/common/state/context';

/**
 * Registers the questionnaire frame with the window-message host, which takes messages only from
 * frames the app opened. Returns the function that unregisters it.
 */
export function registerPregancyFrame(
  ctx: AppContext,
  frameWindow: () => Window | null,
  origin: string,
): () => void {
  return ctx.embeddedPages.registerFrame(frameWindow, origin, 'other');
}
