/**
 * Turns route parameters of unknown shape into one typed record, judging each value on its own. A
 * missing id becomes an empty text, an unusable list or date becomes undefined, and autoplay is on
 * only for true or the text 'true'.
 */
export type MovieDetailParams = {
  id: string;
  cinemaIds?: string[];
  autoplayTrailer: boolean;
  selectedDate?: Date;
};

function idList(value: unknown): string[] | undefined {
  // A link carries the list as text, separated by commas.
  const items = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : undefined;
  // '12, ,7' splits into '12', ' ' and '7'; the blank is dropped here and the rest is trimmed
  // below.
  const ids = items?.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
  // An empty list becomes undefined, so callers have one case for "no cinemas given".
  return ids && ids.length > 0 ? ids.map((item) => item.trim()) : undefined;
}

function dateOf(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  // Unreadable text gives a Date whose time is NaN instead of an exception, so it has to be caught
  // here.
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The route's parameters, from in-app navigation (typed values) or a link (texts). */
export function readMovieDetailParams(params: unknown): MovieDetailParams {
  // typeof null is 'object' too, and destructuring null would throw.
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const { id, cinemaIds, autoplayTrailer, selectedDate } = record;
  return {
    id: typeof id === 'string' ? id : String(id ?? ''),
    cinemaIds: idList(cinemaIds),
    autoplayTrailer: autoplayTrailer === true || autoplayTrailer === 'true',
    selectedDate: dateOf(selectedDate),
  };
}
