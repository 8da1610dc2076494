// What other features may use of the sign-in feature.
export { createTempOnboardingApi } from './tempOnboarding/tempOnboardingApi';
