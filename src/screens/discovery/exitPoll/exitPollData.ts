import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';
import { lookupState } from '@/data/lookup';
import { formatMovieInfo, type MovieInfo, type MovieInput } from '@/data/movieInfo';

type Rating = { id: string; value?: number | null } | null;

export type ExitPollScreening = {
  id: string;
  movie?: {
    id: string;
    title?: string | null;
    banner?: string | null;
    poster?: string | null;
    reviewRating?: Rating;
    interestRating?: Rating;
    seenInCinemaRating?: { id: string } | null;
  } | null;
  cinema?: { id: string } | null;
  /** null: the trailers are not known */
  traileredMovies?: readonly { id: string }[] | null;
};

export const ExitPoll: TypedDocumentNode<{ screening?: ExitPollScreening | null }, { screeningId: string }> =
  gql`
    query ExitPoll($screeningId: ID!) {
      screening(id: $screeningId) {
        id
        movie {
          id
          title
          banner
          reviewRating: reviewRatingByCurrentUser {
            id
            value
          }
          interestRating: interestRatingByCurrentUser {
            id
            value
          }
          seenInCinemaRating: seenInCinemaByCurrentUser {
            id
          }
          poster
        }
        cinema {
          id
        }
        traileredMovies {
          id
        }
      }
    }
  `;

// Beside the card's fields the seen marker: a rating change updates a cached movie only when it holds all three
// of the user's ratings, and the card's icon must follow the change at once.
export const MovieWatchlistCardInfo = gql`
  fragment MovieWatchlistCardInfo on Movie {
    id
    title
    poster
    releaseDate: currentOrNextAvailableInCinemaDate(cinemaIds: $cinemaIds)
    ageRating
    reviewRating: reviewRatingByCurrentUser {
      id
      value
    }
    interestRating: interestRatingByCurrentUser {
      id
      value
    }
    seenInCinema: seenInCinemaByCurrentUser {
      id
    }
  }
`;

type SuggestedMovies = { movies?: readonly (MovieInput | null)[] | null };

export const SimilarMovies: TypedDocumentNode<
  SuggestedMovies,
  { movieId: string; cinemaIds: readonly string[] }
> = gql`
  query SimilarMovies($movieId: ID!, $cinemaIds: [ID!]!) {
    movies: similarMovies(movieId: $movieId, cinemaIds: $cinemaIds) {
      ...MovieWatchlistCardInfo
    }
  }
  ${MovieWatchlistCardInfo}
`;

export const TraileredMovies: TypedDocumentNode<
  SuggestedMovies,
  { movieIds: readonly string[]; cinemaIds: readonly string[] }
> = gql`
  query TraileredMovies($movieIds: [ID!]!, $cinemaIds: [ID!]!) {
    movies(ids: $movieIds) {
      ...MovieWatchlistCardInfo
    }
  }
  ${MovieWatchlistCardInfo}
`;

export type ExitPollAnswer = {
  screening: ExitPollScreening | null;
  refetch: () => unknown;
  failed: boolean;
  /** The server answered and has no such screening (a link to one that was removed). */
  isMissing: boolean;
};

/** The attended screening with its movie and trailers; `failed` when the query failed in transport. */
export function useExitPoll(screeningId: string): ExitPollAnswer {
  const { data, error, loading, refetch } = useQuery(ExitPoll, {
    variables: { screeningId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const screening = data?.screening ?? null;
  return useMemo(
    () => ({
      screening: screening ? { ...screening } : null,
      refetch: () => refetch().catch(() => undefined),
      ...lookupState(screening !== null, { loading, error, data }),
    }),
    [screening, error, loading, data, refetch],
  );
}

// Whole records only: a movie cached from another answer (the poll's trailer ids) would show an empty card.
const SUGGESTIONS = {
  fetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
  returnPartialData: false,
} as const;

function formatted(movies: SuggestedMovies['movies']): MovieInfo[] | null {
  return movies ? movies.flatMap((movie) => (movie ? [formatMovieInfo(movie)] : [])) : null;
}

/** Movies like the seen one that play in the cinemas; null while not loaded (or after a failure). */
export function useSimilarMovies(movieId: string, cinemaIds: readonly string[]): MovieInfo[] | null {
  const { data } = useQuery(SimilarMovies, { variables: { movieId, cinemaIds }, ...SUGGESTIONS });
  const movies = data?.movies;
  return useMemo(() => formatted(movies), [movies]);
}

/** The movies whose trailers ran before the screening; null while not loaded (or after a failure). */
export function useTraileredMovies(
  movieIds: readonly string[],
  cinemaIds: readonly string[],
): MovieInfo[] | null {
  const { data } = useQuery(TraileredMovies, { variables: { movieIds, cinemaIds }, ...SUGGESTIONS });
  const movies = data?.movies;
  return useMemo(() => formatted(movies), [movies]);
}
