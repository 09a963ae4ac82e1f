import { baseTranslations } from './base';

/** The onboarding of editions without a bonus programme page: the first two base slides. */
export const twoOnboardingItems = baseTranslations.OnboardingView.onboardingItems.slice(0, 2);
