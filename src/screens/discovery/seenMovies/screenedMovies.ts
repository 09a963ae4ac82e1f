import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';

type Rating = { id: string; value?: number | null } | null;

export type ScreenedMovie = {
  id: string;
  movie?: {
    id: string;
    title?: string | null;
    poster?: string | null;
    seenInCinema?: { id: string } | null;
    interestRating?: Rating;
    reviewRating?: Rating;
  } | null;
  /** date-time text */
  firstScreening?: string | null;
};

export const ScreenedMovies: TypedDocumentNode<
  { screenedMovies?: readonly ScreenedMovie[] | null },
  { cinemaIds: readonly string[] }
> = gql`
  query ScreenedMovies($cinemaIds: [ID!]!) {
    screenedMovies(cinemaIds: $cinemaIds) {
      id
      movie {
        id
        title
        poster
        seenInCinema: seenInCinemaByCurrentUser {
          id
        }
        interestRating: interestRatingByCurrentUser {
          id
          value
        }
        reviewRating: reviewRatingByCurrentUser {
          id
          value
        }
      }
      firstScreening
    }
  }
`;

/** The movies that ran in the cinemas; not asked for until they are known. Null while not loaded. */
export function useScreenedMovies(cinemaIds: readonly string[] | null): readonly ScreenedMovie[] | null {
  const { data } = useQuery(ScreenedMovies, {
    variables: { cinemaIds: cinemaIds ?? [] },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    skip: !cinemaIds,
  });
  const movies = data?.screenedMovies;
  return useMemo(() => movies ?? null, [movies]);
}

/** A poster of the marking wall: framed while the user's seen marker is set. */
export type SeenMovieItem = { id: string; title?: string | null; poster?: string | null; selected: boolean };

export type MonthSection = { key: string; title: string; data: SeenMovieItem[] };

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The screened movies by the calendar month of their first screening, newest month first, in server order
 * within a month. A month without movies has no section; a first screening in a later month than now (or
 * without a readable date) puts the movie in none.
 */
export function monthSections(
  screened: readonly ScreenedMovie[],
  now: Date,
  formatTitle: (date: Date) => string,
): MonthSection[] {
  const byOffset = new Map<number, MonthSection>();
  for (const entry of screened) {
    const date = entry.firstScreening ? new Date(entry.firstScreening) : undefined;
    if (!entry.movie || !date || Number.isNaN(date.getTime())) continue;
    const offset = monthIndex(now) - monthIndex(date);
    if (offset < 0) continue;
    let section = byOffset.get(offset);
    if (!section) {
      section = { key: `month.${offset}`, title: formatTitle(date), data: [] };
      byOffset.set(offset, section);
    }
    const { id, title, poster, seenInCinema } = entry.movie;
    section.data.push({ id, title, poster, selected: Boolean(seenInCinema) });
  }
  return [...byOffset.entries()].sort(([a], [b]) => a - b).map(([, section]) => section);
}

/** The ids of the movies marked as seen, in server order. */
export function markedMovieIds(screened: readonly ScreenedMovie[]): string[] {
  return screened.flatMap((entry) => (entry.movie?.seenInCinema ? [entry.movie.id] : []));
}
