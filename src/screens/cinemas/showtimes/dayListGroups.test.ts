/*
 * Checks how showtimes become the movie groups of a page, and how a filter is counted and turned
 * into the cinemas a movie opens with. The clock is fixed first, then a fresh cache of seven
 * showtimes is built for each test, and both suites read that cache. Group results pass through
 * one helper that reduces them to ids, titles and showtime ids, so the expectations show the order
 * of the movies and of their showtimes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mayAt, NO_FILTERS, testCache, testMovie, testShowtime } from '@/testing/showtimes';
import { activeFilterCount, groupShowtimes, hasActiveFilter, movieCinemaIds } from './dayListGroups';

beforeEach(() => vi.useFakeTimers({ now: mayAt(15, 9) }));
afterEach(() => vi.useRealTimers());

const movies = { m1: testMovie('m1', 'Eins'), m2: testMovie('m2', 'Zwei'), m3: testMovie('m3', 'Drei') };
// Built after the clock is set, since the cut-off counts from today.
const makeCache = () =>
  testCache([
    testShowtime('a', 'm2', mayAt(15, 20)),
    testShowtime('b', 'm1', mayAt(15, 18), { cinemaId: 'c2' }),
    testShowtime('c', 'm2', mayAt(15, 14)),
    testShowtime('d', 'm1', mayAt(15, 23)),
    testShowtime('e', 'm3', mayAt(16, 12)),
    testShowtime('late', 'm1', mayAt(25, 12)),
    testShowtime('orphan', '', mayAt(15, 10), { movieId: undefined }),
  ]);
let cache: ReturnType<typeof makeCache>;
// The orphan showtime is the earliest one of the 15th but has no movie id, so it must neither form
// a group nor push another movie out of first place.
beforeEach(() => {
  cache = makeCache();
});
/**
 * Optional chaining turns a null result into undefined, so the loading case is asserted on the raw
 * result instead.
 */
const summary = (groups: ReturnType<typeof groupShowtimes>) =>
  groups?.map((group) => [group.id, group.title, group.showtimes.map((showtime) => showtime.id)]);

describe('groupShowtimes', () => {
  it.each([
    [
      'a day page: its movies by first showtime, times in order',
      mayAt(15, 0),
      [
        ['m2', 'Zwei', ['c', 'a']],
        ['m1', 'Eins', ['b', 'd']],
      ],
    ],
    [
      'ALL: every movie',
      'ALL' as const,
      [
        ['m2', 'Zwei', ['c', 'a']],
        ['m1', 'Eins', ['b', 'd', 'late']],
        ['m3', 'Drei', ['e']],
      ],
    ],
    ['LATER: from the cut-off on', 'LATER' as const, [['m1', 'Eins', ['late']]]],
    ['a day without showtimes', mayAt(17, 0), []],
  ])('%s', (_name, date, expected) => {
    expect(summary(groupShowtimes(cache, date, NO_FILTERS, movies))).toEqual(expected);
  });

  it('applies the filters and drops the movie id from each showtime', () => {
    // Of the four showtimes on the 15th that have a movie, only the one at 23:00 passes this
    // filter, so m2 loses its group entirely.
    const groups = groupShowtimes(cache, mayAt(15, 0), { ...NO_FILTERS, dayTimes: { 2: true } }, movies);
    expect(summary(groups)).toEqual([['m1', 'Eins', ['d']]]);
    expect(groups?.[0].showtimes[0]).not.toHaveProperty('movieId');
  });

  it('keeps a movie that is not among the loaded movies, with its id and showtimes only', () => {
    const groups = groupShowtimes(cache, mayAt(16, 0), NO_FILTERS, { m1: movies.m1 });
    expect(summary(groups)).toEqual([['m3', undefined, ['e']]]);
  });

  it('answers null while the movies load and no groups for an empty movie map', () => {
    expect(groupShowtimes(cache, 'ALL', NO_FILTERS, null)).toBeNull();
    // An empty map is answered before the cache is read, so even showtimes with movie ids give no
    // groups.
    expect(groupShowtimes(cache, 'ALL', NO_FILTERS, {})).toEqual([]);
  });
});

describe('filters of a page', () => {
  // Only values that are exactly true count: the last row has one in each map, hence 3, while its
  // false entry adds nothing.
  it.each([
    [NO_FILTERS, false, 0, ['c1', 'c2']],
    [{ ...NO_FILTERS, cinemas: { c1: false, c2: false } }, false, 0, ['c1', 'c2']],
    [{ ...NO_FILTERS, cinemas: { c1: false, c2: true } }, true, 1, ['c2']],
    [{ cinemas: { c2: true }, attributes: { ov: true }, dayTimes: { 0: true, 1: false } }, true, 3, ['c2']],
  ])('%j: active %s, count %s, a movie opens with %j', (filters, active, count, cinemaIds) => {
    expect(hasActiveFilter(filters)).toBe(active);
    expect(activeFilterCount(filters)).toBe(count);
    expect(movieCinemaIds(filters, cache)).toEqual(cinemaIds);
  });
});
