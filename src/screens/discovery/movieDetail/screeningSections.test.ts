/*
 * Checks which calendar bars a set of showtimes gets, which showtimes are then listed, and how
 * they are grouped. The bars are tested against real ShowtimesCache objects. The helper at() takes
 * hours ahead and names the showtimes S0, S1 and so on in that order. NOW is both passed to
 * screeningBars and set as the system time, so code that reads the clock itself sees the same
 * moment.
 */
import { startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { Showtime } from '@/data/showtimes/showtime';
import { testShowtime } from '@/testing/movieDetail';
import { screeningBars } from './screeningBars';
import { groupShowtimes } from './screeningGroups';

// A Wednesday noon in the middle of a month, so day and month counts do not depend on the run date.
const NOW = new Date(2025, 4, 14, 12, 0, 0);

beforeEach(() => {
  // The clock is set before a test builds its showtimes, which are given hours ahead but no
  // starting moment.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Without this the frozen clock would carry over to whatever runs next.
  vi.useRealTimers();
});

const cacheOf = (showtimes: Showtime[]) => new ShowtimesCache(showtimes, { brand: 'QUENDO' });
const at = (hours: number[]) => hours.map((h, index) => testShowtime(`S${index}`, h));

describe('screening bars', () => {
  // Three showtimes are not yet many, however far they reach: 400 hours are 16 whole days, which
  // would earn a month bar with one showtime more.
  it('shows neither bar for 3 showtimes and lists them all', () => {
    const cache = cacheOf(at([2, 30, 400]));
    const bars = screeningBars(cache, cache.firstDayWithShowtimes(), NOW);
    expect(bars.months).toBeNull();
    expect(bars.dates).toBeNull();
    expect(bars.shown.map((s) => s.id)).toEqual(['S0', 'S1', 'S2']);
  });

  it('shows a 14-day date bar for 4 showtimes within two weeks, listing the selected day', () => {
    // The last showtime is 4 calendar days away, which needs only 5 entries, so the minimum of 14
    // decides the length.
    const cache = cacheOf(at([2, 3, 30, 100]));
    const bars = screeningBars(cache, cache.firstDayWithShowtimes(), NOW);
    expect(bars.months).toBeNull();
    expect(bars.dates).toHaveLength(14);
    // Hours 2 and 3 fall on 14 May and hour 30 on 15 May at 18:00; 16 May has no showtime and is
    // disabled.
    expect(bars.dates?.map((d) => d.disabled).slice(0, 3)).toEqual([false, false, true]);
    expect(bars.shown.map((s) => s.id)).toEqual(['S0', 'S1']);
  });

  it('adds a month bar when the last of 4 showtimes is more than 15 days ahead', () => {
    // The last one on 3 June.
    const cache = cacheOf(at([2, 3, 4, 5, 20 * 24]));
    const bars = screeningBars(cache, cache.firstDayWithShowtimes(), NOW);
    expect(bars.months).toHaveLength(9);
    // May and June hold showtimes, July does not.
    expect(bars.months?.map((m) => m.disabled).slice(0, 3)).toEqual([false, false, true]);
    // Every day of May, the selected day's month.
    expect(bars.dates).toHaveLength(31);
  });

  // S3 and S4 fall on 3 June at 12:00 and 13:00. Two showtimes are within the limit of three, so
  // the month is listed whole.
  it('lists the month without a date bar when the selected month holds 3 or fewer', () => {
    const cache = cacheOf(at([2, 3, 4, 20 * 24, 20 * 24 + 1]));
    const june = new Date(2025, 5, 1);
    const bars = screeningBars(cache, june, NOW);
    expect(bars.months).not.toBeNull();
    expect(bars.dates).toBeNull();
    expect(bars.shown.map((s) => s.id)).toEqual(['S3', 'S4']);
  });

  // 16 * 24 hours are exactly 16 days, above the limit of 15. 15 * 24 + 20 hours are 15.83 days,
  // cut to 15, which is not above it.
  it('counts whole days: 16 days ahead has a month bar, 15 days and some hours has none', () => {
    expect(screeningBars(cacheOf(at([2, 3, 4, 16 * 24])), NOW, NOW).months).not.toBeNull();
    const cache = cacheOf(at([2, 3, 4, 15 * 24 + 20]));
    expect(screeningBars(cache, cache.firstDayWithShowtimes(), NOW).months).toBeNull();
  });

  // 15 days and 11 hours after noon on 14 May is 29 May at 23:00, 15 calendar days on, so the bar
  // grows to 16 entries. The 14-day case needs 15.
  it.each([
    ['14 days', 14 * 24],
    ['15 days and some hours', 15 * 24 + 11],
  ])('without a month bar the date bar reaches a last showtime %s ahead', (_case, hours) => {
    const cache = cacheOf(at([2, 3, 4, hours]));
    const bars = screeningBars(cache, cache.firstDayWithShowtimes(), NOW);
    expect(bars.months).toBeNull();
    const last = bars.dates?.at(-1);
    expect(last).toEqual({ date: startOfDay(cache.lastShowtime!.datetime!), disabled: false });
    expect(screeningBars(cache, last!.date as Date, NOW).shown.map((s) => s.id)).toEqual(['S3']);
  });

  it('selects a default day without showtimes: the date bar lists nothing', () => {
    // The earliest showtime, 30 hours ahead, is tomorrow at 18:00, while the selected day is
    // today.
    const cache = cacheOf(at([30, 31, 32, 33]));
    expect(screeningBars(cache, NOW, NOW).shown).toEqual([]);
  });
});

describe('screening groups', () => {
  it('groups per cinema and movie list, whole-number ids first in rising order', () => {
    const showtimes = [
      testShowtime('a', 1, { cinemaId: 'Q2luZW1hOjU=' }),
      testShowtime('b', 2, { cinemaId: '12' }),
      testShowtime('c', 3, { cinemaId: '3', movieList: { id: 'L9', title: 'Festival' } }),
      testShowtime('d', 4, { cinemaId: '3' }),
      testShowtime('e', 5, { cinemaId: '3', movieList: { id: '2', title: 'Reihe' } }),
      testShowtime('f', 6, { cinemaId: '3', movieList: { id: 'L9', title: 'Später' } }),
    ];
    const groups = groupShowtimes(showtimes);
    // The cinemas appear in the input as the text id, 12, then 3; whole-number keys of a plain
    // object move to the front in rising order.
    expect(groups.map((g) => g.cinemaId)).toEqual(['3', '12', 'Q2luZW1hOjU=']);
    const third = groups[0];
    expect(third.showtimesWithoutMovieList.map((s) => s.id)).toEqual(['d']);
    // L9 keeps the title 'Festival' because the title is taken when a list first appears; 'Später'
    // on its second showtime is ignored.
    expect(third.showtimesPerMovieList).toEqual([
      { movieListId: '2', movieListTitle: 'Reihe', showtimes: [showtimes[4]] },
      { movieListId: 'L9', movieListTitle: 'Festival', showtimes: [showtimes[2], showtimes[5]] },
    ]);
  });
});
