/** The request widgets, rules and detail logic that the other request screens reuse. */
export { default as DtLeaveInfo } from './DtLeaveInfo.vue';
export { default as DtLeaveProgress } from './DtLeaveProgress.vue';
export { default as DtApproveInfo } from './DtApproveInfo.vue';
export { default as DtWorkTimeDetail } from './DtWorkTimeDetail.vue';
export { dateToField, fieldToDate } from './dtDateFormat';
export { leaveAppConstants, popupSelections } from './leaveConstants';
export { approvalPreview, colorClassOfStatus, lineLabels } from './approvalSteps';
export { createLeaveCommonService, type LeaveCommonService } from './leaveCommonService';
export { useRequestDatePicker, useRequestDeps } from './useRequestDeps';
export type { ApproveInfo, ApproveLine, RequestRecord } from './requestTypes';
export { envelopeOf, messageOf, type Envelope } from './requestDeps';
export { fillMessage } from './leaveCommonService';
