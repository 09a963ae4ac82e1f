import { useEffect } from 'react';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme } from '@/theme/styled';
import { useDiscoveryServices } from '../discoveryServices';
import { useOpenMovie } from './movieNavigation';
import { PosterRowSectionRender } from './PosterRowSectionRender';

export type PosterRowSectionProps = {
  movieListId: string;
  title?: string | null;
  emptyMessage?: string | null;
  emptyMessageTitle?: string | null;
  refetchKey?: number;
  showLength?: boolean;
  hideEmpty?: boolean;
};

/** A row of the list's posters under a title that opens the whole list. */
export function PosterRowSection({
  movieListId,
  title,
  emptyMessage,
  emptyMessageTitle,
  refetchKey = 0,
  showLength = false,
  hideEmpty = false,
}: PosterRowSectionProps) {
  const services = useDiscoveryServices();
  const list = services.usePosterMovieList(movieListId);
  const theme = useTheme();
  const refetch = list?.refetch;
  const open = useOpenMovie(services, list?.cinemaIds);

  useEffect(() => {
    if (refetchKey > 0) void refetch?.();
    // Only a new key asks again, not a new list answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchKey]);

  return useMemoWhenNotFocused(() => {
    if (hideEmpty && !list?.movies.length) return null;
    return (
      <PosterRowSectionRender
        posters={list?.movies}
        title={title}
        emptyMessage={emptyMessage}
        emptyMessageTitle={emptyMessageTitle}
        length={showLength ? list?.movies.length : undefined}
        nHeight={theme.brand === 'BRONTALE' ? 21 : 15}
        onTitlePress={() => services.navigate('MovieList', { id: movieListId })}
        onPosterPress={open}
        onBookmarkPress={services.toggleMovieWatchlist}
        testID={`discovery.posterRow.${movieListId}`}
      />
    );
  }, [
    list,
    theme,
    services,
    open,
    title,
    emptyMessage,
    emptyMessageTitle,
    showLength,
    hideEmpty,
    movieListId,
  ]);
}

export default PosterRowSection;
