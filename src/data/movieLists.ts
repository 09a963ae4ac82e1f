import { gql } from '@apollo/client';
import { useMemo } from 'react';
import { useMovieListData, useMoviesData } from './movieQueries';
import { useSelectedCinemaIds } from './selectedCinemaIds';
import { useQuery } from '@/core/queryHookGuard';
import { ScreeningInfoFragment } from './fragments';
import type { LookupState } from './lookup';
import { formatMovieInfo, type MovieInfo, type MovieInput } from './movieInfo';
import { formatScreenings, type ScreeningInfo, type Showtime } from './showtimes/showtime';
import { useStableRefetch } from './useStableRefetch';

/** The title is the poster's name for screen readers. */
export const PosterRowSectionData = gql`
  query PosterRowSectionData($movieListId: ID!) {
    movieList(id: $movieListId) {
      id
      cinemas {
        id
      }
      items {
        id
        movie {
          id
          title
          poster
          reviewRating: reviewRatingByCurrentUser {
            id
            value
          }
          interestRating: interestRatingByCurrentUser {
            id
            value
          }
        }
      }
    }
  }
`;

export const BannerRowSectionData = gql`
  query BannerRowSectionData($movieListId: ID!, $cinemaIds: [ID!]!) {
    movieList(id: $movieListId) {
      id
      cinemas {
        id
      }
      items {
        id
        movie {
          id
          title
          banner
          duration
          ageRating
          directedBy
          cinemaSpecificContent(cinemaIds: $cinemaIds) {
            week
          }
          trailers {
            id
          }
          reviewRating: reviewRatingByCurrentUser {
            id
            value
          }
          interestRating: interestRatingByCurrentUser {
            id
            value
          }
        }
      }
    }
  }
`;

export const MovieListData = gql`
  query MovieListData($movieListId: ID!, $cinemaIds: [ID!]!) {
    movieList(id: $movieListId) {
      id
      title
      subTitle
      description
      artwork
      itemDisplayType
      cinemas {
        id
      }
      items {
        id
        description
        screenings {
          ...ScreeningInfoFragment
        }
        movie {
          id
          title
          poster
          duration
          ageRating
          genres
          synopsis
          nonMovieEvent
          directedBy
          cinemaSpecificContent(cinemaIds: $cinemaIds) {
            teaser
            week
          }
          releaseDate: currentOrNextAvailableInCinemaDate(cinemaIds: $cinemaIds)
          reviewRating: reviewRatingByCurrentUser {
            id
            value
          }
          interestRating: interestRatingByCurrentUser {
            id
            value
          }
        }
      }
    }
  }
  ${ScreeningInfoFragment}
`;

export const MovieCollageCardSectionData = gql`
  query MovieCollageCardSectionData($movieListId: ID!) {
    movieList(id: $movieListId) {
      id
      items {
        id
        movie {
          id
          poster
          banner
        }
      }
    }
  }
`;

export const ShowtimesMovieList = gql`
  query ShowtimesMovieList($movieIds: [ID!]!, $cinemaIds: [ID!]!) {
    movies(ids: $movieIds) {
      id
      title
      poster
      genres
      nonMovieEvent
      ageRating
      duration
      directedBy
      cinemaSpecificContent(cinemaIds: $cinemaIds) {
        week
      }
      interestRating: interestRatingByCurrentUser {
        id
        value
      }
    }
  }
`;

type Refetch = () => Promise<unknown>;

type ListItem = {
  id: string;
  description?: string | null;
  movie?: MovieInput | null;
  screenings?: ScreeningInfo[] | null;
};

type ListData = {
  movieList?: {
    id: string;
    cinemas?: readonly { id: string }[] | null;
    items?: readonly (ListItem | null)[] | null;
    [field: string]: unknown;
  } | null;
};

export type FormattedMovieList = {
  id: string;
  cinemaIds: string[];
  movies: MovieInfo[];
  refetch: Refetch;
};

