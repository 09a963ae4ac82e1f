/** Cached movie lists as the rating actions read and write them, and how each rating changes them. */

export type MovieRef = { __typename: 'Movie'; id: string };

export type RatingsMovieListItem = {
  __typename: 'MovieListItem';
  id: string;
  description: string | null;
  movie: MovieRef | null;
  screenings: { __typename: 'Screening'; id: string }[] | null;
};

export type RatingsMovieList = {
  __typename: 'MovieList';
  id: string;
  items: RatingsMovieListItem[] | null;
};

export type RatingKind = 'InterestRating' | 'ReviewRating' | 'SeenInCinema';

/** The rating object of a mutation's answer (or of the answer written before the server's). */
export type RatingAnswer = {
  __typename: RatingKind;
  id: string;
  value?: number | null;
  movie: MovieRef;
};

export type CachedRating = { __typename: RatingKind; id: string; value?: number | null };

export type RatedMovie = {
  __typename: 'Movie';
  id: string;
  interestRating: CachedRating | null;
  reviewRating: CachedRating | null;
  seenInCinema: { __typename: 'SeenInCinema'; id: string } | null;
};

export type ContentSection = {
  __typename: string;
  id: string;
  screening?: { __typename: 'Screening'; id: string; movie: MovieRef | null } | null;
};

/** The cached values one rating may change; a missing entry was not in the cache. */
export type RatingCacheValues = {
  movie: RatedMovie;
  ratedlist?: RatingsMovieList;
  watchlist?: RatingsMovieList;
  watchlistInCinema?: RatingsMovieList;
  watchlistLastChance?: RatingsMovieList;
  exitPollSections?: ContentSection[];
};

/** New values for the entries a rule changes; an entry left out is not written. */
export type RatingCacheChanges = Partial<RatingCacheValues>;

export type RatingListRule = (current: RatingCacheValues, rating: RatingAnswer) => RatingCacheChanges;

export const PLACEHOLDER_DESCRIPTION = 'Placeholder';

export function tempRatingId(movieId: string): string {
  return `temp:${movieId}`;
}

/** The list with a placeholder item for the movie put first, or nothing when the list cannot take it. */
export function addMovieToList(
  list: RatingsMovieList | undefined,
  movie: MovieRef,
): RatingsMovieList | undefined {
  if (!list || !Array.isArray(list.items)) return undefined;
  if (list.items.some((item) => item.movie?.id === movie.id)) return undefined;
  const placeholder: RatingsMovieListItem = {
    __typename: 'MovieListItem',
    id: tempRatingId(movie.id),
    movie: { ...movie },
    description: PLACEHOLDER_DESCRIPTION,
    screenings: [],
  };
  return { ...list, items: [placeholder, ...list.items] };
}

export function removeMovieFromList(
  list: RatingsMovieList | undefined,
  movieId: string,
): RatingsMovieList | undefined {
  if (!list || !Array.isArray(list.items)) return undefined;
  return { ...list, items: list.items.filter((item) => item.movie?.id !== movieId) };
}

function withValue(existing: CachedRating | null, rating: RatingAnswer): CachedRating {
  return existing ? { ...existing, value: rating.value } : rating;
}

function definedOnly(changes: RatingCacheChanges): RatingCacheChanges {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as RatingCacheChanges;
}

export const interestUpsertRule: RatingListRule = ({ movie, ...lists }, rating) => {
  const isOnWatchlist = rating.value === 1;
  const ref = rating.movie;
  return definedOnly({
    movie: { ...movie, interestRating: withValue(movie.interestRating, rating) },
    watchlist:
      isOnWatchlist && !movie.reviewRating
        ? addMovieToList(lists.watchlist, ref)
        : removeMovieFromList(lists.watchlist, ref.id),
    // Which movies play in the selected cinemas only the server knows: it answers those lists itself.
    watchlistInCinema: isOnWatchlist ? undefined : removeMovieFromList(lists.watchlistInCinema, ref.id),
    watchlistLastChance: isOnWatchlist ? undefined : removeMovieFromList(lists.watchlistLastChance, ref.id),
  });
};

export const reviewUpsertRule: RatingListRule = ({ movie, ...lists }, rating) => {
  const movieId = rating.movie.id;
  return definedOnly({
    movie: { ...movie, reviewRating: withValue(movie.reviewRating, rating) },
    ratedlist: addMovieToList(lists.ratedlist, rating.movie),
    exitPollSections: lists.exitPollSections?.filter((section) => section.screening?.movie?.id !== movieId),
    watchlist: removeMovieFromList(lists.watchlist, movieId),
    watchlistInCinema: removeMovieFromList(lists.watchlistInCinema, movieId),
    watchlistLastChance: removeMovieFromList(lists.watchlistLastChance, movieId),
  });
};

export const reviewDeleteRule: RatingListRule = ({ movie, ...lists }, rating) =>
  definedOnly({
    movie: { ...movie, reviewRating: null },
    ratedlist: removeMovieFromList(lists.ratedlist, rating.movie.id),
    watchlist: movie.interestRating?.value === 1 ? addMovieToList(lists.watchlist, rating.movie) : undefined,
  });

export const seenUpsertRule: RatingListRule = ({ movie }, rating) => ({
  movie: {
    ...movie,
    seenInCinema: movie.seenInCinema
      ? { ...movie.seenInCinema }
      : { __typename: 'SeenInCinema', id: rating.id },
  },
});

export const seenDeleteRule: RatingListRule = ({ movie }) => ({ movie: { ...movie, seenInCinema: null } });
