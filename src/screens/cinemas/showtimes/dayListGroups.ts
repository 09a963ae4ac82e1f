import type { MovieInfo } from '@/data/movieInfo';
import type { ShowtimeFilters, ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { Showtime } from '@/data/showtimes/showtime';
import type { DayTabDate } from './dayTabs';

export type GroupShowtime = Omit<Showtime, 'movieId'>;

/** One movie of a day page with its showtimes there, in time order. */
export type MovieGroup = Partial<MovieInfo> & { id: string; showtimes: GroupShowtime[] };

export type MoviesById = Record<string, MovieInfo | undefined>;

/**
 * The movies of a page in the order of their first showtime there; null while the movies are loading.
 * A movie missing from `moviesById` still gets a group with its id and showtimes.
 */
export function groupShowtimes(
  cache: ShowtimesCache,
  date: DayTabDate,
  filters: ShowtimeFilters,
  moviesById: MoviesById | null | undefined,
): MovieGroup[] | null {
  if (!moviesById) return null;
  if (Object.keys(moviesById).length === 0) return [];
  const groups = new Map<string, MovieGroup>();
  for (const { movieId, ...showtime } of cache.filter({ date, ...filters })) {
    if (!movieId) continue;
    const group = groups.get(movieId);
    if (group) group.showtimes.push(showtime);
    else groups.set(movieId, { ...moviesById[movieId], id: movieId, showtimes: [showtime] });
  }
  return [...groups.values()];
}

export function hasActiveFilter(filters: ShowtimeFilters): boolean {
  return [filters.cinemas, filters.attributes, filters.dayTimes].some((map) =>
    Object.values(map).some((value) => value === true),
  );
}

export function activeFilterCount(filters: ShowtimeFilters): number {
  return [filters.cinemas, filters.attributes, filters.dayTimes].reduce(
    (count, map) => count + Object.values(map).filter((value) => value === true).length,
    0,
  );
}

/** The cinemas a movie opens with: those chosen in the filter, else every cinema of the page's showtimes. */
export function movieCinemaIds(filters: ShowtimeFilters, cache: ShowtimesCache): string[] {
  const chosen = Object.keys(filters.cinemas).filter((id) => filters.cinemas[id] === true);
  return chosen.length > 0 ? chosen : [...cache.cinemaIds];
}
