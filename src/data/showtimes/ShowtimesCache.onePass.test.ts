/*
 * Compares `ShowtimesCache.filter` with a slow reference filter over the same showtimes, for two
 * brands and for each combination of choice, date and month. The showtimes come from a generator
 * with a fixed seed, so a failure can be repeated. The clock is frozen at `NOW`, because the
 * reference derives its cut-off from that constant while the class under test runs on the current
 * time. A second pass takes the cases in reverse on one cache, to show that an answer does not
 * depend on earlier calls.
 */
import { addDays, format, isSameMonth, startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { DayTimeFilterDefinition } from './dayTimeFilters';
import { matchesAttributeSection, ShowtimesCache, type ShowtimeFilterParams } from './ShowtimesCache';
import type { ScreeningAttributesInfo } from './screeningAttribute';
import type { Showtime } from './showtime';

// The filter as a plain reading of its rules, one step after the other, each a pass of its own: the one-pass
// filter must answer exactly the same lists.

const NOW = new Date(2024, 4, 30, 12, 0, 0);
/**
 * Puts the cut-off at 6 June 00:00: 5 June is the last day with a bucket of its own, and later
 * starts share `LATER`.
 */
const DAYS_CUTOFF = 7;

/**
 * The index is the key used in `dayTimes`. The third range wraps past midnight, the fourth has
 * equal ends and so matches any time of day, and the fifth does not parse and matches nothing.
 */
const DEFINITIONS: DayTimeFilterDefinition[] = [
  { label: 'vor 18 Uhr', from: '04:00:00', to: '18:00:00' },
  { label: '18 – 22 Uhr', from: '18:00:00', to: '22:00:00' },
  { label: 'nach 22 Uhr', from: '22:00:00', to: '04:00:00' },
  { label: 'always', from: '10:00:00', to: '10:00:00' },
  { label: 'no seconds', from: '10:00', to: '20:00' },
];

const INFO: ScreeningAttributesInfo = {
  threeD: { id: 'threeD', sectionTitle: 'Format' },
  imax: { id: 'imax', sectionTitle: 'Format' },
  ov: { id: 'ov', sectionTitle: 'Sprache' },
  omu: { id: 'omu', sectionTitle: 'Sprache' },
  kids: { id: 'kids' },
};

function secondsOf(text: string): number {
  const match = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : Number.NaN;
}

function referenceFilter(
  showtimes: readonly Showtime[],
  params: ShowtimeFilterParams | undefined,
  brand: BrandKey,
): Showtime[] {
  const cutoff = addDays(startOfDay(NOW), DAYS_CUTOFF);
  // Only `true` counts as chosen; a map holding nothing but `false` leaves its filter off.
  const chosen = (map: Record<string, boolean | undefined> | undefined) =>
    Object.keys(map ?? {}).filter((key) => map?.[key] === true);
  // A showtime without cinema, movie or start has no bucket: it drops out of any date choice but
  // stays under `ALL`.
  const bucketOf = (showtime: Showtime) =>
    showtime.cinemaId && showtime.movieId && showtime.datetime
      ? showtime.datetime >= cutoff
        ? 'LATER'
        : format(showtime.datetime, 'yyyy-MM-dd')
      : undefined;

  let result: Showtime[];
  const date = params?.date;
  if (date === undefined || date === 'ALL') result = [...showtimes];
  else if (date !== 'LATER' && Number.isNaN(date.getTime())) result = [];
  else {
    // The time of day is ignored. 9 June gives the key `2024-06-09`, which no showtime has because
    // that day lies in `LATER`, so the list is empty.
    const key = date === 'LATER' ? 'LATER' : format(date, 'yyyy-MM-dd');
    result = showtimes.filter((showtime) => bucketOf(showtime) === key);
  }

  const attributes = chosen(params?.attributes);
  if (attributes.length > 0) {
    const sections = new Map<string, string[]>();
    for (const id of attributes) {
      // The prefixes keep an unknown id apart from a section title of the same text. Choosing ov,
      // threeD and omu gives Sprache with ov and omu, and Format with threeD; a showtime must
      // satisfy both.
      const section = Object.hasOwn(INFO, id) ? `section:${INFO[id].sectionTitle ?? ''}` : `unknown:${id}`;
      sections.set(section, [...(sections.get(section) ?? []), id]);
    }
    result = result.filter((showtime) =>
      [...sections.values()].every((section) =>
        matchesAttributeSection(brand, showtime.attributeIds, section),
      ),
    );
  }

  const dayTimes = chosen(params?.dayTimes);
  if (dayTimes.length > 0) {
    // Key 9 has no definition and is dropped. The filter still applies, so with no definition left
    // nothing matches.
    const definitions = dayTimes.flatMap((key) => DEFINITIONS[Number(key)] ?? []);
    result = result.filter((showtime) => {
      if (!showtime.datetime) return false;
      const { datetime } = showtime;
      const seconds = datetime.getHours() * 3600 + datetime.getMinutes() * 60 + datetime.getSeconds();
      return definitions.some((definition) => {
        const from = secondsOf(definition.from);
        const to = secondsOf(definition.to);
        if (Number.isNaN(from) || Number.isNaN(to)) return false;
        // The end is exclusive: 18:00:00 belongs to the second range, not the first. From 22:00 to
        // 04:00 the ends are 79200 and 14400, so 23:59:00 (86340) passes the first test and
        // 00:00:00 the second.
        return to > from ? seconds >= from && seconds < to : seconds >= from || seconds < to;
      });
    });
  }

  const cinemas = chosen(params?.cinemas);
  if (cinemas.length > 0) {
    result = result.filter((showtime) => Boolean(showtime.cinemaId && params?.cinemas?.[showtime.cinemaId]));
  }

  const month = params?.month;
  // The month counts only without a date; even `ALL` switches it off.
  if (date === undefined && month) {
    result = result.filter((showtime) => Boolean(showtime.datetime && isSameMonth(showtime.datetime, month)));
  }

  const start = (showtime: Showtime) => showtime.datetime?.getTime() ?? Number.POSITIVE_INFINITY;
  // Compares instead of subtracting, since two missing starts would give Infinity minus Infinity,
  // which is NaN. Equal starts keep their list order because the sort is stable.
  return result.sort((a, b) => (start(a) === start(b) ? 0 : start(a) < start(b) ? -1 : 1));
}

/** A varied list: days around a month's end and the cut-off, times around the definitions' edges, equal
 * starts, showtimes without a start, a cinema or a movie, attribute mixes and one showtime listed twice. */
function fixture(): Showtime[] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const times: [number, number, number][] = [
    [3, 59, 59],
    [4, 0, 0],
    [10, 0, 0],
    [17, 59, 59],
    [18, 0, 0],
    [21, 30, 0],
    [22, 0, 0],
    [23, 59, 0],
    [0, 0, 0],
  ];
  const attributeMixes = [
    [],
    ['threeD'],
    ['imax'],
    ['threeD', 'imax'],
    ['ov'],
    ['omu', 'threeD'],
    ['kids', 'ov'],
  ];
  const list: Showtime[] = [];
  for (let n = 0; n < 400; n += 1) {
    const [hours, minutes, seconds] = times[next(times.length)];
    // Days run from 28 May to 10 June; `Date` carries day numbers above 31 into June.
    const datetime = new Date(2024, 4, 28 + next(14), hours, minutes, seconds);
    const kind = next(20);
    list.push({
      id: `s${n}`,
      movieId: kind === 0 ? undefined : `m${next(5)}`,
      cinemaId: kind === 1 ? undefined : `c${next(3)}`,
      attributeIds: attributeMixes[next(attributeMixes.length)],
      movieList: null,
      datetime: kind === 2 ? undefined : datetime,
    });
  }
  // The same objects again, so a filter that removed duplicates would fail.
  list.push(list[10], list[11]);
  return list;
}

