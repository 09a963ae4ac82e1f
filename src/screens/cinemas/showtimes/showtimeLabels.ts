import type { DayTabDate } from './dayTabs';
import type { GroupShowtime } from './dayListGroups';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type ShowtimeLabel = { id: string; label: string };
export type ShowtimeFormat = 'TIME' | 'DATE';
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Joins the labels of one row outside `BRONTALE`: two no-break spaces, a bar and two spaces. */
export const LABEL_SEPARATOR = '\u00A0\u00A0|  ';
export const ELLIPSIS_LABEL: ShowtimeLabel = { id: 'ellipsis', label: '•••' };
const MAX_PILLS = 4;
const ELLIPSIS_AFTER = 5;

export function showtimeFormatOf(date: DayTabDate): ShowtimeFormat {
  return date instanceof Date ? 'TIME' : 'DATE';
}

export function formatShowtimeLabel(format: string, datetime: Date | undefined, t: Translate): string {
  if (format === 'TIME') return t('ShowtimesView.timeLabel', { datetime });
  if (format === 'DATE') return t('ShowtimesView.dateLabel', { datetime });
  throw new Error(`Unknown showtimeFormat ${format}`);
}

/** A day page shows times; `ALL` and `LATER` show dates (one per showtime, repeated dates included). */
export function showtimeLabels(
  showtimes: readonly GroupShowtime[],
  date: DayTabDate,
  t: Translate,
): ShowtimeLabel[] {
  const format = showtimeFormatOf(date);
  return showtimes.map((showtime) => ({
    id: showtime.id,
    label: formatShowtimeLabel(format, showtime.datetime, t),
  }));
}

/**
 * The pills of a `BRONTALE` row: the ellipsis entry is prepared past five labels, but only the first four
 * entries are shown, so it never appears.
 */
export function brontalePills(labels: readonly ShowtimeLabel[]): ShowtimeLabel[] {
  const entries = labels.length > ELLIPSIS_AFTER ? [...labels, ELLIPSIS_LABEL] : [...labels];
  return entries.slice(0, MAX_PILLS);
}
