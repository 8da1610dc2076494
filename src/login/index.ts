/** The sign-in feature's public file: the contract its onboarding host gives the pages bundle. */
export type { TempOnboardingProps } from './tempOnboarding/tempOnboardingController';
