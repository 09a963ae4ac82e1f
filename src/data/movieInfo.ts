/*
 * Turns a movie as a query selected it into the record the screens show. `formatMovieInfo` takes
 * out the raw fields that need deriving, passes the others through and adds the trailer, merged
 * attributes, synopsis, key line, ratings and release label. The hook from `createMovieInfoHook`
 * lets `useMovieData` do the loading, reads the movie from the cache alone and formats it. Edition
 * and translation default to the running app's.
 */
import { differenceInCalendarDays } from 'date-fns';
import { useMemo } from 'react';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { parseCalendarDay } from '@/i18n/calendarDay';
import { i18n } from '@/i18n/i18n';
import { useMovieData } from './movieQueries';
import { useQuery } from '@/core/queryHookGuard';
import { MovieDataQuery } from './fragments';
import type { ScreeningAttribute } from './showtimes/screeningAttribute';
import { idOf, recordsOf } from '@/data/cachedLists';

export type Translate = (key: string, options?: Record<string, unknown>) => unknown;

/** The edition and translation a formatter works for; the running app's unless a test names others. */
export type MovieFormatOptions = { brand?: BrandKey; t?: Translate };

/**
 * One constant, so the default keeps its identity from render to render.
 */
const NO_CINEMAS: readonly string[] = [];

const appTranslate: Translate = (key, options) => i18n.t(key, options);

export type MovieTrailer = { id: string; youTubeId: string } | { id: string; videoSrc: string };

type Rating = { id?: string; value?: number | null } | null;

/** A movie as a query selected it; every field optional, since documents select different subsets. */
export type MovieInput = {
  id?: string;
  ageRating?: string | null;
  duration?: number | null;
  synopsis?: string | null;
  directedBy?: string | null;
  releaseDate?: string | null;
  trailers?:
    readonly ({ id: string; externalId?: string | null; hostingProvider?: string | null } | null)[] | null;
  reviewRating?: Rating;
  interestRating?: Rating;
  cinemaSpecificContent?:
    | readonly ({
        teaser?: string | null;
        week?: number | null;
        attributes?: readonly ScreeningAttribute[] | null;
      } | null)[]
    | null;
  [field: string]: unknown;
};

/**
 * Has to match the fields `formatMovieInfo` destructures: one listed here but not taken out would
 * stay in the result although the type denies it.
 */
type DerivedField =
  | 'directedBy'
  | 'ageRating'
  | 'duration'
  | 'cinemaSpecificContent'
  | 'trailers'
  | 'releaseDate'
  | 'reviewRating'
  | 'interestRating'
  | 'synopsis';

/** A movie formatted for display. */
export type MovieInfo<M extends MovieInput = MovieInput> = Omit<M, DerivedField> & {
  /**
   * The bare value of the rating record; the key is absent when there is no numeric value.
   */
  reviewRating?: number;
  interestRating?: number;
  onWatchlist?: boolean;
  releaseDateLabel?: string;
  trailer: MovieTrailer | null;
  attributes: ScreeningAttribute[];
  synopsis: string;
  keyInfo: string;
};

/**
 * The checks run upwards, so the last one sees only 2 to 6 days. From 7 days on a weekday name
 * would be ambiguous, as it equals today's, and no context is given.
 */
function releaseDateContext(days: number): string | undefined {
  if (days < 0) return 'past';
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  if (days <= 6) return 'thisWeek';
  return undefined;
}

/** The release-date label of a "yyyy-MM-dd" date; nothing without a (readable) date. */
export function formatReleaseDate(
  date: string | null | undefined,
  { t = appTranslate }: MovieFormatOptions = {},
): string | undefined {
  const midnight = parseCalendarDay(date);
  if (!midnight) return undefined;
  // Calendar days in the device's zone: tomorrow's date reads "tomorrow" at any hour, also across a
  // change to or from summer time.
  const days = differenceInCalendarDays(midnight, new Date());
  const context = releaseDateContext(days);
  const label = t(
    'MovieDetailView.releaseDateLabel',
    context ? { date: midnight, context } : { date: midnight },
  );
  // An empty text is a valid label and is returned as such; only an answer that is not text
  // becomes undefined.
  return typeof label === 'string' ? label : undefined;
}

/**
 * Only the first trailer counts. For YouTube its `externalId` is a video id, for other providers
 * the address to play; a missing one becomes an empty text.
 */
