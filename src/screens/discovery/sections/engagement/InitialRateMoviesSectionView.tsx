import { useState } from 'react';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useTheme } from '@/theme/styled';
import { useDiscoveryServices } from '../../discoveryServices';
import { useEngagementServices } from './engagementServices';
import { PromptCard } from './PromptCard';

/** Invites a new user to mark the movies they have seen; swiped away, the invitation is not shown again. */
export function InitialRateMoviesSectionView() {
  const { navigate } = useDiscoveryServices();
  const { t, setInitialRatedMovies, animateNextRender, showDialog } = useEngagementServices();
  const { brand, colors } = useTheme();
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;

  const isBrontale = brand === 'BRONTALE';
  const fill = isBrontale && !colors.darkMode ? '$accent0' : '$background0';
  const textColor = fill === '$accent0' ? '$accentText0' : undefined;
  const open = () => navigate('MarkSeenMovies');
  // The card leaves at once; a refusal or a lost network brings it back and says so.
  const dismiss = async () => {
    animateNextRender();
    setDismissed(true);
    let error: string | null | undefined;
    try {
      const answer = await setInitialRatedMovies();
      if (answer.success) return;
      error = answer.error;
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    }
    setDismissed(false);
    showDialog({
      testID: 'initialRateMovies.errorDialog',
      title: t('MarkSeenMoviesView.errorDialog.title'),
      description: t('MarkSeenMoviesView.errorDialog.description', {
        context: error ? camelCaseCode(error) : undefined,
        error,
      }),
    });
  };

  return (
    <PromptCard
      title={t('ForYouView.initialRateMoviesSection.title')}
      description={t('ForYouView.initialRateMoviesSection.description')}
      descriptionLines={2}
      buttonLabel={isBrontale ? t('ForYouView.initialRateMoviesSection.selectButttonLabel') : undefined}
      textColor={textColor}
      fill={fill}
      textPadding="1.5rem 2.5rem"
      onOpen={open}
      onDismiss={() => void dismiss()}
      testID="initialRateMovies"
    />
  );
}
