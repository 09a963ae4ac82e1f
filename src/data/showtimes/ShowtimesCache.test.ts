/*
 * Builds small showtime lists, hands them to a `ShowtimesCache` and compares what its filters and
 * calendar helpers answer, mostly by the ids kept and their order. The clock is frozen at `NOW`
 * around each test, since the cache reads the present moment for its cut-off and as a fallback
 * day. Lists are often given out of order on purpose, so an expected order also proves the sort by
 * start. The tables pin down the edges: inclusive and exclusive times, unknown attribute ids,
 * empty months and false choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { DayTimeFilterDefinition } from './dayTimeFilters';
import { ShowtimesCache, type ShowtimeFilterParams } from './ShowtimesCache';
import type { ScreeningAttributesInfo } from './screeningAttribute';
import type { Showtime } from './showtime';

// Local times, so the day keys are the same in every time zone.
const NOW = new Date(2024, 4, 15, 12, 0, 0);

/**
 * Months count from zero, so 4 is May: `at(22, 0)` is local midnight on 22 May 2024.
 */
function at(day: number, hours: number, minutes = 0, seconds = 0): Date {
  return new Date(2024, 4, day, hours, minutes, seconds);
}

/**
 * The defaults carry a movie and a cinema, without which the cache files a showtime under no day.
 * `extra` is spread last, so even an explicit `cinemaId: undefined` replaces the default.
 */
function showtime(id: string, datetime: Date | undefined, extra: Partial<Showtime> = {}): Showtime {
  return { id, movieId: 'm1', cinemaId: 'c1', attributeIds: [], movieList: null, datetime, ...extra };
}

const ids = (list: readonly Showtime[]) => list.map((entry) => entry.id);

/**
 * Tests choose these by position. Index 2 runs across midnight; index 3 starts and ends at the
 * same time, which counts as the whole day; index 4 lacks seconds, so it parses to no span and
 * matches nothing.
 */
const DEFINITIONS: DayTimeFilterDefinition[] = [
  { label: 'vor 18 Uhr', from: '04:00:00', to: '18:00:00' },
  { label: '18 – 22 Uhr', from: '18:00:00', to: '22:00:00' },
  { label: 'nach 22 Uhr', from: '22:00:00', to: '04:00:00' },
  { label: 'always', from: '10:00:00', to: '10:00:00' },
  { label: 'no seconds', from: '10:00', to: '20:00' },
];