function trailerOf(movie: MovieInput): MovieTrailer | null {
  const [first] = recordsOf(movie.trailers);
  if (!first) return null;
  const externalId = first.externalId ?? '';
  return first.hostingProvider === 'YOUTUBE'
    ? { id: first.id, youTubeId: externalId }
    : { id: first.id, videoSrc: externalId };
}

function uniqueTexts(texts: string[]): string[] {
  // A Set keeps the order of first appearance, so teasers stay before the synopsis.
  return [...new Set(texts)];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Formats a movie for display; an absent movie is treated as an empty record. */
export function formatMovieInfo<M extends MovieInput>(
  movie: M | null | undefined,
  { brand = BRAND, t = appTranslate }: MovieFormatOptions = {},
): MovieInfo<M> {
  const source: MovieInput = movie ?? {};
  const {
    directedBy,
    ageRating,
    duration,
    cinemaSpecificContent,
    trailers: _trailers,
    releaseDate,
    reviewRating,
    interestRating,
    synopsis,
    ...rest
  } = source;
  const contents = recordsOf(cinemaSpecificContent);

  const weeks = contents.map((content) => content.week ?? 0).filter((week) => week > 0);
  // The guard is needed because `Math.max` of no values is -Infinity. Weeks 2, 3 and 0 give 3;
  // with 0 alone there is no week.
  const week = weeks.length > 0 ? Math.max(...weeks) : undefined;

  const attributes = new Map<string, ScreeningAttribute>();
  for (const attribute of contents.flatMap((content) => recordsOf(content.attributes))) {
    const id = idOf(attribute);
    // The first attribute with an id wins and fixes its place in the order; those without an id
    // are left out.
    if (id && !attributes.has(id)) attributes.set(id, attribute);
  }

  // An empty teaser gives no entry at all, otherwise it would appear as bare asterisks.
  const teasers = contents.flatMap((content) => (content.teaser ? [`**${content.teaser}**`] : []));

  // The order here is the order on screen. Empty parts are dropped before joining, so no separator
  // stands alone: a duration of 0 with director "X" gives just "X".
  const keyInfo = [
    week !== undefined ? text(t('MovieDetailView.weekNumberLabel', { week })) : '',
    ageRating ?? '',
    duration ? text(t('MovieDetailView.durationLabel', { duration })) : '',
    brand === 'BRONTALE' ? '' : (directedBy ?? ''),
  ].filter(Boolean);

  // The passed-through fields come first, so a derived value replaces a raw field of the same
  // name.
  const info: MovieInfo = {
    ...rest,
    trailer: trailerOf(source),
    attributes: [...attributes.values()],
    synopsis: uniqueTexts([...teasers, synopsis ?? '']).join('\n\n'),
    keyInfo: keyInfo.join(' | '),
  };
  const releaseDateLabel = formatReleaseDate(releaseDate, { t });
  // Assigned only when present, so that the key is missing from the result instead of holding
  // undefined; the ratings below follow the same rule.
  if (releaseDateLabel !== undefined) info.releaseDateLabel = releaseDateLabel;
  if (typeof reviewRating?.value === 'number') info.reviewRating = reviewRating.value;
  if (typeof interestRating?.value === 'number') {
    info.interestRating = interestRating.value;
    info.onWatchlist = interestRating.value > 0;
  }
  return info as MovieInfo<M>;
}

export type MovieInfoHookDeps = {
  useMovieData: (movieId: string, cinemaIds: readonly string[]) => unknown;
};

/** The movie-info read hook on the given cached movie query. */
export function createMovieInfoHook({ useMovieData }: MovieInfoHookDeps) {
  /** One movie formatted for display, from incomplete cached data too; null while nothing is cached. */
  return function useMovieInfo(movieId: string, cinemaIds: readonly string[] = NO_CINEMAS): MovieInfo | null {
    // Called for its loading only, its result is ignored. The cache-only read below delivers the
    // movie, even while some of its fields are still missing.
    useMovieData(movieId, cinemaIds);
    const { data } = useQuery<{ movie?: MovieInput | null }>(MovieDataQuery, {
      variables: { movieId, cinemaIds },
      fetchPolicy: 'cache-only',
      returnPartialData: true,
    });
    const movie = data?.movie;
    // The same cached movie gives the same formatted object, so a render without new data does not
    // look like a change.
    return useMemo(() => (movie ? formatMovieInfo(movie) : null), [movie]);
  };
}

export const useMovieInfo = createMovieInfoHook({ useMovieData });
