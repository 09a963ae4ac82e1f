import { addDays, addMonths, isSameDay, isSameMonth, startOfDay, startOfMonth, startOfWeek } from 'date-fns';

/** A date, or a pseudo entry such as `ALL` or `LATER` that only the caller's formatters understand. */
export type CalendarValue = Date | string;

export type CalendarEntry = { date: CalendarValue; disabled?: boolean };

export type DateRange = { from?: Date; to?: Date };

export type SheetValue = Date | DateRange | undefined;

export const isDateValue = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** Same calendar day for two dates; identity for pseudo values. */
export function isSameEntry(entry: CalendarValue | undefined, selected: CalendarValue | undefined): boolean {
  if (isDateValue(entry) && isDateValue(selected)) return isSameDay(entry, selected);
  return entry !== undefined && entry === selected;
}

export function isToday(value: CalendarValue): boolean {
  return isDateValue(value) && isSameDay(value, new Date());
}

type ScrollInput = { index: number; offset: number; windowWidth: number; pitch: number; count: number };

/**
 * Where the date strip scrolls to keep the selected entry in view, or null when it stays: a selection closer
 * than two pitches to either visible edge brings the entry to about the fourth place.
 */
export function barScrollTarget({ index, offset, windowWidth, pitch, count }: ScrollInput): number | null {
  const left = index * pitch - offset;
  const right = windowWidth - ((index + 1) * pitch - offset);
  if (Math.min(left, right) >= 2 * pitch) return null;
  return Math.min(Math.max(index - 3, 0), count) * pitch;
}

/** The 42 days of a month sheet, starting on the Monday on or before the 1st. */
export function sheetGridDays(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 1 });
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

const dayNumber = (date: Date) => startOfDay(date).getTime();
const before = (a: Date, b: Date) => dayNumber(a) < dayNumber(b);
const after = (a: Date, b: Date) => dayNumber(a) > dayNumber(b);
const same = (a: Date | undefined, b: Date | undefined) => !!a && !!b && isSameDay(a, b);

export type SheetDayInput = {
  day: Date;
  month: Date;
  value: SheetValue;
  rangeSelect: boolean;
  futureOnly: boolean;
  active?: Date;
  today: Date;
};

export type SheetDayLooks = {
  selected: boolean;
  inRange: boolean;
  startPoint: boolean;
  endPoint: boolean;
  hovered: boolean;
  disabled: boolean;
  error: boolean;
  past: boolean;
  outside: boolean;
};

export function sheetDayLooks({
  day,
  month,
  value,
  rangeSelect,
  futureOnly,
  active,
  today,
}: SheetDayInput): SheetDayLooks {
  const past = futureOnly && before(day, today);
  const hovered = same(day, active);
  const outside = !isSameMonth(day, month);
  const looks = {
    selected: false,
    inRange: false,
    startPoint: false,
    endPoint: false,
    hovered,
    error: false,
    past,
    outside,
    disabled: outside || past,
  };
  if (!rangeSelect) {
    const selected = isDateValue(value) && isSameDay(day, value);
    return { ...looks, selected, error: selected && past };
  }
  const { from, to } = isDateValue(value) ? { from: value, to: undefined } : (value ?? {});
  const start = same(day, from);
  const end = same(day, to);
  const empty = !from && !to;
  const complete = !!from && !!to;
  const onlyFrom = !!from && !to;
  let inRange = false;
  if (from && after(day, from) && !start && !hovered) {
    inRange = to ? before(day, to) && !end : !!active && before(day, active);
  }
  return {
    ...looks,
    selected: start || end,
    startPoint: start || (hovered && (empty || complete)),
    endPoint: end || (hovered && onlyFrom),
    inRange,
  };
}

/** The sheet's value after a day is pressed. */
export function pressSheetDay(value: SheetValue, day: Date, rangeSelect: boolean): SheetValue {
  if (!rangeSelect) return day;
  const range = isDateValue(value) ? { from: value } : (value ?? {});
  if (range.from && !range.to) {
    return before(day, range.from) ? { from: day, to: range.from } : { from: range.from, to: day };
  }
  return { from: day };
}

/** The month a sheet shows once `date` becomes the active date. */
export function monthForActive(shown: Date, date: Date, rangeSelect: boolean): Date {
  if (rangeSelect) return startOfMonth(date);
  const grid = sheetGridDays(shown);
  const inGrid = !before(date, grid[0]) && !after(date, grid[grid.length - 1]);
  return inGrid ? shown : startOfMonth(date);
}

/** The month a sheet shows first. */
export function initialSheetMonth(month: Date | undefined, value: SheetValue, rangeSelect: boolean): Date {
  if (month) return startOfMonth(month);
  if (rangeSelect && value && !isDateValue(value) && value.from) return startOfMonth(value.from);
  if (isDateValue(value)) return startOfMonth(value);
  return startOfMonth(new Date());
}

export const shiftMonth = (month: Date, by: number) => startOfMonth(addMonths(month, by));