export type MovieListMovie = MovieInfo & { listItemDescription?: string | null; screenings?: Showtime[] };

export type FullMovieList = Omit<FormattedMovieList, 'movies'> & {
  movies: MovieListMovie[];
  [field: string]: unknown;
};

export type MovieListLookup = LookupState & { list: FullMovieList | null; refetch: Refetch };

export type MovieCollageCardSection = { id: string; banner?: string; posters: string[]; refetch: Refetch };

function itemsOf(list: NonNullable<ListData['movieList']>): ListItem[] {
  return (list.items ?? []).flatMap((item) => (item ? [item] : []));
}

function cinemaIdsOf(list: NonNullable<ListData['movieList']>): string[] {
  return (list.cinemas ?? []).map((cinema) => cinema.id);
}

/**
 * The formatted record of each cached record, made once a day (release-date labels say "today"): the cache
 * answers an unchanged movie as the same object, so its card gets the same props and is not drawn again when
 * another movie of the list changes.
 */
function memoisedBy<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, { day: string; value: V }>();
  return (key) => {
    const day = new Date().toDateString();
    const known = made.get(key);
    if (known?.day === day) return known.value;
    const value = make(key);
    made.set(key, { day, value });
    return value;
  };
}

const formatCachedMovie = memoisedBy((movie: MovieInput) => formatMovieInfo(movie));

function formattedMovie(movie: MovieInput | null | undefined): MovieInfo {
  return movie ? formatCachedMovie(movie) : formatMovieInfo(movie);
}

const formatListItem = memoisedBy((item: ListItem): MovieListMovie => {
  const movie: MovieListMovie = { ...formattedMovie(item.movie), listItemDescription: item.description };
  if (item.screenings) movie.screenings = formatScreenings(item.screenings);
  return movie;
});

function formattedList(list: ListData['movieList'], refetch: Refetch): FormattedMovieList | null {
  if (!list) return null;
  return {
    id: list.id,
    cinemaIds: cinemaIdsOf(list),
    movies: itemsOf(list).map((item) => formattedMovie(item.movie)),
    refetch,
  };
}

/** A section's list the server answered without: drawn empty (its empty message) instead of loading for ever. */
function noList(id: string, refetch: Refetch): FormattedMovieList {
  return { id, cinemaIds: [], movies: [], refetch };
}

type CinemaIds = readonly string[] | null | undefined;

export type MovieListHooksDeps = {
  useSelectedCinemaIds: () => string[] | null;
  useMovieListData: (
    movieListId: string,
    cinemaIds: CinemaIds,
  ) => { refetch: Refetch; failed?: boolean; answer?: { data?: { movieList?: unknown } } };
  useMoviesData: (movieIds: CinemaIds, cinemaIds: CinemaIds) => unknown;
};

