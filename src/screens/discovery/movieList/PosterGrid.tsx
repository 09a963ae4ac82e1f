import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import MoviePoster from '@/components/MoviePoster';
import ScreenWrapper, { type ListSection } from '@/navigation/ScreenScaffold';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import { useDiscoveryServices } from '../discoveryServices';
import { movieIdOf, textOf } from '../movieLists/movieFields';
import { useOpenMovie } from '../movieLists/movieNavigation';
import { posterGridGeometry } from './movieListRules';
import SelectablePoster from './SelectablePoster';

/** A movie of the wall as the lists and the seen-movie flow hand it in. */
export type GridMovie = {
  id?: unknown;
  title?: unknown;
  poster?: unknown;
  reviewRating?: number | null;
  interestRating?: number | null;
  /** multiple selection: the framed state */
  selected?: boolean;
  [field: string]: unknown;
};

export type PosterGridSection<T extends GridMovie = GridMovie> = ListSection<T> & {
  title?: string;
  data: readonly T[];
  separatorProps?: Record<string, unknown>;
};

export type PosterGridProps<T extends GridMovie = GridMovie> = {
  title?: string;
  movies?: readonly T[] | null;
  moviesSections?: readonly PosterGridSection<T>[] | null;
  renderSectionHeader?: (info: { section: PosterGridSection<T> }) => ReactElement | null;
  renderHeaderContent?: () => ReactNode;
  headerContentHeight?: string;
  cinemaIds?: readonly string[];
  onPullToRefresh?: () => unknown;
  /** replaces the default navigation to the movie */
  onPosterClick?: (movieId: string) => void;
  multiselect?: boolean;
  emptyDisclaimer?: string;
  /** bottom space for a footer, in pixels (default: the tab bar's) */
  footerPixelHeight?: number;
  testID?: string;
};

/** A wall of posters in as many columns as the window holds, flat or in sections, optionally selectable. */
export function PosterGrid<T extends GridMovie>({
  title,
  movies,
  moviesSections,
  renderSectionHeader,
  renderHeaderContent,
  headerContentHeight,
  cinemaIds,
  onPullToRefresh,
  onPosterClick,
  multiselect = false,
  emptyDisclaimer,
  footerPixelHeight,
  testID = 'posterGrid',
}: PosterGridProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useDiscoveryServices();
  const { width } = useWindowDimensions();
  const { rem } = theme;
  const geometry = useMemo(() => posterGridGeometry(width, rem), [width, rem]);

  const open = useOpenMovie(services, cinemaIds);
  const latestClick = useRef(onPosterClick);
  useLayoutEffect(() => {
    latestClick.current = onPosterClick;
  });
  // Stable, so that a change of one movie draws only its poster again.
  const press = useCallback(
    (movieId: string) => {
      if (latestClick.current) latestClick.current(movieId);
      else open(movieId);
    },
    [open],
  );

  const renderItem = ({ item }: { item: T }) => {
    const movieId = movieIdOf(item);
    const movieTitle = textOf(item.title) ?? '';
    const itemTestID = `${testID}.movie.${movieId}`;
    if (multiselect) {
      return (
        <SelectablePoster
          id={movieId}
          poster={textOf(item.poster)}
          nWidth={geometry.posterWidth / rem}
          nHeight={geometry.posterHeight / rem}
          margin={`${geometry.posterMargin}px`}
          active={Boolean(item.selected)}
          onPress={press}
          accessibilityLabel={t('Global.screenReader.seenInCinemaToggle', { title: movieTitle })}
          testID={itemTestID}
        />
      );
    }
    return (
      <MoviePoster
        id={movieId}
        poster={textOf(item.poster)}
        width={`${geometry.posterWidth}px`}
        height={`${geometry.posterHeight}px`}
        margin={`${geometry.posterMargin}px`}
        elevation={2}
        rating={item.reviewRating}
        interest={item.interestRating}
        onPress={press}
        onBookmarkPress={services.toggleMovieWatchlist}
        accessibilityLabel={movieTitle}
        bookmarkAccessibilityLabel={t('Global.screenReader.watchlistToggle', { title: movieTitle })}
        testID={itemTestID}
      />
    );
  };

  return (
    <ScreenWrapper<T>
      // A list cannot change its column count in place: a new count draws a new list.
      key={geometry.columns}
      title={title}
      backgroundColor="$background1"
      paddingHorizontal={`${geometry.inset}px`}
      data={moviesSections ? undefined : (movies ?? undefined)}
      sections={moviesSections ?? undefined}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader as never}
      numColumns={geometry.columns}
      initialNumToRender={16}
      loading={!movies && !moviesSections}
      renderHeaderContent={renderHeaderContent}
      headerContentHeight={headerContentHeight}
      onPullToRefresh={onPullToRefresh}
      emptyDisclaimer={emptyDisclaimer}
      footerPixelHeight={footerPixelHeight}
    />
  );
}

export default PosterGrid;
