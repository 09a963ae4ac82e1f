const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A "yyyy-MM-dd" text (a time after it is ignored) as local midnight of that day, or nothing. A day the
 * calendar does not have ("2024-02-30") is nothing too, not the day it would roll over to.
 */
export function parseCalendarDay(text: string | null | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}
