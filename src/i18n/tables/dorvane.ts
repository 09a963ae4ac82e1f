import { baseTranslations } from './base';
import { twoOnboardingItems } from './twoOnboardingItems';
import type { TranslationTable } from './types';

/** Overrides of the base table for the DORVANE edition. */
export const dorvaneTranslations = {
  Global: {
    appName: 'Dorvane',
  },
  OnboardingView: {
    onboardingItems: twoOnboardingItems,
    onboardingImageContent: {
      notifications: baseTranslations.OnboardingView.onboardingImageContent.notifications,
    },
  },
} satisfies TranslationTable;
