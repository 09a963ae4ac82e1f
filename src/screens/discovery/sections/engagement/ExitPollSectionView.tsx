import { useState } from 'react';
import BlurImage from '@/components/BlurImage';
import MoviePoster from '@/components/MoviePoster';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import type { ContentSection } from '../../contentSectionTypes';
import { useDiscoveryServices } from '../../discoveryServices';
import { DismissArea } from './DismissArea';
import { useEngagementServices } from './engagementServices';
import { PromptCard } from './PromptCard';
import { SwipeableRow } from './SwipeableRow';

export type ExitPollSectionViewProps = { screening?: ContentSection['screening'] };

const Texts = View`
  flex: 1;
  padding: 1.5rem 0 1.5rem 2rem;
  justify-content: center;
`;

/** Asks how the last visit was; swiped away, the poll is dismissed for that movie. */
export function ExitPollSectionView({ screening }: ExitPollSectionViewProps) {
  const { navigate } = useDiscoveryServices();
  const { t, dismissExitPoll, animateNextRender } = useEngagementServices();
  const { brand } = useTheme();
  const [dismissed, setDismissed] = useState(false);
  if (dismissed || !screening) return null;

  const movie = screening.movie;
  const isBrontale = brand === 'BRONTALE';
  const textColor = isBrontale ? '$overlayText' : undefined;
  const posterWidth = isBrontale ? 12 : 9;
  const open = () => navigate('ExitPoll', { id: screening.id });
  const dismiss = () => {
    const movieId = movie?.id;
    if (!movieId) return;
    dismissExitPoll(movieId);
    animateNextRender();
    setDismissed(true);
  };
  const testID = `exitPoll.${screening.id}`;

  return (
    <SwipeableRow renderAction={() => <DismissArea />} onFullyOpen={dismiss} testID={`${testID}.row`}>
      <PromptCard onPress={open} testID={testID}>
        {isBrontale ? (
          <BlurImage
            src={movie?.poster}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            testID={`${testID}.blur`}
          />
        ) : null}
        <Texts>
          <Heading size="s" numberOfLines={2} color={textColor}>
            {t('ForYouView.exitPollSection.title')}
          </Heading>
          <Paragraph size="s" numberOfLines={1} color={textColor}>
            {t('ForYouView.exitPollSection.description')}
          </Paragraph>
          {isBrontale ? (
            <Button
              label={t('ForYouView.exitPollSection.rateMovieButtonLabel')}
              uppercase
              outline
              size="s"
              align="left"
              color={textColor}
              textColor={textColor}
              margin="1rem 0 0"
              onPress={open}
              testID={`${testID}.button`}
            />
          ) : null}
        </Texts>
        <MoviePoster
          poster={typeof movie?.poster === 'string' ? movie.poster : undefined}
          width={`${posterWidth}rem`}
          height={`${posterWidth * 1.5}rem`}
          margin="1.5rem"
          onPress={open}
          testID={`${testID}.poster`}
        />
      </PromptCard>
    </SwipeableRow>
  );
}
