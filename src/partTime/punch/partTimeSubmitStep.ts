import { escapeHtml } from '@/common/utils/html';
import {
  boldButton,
  openSubmitPopup,
  probeSiteNetwork,
  readSiteSsid,
  showWarning,
  type Live,
} from '@/punch';
import { centreConflictHtml } from './centreConflict';
import { hasCode, selectedInfoOf } from './homeDisplay';
import { partTimePunchOutcome } from './partTimePunchResult';
import type { PartTimePunchFlowDeps, PartTimePunchForm } from './partTimePunchTypes';

/**
 * The end of a part-time punch: off site the server time and the QR screen; on site the Wi-Fi and
 * centre test, the submit popup with its 30 s limit, the site-network probe and the record.
 */
export function createPartTimeSubmitStep(deps: PartTimePunchFlowDeps, live: Live) {
  const { data, api, ui, t, rootScope } = deps;
  const lower = () => (data.punchInLoading = false);
  const warn = (html: string, buttons = [boldButton(t('OK'), 'ok')]) =>
    showWarning(ui, { title: t('Punch_Warning'), html, buttons });

  /**
   * Off site the punch QR; on site the Wi-Fi and centre test and the submit popup. The record to
   * send once Submit was tapped, else null (the QR screen opened, or the attempt is over).
   */
  async function showPartTimeSubmitPopUp(
    isPunchIn: boolean,
    isDisConnectedWifi: boolean,
  ): Promise<PartTimePunchForm | null> {
    const title = t(isPunchIn ? 'Punch_In' : 'Punch_Out');
    if (!(isPunchIn ? data.punchInActive : data.punchOutActive)) return null;
    if (data.isPunchPopupOpened) return null;
    data.isPunchPopupOpened = true;
    const home = deps.homeState();
    const form: PartTimePunchForm = {
      punchType: isPunchIn ? 0 : 1,
      punchUserId: rootScope.user?.loginId,
      shiftCd: home.shiftCd,
      workTypeCd: home.workTypeCd,
      centerCd: home.centerCd,
      agencyCd: home.agencyCd,
    };
    if (isDisConnectedWifi) {
      await openQr(form);
      return null;
    }

    data.isDisableSubmit = false;
    const reading = await live(readSiteSsid(deps.ssid));
    switch (reading.kind) {
      case 'browser':
        return showPopup(title, isPunchIn, form, '');
      case 'unsupported':
        await warn(t('partTime.wifiwizard.noPlugin'));
        deps.logout();
        return null;
      case 'failed': {
        const role = await warn(t('partTime.wifiwizard.fail'), [
          boldButton(t('partTime.retry'), 'retry'),
          boldButton(t('partTime.continue'), 'continue', 'button-positive'),
        ]);
        if (role !== 'continue') {
          deps.logout();
          return null;
        }
        data.isPunchPopupOpened = false;
        return showPopup(title, isPunchIn, form, '');
      }
      default: {
        const ssid = reading.ssid;
        const codes = reading.kind === 'valid' ? deps.centerCodesOf(ssid) : undefined;
        if (codes && deps.isSameCenter(form.centerCd, codes))
          return showPopup(title, isPunchIn, form, ssid);
        return centreConflict(title, isPunchIn, form, ssid);
      }
    }
  }

  async function openQr(form: PartTimePunchForm): Promise<void> {
    let vo;
    try {
      vo = (await live(api.getCurrentTimeStamp())).data;
    } catch {
      data.isPunchPopupOpened = false;
      lower();
      return;
    }
    const stamp = vo?.result;
    if (stamp === undefined || stamp === null || stamp === '') {
      // A QR without the server time would be refused by the manager's scan: say so now.
      data.isPunchPopupOpened = false;
      lower();
      await warn(vo?.resMsg ? escapeHtml(vo.resMsg) : t('common.system_error'));
      return;
    }
    form.timeStamp = stamp;
    deps.openQrScreen(form);
  }

  async function centreConflict(
    title: string,
    isPunchIn: boolean,
    form: PartTimePunchForm,
    ssid: string,
  ): Promise<PartTimePunchForm | null> {
    const role = await warn(centreConflictHtml(form.centerCd, ssid, deps), [
      boldButton(t('partTime.continue'), 'continue'),
      boldButton(t('change.center'), 'change', 'button-positive'),
    ]);
    if (role === 'continue') return showPopup(title, isPunchIn, form, ssid);
    data.isPunchPopupOpened = false;
    lower();
    deps.openInfoConfirm('partTime.editInfo', data.selectedInfo);
    return null;
  }

  function popupHtml(): string {
    const lines = [escapeHtml(data.currentDate)];
    if (data.punchInActive) lines.push(t('home.punch.in.confirm.message'));
    if (data.punchOutActive) lines.push(t('home.punch.out.confirm.message'));
    return lines.map((l) => `<p>${l}</p>`).join('');
  }

  async function showPopup(
    title: string,
    isPunchIn: boolean,
    form: PartTimePunchForm,
    ssid: string,
  ): Promise<PartTimePunchForm | null> {
    form.ssid = ssid;
    const end = await live(
      openSubmitPopup(ui, deps.clock, { title, html: popupHtml(), submitText: t('Punch_Submit') }),
    );
    if (end !== 'submit') {
      // The 30 s limit or a backdrop tap: this attempt is over and the home is free again.
      data.isPunchPopupOpened = false;
      lower();
      return null;
    }
    if (data.isDisableSubmit) return null;
    data.isDisableSubmit = true;
    return form;
  }

  /** Submit: the site-network probe, then the record. The popup's guard is free afterwards. */
  async function probeAndSubmit(isPunchIn: boolean, form: PartTimePunchForm): Promise<void> {
    try {
      await probeThenRecord(isPunchIn, form);
    } finally {
      data.isPunchPopupOpened = false;
    }
  }

  async function probeThenRecord(isPunchIn: boolean, form: PartTimePunchForm): Promise<void> {
    data.punchInLoading = true;
    const inSite = await live(probeSiteNetwork(() => api.pingHello(), deps.clock));
    lower();
    if (!inSite) {
      await warn(t('partTime.isDisconnectedWifi'));
      deps.homeState().isOutOfCamp = true;
      deps.reloadHome();
      return;
    }
    if (isPunchIn) data.punchInActive = false;
    else data.punchOutActive = false;
    await doSubmit(form);
  }

  async function doSubmit(form: PartTimePunchForm): Promise<void> {
    form.showLoading = true;
    let vo;
    try {
      vo = (await live(api.submitPartTimePunch(form))).data;
    } catch {
      // The HTTP client has told the worker; the tapped button stays off until a refresh.
      return;
    }
    const outcome = partTimePunchOutcome(vo, t);
    if (outcome.kind === 'recorded') {
      deps.initPartTimePunch();
      if (form.punchType === 0) askPulseSurveyPopup(form.centerCd);
      return;
    }
    if (outcome.kind === 'noContract') {
      await warn(t('punch.no.contract'));
      deps.openInfoConfirm('partTime.confirmInfo', selectedInfoOf(rootScope.user));
      return;
    }
    await warn(outcome.html);
    deps.initPartTimePunch();
  }

  // The holder is filled even after this build is gone, so the rebuilt home can show the popup.
  function askPulseSurveyPopup(centerCd: unknown): void {
    if (!hasCode(centerCd)) return;
    api.fetchPulseSurveyPopup(centerCd as number).then(
      (reply) => {
        const found = reply.data?.result;
        deps.pulseSurvey.setMainPopupVisible(!!found);
        if (!found) return;
        deps.pulseSurvey.setMainImgUrl(found.mainPopupImageUrl ?? '');
        if (!deps.alive()) return;
        data.pulseSurveyPopupImg = found.mainPopupImageUrl ?? '';
        data.isPulseSurveyPopupVisible = true;
      },
      () => undefined,
    );
  }

  return { showPartTimeSubmitPopUp, probeAndSubmit, doSubmit };
}
