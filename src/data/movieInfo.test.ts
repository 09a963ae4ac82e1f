/*
 * Checks the movie formatter and the release-date label against the translations of two editions,
 * so the expected values are the texts a user reads. `forBrand` supplies matching options, and the
 * tables feed small partial movies that each isolate one rule. Tests that depend on today's date
 * fake the clock before they format, and the real one returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { createTranslation } from '@/i18n/createTranslation';
import { formatMovieInfo, formatReleaseDate, type MovieInput, type Translate } from './movieInfo';

/**
 * One translation per edition, created on first use and shared by all table rows.
 */
const translations = new Map<BrandKey, Translate>();
function translateFor(brand: BrandKey): Translate {
  if (!translations.has(brand)) {
    const instance = createTranslation(brand);
    translations.set(brand, (key, options) => instance.t(key, options));
  }
  return translations.get(brand)!;
}
/**
 * Both have to name the same edition: `brand` decides whether the director is listed, `t` decides
 * the wording.
 */
const forBrand = (brand: BrandKey) => ({ brand, t: translateFor(brand) });

/**
 * Holds the cases that need merging: weeks 2, 3 and 0, the same teaser twice beside an empty one,
 * "ov" in two contents, and a content without attributes.
 */
const movie: MovieInput = {
  id: 'm1',
  title: 'Dune',
  poster: 'poster.jpg',
  ageRating: 'FSK 12',
  duration: 120,
  directedBy: 'Denis Villeneuve',
  synopsis: 'Sand.',
  genres: ['Sci-Fi'],
  seenInCinema: null,
  trailers: [
    { id: 't1', externalId: 'abc', hostingProvider: 'YOUTUBE' },
    { id: 't2', externalId: 'https://video/2.mp4', hostingProvider: 'VIMEO' },
  ],
  reviewRating: { id: 'r1', value: 4 },
  interestRating: { id: 'i1', value: 1 },
  cinemaSpecificContent: [
    { teaser: 'Vorpremiere', week: 2, attributes: [{ id: 'ov', label: 'OV' }] },
    {
      teaser: '',
      week: 3,
      attributes: [
        { id: 'ov', label: 'OV' },
        { id: 'imax', label: 'IMAX' },
      ],
    },
    { teaser: 'Vorpremiere', week: 0, attributes: null },
  ],
};

// A fake clock left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatMovieInfo', () => {
  it('derives display fields and keeps the other selected fields', () => {
    const info = formatMovieInfo(movie, forBrand('QUENDO'));
    // Week 3 wins over 2 and 0, and the second "ov" and second teaser disappear. `toEqual` also
    // fails on a surplus field that has a value, so raw `duration`, `directedBy` or `trailers`
    // must not be passed on.
    expect(info).toEqual({
      id: 'm1',
      title: 'Dune',
      poster: 'poster.jpg',
      genres: ['Sci-Fi'],
      seenInCinema: null,
      reviewRating: 4,
      interestRating: 1,
      onWatchlist: true,
      trailer: { id: 't1', youTubeId: 'abc' },
      attributes: [
        { id: 'ov', label: 'OV' },
        { id: 'imax', label: 'IMAX' },
      ],
      synopsis: '**Vorpremiere**\n\nSand.',
      keyInfo: '3. Woche | FSK 12 | 120 Min | Denis Villeneuve',
    });
  });

  // The BRONTALE row takes the whole movie, so the director is the only part missing compared with
  // the QUENDO line above.
  it.each<[string, BrandKey, MovieInput, string]>([
    ['the largest week above 0', 'QUENDO', { cinemaSpecificContent: [{ week: 2 }, { week: 5 }] }, '5. Woche'],
    [
      'no week label for weeks 0 or absent',
      'QUENDO',
      { cinemaSpecificContent: [{ week: 0 }, {}], ageRating: '12' },
      '12',
    ],
    ['no duration label for 0', 'QUENDO', { duration: 0, directedBy: 'X' }, 'X'],
    ['never the director in BRONTALE', 'BRONTALE', { ...movie }, '3. Woche | FSK 12 | 120 Min'],
  ])('key information: %s (%s)', (_name, brand, input, expected) => {
    expect(formatMovieInfo(input, forBrand(brand)).keyInfo).toBe(expected);
  });

  // An absent synopsis still counts as a part: "**T**" and "" joined by a blank line give
  // "**T**\n\n".
  it.each<[string, MovieInput, string]>([
    ['the synopsis alone without teasers', { synopsis: 'Nur Text.' }, 'Nur Text.'],
    [
      'a repeated teaser once',
      { synopsis: 'S', cinemaSpecificContent: [{ teaser: 'T' }, { teaser: 'T' }] },
      '**T**\n\nS',
    ],
    ['an absent synopsis as empty text', { cinemaSpecificContent: [{ teaser: 'T' }] }, '**T**\n\n'],
  ])('synopsis: %s', (_name, input, expected) => {
    expect(formatMovieInfo(input, forBrand('QUENDO')).synopsis).toBe(expected);
  });

  it.each<[string, MovieInput['interestRating'], boolean | undefined]>([
    ['value 1', { id: 'i', value: 1 }, true],
    ['value 0', { id: 'i', value: 0 }, false],
    ['value -1', { id: 'i', value: -1 }, false],
    ['no rating', null, undefined],
  ])('onWatchlist for %s', (_name, interestRating, expected) => {
    const info = formatMovieInfo({ id: 'm', interestRating }, forBrand('QUENDO'));
    expect(info.onWatchlist).toBe(expected);
    // `in` tells a missing key from a key that holds undefined, which the check above cannot.
    expect('onWatchlist' in info).toBe(expected !== undefined);
  });

  it('treats an absent movie as an empty record', () => {
    expect(formatMovieInfo(undefined, forBrand('QUENDO'))).toEqual({
      trailer: null,
      attributes: [],
      synopsis: '',
      keyInfo: '',
    });
  });

  // A string has a length and indexes like a list, so 'abc' could otherwise pass for three
  // trailers; the casts get such values past the types.
  it('counts lists of the wrong type as missing, as a stale or tampered cache can hold them', () => {
    const info = formatMovieInfo(
      { trailers: 'abc', cinemaSpecificContent: 'neu' } as unknown as MovieInput,
      forBrand('QUENDO'),
    );
    expect(info).toMatchObject({ trailer: null, attributes: [], synopsis: '' });
    const contents = formatMovieInfo(
      { cinemaSpecificContent: [{ week: 2, attributes: 'OV' }, 'x'] } as unknown as MovieInput,
      forBrand('QUENDO'),
    );
    expect(contents.attributes).toEqual([]);
  });

  // Without options the running app's edition and translation are used; the trailer depends on
  // neither.
  it('gives a playable address for trailers not on YouTube', () => {
    const info = formatMovieInfo({
      trailers: [{ id: 't', externalId: 'https://v/1.mp4', hostingProvider: 'FILE' }],
    });
    expect(info.trailer).toEqual({ id: 't', videoSrc: 'https://v/1.mp4' });
  });
});

