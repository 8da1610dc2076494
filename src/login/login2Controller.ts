import { computed, reactive } from 'vue';
import type { RootScope } from '@/common/state/rootScope';
import type { WebLog } from '@/common/webLog/webLog';
import { PHONE_PREFIXES } from './phonePrefixes';

export interface Login2Form {
  prefix: string;
  loginId: string;
  password: string;
}

/** Whether the temporary-worker form may not be sent yet: number length by login type, password of 5+. */
export function isLogin2Disabled(form: Partial<Login2Form>, loginType: unknown): boolean {
  const len = form.loginId?.length ?? 0;
  const [min, max] = loginType === 'hub' ? [10, 11] : [7, 8];
  if (!form.loginId || len < min || len > max) return true;
  return !form.password || form.password.length <= 4;
}

export interface Login2Deps {
  rootScope: RootScope;
  webLog?: Pick<WebLog, 'submitClickEvent'> | null;
}

/** The temporary-worker login page: its form, its button state and its two actions. */
export function createLogin2Controller({ rootScope, webLog }: Login2Deps) {
  const formData = reactive<Login2Form>({ prefix: PHONE_PREFIXES[0], loginId: '', password: '' });
  const disableLogin = computed(() => isLogin2Disabled(formData, rootScope.loginType));
  const buttonDisabled = computed(() => disableLogin.value || rootScope.disableLoginBtn === true);

  return {
    formData,
    disableLogin,
    buttonDisabled,
    login() {
      if (buttonDisabled.value) return;
      void rootScope.loginModal?.loginAction({
        loginId: formData.loginId,
        prefix: formData.prefix,
        password: formData.password,
        loginType: rootScope.loginType,
        workerType: rootScope.workerType,
      });
    },
    createAccount() {
      void rootScope.tempOnboarding?.showModal();
      webLog?.submitClickEvent({ pageName: 'temp_login', eventName: 'click_temp_sign_up' });
    },
  };
}
