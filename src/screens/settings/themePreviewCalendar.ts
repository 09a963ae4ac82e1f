import { addDays, addMonths, isSameDay, isSameMonth, startOfDay, startOfMonth } from 'date-fns';

/** Twelve months from the current one; the third cannot be chosen. */
export function previewMonths(now: Date): { date: Date; disabled: boolean }[] {
  const first = startOfMonth(now);
  return Array.from({ length: 12 }, (_, index) => ({ date: addMonths(first, index), disabled: index === 2 }));
}

/** Fourteen days from today; the fourth cannot be chosen. */
export function previewDates(now: Date): { date: Date; disabled: boolean }[] {
  const today = startOfDay(now);
  return Array.from({ length: 14 }, (_, index) => ({ date: addDays(today, index), disabled: index === 3 }));
}

/** Whether a pressed month or day is one of the disabled entries. */
export function isDisabledEntry(
  entries: { date: Date; disabled: boolean }[],
  date: Date,
  unit: 'month' | 'day',
) {
  const same = unit === 'month' ? isSameMonth : isSameDay;
  return entries.some((entry) => entry.disabled && same(entry.date, date));
}
