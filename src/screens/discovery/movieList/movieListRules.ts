import type { Showtime } from '@/data/showtimes/showtime';
import { groupShowtimes, type ScreeningGroup } from '../movieDetail/screeningGroups';

/** Sizes of the poster wall, in pixels. */
export type PosterGridGeometry = {
  columns: number;
  posterWidth: number;
  posterHeight: number;
  /** around every poster */
  posterMargin: number;
  /** left and right of the grid */
  inset: number;
};

/**
 * Columns of 11.5 rem in the window less 1.5 rem, each poster filling its column less its margins. A window
 * narrower than one column still gets one (the plain formula gives none and divides by zero).
 */
export function posterGridGeometry(windowWidth: number, rem: number): PosterGridGeometry {
  const usable = Math.max(0, windowWidth - 1.5 * rem);
  const columns = Math.max(1, Math.floor(usable / (11.5 * rem)));
  const posterWidth = Math.max(0, usable / columns - 1.5 * rem);
  return {
    columns,
    posterWidth,
    posterHeight: 1.5 * posterWidth,
    posterMargin: 0.75 * rem,
    inset: 0.75 * rem,
  };
}

export type StarSection<T> = { key: string; data: T[]; separatorProps: { numberOfStars: number } };

const STAR_VALUES = [5, 4, 3, 2, 1];

/** Five sections for the star values 5 to 1; a movie rated otherwise, or not at all, is in none. */
export function starSections<T extends { reviewRating?: number | null }>(
  movies: readonly T[],
): StarSection<T>[] {
  return STAR_VALUES.map((numberOfStars) => ({
    key: `stars.${numberOfStars}`,
    data: movies.filter((movie) => movie.reviewRating === numberOfStars),
    separatorProps: { numberOfStars },
  }));
}

/** How many showtimes of one cinema a list row shows before it marks the rest with "•••". */
export const SHOWTIMES_PER_CINEMA = 11;

function timeOf(showtime: Showtime): number {
  return showtime.datetime?.getTime() ?? Number.POSITIVE_INFINITY;
}

/**
 * The showtimes of a list row per cinema: the first eleven of each cinema in list order, then sorted by time,
 * split by movie list as the movie detail screen does, and capped when the cinema had more.
 */
export function rowScreeningGroups(showtimes: readonly Showtime[]): ScreeningGroup[] {
  // A plain object keeps the enumeration order the movie detail screen groups by.
  const perCinema: Record<string, Showtime[]> = {};
  for (const showtime of showtimes) (perCinema[showtime.cinemaId ?? ''] ??= []).push(showtime);
  return Object.values(perCinema).flatMap((list) => {
    const shown = list.slice(0, SHOWTIMES_PER_CINEMA).sort((a, b) => timeOf(a) - timeOf(b));
    const capped = list.length > SHOWTIMES_PER_CINEMA;
    return groupShowtimes(shown).map((group) => ({ ...group, capped }));
  });
}

/**
 * A synopsis as one paragraph: its lines trimmed and joined by single spaces, empty ones dropped. The bold
 * marks of the cinema teasers go too, since the card shows plain text.
 */
export function synopsisLine(synopsis: string | null | undefined): string {
  return (synopsis ?? '')
    .split(/[\n\r]/)
    .map((line) => line.replace(/\*\*/g, '').trim())
    .filter(Boolean)
    .join(' ');
}

/** How far above the scrolled-to row the list stops. */
export const SCROLL_TARGET_MARGIN = 100;

/**
 * Where the list scrolls to show a row: the row's top (the scaffold's top space, the list header and every
 * row before it) less 100 px; nothing while one of these has not been measured or there is no such row.
 */
export function scrollTargetOffset({
  top,
  listHeaderHeight,
  rowHeights,
  targetIndex,
}: {
  top: number;
  listHeaderHeight: number | undefined;
  rowHeights: readonly (number | undefined)[];
  targetIndex: number;
}): number | undefined {
  if (targetIndex < 0 || listHeaderHeight === undefined) return undefined;
  let rowTop = top + listHeaderHeight;
  for (let index = 0; index < targetIndex; index += 1) {
    const height = rowHeights[index];
    if (height === undefined) return undefined;
    rowTop += height;
  }
  return Math.max(0, rowTop - SCROLL_TARGET_MARGIN);
}
