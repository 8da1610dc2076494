import type { Ui } from '@/common/ui/types';
import { resolveCenter } from '@/common/dictionary/resolveCenter';
import { type Translate, readSiteSsid, type SsidSource, boldButton, showWarning } from '@/punch';
import type { SelectedInfo } from './partTimePunchScreen';

/** The centre codes an FC login (above 0) or a hub login (below 0) may choose, in the given order. */
export const centresForLogin = resolveCenter;

export interface EditBarDeps {
  ui: Ui;
  t: Translate;
  ssid: SsidSource;
  centerCodesOf(ssid: string): readonly number[] | undefined;
  /** Every centre code of the organisation dictionary. */
  allCenterCodes(): number[];
  isCenter(): boolean;
  openInfoConfirm(titleKey: string, selectedInfo: SelectedInfo): void;
  logout(): void;
}

/**
 * The edit bar: opens the work-info modal with the home's selection. On a phone it first reads the
 * Wi-Fi name, to offer that network's centres; a missing plugin signs the worker out.
 */
export async function openEditBar(deps: EditBarDeps, selectedInfo: SelectedInfo): Promise<void> {
  const { ui, t } = deps;
  const open = (list?: number[]) =>
    deps.openInfoConfirm(
      'partTime.editInfo',
      list ? { ...selectedInfo, selectableCenterList: list } : selectedInfo,
    );
  const reading = await readSiteSsid(deps.ssid);
  const title = t('Punch_Warning');
  switch (reading.kind) {
    case 'browser':
      return open(deps.allCenterCodes());
    case 'unsupported':
      await showWarning(ui, {
        title,
        html: t('partTime.wifiwizard.noPlugin'),
        buttons: [boldButton(t('OK'), 'ok')],
      });
      return deps.logout();
    case 'failed': {
      const role = await showWarning(ui, {
        title,
        html: t('partTime.wifiwizard.fail'),
        buttons: [
          boldButton(t('partTime.retry'), 'retry'),
          boldButton(t('partTime.continue'), 'continue', 'button-positive'),
        ],
      });
      return role === 'continue' ? open() : deps.logout();
    }
    default: {
      const codes = deps.centerCodesOf(reading.ssid);
      return open(codes ? centresForLogin(codes, deps.isCenter()) : deps.allCenterCodes());
    }
  }
}
