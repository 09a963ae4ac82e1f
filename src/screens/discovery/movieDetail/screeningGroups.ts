import type { Showtime } from '@/data/showtimes/showtime';

export type MovieListShowtimes = {
  movieListId: string;
  movieListTitle?: string | null;
  showtimes: Showtime[];
};

/** The showtimes of one cinema, those of no movie list first, then per movie list. */
export type ScreeningGroup = {
  cinemaId: string;
  showtimesWithoutMovieList: Showtime[];
  showtimesPerMovieList: MovieListShowtimes[];
  /** more showtimes exist than are shown */
  capped?: boolean;
};

type Draft = { cinemaId: string; without: Showtime[]; lists: Record<string, MovieListShowtimes> };

/**
 * Groups date-sorted showtimes per cinema and movie list. Both levels are keyed like a plain object:
 * ids that are whole numbers come first in rising order, the others in order of first appearance.
 */
export function groupShowtimes(showtimes: readonly Showtime[]): ScreeningGroup[] {
  const cinemas: Record<string, Draft> = {};
  for (const showtime of showtimes) {
    const cinemaId = showtime.cinemaId ?? '';
    const draft = (cinemas[cinemaId] ??= { cinemaId, without: [], lists: {} });
    const list = showtime.movieList;
    if (!list) {
      draft.without.push(showtime);
      continue;
    }
    const entry = (draft.lists[list.id] ??= {
      movieListId: list.id,
      movieListTitle: list.title,
      showtimes: [],
    });
    entry.showtimes.push(showtime);
  }
  return Object.values(cinemas).map((draft) => ({
    cinemaId: draft.cinemaId,
    showtimesWithoutMovieList: draft.without,
    showtimesPerMovieList: Object.values(draft.lists),
  }));
}
