import type { TrainingInfo } from '@/common/api/commonRestApi.punch';
import type { Ui } from '@/common/ui/types';
import { escapeHtml } from '@/common/utils/html';
import { trainingConsentTexts as c } from '../punchTexts';
import { isSuccessCode } from '@/common/api/resultCodes';
import type { FullTimePunchApi, Translate } from './gateTypes';

type TrainingApi = Pick<FullTimePunchApi, 'getTrainingInfo' | 'signTrainingContract'>;

/** What the consent page shows. */
export interface TrainingConsentView {
  /** The worker already gave the new-hire consent. */
  hasFirstTimeContract: boolean;
  isFirstTime: boolean;
  empName: string;
  trainingDateStr: string;
  /** The subtitle for a worker without the new-hire consent; the full-time one by default. */
  subTitleNew?: string;
}

/**
 * Today's training record; null when the chain stops (a failed request, already reported by the
 * HTTP client, or a reply outside the success class).
 */
export async function fetchTrainingInfo(api: TrainingApi): Promise<TrainingInfo | null> {
  try {
    const reply = await api.getTrainingInfo();
    if (!isSuccessCode(reply.data?.resCode)) return null;
    return reply.data.result ?? null;
  } catch {
    return null;
  }
}

/** Whether the worker must sign today's consent before punching out. */
export function needsConsent(info: TrainingInfo): boolean {
  return info.hasDailyContract === false && info.needSign === true;
}

/** The consent page body; the worker's name and the day are escaped. */
export function trainingConsentHtml(view: TrainingConsentView): string {
  const red = (s: string) => `<span class="text-red">${s}</span>`;
  return [
    `<div class="training-consent">`,
    `<p><b>${c.requiredBefore} ${red(c.requiredRed)}${c.requiredAfter}</b></p>`,
    `<h4>${view.isFirstTime ? c.headingNew : c.headingExisting}</h4>`,
    `<p>${view.isFirstTime ? c.statementNew : c.statementExisting}</p>`,
    `<p>${c.content}</p>`,
    `<p><b>${c.closingBefore} ${red(c.closingRed)}${c.closingAfter}</b></p>`,
    `<div class="training-consent-sign"><span>${c.agreer}${escapeHtml(view.empName)}</span>`,
    `<span>${escapeHtml(view.trainingDateStr)}</span></div>`,
    `</div>`,
  ].join('');
}

/**
 * Shows the consent popup (not closed by its backdrop). Resolves true for Agree, false for
 * Disagree, null when it closed some other way.
 */
export async function askTrainingConsent(
  ui: Ui,
  t: Translate,
  view: TrainingConsentView,
): Promise<boolean | null> {
  const popup = ui.popup({
    title: c.title,
    subTitle: view.hasFirstTimeContract ? c.subTitleExisting : (view.subTitleNew ?? c.subTitleNew),
    html: trainingConsentHtml(view),
    backdropDismiss: false,
    cssClass: 'training-consent-popup',
    buttons: [
      { text: t('safetyTraining.disagree'), role: 'disagree' },
      { text: t('safetyTraining.agree'), role: 'agree', cssClass: 'button-positive' },
    ],
  });
  const role = await popup.result;
  if (role === 'agree') return true;
  if (role === 'disagree') return false;
  return null;
}

/**
 * Saves the consent. True when the punch may go on: the backend decides, so a saved "disagree"
 * that it answers with true goes on as well. A failed request counts as false.
 */
export async function saveTrainingConsent(
  api: TrainingApi,
  contractType: 1 | 2 | 3,
  agreed: boolean,
): Promise<boolean> {
  try {
    const reply = await api.signTrainingContract({ contractType, agreedStatus: agreed ? 1 : 0 });
    return isSuccessCode(reply.data?.resCode) && reply.data.result === true;
  } catch {
    return false;
  }
}
