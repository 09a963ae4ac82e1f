import { useState } from 'react';
import MoviePoster from '@/components/MoviePoster';
import { useTheme } from '@/theme/styled';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';
import type { ContentSection } from '../../contentSectionTypes';
import { useDiscoveryServices } from '../../discoveryServices';
import { useEngagementServices } from './engagementServices';
import { PromptCard } from './PromptCard';

export type ExitPollSectionViewProps = { screening?: ContentSection['screening'] };

/** The blurred poster behind the chain's poll: only that edition draws one. */
export const exitPollBackground = lazyModule(() => import('@/components/BlurImage').then((m) => m.default));

/** Loads what the row draws in that edition before the row is drawn: the chain's background. */
export function loadExitPollParts(brand: string): Promise<unknown> {
  return brand === 'BRONTALE' ? exitPollBackground.load().catch(() => undefined) : Promise.resolve();
}

/** Asks how the last visit was; swiped away, the poll is dismissed for that movie. */
export function ExitPollSectionView({ screening }: ExitPollSectionViewProps) {
  const { navigate } = useDiscoveryServices();
  const { t, dismissExitPoll, animateNextRender } = useEngagementServices();
  const { brand } = useTheme();
  const [dismissed, setDismissed] = useState(false);
  const isBrontale = brand === 'BRONTALE';
  const BlurImage = useLazyModule(exitPollBackground, isBrontale).value;
  if (dismissed || !screening) return null;

  const movie = screening.movie;
  // The overlay's text colour needs the background under it; without it the card's own colours stand.
  const hasBackground = isBrontale && BlurImage !== undefined;
  const textColor = hasBackground ? '$overlayText' : undefined;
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
    <PromptCard
      title={t('ForYouView.exitPollSection.title')}
      description={t('ForYouView.exitPollSection.description')}
      descriptionLines={1}
      buttonLabel={isBrontale ? t('ForYouView.exitPollSection.rateMovieButtonLabel') : undefined}
      textColor={textColor}
      textPadding="1.5rem 0 1.5rem 2rem"
      background={
        hasBackground ? (
          <BlurImage
            src={movie?.poster}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            testID={`${testID}.blur`}
          />
        ) : null
      }
      aside={
        <MoviePoster
          poster={typeof movie?.poster === 'string' ? movie.poster : undefined}
          width={`${posterWidth}rem`}
          height={`${posterWidth * 1.5}rem`}
          margin="1.5rem"
          onPress={open}
          repeatsPress
          testID={`${testID}.poster`}
        />
      }
      onOpen={open}
      onDismiss={dismiss}
      testID={testID}
    />
  );
}