beforeEach(() => {
  // Must run before a cache is built: the constructor derives its cut-off from the current time.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('day buckets', () => {
  // With `NOW` on 15 May and a cut-off of 7 days, the boundary is 22 May 00:00. A start exactly on
  // it is LATER; one second earlier is still 21 May.
  const startOfSeventhDay = at(22, 0, 0, 0);
  const justBefore = new Date(startOfSeventhDay.getTime() - 1000);
  const list = [
    showtime('late', startOfSeventhDay),
    showtime('early', justBefore),
    showtime('today', at(15, 20)),
  ];

  it('files showtimes at or after the cut-off under LATER and earlier ones under their day', () => {
    const cache = new ShowtimesCache(list, { daysCutoff: 7 });
    expect(ids(cache.filter({ date: 'LATER' }))).toEqual(['late']);
    expect(ids(cache.filter({ date: justBefore }))).toEqual(['early']);
    // Only the calendar day of the asked date counts: 08:00 finds the showtime at 20:00.
    expect(ids(cache.filter({ date: at(15, 8) }))).toEqual(['today']);
    expect([...cache.dateMap.keys()].sort()).toEqual(['2024-05-15', '2024-05-21', 'LATER']);
  });

  // Zero is falsy, so it means no cut-off rather than one at today's midnight.
  it.each([[undefined], [0]])('without a cut-off (%s) has no LATER bucket', (daysCutoff) => {
    const cache = new ShowtimesCache(list, { daysCutoff });
    expect(cache.filter({ date: 'LATER' })).toEqual([]);
    expect(ids(cache.filter({ date: startOfSeventhDay }))).toEqual(['late']);
  });

  it('keeps a cut-off computed at construction after midnight passes', () => {
    const cache = new ShowtimesCache(list, { daysCutoff: 7 });
    // A cut-off taken afresh on 16 May would move to 23 May and drop this showtime from LATER; the
    // bucket keys are fixed in the constructor.
    vi.setSystemTime(at(16, 1));
    expect(ids(cache.filter({ date: 'LATER' }))).toEqual(['late']);
  });

  it('answers an empty list for a day without showtimes', () => {
    expect(new ShowtimesCache(list, {}).filter({ date: at(30, 12) })).toEqual([]);
  });

  // The constructor leaves such a showtime before noting any of its ids, which is why `c9` is
  // missing from `cinemaIds` although that entry names a cinema.
  it('lists a showtime without cinema or movie for ALL only, counting it in length but not in the ids', () => {
    const orphan = showtime('orphan', at(15, 14), { cinemaId: undefined });
    const noMovie = showtime('noMovie', at(15, 15), { movieId: undefined, cinemaId: 'c9' });
    const cache = new ShowtimesCache(
      [orphan, noMovie, showtime('a', at(15, 16), { attributeIds: ['x'] })],
      {},
    );
    expect(ids(cache.filter({ date: 'ALL' }))).toEqual(['orphan', 'noMovie', 'a']);
    expect(ids(cache.filter({ date: at(15, 0) }))).toEqual(['a']);
    expect(cache.length).toBe(3);
    expect(cache.cinemaIds).toEqual(['c1']);
    expect(cache.movieIds).toEqual(['m1']);
    expect(cache.attributeIds.has('x')).toBe(true);
  });

  it('notes distinct ids in order of first appearance and the latest showtime', () => {
    const cache = new ShowtimesCache(
      [
        showtime('1', at(16, 10), { cinemaId: 'c2', movieId: 'm2' }),
        showtime('2', at(18, 10), { cinemaId: 'c1' }),
        showtime('3', at(17, 10), { cinemaId: 'c2' }),
      ],
      {},
    );
    expect(cache.cinemaIds).toEqual(['c2', 'c1']);
    expect(cache.movieIds).toEqual(['m2', 'm1']);
    // The first entry is the starting candidate and only a strictly later start replaces it: the
    // 16th gives way to the 18th, and the 17th does not. An empty list has no candidate.
    expect(cache.lastShowtime?.id).toBe('2');
    expect(new ShowtimesCache([], {}).lastShowtime).toBeUndefined();
  });
});

describe('attribute filter', () => {
  // `threeD` and `imax` share a section, so the brand's rule decides between them; `ov` stands in
  // another, and sections are always combined with "and".
  const info: ScreeningAttributesInfo = {
    threeD: { id: 'threeD', sectionTitle: 'Format' },
    imax: { id: 'imax', sectionTitle: 'Format' },
    ov: { id: 'ov', sectionTitle: 'Sprache' },
  };
  const list = [
    showtime('3d', at(15, 14), { attributeIds: ['threeD'] }),
    showtime('3d-imax', at(15, 15), { attributeIds: ['threeD', 'imax'] }),
    showtime('3d-ov', at(15, 16), { attributeIds: ['ov', 'threeD'] }),
    showtime('imax-ov', at(15, 17), { attributeIds: ['imax', 'ov'] }),
    showtime('plain', at(15, 18)),
  ];

  // In the mixed BRONTALE row, `3d-imax` has a chosen format but fails the language section.
  // `dolby` is absent from the info and forms its own section, so no showtime passes, even where
  // one match per section is enough.
  it.each<[string, BrandKey, string[], string[]]>([
    ['two sections need both', 'QUENDO', ['threeD', 'ov'], ['3d-ov']],
    ['two sections need both', 'BRONTALE', ['threeD', 'ov'], ['3d-ov']],
    ['one section needs all elsewhere', 'QUENDO', ['threeD', 'imax'], ['3d-imax']],
    ['one section needs all elsewhere', 'KELVARON', ['threeD', 'imax'], ['3d-imax']],
    [
      'one section needs any in BRONTALE',
      'BRONTALE',
      ['threeD', 'imax'],
      ['3d', '3d-imax', '3d-ov', 'imax-ov'],
    ],
    ['a mixed choice in BRONTALE', 'BRONTALE', ['threeD', 'imax', 'ov'], ['3d-ov', 'imax-ov']],
    ['an unknown id must be present', 'BRONTALE', ['threeD', 'dolby'], []],
  ])('%s (%s, %j)', (_name, brand, chosen, expected) => {
    const cache = new ShowtimesCache(list, { attributesInfo: info, brand });
    const attributes = Object.fromEntries(chosen.map((id) => [id, true]));
    expect(ids(cache.filter({ attributes }))).toEqual(expected);
  });

  // Only ids set to true count as chosen, so a map of false values filters nothing. Without info
  // no sections are formed, and the choice has no effect.
  it('ignores ids chosen false and applies nothing without attribute info', () => {
    const withInfo = new ShowtimesCache(list, { attributesInfo: info });
    expect(withInfo.filter({ attributes: { threeD: false } })).toHaveLength(5);
    expect(new ShowtimesCache(list, {}).filter({ attributes: { threeD: true } })).toHaveLength(5);
  });
});

