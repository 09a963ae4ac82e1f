import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  eachDayOfInterval,
  endOfMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import type { CalendarEntry, ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { Showtime } from '@/data/showtimes/showtime';

export type ScreeningBars = {
  months: CalendarEntry[] | null;
  dates: CalendarEntry[] | null;
  shown: Showtime[];
};

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS_SHOWN = 9;
const DAYS_SHOWN = 14;

/**
 * Days of the date bar without a month bar: two weeks from today, or up to the last showtime's day when
 * that lies further (up to 15 days and some hours ahead still has no month bar).
 */
function dateBarDays(cache: ShowtimesCache, now: Date): Date[] {
  const last = cache.lastShowtime?.datetime;
  const count = Math.max(DAYS_SHOWN, last ? differenceInCalendarDays(last, now) + 1 : 0);
  return Array.from({ length: count }, (_, index) => addDays(startOfDay(now), index));
}

/** Whole days from now to the last showtime, fractions dropped. */
function daysToLast(cache: ShowtimesCache, now: Date): number {
  const last = cache.lastShowtime?.datetime;
  return last ? Math.trunc((last.getTime() - now.getTime()) / DAY_MS) : 0;
}

/**
 * Which calendar bars a movie's screenings get and which showtimes are listed: a month bar for more than
 * three showtimes reaching beyond 15 days, a date bar for more than three unless the selected month holds
 * three or fewer.
 */
export function screeningBars(
  cache: ShowtimesCache,
  selectedDay: Date,
  now: Date = new Date(),
): ScreeningBars {
  const hasMany = cache.length > 3;
  const hasMonthBar = hasMany && daysToLast(cache, now) > 15;
  const monthShowtimes = hasMonthBar ? cache.filter({ month: selectedDay }) : [];
  const hasDateBar = hasMany && !(hasMonthBar && monthShowtimes.length <= 3);

  const months = hasMonthBar
    ? cache.getCalendarMonths(Array.from({ length: MONTHS_SHOWN }, (_, index) => addMonths(now, index)))
    : null;
  const dayList = hasMonthBar
    ? eachDayOfInterval({ start: startOfMonth(selectedDay), end: endOfMonth(selectedDay) })
    : dateBarDays(cache, now);
  const dates = hasDateBar ? cache.getCalendarDates(dayList) : null;

  let shown: Showtime[];
  if (hasDateBar) shown = cache.filter({ date: selectedDay });
  else if (hasMonthBar) shown = monthShowtimes;
  else shown = cache.filter();
  return { months, dates, shown };
}
