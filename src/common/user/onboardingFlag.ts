/** Flags of the onboarding and terms pages; memory only, so every page load starts them false. */
export interface OnboardingFlag {
  /** The changed-terms page was shown in this run of the app. */
  changedTermsShowed(): boolean;
  turnOnChangedTermsShowed(): void;
  /** The temporary-worker onboarding is under way. */
  inProgress(): boolean;
  setInProgress(flag: boolean): void;
}

export function createOnboardingFlag(): OnboardingFlag {
  let changedTermsShowed = false;
  let inProgress = false;
  return {
    changedTermsShowed: () => changedTermsShowed,
    turnOnChangedTermsShowed: () => {
      changedTermsShowed = true;
    },
    inProgress: () => inProgress,
    setInProgress: (flag) => {
      inProgress = flag === true;
    },
  };
}
