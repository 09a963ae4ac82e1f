import { memo } from 'react';
import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { useOnboardingData } from '@/data/cachedQuery';
import { useQuery } from '@/core/queryHookGuard';
import { OnnboardingDataQuery } from '@/data/userDocuments';
import OnboardingImageFrame, { type OnboardingContent } from './OnboardingImageFrame';

export type OnboardingImageProps = { width: number; type: string; screenTitle?: string };

const VARIABLES = { bonusProgramId: BONUS_PROGRAM_ID };

/** The onboarding content from the cache. */
function useCachedContent(): OnboardingContent | null | undefined {
  const { data } = useQuery<{ onboardingContent?: OnboardingContent | null }>(OnnboardingDataQuery, {
    fetchPolicy: 'cache-only',
    variables: VARIABLES,
  });
  return data?.onboardingContent;
}

/** The phone picture of an introduction page, with the onboarding content from the cache. */
function OnboardingImage({ width, type, screenTitle }: OnboardingImageProps) {
  useOnboardingData();
  return (
    <OnboardingImageFrame width={width} type={type} screenTitle={screenTitle} useContent={useCachedContent} />
  );
}

export default memo(OnboardingImage);
