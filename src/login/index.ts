/** The sign-in feature's public file: what other features and the pages bundle use of it. */
export type { TempOnboardingProps } from './tempOnboarding/tempOnboardingController';
export { createTempOnboardingApi } from './tempOnboarding/tempOnboardingApi';