describe('formatReleaseDate', () => {
  // A Wednesday in local time; months count from 0, so 4 is May. Two days ahead is therefore
  // Friday, six days Tuesday.
  const NOON = new Date(2024, 4, 15, 12, 0, 0);
  // Built from local date parts, because `toISOString` would give the previous day for a local
  // midnight east of UTC. The constructor carries days beyond the month's end into the next month.
  const dayKey = (offset: number) => {
    const date = new Date(2024, 4, 15 + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  // The offsets sit on the borders between labels: 6 is the last day named by its weekday, 7 the
  // first beyond. BRONTALE's label for a past date is an empty text, not undefined.
  it.each<[number, string, string]>([
    [-1, 'QUENDO', 'jetzt im Kino'],
    [0, 'QUENDO', 'ab heute im Kino'],
    [1, 'QUENDO', 'ab morgen im Kino'],
    [2, 'QUENDO', 'ab Freitag im Kino'],
    [6, 'QUENDO', 'ab Dienstag im Kino'],
    [7, 'QUENDO', 'in 7 Tagen im Kino'],
    [-1, 'BRONTALE', ''],
    [1, 'BRONTALE', 'AB MORGEN'],
    [6, 'BRONTALE', 'AB DIENSTAG'],
    [8, 'BRONTALE', 'AB 23. MAI'],
  ])('asked at noon, a date %i calendar days ahead reads (%s) %j', (offset, brand, expected) => {
    vi.useFakeTimers({ now: NOON });
    expect(formatReleaseDate(dayKey(offset), { t: translateFor(brand as BrandKey) })).toBe(expected);
  });

  // At 23:30 tomorrow's midnight is 30 minutes away, which whole 24-hour periods would count as 0
  // days; at 0:10 today's midnight has already passed and still has to read as today.
  it.each<[string, Date, number, string]>([
    ['late in the evening', new Date(2024, 4, 15, 23, 30), 1, 'ab morgen im Kino'],
    ['just after midnight', new Date(2024, 4, 15, 0, 10), 0, 'ab heute im Kino'],
    ['late in the evening, yesterday', new Date(2024, 4, 15, 23, 30), -1, 'jetzt im Kino'],
  ])('counts calendar days %s', (_case, now, offset, expected) => {
    vi.useFakeTimers({ now });
    expect(formatReleaseDate(dayKey(offset), { t: translateFor('QUENDO') })).toBe(expected);
  });

  // The last value has the right form but names a day that does not exist, so it must not roll
  // over into March.
  it.each([[undefined], [null], [''], ['soon'], ['2024-02-30']])('answers nothing for %j', (date) => {
    expect(formatReleaseDate(date, { t: translateFor('QUENDO') })).toBeUndefined();
  });

  it('labels the release date of a formatted movie', () => {
    vi.useFakeTimers({ now: NOON });
    expect(formatMovieInfo({ releaseDate: dayKey(1) }, forBrand('QUENDO')).releaseDateLabel).toBe(
      'ab morgen im Kino',
    );
    expect('releaseDateLabel' in formatMovieInfo({ id: 'x' }, forBrand('QUENDO'))).toBe(false);
  });
});
