/** The checklist list's public file: the checklist page address and outcome popups. */
export { veskWebUrl, VISITOR_RESULT_FN, type ChecklistToken } from './checklistAddress';
export { showOutcomePopup, showChecklistMessage } from './checklistPopups';
export { usableList, usableToken, ERR_QUERY } from './cmsSurveyController';
