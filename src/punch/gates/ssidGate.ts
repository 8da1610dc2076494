import type { Ui } from '@/common/ui/types';
import { noPluginAlert } from '@/common/ui/alertMarkup';
import type { SsidReading, SsidSource, Translate } from './gateTypes';
import { boldButton, showWarning } from './warningAlert';

/** Reads the phone's network name and tells whether it is a site network. */
export async function readSiteSsid(src: SsidSource): Promise<SsidReading> {
  if (src.platform === 'browser') return { kind: 'browser' };
  await src.whenReady();
  const read = await src.getSsid();
  if (!read.ok) return { kind: read.reason === 'unsupported' ? 'unsupported' : 'failed' };
  return src.isValid(read.value)
    ? { kind: 'valid', ssid: read.value }
    : { kind: 'invalid', ssid: read.value };
}

export interface SsidAlertDeps {
  ui: Ui;
  t: Translate;
  /** Signs the worker out (the no-plugin alert's OK). */
  logout(): void;
}

/**
 * The punch's Wi-Fi gate: the SSID to punch with, or null when the chain stops. An unknown
 * network or a failed read asks whether to go on; a missing plugin signs the worker out.
 */
export async function confirmPunchSsid(
  reading: SsidReading,
  deps: SsidAlertDeps,
): Promise<string | null> {
  const { ui, t } = deps;
  const title = t('Punch_Warning');
  switch (reading.kind) {
    case 'browser':
      return '';
    case 'valid':
      return reading.ssid;
    case 'unsupported': {
      await ui.alert(noPluginAlert(title, t('OK')));
      deps.logout();
      return null;
    }
    case 'invalid': {
      const role = await showWarning(ui, {
        title,
        html: t('Punch_With_Invalid_Wifi'),
        buttons: [
          boldButton(t('OK'), 'ok', 'button-positive'),
          boldButton(t('partTime.continue'), 'continue'),
        ],
      });
      return role === 'continue' ? reading.ssid : null;
    }
    case 'failed': {
      const role = await showWarning(ui, {
        title,
        html: t('partTime.wifiwizard.fail'),
        buttons: [
          boldButton(t('OK'), 'ok'),
          boldButton(t('partTime.continue'), 'continue', 'button-positive'),
        ],
      });
      return role === 'continue' ? '' : null;
    }
  }
}
