import type { MovieInfo } from '@/data/movieInfo';
import { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../discoveryServices';
import { movieIdOf, textOf } from '../movieLists/movieFields';
import { openMovie } from '../movieLists/movieNavigation';
import PosterRowSectionRender from '../movieLists/PosterRowSectionRender';
import MovieWatchlistCard from './MovieWatchlistCard';

export type ExitPollMovieSuggestionsProps = {
  movies: readonly MovieInfo[] | null;
  title: string;
  description: string;
  cinemaIds: readonly string[];
  testID: string;
};

const Block = View`
  padding-bottom: 2rem;
`;

/** Suggested movies below the seen one, each one tap away from the watchlist. */
export function ExitPollMovieSuggestions({
  movies,
  title,
  description,
  cinemaIds,
  testID,
}: ExitPollMovieSuggestionsProps) {
  const theme = useTheme();
  const services = useDiscoveryServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const open = (movieId: string) => openMovie(services, movieId, cinemaIds);

  if (!movies) {
    return (
      <LoadingIndicator color={isBrontale ? '$overlayText' : '$neutral0'} testID={`${testID}.loading`} />
    );
  }
  if (isBrontale) {
    return (
      <PosterRowSectionRender
        posters={movies}
        title={title}
        description={description}
        color="$overlayText"
        nHeight={21}
        hideChevron
        onPosterPress={open}
        onBookmarkPress={services.toggleMovieWatchlist}
        testID={testID}
      />
    );
  }
  return (
    <Block testID={testID}>
      <Label
        size="s"
        uppercase
        color="$neutral2"
        align="center"
        margin="3rem 1.5rem 0"
        accessibilityRole="header"
      >
        {title}
      </Label>
      {movies.map((movie) => {
        const id = movieIdOf(movie);
        return (
          <MovieWatchlistCard
            key={id}
            id={id}
            title={textOf(movie.title)}
            poster={textOf(movie.poster)}
            cinemaIds={cinemaIds}
            releaseDateLabel={movie.releaseDateLabel}
            interest={movie.interestRating}
            rating={movie.reviewRating}
            onPosterPress={open}
            testID={`${testID}.movie.${id}`}
          />
        );
      })}
    </Block>
  );
}
