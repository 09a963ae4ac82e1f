import { useTranslation } from 'react-i18next';
import StarRating from '@/components/StarRating';
import type { MovieInfo } from '@/data/movieInfo';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import MovieCredits from './MovieCredits';
import { showsWatchlistButton } from './movieDetailRules';
import { useMovieDetailServices } from './movieDetailServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

const Block = View<{ fill: string }>`
  background-color: ${(p) => p.fill};
`;

// At least 38 rem, wider where the window leaves room for a label that would otherwise be cut off.
const ButtonFrame = View<{ below: string }>`
  min-width: 38rem;
  max-width: 100%;
  align-self: center;
  margin-top: 4rem;
  margin-bottom: ${(p) => p.below};
`;

/** Watchlist button, star rating and the credits under a movie. */
export function RatingBlock({ info }: { info: MovieInfo }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useMovieDetailServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const hasStars = services.features.MOVIE_RATINGS;
  const active = Boolean(info.onWatchlist);
  const fill = isBrontale && !theme.colors.darkMode ? '$accent0' : '$background0';
  // On the accent the default text colour does not read.
  const ink = fill === '$accent0' ? '$accentText0' : undefined;
  const labels = t('MovieDetailView.rating.starRatingLabels', { returnObjects: true });
  const activeGradient = theme.brand === 'QUENDO' ? 'accentGradient1' : 'accentGradient0';
  return (
    <Block fill={fill} testID="movieDetail.rating">
      {showsWatchlistButton(hasStars, info.reviewRating) ? (
        <ButtonFrame below={hasStars ? '0' : '4rem'}>
          <Button
            uppercase
            label={t(
              'MovieDetailView.rating.addToWatchlistButtonLabel',
              active ? { context: 'active' } : undefined,
            )}
            leftIconName={active ? 'fatCheckmark' : 'fatPlus'}
            gradient={!isBrontale && active ? 'accentGradient1' : undefined}
            outline={isBrontale && !active}
            // On the accent fill the default text colour can vanish (white on KELVARON's white accent).
            textColor={ink ?? (!isBrontale && active ? '$accentText1' : undefined)}
            onPress={() => services.toggleMovieWatchlist(info.id as string)}
            testID="movieDetail.watchlistButton"
          />
        </ButtonFrame>
      ) : null}
      {hasStars ? (
        <StarRating
          title={t('MovieDetailView.rating.starRatingTitle')}
          value={info.reviewRating ?? null}
          labels={Array.isArray(labels) ? labels.map(String) : undefined}
          starActiveGradient={isBrontale ? undefined : activeGradient}
          starActiveColor={isBrontale ? '$accentText0' : undefined}
          outline={isBrontale}
          textColor={ink}
          margin="4rem 0"
          onRatingPicked={(value) =>
            services.handleRateMovie({ value, reviewRating: info.reviewRating, movieId: info.id as string })
          }
          starAccessibilityLabel={(value) => t('Global.screenReader.star', { count: value })}
          testID="movieDetail.starRating"
        />
      ) : null}
      <MovieCredits movieId={info.id as string} />
    </Block>
  );
}

export default RatingBlock;
