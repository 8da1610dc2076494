import { reactive } from 'vue';
import type { BusRouteInfo, CommonRestApi } from '@/common/api/commonRestApi';
import type { Navigator } from '@/common/navigation/navigator';
import type { Ui } from '@/common/ui/types';
import { ALERT_ICON_CLASS } from '@/common/ui/alertMarkup';
import type { T } from '../jobAlerts';

export interface BusRouteDeps {
  api: Pick<CommonRestApi, 'getBusRouteDesc' | 'getBusRouteImg'>;
  ui: Ui;
  t: T;
  nav: Navigator;
  getImage(data: unknown): string | undefined;
  /** Shows the map full screen until it is tapped. */
  openPreview(src: string): Promise<void>;
  logError(e: unknown): void;
}

/** The address parameter as the request sends it: a number when it reads as one. */
export function centreParam(raw: unknown): unknown {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (text === undefined || text === null) return undefined;
  const s = String(text);
  return s !== '' && /^-?\d+$/.test(s) ? Number(s) : s;
}

/** The bus routes of one centre and their map images. */
export function createBusRouteController(deps: BusRouteDeps) {
  const { api, ui, t } = deps;
  const data = reactive({ routes: undefined as BusRouteInfo[] | undefined, imageSrc: '' });

  async function errorAlert() {
    await ui.alert({
      title: 'Error!',
      message: t('common.system_error'),
      buttons: [{ text: t('OK'), role: 'ok', cssClass: 'alert-button-primary' }],
      cssClass: ALERT_ICON_CLASS,
    });
    await deps.nav.go('applicationList');
  }

  async function start(centerCd: unknown) {
    if (centerCd === undefined || centerCd === null) return;
    if (centerCd === 0 || centerCd === '') return errorAlert();
    let vo;
    try {
      vo = (await api.getBusRouteDesc({ centerCd }))?.data;
    } catch (e) {
      return deps.logError(e);
    }
    if (vo?.resCode !== '2') return errorAlert();
    if (Array.isArray(vo.result)) data.routes = vo.result;
  }

  async function previewImage(attrLinkId: unknown) {
    let vo;
    try {
      vo = (await api.getBusRouteImg({ attrLinkId }))?.data;
    } catch (e) {
      return deps.logError(e);
    }
    if (vo?.resCode !== '2') return errorAlert();
    const src = deps.getImage(vo.result);
    if (!src) {
      await ui.alert({ message: t('job.application.noBusRouteImg'), buttons: [t('OK')] });
      return;
    }
    data.imageSrc = src;
    await deps.openPreview(src);
  }

  return { data, start, previewImage };
}