describe('time-of-day filter', () => {
  // A span includes `from` and excludes `to`. For index 2, 03:59:59 is 14399 seconds, below the
  // end of 14400, and is kept; 04:00:00 is dropped. Several indexes widen the result, so 19:30
  // passes [0, 1] through the second. Index 4 drops its showtime instead of being ignored, because
  // a time was still chosen.
  it.each<[number[], Date, boolean]>([
    [[2], at(15, 22, 0, 0), true],
    [[2], at(15, 23, 59), true],
    [[2], at(15, 3, 59, 59), true],
    [[2], at(15, 4, 0, 0), false],
    [[2], at(15, 21, 59, 59), false],
    [[0], at(15, 4, 0, 0), true],
    [[0], at(15, 18, 0, 0), false],
    [[1], at(15, 18, 0, 0), true],
    [[0, 1], at(15, 19, 30), true],
    [[0, 2], at(15, 19, 30), false],
    [[3], at(15, 9, 59, 59), true],
    [[3], at(15, 10, 0, 0), true],
    [[4], at(15, 12, 0, 0), false],
  ])('definitions %j and a showtime at %s: kept %s', (indexes, datetime, kept) => {
    const cache = new ShowtimesCache([showtime('s', datetime)], { dayTimeFilterDefinitions: DEFINITIONS });
    const dayTimes = Object.fromEntries(indexes.map((index) => [String(index), true]));
    expect(cache.filter({ dayTimes })).toHaveLength(kept ? 1 : 0);
  });

  // No definitions are passed, so index 2 here is the third entry loaded from the translations,
  // which must take in 23:00 and not noon.
  it('reads the definitions of the translation table at load', () => {
    const late = showtime('late', at(15, 23));
    const cache = new ShowtimesCache([late, showtime('noon', at(15, 12))], {});
    expect(ids(cache.filter({ dayTimes: { 2: true } }))).toEqual(['late']);
  });
});

describe('cinema and month filters', () => {
  const list = [
    showtime('june', new Date(2024, 5, 2, 20), { cinemaId: 'c2' }),
    showtime('may', at(20, 20), { cinemaId: 'c1' }),
    showtime('mayOther', at(21, 20), { cinemaId: 'c2' }),
    showtime('nextYearMay', new Date(2025, 4, 20, 20), { cinemaId: 'c1' }),
  ];

  // Months are told apart by year × 12 + month, so May 2024 (24292) does not include May 2025
  // (24304). When both are given, `date` wins over `month`: 'ALL' returns the other months too,
  // and 20 May is found although June was asked.
  it.each<[ShowtimeFilterParams, string[]]>([
    [{ cinemas: { c2: true, c1: false } }, ['mayOther', 'june']],
    [{ cinemas: { c1: false } }, ['may', 'mayOther', 'june', 'nextYearMay']],
    [{ month: at(1, 0) }, ['may', 'mayOther']],
    [{ month: at(1, 0), cinemas: { c1: true } }, ['may']],
    [{ month: at(1, 0), date: 'ALL' }, ['may', 'mayOther', 'june', 'nextYearMay']],
    [{ month: new Date(2024, 5, 1), date: at(20, 0) }, ['may']],
  ])('%j keeps %j, sorted by start', (params, expected) => {
    expect(ids(new ShowtimesCache(list, {}).filter(params))).toEqual(expected);
  });

  // The cache sorts positions, not the caller's array. `b` and `a` start together, so they stay as
  // given behind the earlier `first`.
  it('leaves the given list unchanged and keeps equal starts in their order', () => {
    const same = [showtime('b', at(16, 20)), showtime('a', at(16, 20)), showtime('first', at(15, 20))];
    const cache = new ShowtimesCache(same, {});
    expect(ids(cache.filter())).toEqual(['first', 'b', 'a']);
    expect(ids(cache.showtimes)).toEqual(['b', 'a', 'first']);
  });
});

