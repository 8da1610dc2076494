/** The registration's fixed Korean texts: the screen shows them whatever the language setting. */
export const texts = Object.freeze({
  title: '등록',
  sendCode: '코드 보내기',
  verify: '실명 및 전화번호 인증완료',
  submit: 'QR코드 생성하기',
  phoneNote: '허위 전화번호 기재시 법적 조치의 대상이 될 수 있습니다.',
  reverifyNote: '모든 정보를 정확히 입력하시고, 재인증 해주세요.',
  verified: '인증이 완료되었습니다.',
  wrongCode: ['SMS 인증 코드가 일치하지 않습니다.', '다시 입력해 주세요.'],
  nameFailed: ['실명인증에 실패하였습니다.', '이름과 주민등록번호를 정확히 기재해주세요.'],
  /** A verification reply the screen has no outcome for. */
  verifyFailed: '인증 요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  pledge: '실명인증에 실패하였으나 이를 증빙할 서류를 추후 제출하겠습니다.',
  notVerified:
    '인증이 완료되지 않았습니다. 이름, 주민등록번호, 휴대폰번호를 입력하시고 인증을 완료해주세요.',
  phoneChanged: '휴대폰 번호가 변경되었습니다. 다시 번호를 인증해주세요.',
  reverifyAlert:
    '이름, 주민등록번호, 휴대폰 번호 중 하나라도 변경된 경우,<br><span style="color:#d0021b">실명 및 전화번호 재인증</span>이 필요합니다.',
  purposePrompt: '방문 목적을 선택해주세요',
  consent: '개인정보 제공에 동의합니다.',
  qrTitle: '내 QR코드 보기',
  edit: '편집',
  checklist: '체크리스트',
  checkIn: '비대면 체크인 >',
});

/** The identity-verification provider's customer centre, shown in the real-name hint. */
export const VERIFICATION_CENTRE_PHONE = '1577-1006';
