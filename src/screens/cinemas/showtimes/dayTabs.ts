import { addDays, format } from 'date-fns';
import type { CalendarValue } from '@/components/calendarDays';

export type DayTabDate = Date | 'ALL' | 'LATER';
export type DayTab = { key: string; date: DayTabDate; index: number };

const DATE_TAB_COUNT = 7;

export function dayTabKey(date: CalendarValue): string {
  return date instanceof Date ? format(date, 'yyyy-MM-dd') : String(date);
}

/** `ALL`, seven dates from `now` on (the time of `now` kept), then `LATER`. */
export function createDayTabs(now: Date): DayTab[] {
  const dates: DayTabDate[] = [
    'ALL',
    ...Array.from({ length: DATE_TAB_COUNT }, (_, days) => addDays(now, days)),
    'LATER',
  ];
  return dates.map((date, index) => ({ key: dayTabKey(date), date, index }));
}

/** The first date, so the screen opens on today rather than on `ALL`. */
export const INITIAL_TAB_INDEX = 1;
