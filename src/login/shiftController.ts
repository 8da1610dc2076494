import { reactive } from 'vue';
import { storageKeys } from '@/common/constants/storageKeys';
import { openSignInPage, removeModalOf } from './modalPages';
import type { ManagerShiftOption, ShiftModal, SignInDeps } from './signInTypes';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keeps the shift entries that can be shown and chosen. */
export function parseShiftOptions(raw: unknown): ManagerShiftOption[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isRecord).map((s) => ({
    code: s.code as number | string,
    nameKor: String(s.nameKor ?? ''),
    nameEng: String(s.nameEng ?? ''),
    time: String(s.time ?? ''),
  }));
}

/** The part-time manager's shift page: the list, the choice and the way back to the login. */
export function createShiftModal(deps: SignInDeps): ShiftModal {
  const { rootScope, storage } = deps;
  let choosing = false;

  const shiftModal = reactive({
    modal: null,
    shifts: [],

    async select(loginId) {
      removeModalOf(shiftModal);
      const modal = await openSignInPage(deps.ui, deps.pages.shift, { rootScope });
      shiftModal.modal = modal;
      rootScope.showBack = true;
      if (loginId) {
        const login = rootScope.loginModal;
        if (login && !login.loginForm) {
          login.loginForm = { loginId };
          rootScope.showBack = false;
        }
        deps.api
          .loadShifts(loginId)
          .then((reply) => (shiftModal.shifts = parseShiftOptions(reply?.data?.result?.shifts)))
          .catch(() => undefined);
      }
      // The general login page stays beneath, so that the back arrow can return to it.
      removeModalOf(rootScope.selectModal);
    },

    async selectAction(shiftCd) {
      if (choosing) return;
      choosing = true;
      try {
        await deps.api.selectManagerShiftCd(
          rootScope.loginModal?.loginForm?.loginId ?? '',
          shiftCd,
        );
        deps.reloadToIndex();
      } catch {
        // The interceptor has reported it; the page stays open for another try.
      } finally {
        choosing = false;
      }
    },

    async back() {
      storage.set(storageKeys.accessToken, '');
      rootScope.user = null;
      rootScope.pUser = null;
      const login = rootScope.loginModal;
      if (login) {
        login.errorMsg = '';
        if (login.loginForm) login.loginForm = {};
      }
      removeModalOf(shiftModal);
      if (!login?.modal) await login?.login();
    },
  }) as ShiftModal;
  return shiftModal;
}
