import type { TermsAgreement, TermsApi } from './termsApi';

/** A result the bundle hands back for one changed term. */
export interface TermResult {
  termId?: unknown;
  agree?: unknown;
  [key: string]: unknown;
}

export interface ChangedTermsCallbacks {
  fetchTerms(): Promise<unknown[]>;
  fetchPolicies(): Promise<unknown[]>;
  submitResults(results: TermResult[]): Promise<void>;
}
export interface PushConfigCallbacks {
  fetchTerms(): Promise<unknown>;
  modifyPush(record: unknown): Promise<unknown>;
}
export interface PrivacyPolicyCallbacks {
  fetchPolicies(): Promise<unknown[]>;
}

export interface TermsBundle {
  renderChangedTerms(el: HTMLElement, props: ChangedTermsCallbacks): unknown;
  renderPushConfig(el: HTMLElement, props: PushConfigCallbacks): unknown;
  renderPrivacyPolicy(el: HTMLElement, props: PrivacyPolicyCallbacks): unknown;
  unmountComponentAtNode(el: HTMLElement): unknown;
}

export interface TermsDeps {
  api: TermsApi;
  changedTermsList(): Promise<unknown[]>;
  policyList(): Promise<unknown[]>;
  bundle: TermsBundle;
  turnOnChangedTermsShowed(): void;
  openHome(): unknown;
  /** A plain alert with the default OK button. */
  alert(text: string): Promise<unknown>;
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '');

/** The agreement's failure line: its `message`, its `resMsg`, else the fixed fallback. */
export function agreementFailureText(failure: unknown): string {
  // A failed request is an Error whose own text is not for the worker.
  if (failure instanceof Error) return 'API Error';
  const f = (failure ?? {}) as { message?: unknown; resMsg?: unknown };
  return text(f.message) || text(f.resMsg) || 'API Error';
}

/** Draws a renderer at once and hands back its take-down, which runs once. */
function hosted(el: HTMLElement, bundle: TermsBundle, draw: () => unknown): () => void {
  draw();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    bundle.unmountComponentAtNode(el);
  };
}

/** The render functions of the changed-terms, notice-settings and privacy-policy screens. */
export function createTermsScreens(deps: TermsDeps) {
  const { api, bundle } = deps;

  async function submitResults(results: TermResult[]): Promise<void> {
    const body: TermsAgreement[] = (Array.isArray(results) ? results : []).map((r) => ({
      termsId: r?.termId,
      agree: r?.agree,
    }));
    try {
      await api.changeAgreement(body);
      deps.turnOnChangedTermsShowed();
      await deps.openHome();
    } catch (e) {
      await deps.alert(agreementFailureText(e));
    }
  }

  return {
    submitResults,
    changedTerms: (el: HTMLElement) =>
      hosted(el, bundle, () =>
        bundle.renderChangedTerms(el, {
          fetchTerms: () => deps.changedTermsList(),
          fetchPolicies: () => deps.policyList(),
          submitResults,
        }),
      ),
    pushConfig: (el: HTMLElement) =>
      hosted(el, bundle, () =>
        bundle.renderPushConfig(el, {
          fetchTerms: () => api.optionalTerms(),
          modifyPush: (record) => api.changeAgreement([record]),
        }),
      ),
    privacyPolicy: (el: HTMLElement) =>
      hosted(el, bundle, () =>
        bundle.renderPrivacyPolicy(el, { fetchPolicies: () => deps.policyList() }),
      ),
  };
}
