import { writeFileSync } from 'node:fs';
import { addDays, startOfDay } from 'date-fns';
import { it } from 'vitest';
import type { ShowtimesFigure } from './showtimesReport';
import { compare } from './timing';
import { dayTimeFilterDefinitions } from '@/data/showtimes/dayTimeFilters';
import { ShowtimesCache, type ShowtimeFilters } from '@/data/showtimes/ShowtimesCache';
import type { Showtime } from '@/data/showtimes/showtime';
import { createDayTabs } from '@/screens/cinemas/showtimes/dayTabs';

// One time-of-day filter change on the showtimes screen, as the screen asks it: the date bar's nine tabs (is
// there anything on that day?) and the five day pages drawn around the active one. Against a plain scan in the
// same run: one Array.filter over the showtimes that keeps those after 22 o'clock, reading each start's time.

const SHOWTIMES_SIZES = [1_000, 5_000, 20_000, 80_000];
const CINEMAS = 12;
const MOVIES = 60;
const ATTRIBUTES = ['threeD', 'imax', 'ov', 'atmos', 'kids'];

function showtimesOf(count: number): Showtime[] {
  const first = startOfDay(new Date());
  return Array.from({ length: count }, (_, n) => {
    // Two weeks of screenings from 10 to 24 o'clock, in no particular order, as the server may send them.
    const day = (n * 7919) % 14;
    const minutes = 600 + ((n * 104_729) % (14 * 60));
    return {
      id: `s${n}`,
      movieId: `m${n % MOVIES}`,
      cinemaId: `c${(n * 31) % CINEMAS}`,
      attributeIds: ATTRIBUTES.filter((_, index) => (n >> index) % 3 === 0),
      movieList: null,
      auditoriumName: `Saal ${n % 8}`,
      datetime: new Date(addDays(first, day).getTime() + minutes * 60_000),
    };
  });
}

const PLAIN_FROM = 22 * 3600;

function plainScan(showtimes: readonly Showtime[]): Showtime[] {
  return showtimes.filter((showtime) => {
    const start = showtime.datetime;
    if (!start) return false;
    return start.getHours() * 3600 + start.getMinutes() * 60 + start.getSeconds() >= PLAIN_FROM;
  });
}

it('showtimes filter change vs a plain scan', () => {
  const lateIndex = String(
    dayTimeFilterDefinitions.findIndex((definition) => definition.from === '22:00:00'),
  );
  const tabs = createDayTabs(new Date());
  const pages = tabs.slice(0, 5);
  const figures: ShowtimesFigure[] = SHOWTIMES_SIZES.map((count) => {
    const showtimes = showtimesOf(count);
    const cache = new ShowtimesCache(showtimes, { daysCutoff: 7 });
    let late = false;
    let kept = 0;
    const change = () => {
      late = !late;
      const filters: ShowtimeFilters = { cinemas: {}, attributes: {}, dayTimes: { [lateIndex]: late } };
      for (const tab of tabs) kept += cache.filter({ ...filters, date: tab.date }).length;
      for (const page of pages) kept += cache.filter({ date: page.date, ...filters }).length;
    };
    // The cache sorts its showtimes once, on its first filter: that is not part of a change.
    change();
    const figure = compare(
      { baseline: () => void (kept += plainScan(showtimes).length), candidate: change },
      { rounds: count > 20_000 ? 20 : 40, warmUp: 5 },
    );
    if (kept === 0) throw new Error('the filter kept nothing');
    return { showtimes: count, ...figure };
  });
  const out = process.env.BENCH_SHOWTIMES_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
});
