import { computed, reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import { checkMarkAlert, warningAlert } from '@/common/ui/alertMarkup';
import type { User } from '@/common/user/types';
import { timeIdOf } from '@/common/utils/dates';
import { escapeHtml } from '@/common/utils/html';
import { COMPLETE_MESSAGE_KEY, MAX_IMAGE_COUNT } from './healthCheckConstants';
import { envelopeOf, messageOf, nameBarOf, type HealthCheckDeps } from './healthCheckDeps';
import { withUser } from '@/common/user/withUser';

export interface HealthCheckSubmitDeps extends HealthCheckDeps {
  clock: Clock;
  /** The date popup on a day up to a last day; null when closed without a pick. */
  pickDate(opts: { value: Date; min: Date; max: Date }): Promise<Date | null>;
}

// The popup needs a first day; the form has none, so it lies far back.
const EARLIEST_DAY = new Date(1900, 0, 1);

const startOfDay = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The special health-check submission form. */
export function createHealthCheckSubmit(deps: HealthCheckSubmitDeps) {
  const { api, ui, t, tr, nav, clock } = deps;
  const data = reactive({
    formData: {
      hospitalName: '',
      startTime: null as Date | null,
      images: [] as string[],
      imagesData: [] as string[],
    },
    maxImageCount: MAX_IMAGE_COUNT,
    submitBtnDisabled: true,
    hasSubmitted: false,
    ...nameBarOf(null),
    removeImage: (index: number) => removeImage(index),
    /** Installed by the photo widget. */
    previewImage: undefined as ((index: number) => void) | undefined,
  });
  let loginId = '';

  function copyUser(user: User | null | undefined): void {
    if (!user) return;
    loginId = String(user.loginId ?? '');
    Object.assign(data, nameBarOf(user));
  }

  function healthCheckValidation(): void {
    const f = data.formData;
    data.submitBtnDisabled = !(f.hospitalName.trim() && f.startTime);
  }

  /** The photo count is read as it changes; the rest as the last validation left it. */
  const confirmEnabled = computed(() => !data.submitBtnDisabled && data.formData.images.length > 0);

  function init(): void {
    healthCheckValidation();
    void withUser(deps, copyUser);
  }

  function setHospitalName(text: string): void {
    data.formData.hospitalName = text;
    healthCheckValidation();
  }

  async function selectDate(): Promise<void> {
    const today = startOfDay(clock.now());
    const picked = await deps.pickDate({
      value: data.formData.startTime ?? today,
      min: EARLIEST_DAY,
      max: today,
    });
    if (!picked) return;
    data.formData.startTime =
      picked.getTime() > today.getTime() ? today : startOfDay(picked.getTime());
    healthCheckValidation();
  }

  function removeImage(index: number): void {
    if (index < 0 || index >= data.formData.images.length) return;
    data.formData.images.splice(index, 1);
    data.formData.imagesData.splice(index, 1);
  }

  function body() {
    const f = data.formData;
    const imagesInBase64 = [...f.imagesData];
    return {
      loginId,
      checkTimeId: timeIdOf((f.startTime as Date).getTime()),
      hospitalName: f.hospitalName.trim(),
      imagesInBase64,
      hasPhoto: imagesInBase64.length > 0,
    };
  }

  async function submitRequest(): Promise<void> {
    data.hasSubmitted = true;
    let reply;
    try {
      reply = await api.submitSpecialHealthCheckRequest(body());
    } catch (e) {
      // The interceptor has reported it; the form stays as filled.
      console.warn('The health check was not sent', e);
      data.hasSubmitted = false;
      return;
    }
    const vo = envelopeOf(reply);
    if (vo.resCode === '2') {
      await ui.alert(checkMarkAlert(t('Submit.successfully'), t('OK'), true));
      nav.root('healthCheckList', { completeMessage: COMPLETE_MESSAGE_KEY });
      return;
    }
    data.hasSubmitted = false;
    const message = tr(messageOf(vo));
    if (message) await ui.alert(warningAlert('', escapeHtml(message), t('OK')));
  }

  async function submitValidation(): Promise<void> {
    if (data.hasSubmitted) return;
    healthCheckValidation();
    if (!confirmEnabled.value) return;
    await submitRequest();
  }

  return {
    data,
    init,
    copyUser,
    confirmEnabled,
    healthCheckValidation,
    setHospitalName,
    selectDate,
    removeImage,
    submitValidation,
    submitRequest,
  };
}

export type HealthCheckSubmitController = ReturnType<typeof createHealthCheckSubmit>;
