import { useTranslation } from 'react-i18next';
import MoviePoster from '@/components/MoviePoster';
import StarRating from '@/components/StarRating';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import WrappedImage from '@/ui/WrappedImage';
import { useMovieDetailServices } from '../movieDetail/movieDetailServices';
import type { ExitPollScreening } from './exitPollData';
import { useStarLabels } from './starLabels';

type SeenMovie = NonNullable<ExitPollScreening['movie']>;

const Column = View`
  align-items: center;
`;

const Card = View`
  background-color: $background0;
  border-radius: 1rem;
  margin: 1.5rem;
  elevation: 2;
`;

const Banner = View`
  height: 22rem;
  background-color: $neutral3;
  border-top-left-radius: 1rem;
  border-top-right-radius: 1rem;
  overflow: hidden;
`;

/** The seen movie with five stars; picking the current value again deletes the rating. */
export function SeenMovieRatingCard({ movie }: { movie: SeenMovie }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { handleRateMovie } = useMovieDetailServices();
  const { labels, starLabel } = useStarLabels();
  const reviewRating = movie.reviewRating?.value ?? null;
  const pick = (value: number) => handleRateMovie({ value, reviewRating, movieId: movie.id });
  const title = movie.title ?? '';

  if (theme.brand === 'BRONTALE') {
    return (
      <Column testID="exitPoll.seenMovie">
        <Heading
          numberOfLines={3}
          align="center"
          color="$overlayText"
          margin="0 10rem 2rem"
          testID="exitPoll.seenMovie.title"
        >
          {title}
        </Heading>
        <MoviePoster poster={movie.poster} width="14rem" height="21rem" accessibilityLabel={title} />
        <StarRating
          value={reviewRating}
          onRatingPicked={pick}
          labels={labels}
          outline
          starInactiveColor="$overlayText"
          starActiveColor="$overlayText"
          textColor="$overlayText"
          starAccessibilityLabel={starLabel}
          testID="exitPoll.stars"
        />
      </Column>
    );
  }
  // A plain card: a pressable surface without a press marks everything inside it as disabled to assistive tools.
  return (
    <Card testID="exitPoll.seenMovie">
      <Banner>
        {movie.banner ? (
          <WrappedImage
            src={movie.banner}
            style={{ width: '100%', height: '100%' }}
            testID="exitPoll.seenMovie.banner"
          />
        ) : null}
      </Banner>
      <Heading size="s" align="center" margin="2rem 2rem 0" testID="exitPoll.seenMovie.title">
        {t('ExitPollView.seenMovieSectionTitle', { movieTitle: title })}
      </Heading>
      <StarRating
        value={reviewRating}
        onRatingPicked={pick}
        labels={labels}
        starActiveGradient={theme.brand === 'QUENDO' ? 'accentGradient1' : 'accentGradient0'}
        margin="2rem 0"
        starAccessibilityLabel={starLabel}
        testID="exitPoll.stars"
      />
    </Card>
  );
}
