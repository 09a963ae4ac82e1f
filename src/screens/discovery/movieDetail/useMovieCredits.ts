/*
 * Loads a movie's credits and flattens each server record, with its nested person, into one flat
 * row. The cache may answer first and the network after it; a new movie object is converted again,
 * an unchanged one keeps its earlier result.
 */
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';
import { MovieCastAndCrew, type MovieCastAndCrewData } from './movieCreditsDocuments';

export type MovieCredit = {
  id: string;
  personId?: string;
  role?: string | null;
  name?: string | null;
  image?: string | null;
  department?: string | null;
};

export type MovieCreditsData = { crew: MovieCredit[]; cast: MovieCredit[] };

type Credits = NonNullable<MovieCastAndCrewData['movie']>['cast'];

function creditsOf(list: Credits): MovieCredit[] {
  // A null credit maps to an empty array and so disappears. A credit without a person stays, with
  // personId, name and image undefined.
  return (list ?? []).flatMap((credit) =>
    credit
      ? [
          {
            id: credit.id,
            personId: credit.person?.id,
            role: credit.role,
            name: credit.person?.fullName,
            image: credit.person?.image,
            department: credit.department,
          },
        ]
      : [],
  );
}

/** Cast and crew of a movie; null while nothing is loaded (and after a failed load). */
export function useMovieCredits(movieId: string): MovieCreditsData | null {
  const { data } = useQuery<MovieCastAndCrewData>(MovieCastAndCrew, {
    variables: { movieId },
    fetchPolicy: 'cache-and-network',
  });
  const movie = data?.movie;
  // Keeps both arrays identical across renders until movie changes, so effects and memoised
  // components can depend on them.
  return useMemo(
    () => (movie ? { crew: creditsOf(movie.crew), cast: creditsOf(movie.cast) } : null),
    [movie],
  );
}
