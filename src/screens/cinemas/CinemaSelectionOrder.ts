import { calculateDistance, type Coordinates } from './locationDistance';
import type { SearchResult } from './CinemaSelectionSearch';

/** A cinema of the cached list, as the selection screen reads it. */
export type CinemaEntry = {
  id: string;
  name?: string | null;
  city?: string | null;
  logo?: string | null;
  backgroundColor?: string | null;
  accentColor?: string | null;
  location?: Coordinates | null;
  userCustomership?: { id: string } | null;
  bonusProgram?: { id: string } | null;
};

export type OrderedCinema = CinemaEntry & { selected?: true; distance?: number; matchScore: number };

type Key = (a: OrderedCinema, b: OrderedCinema) => number;

function missingLast<V>(
  pick: (cinema: OrderedCinema) => V | null | undefined,
  compare: (a: V, b: V) => number,
): Key {
  return (a, b) => {
    const x = pick(a);
    const y = pick(b);
    if (x === undefined || x === null) return y === undefined || y === null ? 0 : 1;
    if (y === undefined || y === null) return -1;
    return compare(x, y);
  };
}

const byCharCode = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);
const byNumber = (a: number, b: number) => a - b;

const KEYS: Key[] = [
  (a, b) => Number(!a.selected) - Number(!b.selected),
  (a, b) => a.matchScore - b.matchScore,
  missingLast((cinema) => cinema.distance, byNumber),
  missingLast((cinema) => cinema.city, byCharCode),
  missingLast((cinema) => cinema.name, byCharCode),
];

/** The cinemas with their derived fields, in the order the selection screen lists them (a stable sort). */
export function orderCinemas(
  cinemas: readonly CinemaEntry[],
  selection: readonly string[],
  location: Coordinates | undefined,
  searchResult: SearchResult<CinemaEntry> | undefined,
): OrderedCinema[] {
  const scores = new Map(searchResult?.map(({ item, score }) => [item.id, score]));
  return cinemas
    .map((cinema) => ({
      ...cinema,
      ...(selection.includes(cinema.id) ? { selected: true as const } : {}),
      ...(location && cinema.location ? { distance: calculateDistance(location, cinema.location) } : {}),
      matchScore: scores.get(cinema.id) ?? 1,
    }))
    .sort((a, b) => {
      for (const key of KEYS) {
        const order = key(a, b);
        if (order !== 0) return order;
      }
      return 0;
    });
}

/** Removes a selected id, or appends an unselected one at the end. */
export function toggleSelection(selection: readonly string[], cinemaId: string): string[] {
  return selection.includes(cinemaId) ? selection.filter((id) => id !== cinemaId) : [...selection, cinemaId];
}

export function isSameSelection(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, position) => b[position] === id);
}

/** The ids of the cinemas the user has chosen, in the order of the cached list. */
export function selectedIdsOf(cinemas: readonly CinemaEntry[]): string[] {
  return cinemas.filter((cinema) => cinema.userCustomership).map((cinema) => cinema.id);
}
