/**
 * The station's fixed texts and lists. The station shows Korean whatever the language setting, so
 * these are constants, not catalogue keys.
 */

/** The seven fixed visit purposes, in the order every purpose list shows them. */
export const visitPurpose: readonly string[] = Object.freeze([
  '간선기사 및 상하차 (납품, 반품, 폐기물 포함)',
  '공사, 장비, 방역',
  '식당, 자판기, 미화, 보안, 시설',
  '브렌빅 본사에서 방문 (회의, 교육, 점검)',
  '면접 방문',
  '셔틀버스 운전자',
  '소분 헬퍼',
]);

/** The option value of the free purpose, which asks for the purpose as text. */
export const manualTypeVal = 'manual-type';
export const manualTypeLabel = '그 외 목적';

/** The purpose select's options: the prompt, the fixed purposes, the free purpose last. */
export const visitPurposeOptions: readonly { value: string; label: string }[] = Object.freeze([
  { value: '', label: '방문목적을 선택하세요' },
  ...visitPurpose.map((p) => ({ value: p, label: p })),
  { value: manualTypeVal, label: manualTypeLabel },
]);

/** Where the operator's file service keeps the temperature-collection policy page. */
export const POLICY_PATH = '/api/external/v1/covid/temp-collect-policy/policy.html';

export const policyUrl = (fileServiceHost: string): string =>
  fileServiceHost.replace(/\/+$/, '') + POLICY_PATH;

export const texts = Object.freeze({
  title: '체온 측정',
  tabEntry: '체온 측정',
  tabExit: '방문 종료',
  submitDone: '체온 측정 기록이 완료되었습니다.',
  serviceFail: 'Service fail, please try later',
  unknownStatus: 'Unknown status ',
  /** A rejected check or submit that carries no text of its own. */
  requestFailed: '요청을 처리하지 못했습니다. 다시 시도해 주세요.',
  blockedFallback: '출입 제한 대상자입니다.',
  blockedFallbackAnswer: '확인',
  sentHome: '네. 즉시 귀가 조치했습니다.',
  highCamp: '37.5도 이상입니다. 즉시 귀가 조치 진행해주세요. (간선기사의 경우, 운전석 하차 방지)',
  highFc: '37.5도 이상입니다. 즉시 귀가 조치 진행해주세요.',
  checklistCamp:
    '신분증 미확인, 마스크 미착용, 유증상자 또는 집단 감염이 문제되고 있는 모임에 참석한 경우, 즉시 귀가 조치 진행해주세요. (간선기사의 경우, 운전석 하차 방지)',
  checklistFc:
    '신분증 미확인, 마스크 미착용, 유증상자 또는 집단 감염이 문제되고 있는 모임에 참석한 경우, 즉시 귀가 조치 진행해주세요.',
  searchHead: '검색결과 중 선택해 주세요',
  noResultTail: '에 대한 검색결과가 없습니다.',
  visitorQrErr: '선택 항목 외에는 모든 값이 채워져야합니다. 누락된 부분을 확인하여 채워주세요.',
  tempLow: '체온이 정확히 측정되었는지 확인해주세요.',
  tempNormal: '진입 가능한 체온입니다.',
  tempWarn: '37.5도 이상입니다. 즉시 귀가 조치 후, 정보등록을 완료해주세요',
});
