import type { Component } from 'vue';
import type { RouteLocationRaw } from 'vue-router';
import type { ApiCall } from '@/common/api/types';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui, UiModalHandle, UiPopupHandle } from '@/common/ui/types';
import type { TempIncentiveTimestamp } from '@/common/utils/storageUtils';
import type { PartTimeApi, PromotionLogBody } from './partTimeApi';
import type { CloseHandler } from './partTimeInitPopupScheduler';
import { PROMOTION_BANNER_LABEL } from './ptPopupsConstants';

export type BannerAction = Exclude<PromotionLogBody['action'], 'landing'>;

/** What the start-up popups leave on the part-time home's data. */
export interface InitPopupsScreen {
  bankInfo?: { bankAccount?: string | null; popup?: UiPopupHandle };
  incentiveBanner?: {
    imgUrl: string;
    popup: Promise<UiModalHandle>;
    closePopup(action: BannerAction): void;
  };
}

export interface InitPopupsDeps {
  ui: Ui;
  t(key: string): string;
  navigate(to: RouteLocationRaw): unknown;
  body: BodyScope;
  rootScope: RootScope;
  getBankInfo(): ApiCall<{ bankAccount?: string | null } | null>;
  partTimeApi: PartTimeApi;
  tempIncentiveTimestamp: Pick<TempIncentiveTimestamp, 'isExpired' | 'recordCurrent'>;
  onboardingFlag: { changedTermsShowed(): boolean };
  /** The banner's modal; it dismisses itself with the role "close" or "self-schedule". */
  bannerComponent: Component;
}

/**
 * The banner address if it is an absolute http(s) address, else null: the address comes from the
 * backend and must not be able to load a script or data address in the page.
 */
export function safeBannerUrl(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const twoLines = (main: string, sub: string) =>
  `<p class="check-in-bank-alert__main">${main}</p><p class="check-in-bank-alert__sub">${sub}</p>`;

/** The bank alert and the incentive banner of one build of the part-time home. */
export function createPartTimeInitPopups(deps: InitPopupsDeps, screen: InitPopupsScreen) {
  const { ui, t } = deps;

  function showBankCancelAlert(): UiPopupHandle {
    return ui.popup({
      cssClass: 'check-in-bank-alert is--cancel',
      html: twoLines(t('bankCancelAlert.mainMessage'), t('bankCancelAlert.subMessage')),
      buttons: [{ text: t('bankCancelAlert.confirm'), role: 'confirm', cssClass: 'is--bold' }],
    });
  }

  const bankAccountAlert = {
    /** Due when the worker punched in today and has no bank account on file. */
    async checkVisible(): Promise<boolean> {
      if (typeof deps.body.punchHomeState?.punchedInTime !== 'string') return false;
      const reply = await deps.getBankInfo();
      const result = reply?.data?.result;
      if (!result || typeof result !== 'object') return false;
      screen.bankInfo = { ...screen.bankInfo, bankAccount: result.bankAccount };
      return !result.bankAccount;
    },
    show(): UiPopupHandle {
      const popup = ui.popup({
        cssClass: 'check-in-bank-alert',
        html: twoLines(t('bankAlert.mainMessage'), t('bankAlert.subMessage')),
        buttons: [
          { text: t('bankAlert.cancel'), role: 'cancel', cssClass: 'is--bold is--outline' },
          { text: t('bankAlert.register'), role: 'register', cssClass: 'is--bold' },
        ],
      });
      screen.bankInfo = { ...screen.bankInfo, popup };
      void popup.result.then((role) => {
        if (role === 'cancel') showBankCancelAlert();
        else if (role === 'register') void deps.navigate({ name: 'partTimeBankAccount' });
      });
      return popup;
    },
  };

  const log = (action: PromotionLogBody['action']) => {
    const user = deps.rootScope.user;
    const body: PromotionLogBody = user
      ? { action, userLoginId: user.loginId, centerCd: user.centerCd, taskType: 'popup' }
      : { action, taskType: 'popup' };
    // A lost log changes nothing for the worker.
    deps.partTimeApi.logging(body).catch(() => undefined);
  };

  const incentiveBanner = {
    /** The banner's address; fails while the last close is less than 12 hours old. */
    async fetchIncentiveImg(): Promise<string | null> {
      if (!deps.tempIncentiveTimestamp.isExpired()) throw new Error('banner closed recently');
      return safeBannerUrl(await deps.partTimeApi.getPromotionBanner());
    },
    /** Opens the banner; returns its close operation, or null when there is nothing to show. */
    show(imgUrl: string | null): CloseHandler | null {
      const url = safeBannerUrl(imgUrl);
      if (!url) return null;
      log('landing');
      const popup = ui.openModal(
        deps.bannerComponent,
        { imgUrl: url },
        { cssClass: 'temp-promotion-popup', backdropDismiss: false, label: PROMOTION_BANNER_LABEL },
      );
      const dismiss = () =>
        void popup.then((m) => m.dismiss(undefined, 'closed')).catch(() => undefined);
      let done = false;
      // Only the worker's own close is logged and starts the 12 h clock.
      const closePopup = (action: BannerAction) => {
        if (done) return;
        done = true;
        log(action);
        deps.tempIncentiveTimestamp.recordCurrent();
        dismiss();
      };
      screen.incentiveBanner = { imgUrl: url, popup, closePopup };
      void popup
        .then((m) => m.result)
        .then(({ role }) => {
          if (role === 'close') closePopup('close');
          else if (role === 'self-schedule') {
            closePopup('self-schedule');
            void deps.navigate({ name: 'applicationRequest' });
            screen.bankInfo?.popup?.close();
          }
        })
        .catch(() => undefined);
      return () => {
        done = true;
        dismiss();
      };
    },
  };

  return { bankAccountAlert, incentiveBanner };
}
