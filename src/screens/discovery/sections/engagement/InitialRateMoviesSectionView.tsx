import { useState } from 'react';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryServices } from '../../discoveryServices';
import { DismissArea } from './DismissArea';
import { useEngagementServices } from './engagementServices';
import { PromptCard } from './PromptCard';
import { SwipeableRow } from './SwipeableRow';

const Texts = View`
  flex: 1;
  padding: 1.5rem 2.5rem;
`;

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
    <SwipeableRow
      renderAction={() => <DismissArea />}
      onFullyOpen={() => void dismiss()}
      testID="initialRateMovies.row"
    >
      <PromptCard onPress={open} fill={fill} testID="initialRateMovies">
        <Texts>
          <Heading size="s" numberOfLines={2} color={textColor}>
            {t('ForYouView.initialRateMoviesSection.title')}
          </Heading>
          <Paragraph size="s" numberOfLines={2} color={textColor}>
            {t('ForYouView.initialRateMoviesSection.description')}
          </Paragraph>
          {isBrontale ? (
            <Button
              label={t('ForYouView.initialRateMoviesSection.selectButttonLabel')}
              uppercase
              outline
              size="s"
              align="left"
              color={textColor}
              textColor={textColor}
              margin="1rem 0 0"
              onPress={open}
              testID="initialRateMovies.button"
            />
          ) : null}
        </Texts>
      </PromptCard>
    </SwipeableRow>
  );
}
