import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import {
  digitsOnly,
  leadingNumber,
  nextTemperature,
  selfTempLook,
  type SelfTempLook,
} from './selfTempRules';

/** The page's requests: a JSON POST to the API base; rejects on a failure without a usable reply. */
export type PostJson = (path: string, body: unknown) => Promise<unknown>;

export interface SelfTempCheckDeps {
  post: PostJson;
  clock: Clock;
  /** The page address's query. */
  query: { locationName: string | null; miniCampName: string | null };
  scrollToTop(): void;
}

export const CHECK_PATH = '/v1/camp/temperature/check';
export const SUBMIT_PATH = '/v1/camp/temperature/submit';

export const pageTexts = Object.freeze({
  notFound: '찾을 수 없는 페이지입니다.',
  unknownError: 'Unknown Error',
  serviceFail: 'Service fail, please try later',
  unknownStatus: 'Unknown status ',
  high: '37.5℃ 이상입니다. 즉시 귀가하여 주십시오. (간선기사의 경우 하차하실 수 없습니다.)',
  confirm: '확인',
  done: '체온 측정 기록이 완료되었습니다.',
  /** A request that failed without a reply. */
  requestFailed: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.',
});

const questions = [
  '신분증 또는 사원증을 확인하셨나요? (신분증: 주민등록증, 운전면허증, 여권)',
  '마스크를 착용하셨나요?',
  '호흡곤란, 기침, 인후통 증상이 없으신가요?',
  '지난 14일간 확진자 이동 동선을 방문한 적이 없으며, 집단감염 지역(및 장소 또한 방문한 적이 없고, 최근 코로나19 집단 감염이 문제되고 있는 모임 또는 장소에 본인 또는 동거인이 지난 2주 이내에 참석한 적이 없으신가요?',
];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `KR` entry of a blocked answer. */
function blockedKr(result: Record<string, unknown>): { MESSAGE: string; ANSWER: string } {
  const detail = isRecord(result.blockedDetail) ? result.blockedDetail : {};
  const messages = isRecord(detail.blockedMessages) ? detail.blockedMessages : {};
  const kr = isRecord(messages.KR) ? messages.KR : {};
  return { MESSAGE: String(kr.MESSAGE ?? ''), ANSWER: String(kr.ANSWER ?? '') };
}