const DATES: ShowtimeFilterParams['date'][] = [
  undefined,
  'ALL',
  'LATER',
  new Date(2024, 4, 30, 15),
  new Date(2024, 4, 31, 1),
  new Date(2024, 5, 1, 23),
  new Date(2024, 5, 5, 0),
  new Date(2024, 5, 9, 12),
  new Date(Number.NaN),
];
const MONTHS = [undefined, new Date(2024, 4, 12), new Date(2024, 5, 30, 23), new Date(2024, 6, 1)];
const CHOICES: Omit<ShowtimeFilterParams, 'date' | 'month'>[] = [
  {},
  { cinemas: { c0: true, c1: false } },
  { cinemas: { c1: true, c2: true } },
  { attributes: { threeD: true } },
  { attributes: { threeD: true, imax: true } },
  { attributes: { ov: true, threeD: true, omu: true } },
  { attributes: { kids: true, dolby: true } },
  { dayTimes: { 2: true } },
  { dayTimes: { 0: true, 1: false } },
  { dayTimes: { 3: true, 4: true } },
  { dayTimes: { 4: true } },
  { dayTimes: { 9: true } },
  { cinemas: { c2: true }, attributes: { ov: true }, dayTimes: { 1: true, 2: true } },
];

/**
 * 13 choices, 9 dates and 4 months make 468 cases.
 */
const cases = CHOICES.flatMap((choice) =>
  DATES.flatMap((date) => MONTHS.map((month): ShowtimeFilterParams => ({ ...choice, date, month }))),
);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each<BrandKey>(['QUENDO', 'BRONTALE'])('the one-pass filter in %s', (brand) => {
  const showtimes = fixture();
  const options = {
    daysCutoff: DAYS_CUTOFF,
    attributesInfo: INFO,
    brand,
    dayTimeFilterDefinitions: DEFINITIONS,
  };

  it('answers what the step-by-step filter answers, for every day, month and choice', () => {
    const cache = new ShowtimesCache(showtimes, options);
    for (const params of cases) {
      expect(cache.filter(params), JSON.stringify(params)).toEqual(referenceFilter(showtimes, params, brand));
    }
    expect(cache.filter(), 'no parameters').toEqual(referenceFilter(showtimes, undefined, brand));
  });

  it('answers the same however the calls before it went', () => {
    const cache = new ShowtimesCache(showtimes, options);
    // Backwards, so that every choice follows others than in the first run.
    for (const params of [...cases].reverse()) {
      expect(cache.filter(params), JSON.stringify(params)).toEqual(referenceFilter(showtimes, params, brand));
    }
  });
});
