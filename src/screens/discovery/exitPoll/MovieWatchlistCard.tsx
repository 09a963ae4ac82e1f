import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import MoviePoster from '@/components/MoviePoster';
import { RippleSurface } from '@/ui/surfaces';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon, { type GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';
import { useDiscoveryServices } from '../discoveryServices';
import { openMovie } from '../movieLists/movieNavigation';

export type MovieWatchlistCardProps = {
  id: string;
  title?: string | null;
  poster?: string | null;
  cinemaIds: readonly string[];
  releaseDateLabel?: string;
  /** the user's interest rating: above 0 on the watchlist, below 0 not interested, 0 or none not set */
  interest?: number | null;
  /** the user's review rating, 1 to 5 */
  rating?: number | null;
  onPosterPress?: (id: string) => void;
  testID?: string;
};

export type WatchlistState = { icon: string; gradient: boolean };

/** The state icon of a suggestion: its stars once rated, else its watchlist state; an interest of 0 is none. */
export function watchlistState(
  rating: number | null | undefined,
  interest: number | null | undefined,
): WatchlistState {
  if (typeof rating === 'number' && rating > 0) {
    return { icon: `fatStar${Math.min(5, Math.max(1, Math.round(rating)))}`, gradient: true };
  }
  if (typeof interest === 'number' && interest > 0) return { icon: 'bookmarkCheck', gradient: true };
  if (typeof interest === 'number' && interest < 0) return { icon: 'bookmarkBlocked', gradient: true };
  return { icon: 'bookmarkPlus', gradient: false };
}

const Card = RippleSurface`
  height: 8rem;
  margin: 0.5rem 1.5rem 0.5rem 3rem;
  padding: 1rem 7rem 1rem 6rem;
  justify-content: center;
  background-color: $background0;
  border-radius: 1rem;
  elevation: 2;
`;

const Row = View`
  margin-top: 1rem;
`;

const Poster = View`
  position: absolute;
  left: 1.5rem;
  top: 0;
  z-index: 3;
`;

const StateIcon = View<{ top: number }>`
  position: absolute;
  right: 1.5rem;
  top: ${(p) => p.top}rem;
`;

/** A suggested movie with its watchlist state: a press puts it on the watchlist, or opens it once it is rated. */
function MovieWatchlistCardView({
  id,
  title,
  poster,
  cinemaIds,
  releaseDateLabel,
  interest,
  rating,
  onPosterPress,
  testID = `movieWatchlistCard.${id}`,
}: MovieWatchlistCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useDiscoveryServices();
  const state = watchlistState(rating, interest);
  const isRated = state.icon.startsWith('fatStar');
  const gradient: GradientName = theme.brand === 'BRONTALE' ? 'accentGradient0' : 'accentGradient1';
  const name = title ?? '';
  const press = () => {
    if (isRated) openMovie(services, id, cinemaIds);
    else services.toggleMovieWatchlist(id);
  };
  return (
    <Row testID={testID}>
      <Card
        onPress={press}
        {...(isRated
          ? { accessibilityRole: 'button' as const, accessibilityLabel: name }
          : {
              accessibilityRole: 'checkbox' as const,
              accessibilityLabel: t('Global.screenReader.watchlistToggle', { title: name }),
              accessibilityState: { checked: state.icon === 'bookmarkCheck' },
            })}
        testID={`${testID}.card`}
      >
        {releaseDateLabel ? (
          <Label size="xs" uppercase color="$neutral2" numberOfLines={1} testID={`${testID}.releaseDate`}>
            {releaseDateLabel}
          </Label>
        ) : null}
        <Heading size="xs" numberOfLines={2} testID={`${testID}.title`}>
          {name}
        </Heading>
        <StateIcon top={isRated ? 1 : 0} pointerEvents="none">
          <Icon
            name={state.icon}
            size="5rem"
            color="$neutral4"
            gradient={state.gradient ? gradient : undefined}
            testID={`${testID}.state.${state.icon}`}
          />
        </StateIcon>
      </Card>
      <Poster>
        <MoviePoster
          id={id}
          poster={poster}
          width="6rem"
          height="9rem"
          onPress={onPosterPress}
          accessibilityLabel={onPosterPress ? name : undefined}
          testID={`${testID}.poster`}
        />
      </Poster>
    </Row>
  );
}

export const MovieWatchlistCard = memo(MovieWatchlistCardView);

export default MovieWatchlistCard;
