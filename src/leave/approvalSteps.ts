import { leaveStatus } from './leaveConstants';
import type {
  ApproveInfo,
  ApproveLine,
  LineLabels,
  RequestRecord,
  Translate,
} from './requestTypes';

/** The class that colours a status; a status outside the table looks in progress. */
export function colorClassOfStatus(status: unknown): string {
  const entry = typeof status === 'string' ? leaveStatus[status] : undefined;
  return (entry ?? leaveStatus.in_progress).statusColor;
}

/** The class of one timeline step: open while in progress, greyed in a canceled request. */
export function getProgressBarClassByStatus(
  step: ApproveInfo,
  record: { approveStatus?: string },
): string {
  if (step.status === 'in_progress') return 'in_progress';
  if (record.approveStatus === 'canceled') return 'canceled';
  return step.status ?? '';
}

/** A rejected request shows no status on a step nobody acted on. */
export function isValidStatusToShow(
  step: ApproveInfo,
  record: { approveStatus?: string },
): boolean {
  return !(record.approveStatus === 'rejected' && step.status === 'in_progress');
}

/** The label of an approver step without a name; none for the submitter or another type. */
function lineLabel(type: unknown, stepCount: number, labels: LineLabels): string | undefined {
  if (type === 1) return stepCount === 2 ? labels.approver : labels.first;
  if (type === 2) return labels.second;
  return undefined;
}

/** Puts the line's title on each approver step that came without a name. */
export function resolveRequestApproveLineName(record: RequestRecord, labels: LineLabels): void {
  const steps = record.approveInfos;
  if (!Array.isArray(steps)) return;
  for (const step of steps) {
    if (step.empName) continue;
    const label = lineLabel(step.approveLineType, steps.length, labels);
    if (label !== undefined) step.empName = label;
  }
}

/** The approver box of a received record: one entry per approver line, in chain order. */
export function setApproveLines(record: RequestRecord, labels: LineLabels): ApproveLine[] {
  const steps = Array.isArray(record.approveInfos) ? record.approveInfos : [];
  return steps.flatMap((step) => {
    if (step.approveLineType !== 1 && step.approveLineType !== 2) return [];
    const title = lineLabel(step.approveLineType, steps.length, labels) ?? '';
    const approvers = Array.isArray(step.approvers) ? step.approvers.map(String) : [];
    return [{ title, approvers, showMore: true }];
  });
}

/** A form's approver box and preview chain for one or two approval levels. */
export function approvalPreview(
  levels: number,
  userName: string,
  line1: readonly unknown[] | undefined,
  line2: readonly unknown[] | undefined,
  t: Translate,
): { approveLines: ApproveLine[]; approveInfos: ApproveInfo[] } {
  const names = (list: readonly unknown[] | undefined) =>
    Array.isArray(list) ? list.map(String) : [];
  const submitter: ApproveInfo = { approveLineType: 0, empName: userName, status: 'submit' };
  if (levels === 2) {
    return {
      approveLines: [
        { title: t('first.approver'), approvers: names(line1) },
        { title: t('second.approver'), approvers: names(line2) },
      ],
      approveInfos: [
        submitter,
        { approveLineType: 1, empName: t('first.approver'), status: 'approve' },
        { approveLineType: 2, empName: t('second.approver'), status: 'approve' },
      ],
    };
  }
  return {
    approveLines: [{ title: t('approver'), approvers: names(line1) }],
    approveInfos: [submitter, { approveLineType: 1, empName: t('approver'), status: 'approve' }],
  };
}

/** The three labels in the current language. */
export const lineLabels = (t: Translate): LineLabels => ({
  approver: t('approver'),
  first: t('first.approver'),
  second: t('second.approver'),
});
