export type OnboardingImageType = 'DISCOVER' | 'RECOMMENDATIONS' | 'BONUS_PROGRAM';

/** One page of the introduction, as the translation tables store it. */
export type OnboardingItem = {
  /** The page picture; the chain edition only. */
  image?: string;
  imageType?: OnboardingImageType | string;
  screenTitle?: string;
  title?: string;
  description?: string;
};
