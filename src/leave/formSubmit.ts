import type { ApiCall } from '@/common/api/types';
import { failureAlert, successAlert } from './requestAlerts';
import { envelopeOf, messageOf, type RequestScreenDeps } from './requestDeps';

/** The confirm sheet of a request form: opened at most once at a time. */
export function createConfirmSheet(openSheet: () => Promise<() => void>) {
  let closeSheet: (() => void) | null = null;
  return {
    async open(): Promise<void> {
      if (closeSheet) return;
      closeSheet = () => undefined;
      const close = await openSheet();
      closeSheet = () => {
        closeSheet = null;
        close();
      };
    },
    close: (): void => closeSheet?.(),
  };
}

export type ConfirmSheet = ReturnType<typeof createConfirmSheet>;

/**
 * Sends a form once: Submit stays disabled from the tap until a refusal. Success leads to the
 * request list with no way back; a refusal with a message shows it and hides the sheet, one
 * without leaves the sheet open; a failed request hides the sheet, the form kept.
 */
export async function submitOnce(
  deps: Pick<RequestScreenDeps, 'ui' | 't' | 'nav'>,
  opts: {
    data: { hasSubmitted: boolean };
    sheet: ConfirmSheet;
    send: () => ApiCall<unknown>;
    /** How a refusal's message is shown (some forms translate catalogue keys). */
    shown?: (resMsg: string) => string;
  },
): Promise<void> {
  const { ui, t, nav } = deps;
  if (opts.data.hasSubmitted) return;
  opts.data.hasSubmitted = true;
  let reply;
  try {
    reply = await opts.send();
  } catch (e) {
    console.warn('The request was not sent', e);
    opts.sheet.close();
    return;
  }
  const vo = envelopeOf(reply);
  if (vo.resCode === '2') {
    await ui.alert(successAlert(t('Submit.successfully'), t('OK')));
    opts.sheet.close();
    nav.root('leaveRequestList');
    return;
  }
  opts.data.hasSubmitted = false;
  const message = messageOf(vo);
  if (!message) return;
  await ui.alert(failureAlert(opts.shown ? opts.shown(message) : message, t('OK')));
  opts.sheet.close();
}
