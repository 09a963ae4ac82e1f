import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View as PlainView } from 'react-native';
import MoviePoster from '@/components/MoviePoster';
import { RippleSurface } from '@/ui/surfaces';
import Tag from '@/components/Tag';
import type { MovieInfo } from '@/data/movieInfo';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryServices } from '../discoveryServices';
import { movieIdOf, textOf } from '../movieLists/movieFields';
import { useOpenMovie } from '../movieLists/movieNavigation';
import { synopsisLine } from './movieListRules';

export type MovieListLayoutProps = {
  title?: string;
  movies?: readonly MovieInfo[] | null;
  cinemaIds?: readonly string[];
  /** the list's display type: `RELEASE_DATE` and `SYNOPSIS` change what a card shows */
  type?: string;
  onPullToRefresh?: () => unknown;
  renderListHeader?: () => ReactElement | null;
  testID?: string;
};

/** Poster, card and inset sizes in rem. */
export function cardGeometry(brand: string) {
  const isBrontale = brand === 'BRONTALE';
  const posterWidth = isBrontale ? 12 : 11;
  const posterHeight = 1.5 * posterWidth;
  const inset = isBrontale ? 0 : 0.5;
  return { posterWidth, posterHeight, inset, cardHeight: posterHeight - 2 * inset };
}

const Card = RippleSurface<{ left: number; top: number; boxHeight: number }>`
  position: absolute;
  left: ${(p) => p.left}rem;
  right: 0;
  top: ${(p) => p.top}rem;
  height: ${(p) => p.boxHeight}rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  padding: 1rem 1.5rem 1rem 3.5rem;
  elevation: 1;
`;

const Item = View`
  margin: 0.75rem 1.5rem;
`;

const Bottom = View`
  position: absolute;
  left: 3.5rem;
  bottom: 1rem;
  flex-direction: row;
`;

function genresOf(movie: MovieInfo): string[] {
  return Array.isArray(movie.genres) ? movie.genres.filter((g): g is string => typeof g === 'string') : [];
}

type CardProps = { movie: MovieInfo; type?: string; onPress: (movieId: string) => void; testID: string };

/** Drawn again only when its own movie changes (the list hands in stable handlers). */
const MovieCard = memo(function MovieCard({ movie, type, onPress, testID }: CardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useDiscoveryServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const geometry = cardGeometry(theme.brand);
  const movieId = movieIdOf(movie);
  const title = textOf(movie.title) ?? '';
  const isSynopsis = type === 'SYNOPSIS';
  const isReleaseDate = type === 'RELEASE_DATE';
  const brontaleTag =
    isReleaseDate && movie.releaseDateLabel
      ? movie.releaseDateLabel
      : String(t('DiscoverView.buyTicketsButtonLabel'));
  return (
    <PlainView style={{ height: geometry.posterHeight * theme.rem }} testID={testID}>
      <Card
        left={geometry.posterWidth - 2}
        top={geometry.inset}
        boxHeight={geometry.cardHeight}
        onPress={() => onPress(movieId)}
        accessibilityRole="button"
        // Named by all it shows: a name that leaves the shown date, genres or synopsis out misleads.
        testID={`${testID}.card`}
      >
        {isReleaseDate && !isBrontale && movie.releaseDateLabel ? (
          <Label size="s" light color="$neutral2" numberOfLines={1} testID={`${testID}.releaseDate`}>
            {movie.releaseDateLabel}
          </Label>
        ) : null}
        <Heading size="xs" condensed numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Heading>
        {movie.keyInfo ? (
          <Label size="s" numberOfLines={1} margin="0.5rem 0 0">
            {movie.keyInfo}
          </Label>
        ) : null}
        {isSynopsis ? (
          <Paragraph size="s" numberOfLines={2} testID={`${testID}.synopsis`}>
            {synopsisLine(movie.synopsis)}
          </Paragraph>
        ) : (
          <Label size="s" light numberOfLines={1} margin="0.5rem 0 0" testID={`${testID}.genres`}>
            {genresOf(movie).join(', ')}
          </Label>
        )}
        {isBrontale ? (
          <Bottom>
            <Tag label={brontaleTag} testID={`${testID}.tag`} />
          </Bottom>
        ) : null}
      </Card>
      <PlainView style={styles.poster}>
        <MoviePoster
          id={movieId}
          poster={textOf(movie.poster)}
          width={`${geometry.posterWidth}rem`}
          height={`${geometry.posterHeight}rem`}
          rating={movie.reviewRating}
          interest={movie.interestRating}
          onPress={onPress}
          onBookmarkPress={services.toggleMovieWatchlist}
          accessibilityLabel={title}
          bookmarkAccessibilityLabel={t('Global.screenReader.watchlistToggle', { title })}
          testID={`${testID}.poster`}
        />
      </PlainView>
    </PlainView>
  );
});

/** Movie cards, each with its poster over the card's left end: release date, title, key facts, genres. */
export function MovieListLayout({
  title,
  movies,
  cinemaIds,
  type,
  onPullToRefresh,
  renderListHeader,
  testID = 'movieListLayout',
}: MovieListLayoutProps) {
  const services = useDiscoveryServices();
  const press = useOpenMovie(services, cinemaIds);
  return (
    <ScreenWrapper<MovieInfo>
      title={title}
      backgroundColor="$background1"
      paddingVertical="1rem"
      data={movies ?? undefined}
      loading={!movies}
      initialNumToRender={4}
      renderListHeader={renderListHeader}
      onPullToRefresh={onPullToRefresh}
      renderItem={({ item }) => (
        <Item>
          <MovieCard movie={item} type={type} onPress={press} testID={`${testID}.movie.${movieIdOf(item)}`} />
        </Item>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Over the card, whose elevation raises it.
  poster: { position: 'absolute', left: 0, top: 0, zIndex: 3 },
});

export default MovieListLayout;
