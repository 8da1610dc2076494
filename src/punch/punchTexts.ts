/** Texts of the punch screens that stay the same whatever the language. */

/** Title and button of the custom-message alert ("426"). */
export const FIXED_NOTICE_TITLE = '알림';
export const FIXED_NOTICE_OK = '확인';

/** The Wi-Fi plugin is missing. */
export { NO_PLUGIN_TEXT } from '@/common/ui/alertMarkup';

/** The block check refused without a message of its own: the account is locked. */
export const BLOCK_DEFAULT_TEXT =
  '계정이 잠겨있어 다음 단계를 진행할 수 없습니다. EHS 담당자에게 문의해주세요.';

/** The fixed names under the two punch buttons. */
export const CHECK_IN_LABEL = 'Check In';
export const CHECK_OUT_LABEL = 'Check Out';

/** The safety-training consent page. */
export const trainingConsentTexts = {
  title: '안전보건교육 이수 확인 동의서',
  subTitleExisting: '(정규직/계약직/일용직 기존입사자)',
  subTitleNew: '(정규직/계약직 신규입사자)',
  requiredBefore: '*필수 체크 항목으로 각 동의란에',
  requiredRed: '체크',
  requiredAfter: '해주세요',
  headingExisting: '작업 전 안전보건교육이수 동의사항',
  headingNew: '신규채용자 안전보건교육이수 동의사항',
  statementExisting:
    '본인은 브렌빅풀필먼트서비스에서 제공하는 작업 전 10분간 안전보건교육을 이수하였으며, 이를 확인합니다.',
  statementNew:
    '본인은 브렌빅풀필먼트서비스에서 제공하는 신규채용자 안전보건교육을 이수하였으며, 이를 확인합니다.',
  content:
    '안전보건교육 내용:작업업무개요, 작업기구 사용방법, 안전보호구 사용방법, 비상상황발생시 대처방법 LSR안전규정',
  closingBefore: '*해당 안전보건교육은',
  closingRed: '법적 필수이수사항',
  closingAfter: '으로 교육 이수 동의란에 체크 시 릴반토 퇴근 창으로 이동 됩니다. 수고하셨습니다.',
  agreer: '동의자: ',
} as const;
