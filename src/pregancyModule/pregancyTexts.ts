/** Fixed Korean texts of the pregnancy questionnaire, the same in both languages. */

/** The questionnaire page's title. */
export const PREGANCY_PAGE_TITLE = '출/퇴근';

/** Pregnant workers cannot work night, holiday or overtime shifts; ask the HR manager. */
export const PREGANCY_NOT_ALLOWED_HTML =
  '<p class="text-red">임산부는<br>야간, 휴일, 연장 근무를<br>하실 수 없습니다.</p>' +
  '<p>문제 발생 시,<br>HR 담당자에게 문의해주세요.</p>';