describe('filter memory', () => {
  const list = [showtime('a', at(15, 20), { cinemaId: 'c1' }), showtime('b', at(15, 21), { cinemaId: 'c2' })];

  // `toBe` checks identity: parameters are compared by value, and the remembered array itself is
  // returned. Just the latest answer is remembered, so `filter()` without arguments replaces it.
  it('answers the very same list for equal but distinct parameters, dates included', () => {
    const cache = new ShowtimesCache(list, {});
    const first = cache.filter({ cinemas: { c1: true }, date: at(15, 0) });
    expect(cache.filter({ cinemas: { c1: true }, date: at(15, 0) })).toBe(first);
    expect(cache.filter()).not.toBe(first);
    expect(cache.filter()).toBe(cache.filter(undefined));
  });

  it('computes again when the caller changed its parameter object since', () => {
    const cache = new ShowtimesCache(list, {});
    const params: ShowtimeFilterParams = { cinemas: { c1: true } };
    expect(ids(cache.filter(params))).toEqual(['a']);
    // The same object is changed in place. Had the cache kept a reference to it, it would compare
    // the object with itself and answer the outdated list.
    params.cinemas = { c2: true };
    expect(ids(cache.filter(params))).toEqual(['b']);
  });
});

describe('first day and calendars', () => {
  const list = [
    showtime('later', at(18, 20)),
    showtime('sooner', at(17, 11)),
    showtime('june', new Date(2024, 5, 3, 9)),
  ];

  // When a month has no match, the answer is a copy of the given date moved to the 1st, so 20 July
  // 07:30 becomes 1 July 07:30. Without a month it is the current time, exact here because the
  // clock is frozen.
  it.each<[string, Showtime[], ShowtimeFilterParams | undefined, Date]>([
    ['the earliest match', list, undefined, at(17, 11)],
    ['the earliest match of a month', list, { month: new Date(2024, 5, 20, 7, 30) }, new Date(2024, 5, 3, 9)],
    [
      'the first of an empty month, time unchanged',
      list,
      { month: new Date(2024, 6, 20, 7, 30) },
      new Date(2024, 6, 1, 7, 30),
    ],
    ['the present moment for an empty cache', [], undefined, NOW],
  ])('firstDayWithShowtimes answers %s', (_name, showtimes, params, expected) => {
    expect(new ShowtimesCache(showtimes, {}).firstDayWithShowtimes(params)).toEqual(expected);
  });

  it('marks calendar dates and months without showtimes disabled', () => {
    const cache = new ShowtimesCache(list, {});
    const dates = [at(16, 0), at(17, 0), at(18, 0)];
    expect(cache.getCalendarDates(dates).map((entry) => entry.disabled)).toEqual([true, false, false]);
    // The loaded definition 0 must take in 11:00 on the 17th but not 20:00 on the 18th, so the
    // choice disables a day that was enabled before.
    expect(cache.getCalendarDates(dates, { dayTimes: { 0: true } }).map((entry) => entry.disabled)).toEqual([
      true,
      false,
      true,
    ]);
    const months = [at(1, 0), new Date(2024, 5, 1), new Date(2024, 6, 1)];
    expect(cache.getCalendarMonths(months)).toEqual([
      { date: months[0], disabled: false },
      { date: months[1], disabled: false },
      { date: months[2], disabled: true },
    ]);
  });
});
