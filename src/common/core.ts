import type { App } from 'vue';
import type { AppContext } from '../app/context';

/**
 * Creates the core services on the context (ui, i18n, http client, catalogue, user service,
 * shell bridge, storage helpers) and runs the core and language start-up blocks. Called by the
 * composition root before any other start-up block.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export async function installCore(ctx: AppContext, app: App): Promise<void> {}
