import type { SandboxState } from '../state';
import { now } from '../clock';
import {
  ATTRIBUTES,
  CHAIN_DEMO_CINEMA,
  CINEMAS,
  MOVIES,
  cinemaByNum,
  movieByNum,
  type AttributeRecord,
  type MovieRecord,
} from './demoData';
import { globalId, parseGlobalId } from './ids';

// Screenings are not stored: they follow from the catalogue and the day, so their ids stay the same while the
// sandbox clock moves, and any id can be checked by regenerating it.

const DAY_MS = 86_400_000;
/** The slot whose screenings the demo chain cinema sells through its newer checkout. */
export const NEWER_CHECKOUT_SLOT = 1;
/** Start times in UTC, by slot. */
const SLOTS = [
  { hour: 13, minute: 0 },
  { hour: 16, minute: 30 },
  { hour: 19, minute: 15 },
];

export type ScreeningRecord = {
  id: string;
  key: string;
  cinemaNum: number;
  movieNum: number;
  /** Days since 1970-01-01 (UTC). */
  epochDay: number;
  slot: number;
  datetime: string;
  auditoriumName: string;
  onlineTicketingId: string;
  attributes: AttributeRecord[];
};

export function epochDayOf(date: Date): number {
  return Math.floor(date.getTime() / DAY_MS);
}

export function today(state: SandboxState): number {
  return epochDayOf(now(state));
}

/** Date text yyyy-MM-dd of an epoch day. */
export function dayText(epochDay: number): string {
  return new Date(epochDay * DAY_MS).toISOString().slice(0, 10);
}

/** Whether the movie plays in that slot; the window of days relative to today is checked by the lists. */
function plays(movie: MovieRecord, cinemaNum: number, epochDay: number, slot: number): boolean {
  if (!movie.cinemaNums.includes(cinemaNum)) return false;
  if (movie.nonMovieEvent) return slot === 2;
  return (movie.num + cinemaNum + epochDay + slot) % 3 !== 0;
}

function inWindow(movie: MovieRecord, dayOffset: number): boolean {
  return dayOffset >= movie.firstDay && dayOffset <= movie.lastDay;
}

function attributesOf(
  movie: MovieRecord,
  cinemaNum: number,
  epochDay: number,
  slot: number,
): AttributeRecord[] {
  const own = movie.attributeKeys.map((key) => ATTRIBUTES[key]);
  // Special formats run in some slots only; movie attributes always.
  const pick = (movie.num + cinemaNum + epochDay + slot) % 2 === 0;
  return own.filter((a) => a.type === 'MOVIE' || pick || own.length === 1);
}

/**
 * Digits for the older checkouts; the chain's demo cinema sells one slot of each day through its newer
 * checkout, whose ticketing ids hold hyphens.
 */
function ticketingIdOf(key: string, cinemaNum: number, movieNum: number, epochDay: number, slot: number) {
  if (cinemaNum === CHAIN_DEMO_CINEMA && slot === NEWER_CHECKOUT_SLOT) return key;
  return `${cinemaNum}${movieNum}${epochDay}${slot}`;
}

function makeScreening(
  movie: MovieRecord,
  cinemaNum: number,
  epochDay: number,
  slot: number,
): ScreeningRecord {
  const key = `${cinemaNum}-${movie.num}-${epochDay}-${slot}`;
  const { hour, minute } = SLOTS[slot];
  return {
    id: globalId('Screening', key),
    key,
    cinemaNum,
    movieNum: movie.num,
    epochDay,
    slot,
    datetime: new Date(epochDay * DAY_MS + (hour * 60 + minute) * 60_000).toISOString(),
    // The bare name: the app's ticket labels write "Saal" before it.
    auditoriumName: String(((movie.num + slot) % 4) + 1),
    onlineTicketingId: ticketingIdOf(key, cinemaNum, movie.num, epochDay, slot),
    attributes: attributesOf(movie, cinemaNum, epochDay, slot),
  };
}

/** A screening by id; any day, so that old tickets keep theirs. */
export function findScreening(id: string): ScreeningRecord | undefined {
  const parsed = parseGlobalId(id);
  if (parsed?.type !== 'Screening') return undefined;
  const parts = parsed.key.split('-').map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isInteger(n))) return undefined;
  const [cinemaNum, movieNum, epochDay, slot] = parts;
  const movie = movieByNum(movieNum);
  if (!movie || !cinemaByNum(cinemaNum) || !SLOTS[slot]) return undefined;
  // Kept valid after the clock moved on, so tickets keep their screenings.
  if (!plays(movie, cinemaNum, epochDay, slot)) return undefined;
  return makeScreening(movie, cinemaNum, epochDay, slot);
}

export type ScreeningFilter = {
  cinemaNums?: readonly number[];
  movieNums?: readonly number[];
  /** Start bounds, inclusive after and exclusive before. */
  after?: Date;
  before?: Date;
};

/** Every screening of the catalogue (three days back, a week ahead), sorted by start. */
export function listScreenings(state: SandboxState, filter: ScreeningFilter = {}): ScreeningRecord[] {
  const base = today(state);
  const found: ScreeningRecord[] = [];
  for (let offset = -3; offset <= 7; offset += 1) {
    for (const cinema of CINEMAS) {
      if (filter.cinemaNums && !filter.cinemaNums.includes(cinema.num)) continue;
      for (const movie of MOVIES) {
        if (filter.movieNums && !filter.movieNums.includes(movie.num)) continue;
        for (let slot = 0; slot < SLOTS.length; slot += 1) {
          if (!inWindow(movie, offset) || !plays(movie, cinema.num, base + offset, slot)) continue;
          const screening = makeScreening(movie, cinema.num, base + offset, slot);
          const start = Date.parse(screening.datetime);
          if (filter.after && start < filter.after.getTime()) continue;
          if (filter.before && start >= filter.before.getTime()) continue;
          found.push(screening);
        }
      }
    }
  }
  return found.sort((a, b) => a.datetime.localeCompare(b.datetime) || a.key.localeCompare(b.key));
}

/** The screening of a movie at a cinema on a day offset and slot, for demo tickets. */
export function screeningAt(
  state: SandboxState,
  cinemaNum: number,
  movieNum: number,
  dayOffset: number,
): ScreeningRecord | undefined {
  return listScreenings(state, { cinemaNums: [cinemaNum], movieNums: [movieNum] }).find(
    (screening) => screening.epochDay === today(state) + dayOffset,
  );
}
