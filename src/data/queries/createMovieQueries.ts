import { useEffect, useMemo } from 'react';
import {
  createCachedQuery,
  type CachedQuery,
  type CachedQueryResult,
  type UseData,
  type UseDataAnswer,
} from './createCachedQuery';
import type { CachedQueriesOptions } from './createStartQueries';
import { useAfterFirstFrame } from './useAfterFirstFrame';

const MOVIE_MAX_AGE_MS = 300_000;

type CinemaIds = readonly string[] | string | null | undefined;
type Movie = { id?: string | null } | null | undefined;
type MoviesData = { movies?: readonly Movie[] | null };
type MovieListData = { movieList?: { items?: readonly ({ movie?: Movie } | null)[] | null } | null };

/** A movie check's answer, and whether the server answered that it has no such movie. */
export type MovieDataAnswer = UseDataAnswer<unknown> & { isMissing: boolean };

/** The key of an id under a cinema selection: the id followed by the cinema ids joined with commas. */
export function freshnessKey(id: string | null | undefined, cinemaIds: CinemaIds): string {
  const suffix = Array.isArray(cinemaIds) ? cinemaIds.join(',') : (cinemaIds ?? '');
  return `${id ?? ''}${suffix}`;
}

function isMissing(cinemaIds: CinemaIds): boolean {
  return cinemaIds === null || cinemaIds === undefined;
}

/** The cached queries of movies and movie lists. */
export function createMovieQueries(
  options: CachedQueriesOptions<'MovieDataQuery' | 'MoviesDataQuery' | 'MovieListDataQuery'>,
) {
  const { documents } = options;
  const now = options.now ?? (() => Date.now());
  const movieQuery = createCachedQuery(documents.MovieDataQuery, MOVIE_MAX_AGE_MS, options);
  const moviesQuery = createCachedQuery<MoviesData>(documents.MoviesDataQuery, undefined, options);
  const movieListQuery = createCachedQuery<MovieListData>(documents.MovieListDataQuery, undefined, options);

  // These only grow; every handle lives until the app restarts.
  const movieFreshness = new Map<string, UseData<unknown>>();
  const movieLists = new Map<string, { handle: CachedQuery<MovieListData>; isStarted: boolean }>();

  function markMovieFetched(movieId: string, cinemaIds: CinemaIds): void {
    const handle = movieQuery({ movieId, cinemaIds }, isMissing(cinemaIds));
    handle.setLastRefetch(now());
    movieFreshness.set(freshnessKey(movieId, cinemaIds), handle.useData);
  }

  function markMovies(movies: readonly Movie[], cinemaIds: CinemaIds): void {
    for (const movie of movies) if (movie?.id) markMovieFetched(movie.id, cinemaIds);
  }

  function movieDataFor(movieId: string | null | undefined, cinemaIds: CinemaIds): UseData<unknown> {
    const key = freshnessKey(movieId, cinemaIds);
    let useData = movieFreshness.get(key);
    if (!useData) {
      useData = movieQuery({ movieId, cinemaIds }, isMissing(cinemaIds)).useData;
      movieFreshness.set(key, useData);
    }
    return useData;
  }

  function useMovieData(
    movieId: string | null | undefined,
    cinemaIds: CinemaIds,
    deps: readonly unknown[] = [],
  ): MovieDataAnswer {
    const key = freshnessKey(movieId, cinemaIds);
    // A component keeps the handle it got until its movie or selection changes.
    // Every handle's hook calls the same hooks, so switching handles keeps the hook order.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value: callers pass new arrays on every render
    const useData = useMemo(() => movieDataFor(movieId, cinemaIds), [key]);
    const answer = useData(deps);
    // Only GraphQL errors, or a null movie: the server has none of that id (an answer with the movie may
    // reach the cache-only readers a moment later, and a list's answer leaves no answer here at all).
    const movie = (answer.answer?.data as { movie?: unknown } | undefined)?.movie;
    return { ...answer, isMissing: answer.answer !== undefined && !movie };
  }

  function useMoviesData(
    movieIds: readonly string[] | null | undefined,
    cinemaIds: CinemaIds,
    deps: readonly unknown[] = [],
  ): UseDataAnswer<MoviesData> {
    const idsKey = movieIds?.join(',');
    const cinemasKey = freshnessKey('', cinemaIds) + String(isMissing(cinemaIds));
    const handle = useMemo(() => {
      const missing = (movieIds ?? []).filter((id) => !movieFreshness.has(freshnessKey(id, cinemaIds)));
      const skip = !movieIds || isMissing(cinemaIds) || missing.length === 0;
      return moviesQuery({ movieIds: missing, cinemaIds }, skip);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value: callers pass new arrays on every render
    }, [idsKey, cinemasKey]);
    useEffect(() => {
      void handle.fetch().then((result?: CachedQueryResult<MoviesData>) => {
        if (result?.data?.movies) markMovies(result.data.movies, cinemaIds);
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value: callers pass new arrays on every render
    }, [handle]);
    return handle.useData(deps);
  }

  function useMovieListData(
    movieListId: string | null | undefined,
    cinemaIds: CinemaIds,
    deps: readonly unknown[] = [],
  ): UseDataAnswer<MovieListData> {
    const key = freshnessKey(movieListId, cinemaIds);
    const entry = useMemo(() => {
      let found = movieLists.get(key);
      if (!found) {
        found = {
          handle: movieListQuery({ movieListId, cinemaIds }, isMissing(cinemaIds)),
          isStarted: false,
        };
        movieLists.set(key, found);
      }
      return found;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value: callers pass new arrays on every render
    }, [key]);
    // A list's rows draw from the cache first: its check (a read of the whole list, or a request) waits for
    // the frame after, so that a page of rows is not held back by one whole read per list.
    const isDue = useAfterFirstFrame();
    useEffect(() => {
      if (!isDue || entry.isStarted) return;
      entry.isStarted = true;
      // Only the first answer marks the movies; later checks refresh the list alone.
      void entry.handle.fetch().then((result) => {
        const items = result?.data?.movieList?.items ?? [];
        markMovies(
          items.map((item) => item?.movie),
          cinemaIds,
        );
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value: callers pass new arrays on every render
    }, [entry, isDue]);
    return entry.handle.useData(deps, !isDue);
  }

  return {
    useMovieData,
    useMoviesData,
    useMovieListData,
    markMovieFetched,
  };
}