/** The stand-alone self temperature page of a camp. */
export function createSelfTempCheckController(deps: SelfTempCheckDeps) {
  const locationName = deps.query.locationName ?? '';
  const miniCampName = deps.query.miniCampName ?? '';
  const state = reactive({
    notFound: locationName === '',
    locationName,
    miniCampName,
    name: '',
    phoneNumber: '',
    temperature: '',
    look: selfTempLook(0) as SelfTempLook,
    surveyList: questions.map((question, i) => ({
      questionType: 1,
      questionId: i + 1,
      question,
      answer: i === 0,
    })),
    alertPopup: null as { message: string; button: string } | null,
    isSubmitting: false,
    isPolicyDialogVisible: false,
    /** Bumped to load the policy page again, so it opens at its top. */
    policyLoads: 0,
    workerBlocked: false,
    toast: null as { text: string; icon: boolean; fading: boolean } | null,
  });
  // The untouched look at start: the message is hidden until something is typed.
  state.look = { ...state.look, tempValidationClass: 'hide' };
  let previous = '';
  let toastTimer: number | undefined;
  // One submit request at a time: a second tap on the alert's confirm sends nothing.
  let sending = false;

  function handlePhoneNumberChange(text: string): void {
    state.phoneNumber = digitsOnly(text);
  }

  function handleTemperatureChange(text: string): void {
    const next = nextTemperature(text, previous);
    previous = next;
    state.temperature = next;
    state.look = selfTempLook(leadingNumber(next));
  }

  function isFormValid(): boolean {
    return (
      state.name !== '' &&
      state.phoneNumber.length >= 10 &&
      (state.look.tempErrorClass === 'successful' || state.look.tempErrorClass === 'warn') &&
      state.surveyList.every((q) => q.answer)
    );
  }

  function toggleSurveyAnswer(index: number): void {
    const q = state.surveyList[index];
    if (q) q.answer = !q.answer;
  }

  function setPolicyDialogVisible(visible: boolean): void {
    state.isPolicyDialogVisible = visible;
    if (!visible) state.policyLoads += 1;
  }

  function showToast(text: string, icon = false): void {
    state.isSubmitting = false;
    state.toast = { text, icon, fading: false };
    deps.clock.clearTimeout(toastTimer);
    toastTimer = deps.clock.setTimeout(() => {
      if (state.toast) state.toast.fading = true;
      toastTimer = deps.clock.setTimeout(() => (state.toast = null), 400);
    }, 2000);
  }

  const properties = () => ({
    miniCampName,
    isLocationMiniCamp: miniCampName !== '',
    workerBlocked: state.workerBlocked,
  });

  async function submitTempCheckData(): Promise<void> {
    if (sending) return;
    sending = true;
    let reply: unknown;
    try {
      reply = await deps.post(SUBMIT_PATH, {
        locationType: 'CAMP',
        locationName,
        name: state.name,
        phoneNumber: state.phoneNumber,
        temperature: state.temperature,
        survey: state.surveyList.map(({ questionId, question, answer }) => ({
          questionId,
          question,
          answer,
        })),
        properties: properties(),
      });
    } catch (e) {
      console.warn('The temperature record was not sent', e);
      showToast(pageTexts.requestFailed);
      return;
    } finally {
      sending = false;
    }
    if (isRecord(reply) && reply.resultCode === 'FAILED') {
      showToast(String(reply.message ?? ''));
      return;
    }
    state.alertPopup = null;
    showToast(pageTexts.done, true);
    deps.scrollToTop();
  }

  async function handleSubmit(): Promise<void> {
    if (state.notFound || state.isSubmitting || !isFormValid()) return;
    state.isSubmitting = true;
    state.workerBlocked = false;
    let reply: unknown;
    try {
      reply = await deps.post(CHECK_PATH, {
        locationType: 'CAMP',
        locationName,
        name: state.name,
        phoneNumber: state.phoneNumber,
      });
    } catch (e) {
      console.warn('The temperature check was not sent', e);
      showToast(pageTexts.requestFailed);
      return;
    }
    const body = isRecord(reply) ? reply : {};
    if (body.errorMsg) {
      showToast(String(body.errorMsg));
      return;
    }
    const result = isRecord(body.result) ? body.result : null;
    if (!result || !result.status) {
      showToast(pageTexts.unknownError);
      return;
    }
    const status = String(result.status);
    if (status === 'FAILED') showToast(pageTexts.serviceFail);
    else if (status === 'BLOCKED') {
      state.workerBlocked = true;
      const kr = blockedKr(result);
      state.alertPopup = { message: kr.MESSAGE, button: kr.ANSWER };
    } else if (status === 'NO_BLOCK') {
      if (leadingNumber(state.temperature) >= 37.5)
        state.alertPopup = { message: pageTexts.high, button: pageTexts.confirm };
      else await submitTempCheckData();
    } else showToast(pageTexts.unknownStatus + status);
  }

  function handleAlertPopupCancel(): void {
    state.isSubmitting = false;
    state.alertPopup = null;
  }

  const handleAlertPopupConfirm = () => submitTempCheckData();

  return {
    state,
    handlePhoneNumberChange,
    handleTemperatureChange,
    isFormValid,
    toggleSurveyAnswer,
    setPolicyDialogVisible,
    handleAlertPopupCancel,
    handleAlertPopupConfirm,
    handleSubmit,
    showToast,
  };
}

export type SelfTempCheckController = ReturnType<typeof createSelfTempCheckController>;
