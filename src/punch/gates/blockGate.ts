import type { ApiCall } from '@/common/api/types';
import type { Ui } from '@/common/ui/types';
import { escapeHtml } from '@/common/utils/html';
import { resultVoCode } from '@/common/constants/commonConstants';
import { BLOCK_DEFAULT_TEXT } from '../punchTexts';
import type { Translate } from './gateTypes';

export type BlockCheck =
  | { kind: 'passed' }
  | { kind: 'blocked'; resMsg: string }
  /** The request failed; the HTTP client has told the worker. */
  | { kind: 'failed' };

/** Asks the backend whether the worker may punch: only the exact code "2" lets the punch go on. */
export async function checkPunchBlock(check: () => ApiCall<unknown>): Promise<BlockCheck> {
  try {
    const reply = await check();
    if (reply.data?.resCode === resultVoCode.COMMON_SUCCESS) return { kind: 'passed' };
    return { kind: 'blocked', resMsg: reply.data?.resMsg ?? '' };
  } catch {
    return { kind: 'failed' };
  }
}

/** The block alert: the server's reason, or the locked-account text when it gave none. */
export function showBlockAlert(ui: Ui, t: Translate, resMsg: string): Promise<string> {
  return ui.alert({
    title: t('Error'),
    html: escapeHtml(resMsg || BLOCK_DEFAULT_TEXT),
    buttons: [{ text: t('Confirm'), role: 'ok' }],
    backdropDismiss: false,
    cssClass: 'alert-popup',
  });
}
