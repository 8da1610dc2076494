import { texts } from './constants';
import { isAnyQuestionNo, type EntryParams } from './entryParams';
import { isHighTemperature } from './temperatureRules';

/** What a pre-check or submit reply means for the station. */
export type ReplyOutcome =
  { kind: 'fail'; toast: string } | { kind: 'ok'; result: Record<string, unknown> | null };

const asRecord = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Reads a check or submit reply. `errorMsg` counts wherever the backend puts it, at the top or in
 * `result`; a `resCode` that is neither a success nor "000" is a failure too, never a success.
 */
export function readReply(body: unknown): ReplyOutcome {
  const b = asRecord(body) ?? {};
  const result = asRecord(b.result);
  const errorMsg = textOf(b.errorMsg) || textOf(result?.errorMsg);
  if (errorMsg) return { kind: 'fail', toast: errorMsg };
  const code = typeof b.resCode === 'string' ? b.resCode : undefined;
  if (code !== undefined && !code.startsWith('2') && code !== '000')
    return { kind: 'fail', toast: textOf(b.resMsg) || texts.requestFailed };
  return { kind: 'ok', result };
}

export interface StationAlert {
  kind: 'blocked' | 'high' | 'checklist';
  text: string;
  confirm: string;
}

export type CheckDecision =
  { kind: 'fail'; toast: string } | { kind: 'alert'; alert: StationAlert } | { kind: 'submit' };

/** The blocked person's texts: the Korean ones of the reply, or a fixed text when it has none. */
function blockedAlert(result: Record<string, unknown>): StationAlert {
  const kr = asRecord(asRecord(asRecord(result.blockedDetail)?.blockedMessages)?.KR);
  const text = textOf(kr?.MESSAGE);
  const confirm = textOf(kr?.ANSWER);
  return {
    kind: 'blocked',
    text: text || texts.blockedFallback,
    confirm: confirm || texts.blockedFallbackAnswer,
  };
}

/** After the pre-check: a failure toast, an alert to confirm, or straight on to the submit. */
export function decideAfterCheck(
  body: unknown,
  params: EntryParams,
  isCamp: boolean,
): CheckDecision {
  const reply = readReply(body);
  if (reply.kind === 'fail') return reply;
  const status = reply.result?.status;
  if (status !== undefined && status !== null && status !== 'NO_BLOCK') {
    if (status === 'FAILED') return { kind: 'fail', toast: texts.serviceFail };
    if (status !== 'BLOCKED') return { kind: 'fail', toast: texts.unknownStatus + String(status) };
    return { kind: 'alert', alert: blockedAlert(reply.result ?? {}) };
  }
  const sendHome = (kind: 'high' | 'checklist', text: string): CheckDecision => ({
    kind: 'alert',
    alert: { kind, text, confirm: texts.sentHome },
  });
  if (isHighTemperature(params.temperature))
    return sendHome('high', isCamp ? texts.highCamp : texts.highFc);
  if (isAnyQuestionNo(params.surveyAnswers))
    return sendHome('checklist', isCamp ? texts.checklistCamp : texts.checklistFc);
  return { kind: 'submit' };
}

/** The submit body: the blocked mark says whether the checker has just confirmed a blocked person. */
export const submitBody = (params: EntryParams, blockedConfirmed: boolean): EntryParams => ({
  ...params,
  properties: { ...params.properties, workerBlocked: blockedConfirmed ? true : '' },
});