/** The movie-list hooks of the content sections and the showtimes screen, on the given cached queries. */
export function createMovieListHooks(deps: MovieListHooksDeps) {
  /** Ensures the list is fetched for the selected cinemas and answers their ids and how the fetch went. */
  function useEnsuredList(movieListId: string) {
    const cinemaIds = deps.useSelectedCinemaIds();
    const { refetch, failed = false, answer } = deps.useMovieListData(movieListId, cinemaIds ?? undefined);
    // An answer without the list: the server has none of that id.
    const isAnswered = answer !== undefined && !answer.data?.movieList;
    return { cinemaIds, refetch: useStableRefetch(refetch), failed, isAnswered };
  }

  function usePosterMovieList(movieListId: string): FormattedMovieList | null {
    const { refetch, isAnswered } = useEnsuredList(movieListId);
    const { data } = useQuery<ListData>(PosterRowSectionData, {
      variables: { movieListId },
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    return useMemo(
      () => formattedList(data?.movieList, refetch) ?? (isAnswered ? noList(movieListId, refetch) : null),
      [data, refetch, isAnswered, movieListId],
    );
  }

  function useBannerMovieList(movieListId: string): FormattedMovieList | null {
    const { cinemaIds, refetch, isAnswered } = useEnsuredList(movieListId);
    const { data } = useQuery<ListData>(BannerRowSectionData, {
      variables: { movieListId, cinemaIds: cinemaIds ?? [] },
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    return useMemo(
      () => formattedList(data?.movieList, refetch) ?? (isAnswered ? noList(movieListId, refetch) : null),
      [data, refetch, isAnswered, movieListId],
    );
  }

  /** The full list, and whether the server has none of that id or could not be reached while none is kept. */
  function useMovieListLookup(movieListId: string): MovieListLookup {
    const { cinemaIds, refetch, failed, isAnswered } = useEnsuredList(movieListId);
    const { data } = useQuery<ListData>(MovieListData, {
      variables: { movieListId, cinemaIds: cinemaIds ?? [] },
      fetchPolicy: 'cache-only',
      returnPartialData: false,
      skip: !cinemaIds,
    });
    const list = data?.movieList;
    const full = useMemo(() => {
      if (!list) return null;
      const { items: _items, ...fields } = list;
      const movies = itemsOf(list).map(formatListItem);
      return { ...fields, id: list.id, cinemaIds: cinemaIdsOf(list), movies, refetch };
    }, [list, refetch]);
    const isMissing = !full && isAnswered;
    const isFailed = !full && failed;
    return useMemo(
      () => ({ list: full, isMissing, failed: isFailed, refetch }),
      [full, isMissing, isFailed, refetch],
    );
  }

  function useMovieList(movieListId: string): FullMovieList | null {
    return useMovieListLookup(movieListId).list;
  }

  function useMovieCollageCardSectionData(movieListId: string): MovieCollageCardSection | null {
    const { refetch } = useEnsuredList(movieListId);
    const { data } = useQuery<ListData>(MovieCollageCardSectionData, {
      variables: { movieListId },
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    const list = data?.movieList;
    return useMemo(() => {
      if (!list) return null;
      const movies = itemsOf(list).flatMap((item) => (item.movie ? [item.movie] : []));
      const banner = movies.find((movie) => typeof movie.banner === 'string' && movie.banner)?.banner;
      const posters = movies.flatMap((movie) =>
        typeof movie.poster === 'string' && movie.poster ? [movie.poster] : [],
      );
      return { id: list.id, banner: banner as string | undefined, posters: posters.slice(1), refetch };
    }, [list, refetch]);
  }

  /** The movies of the showtimes screen, in the order of the answer; incomplete cached movies are accepted. */
  function useShowtimeMovies({
    movieIds,
    cinemaIds,
  }: {
    movieIds?: readonly string[] | null;
    cinemaIds?: readonly string[] | null;
  }): MovieInfo[] | null {
    deps.useMoviesData(movieIds ?? undefined, cinemaIds ?? undefined);
    const { data } = useQuery<{ movies?: readonly (MovieInput | null)[] | null }>(ShowtimesMovieList, {
      variables: { movieIds: movieIds ?? [], cinemaIds: cinemaIds ?? [] },
      fetchPolicy: 'cache-only',
      returnPartialData: true,
      skip: !movieIds || !cinemaIds,
    });
    const movies = data?.movies;
    return useMemo(
      () => (movies ? movies.flatMap((movie) => (movie ? [formattedMovie(movie)] : [])) : null),
      [movies],
    );
  }

  return {
    usePosterMovieList,
    useBannerMovieList,
    useMovieList,
    useMovieListLookup,
    useMovieCollageCardSectionData,
    useShowtimeMovies,
  };
}

export const {
  usePosterMovieList,
  useBannerMovieList,
  useMovieList,
  useMovieListLookup,
  useMovieCollageCardSectionData,
  useShowtimeMovies,
} = createMovieListHooks({ useSelectedCinemaIds, useMovieListData, useMoviesData });
