import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { MovieListMovie } from '@/data/movieLists';
import { useTheme } from '@/theme/styled';
import { LookupStateView } from '@/navigation/LookupStateView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import { textOf } from '../movieLists/movieFields';
import { useOpenMovie } from '../movieLists/movieNavigation';
import { RouteFrame } from '../RouteFrame';
import { starSections } from './movieListRules';
import MovieListLayout from './MovieListLayout';
import PosterGrid, { type PosterGridSection } from './PosterGrid';
import ScreeningsMovieList from './ScreeningsMovieList';
import { StarSectionHeader } from './StarSectionHeader';

type Params = { id?: unknown; scrolledToMovieId?: unknown } | undefined;

function renderStarHeader({ section }: { section: PosterGridSection<MovieListMovie> }) {
  const stars = section.separatorProps?.numberOfStars;
  if (section.data.length === 0 || typeof stars !== 'number') return null;
  return <StarSectionHeader numberOfStars={stars} />;
}

function MovieListBody() {
  const { params } = useRoute();
  const { id, scrolledToMovieId } = (params as Params) ?? {};
  const listId = textOf(id) ?? '';
  const theme = useTheme();
  const services = useDiscoveryServices();
  const lookup = useDiscoveryScreenServices().useMovieListLookup(listId);
  const { list } = lookup;
  const displayType = textOf(list?.itemDisplayType);
  const sections = useMemo(
    () => (list && displayType === 'POSTER_WALL_RATINGS' ? starSections(list.movies) : undefined),
    [list, displayType],
  );
  const openItem = useOpenMovie(services, list?.cinemaIds);

  // The scaffold keeps the back button while the list loads.
  if (!list) {
    return (
      <LookupStateView lookup={lookup} kind="movieList" id={listId}>
        <ScreenWrapper loading />
      </LookupStateView>
    );
  }
  const title = textOf(list.title);
  const refresh = () => list.refetch();

  switch (displayType) {
    case 'SCREENINGS':
      return (
        <ScreeningsMovieList
          title={title}
          subTitle={textOf(list.subTitle)}
          description={textOf(list.description)}
          artwork={textOf(list.artwork)}
          movies={list.movies}
          scrolledToMovieId={textOf(scrolledToMovieId)}
          showShareButton={theme.brand === 'BRONTALE'}
          onItemPress={openItem}
          onPullToRefresh={refresh}
          testID="movieList.screenings"
        />
      );
    case 'POSTER_WALL':
      return (
        <PosterGrid
          title={title}
          cinemaIds={list.cinemaIds}
          onPullToRefresh={refresh}
          movies={list.movies}
          testID="movieList.grid"
        />
      );
    case 'POSTER_WALL_RATINGS':
      return (
        <PosterGrid
          title={title}
          cinemaIds={list.cinemaIds}
          onPullToRefresh={refresh}
          moviesSections={sections}
          renderSectionHeader={renderStarHeader}
          testID="movieList.grid"
        />
      );
    default:
      return (
        <MovieListLayout
          title={title}
          movies={list.movies}
          type={displayType}
          cinemaIds={list.cinemaIds}
          onPullToRefresh={refresh}
          testID="movieList.cards"
        />
      );
  }
}

/** A server-defined movie list, drawn as its display type asks: showtimes, a poster wall or cards. */
export function MovieListView() {
  return (
    <RouteFrame windowHeight>
      <MovieListBody />
    </RouteFrame>
  );
}

export default MovieListView;
