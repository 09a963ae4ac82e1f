/*
 * Checks the date arithmetic behind the date bar and the month sheet without rendering anything.
 * Fixed dates in 2021 go through the grid, scroll, look, press and month functions, and the
 * results are compared as plain values. Days are built and formatted in local time, so the
 * expectations hold in any time zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  barScrollTarget,
  initialSheetMonth,
  isSameEntry,
  monthForActive,
  pressSheetDay,
  type SheetValue,
  sheetDayLooks,
  sheetGridDays,
} from '@/components/calendarDays';

/**
 * Takes the month counted from 1, unlike the Date constructor, and defaults to March 2021: day(5)
 * is 5 March, day(2, 4) is 2 April.
 */
const day = (d: number, m = 3, y = 2021) => new Date(y, m - 1, d);
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

describe('sheet grid', () => {
  // The first of the month falls on different weekdays to vary the lead-in. 1 May 2021 is a
  // Saturday, so the grid goes back five days to Monday 26 April and ends 41 days later, on 6
  // June.
  it.each([
    ['February 2021 starts on a Monday', day(10, 2), '2021-02-01', '2021-03-14'],
    ['March 2021 starts on a Monday too', day(31, 3), '2021-03-01', '2021-04-11'],
    ['May 2021 starts on a Saturday', day(1, 5), '2021-04-26', '2021-06-06'],
    ['August 2021 starts on a Sunday', day(15, 8), '2021-07-26', '2021-09-05'],
  ])('%s', (_case, month, first, last) => {
    const days = sheetGridDays(month);
    expect(days).toHaveLength(42);
    expect(ymd(days[0])).toBe(first);
    expect(days[0].getDay()).toBe(1);
    expect(ymd(days[41])).toBe(last);
  });
});

describe('date bar', () => {
  // The last column is in rem, at 8 px each, and null means no scrolling. For the ninth entry the
  // right gap is 320 - 9 * 48 = -112 px, less than two pitches (96 px), so the target is (8 - 3) *
  // 48 = 240 px, or 30 rem. Entry 3 in the wide window has gaps of 144 and 608 px and stays.
  it.each([
    ['ninth of nine on a narrow window', 8, 0, 320, 9, 30],
    ['second entry', 1, 0, 320, 9, 0],
    ['no selected entry scrolls to the start', -1, 120, 320, 9, 0],
    ['an entry well inside the window stays', 3, 0, 800, 20, null],
    ['an entry near the right edge of a wide window', 15, 0, 800, 20, 72],
  ])('%s', (_case, index, offset, windowWidth, count, rem) => {
    const target = barScrollTarget({ index, offset, windowWidth, pitch: 6 * 8, count });
    // null is kept apart because null * 8 is 0 in JavaScript, which would turn "stay" into "scroll
    // to the start".
    expect(target).toBe(rem === null ? null : rem * 8);
  });

  // Dates match by calendar day, so 18:30 on the 5th equals its midnight. Pseudo values match by
  // identity, and an undefined selection matches no entry.
  it.each([
    ['two dates of the same day', day(5), new Date(2021, 2, 5, 18, 30), true],
    ['two days', day(5), day(6), false],
    ['the same pseudo value', 'LATER', 'LATER', true],
    ['a pseudo value and a date', 'ALL', day(5), false],
    ['nothing selected', 'ALL', undefined, false],
  ])('matches the selection: %s', (_case, entry, selected, expected) => {
    expect(isSameEntry(entry, selected)).toBe(expected);
  });
});

/**
 * Partial, because each case names just the flags it is about and toMatchObject ignores the rest.
 */
type Looks = Partial<ReturnType<typeof sheetDayLooks>>;
/**
 * Handed in as today, so that the past and future cases do not depend on the real clock.
 */
const TODAY = day(15);
const MARCH = day(1);

describe('sheet days, range mode', () => {
  // futureOnly is off here, so a day can be disabled only by lying outside March.
  const looks = (d: Date, value: SheetValue, active?: Date) =>
    sheetDayLooks({
      day: d,
      month: MARCH,
      value,
      rangeSelect: true,
      futureOnly: false,
      active,
      today: TODAY,
    });

  // With only a start on the 5th and the 9th hovered, the 7th counts as in range and the 9th as a
  // provisional end, not as in range. On an empty or complete range the hovered day looks like a
  // start instead, matching what a press there would do.
  it.each<[string, Date, SheetValue, Date | undefined, Looks]>([
    [
      'start of a complete range',
      day(5),
      { from: day(5), to: day(10) },
      undefined,
      { selected: true, startPoint: true, endPoint: false, inRange: false },
    ],
    [
      'end of a complete range',
      day(10),
      { from: day(5), to: day(10) },
      undefined,
      { selected: true, startPoint: false, endPoint: true, inRange: false },
    ],
    [
      'inside a complete range',
      day(7),
      { from: day(5), to: day(10) },
      undefined,
      { selected: false, inRange: true },
    ],
    ['after a complete range', day(11), { from: day(5), to: day(10) }, undefined, { inRange: false }],
    [
      'between from and the hovered day',
      day(7),
      { from: day(5) },
      day(9),
      { inRange: true, endPoint: false },
    ],
    [
      'the hovered day after from',
      day(9),
      { from: day(5) },
      day(9),
      { inRange: false, endPoint: true, startPoint: false, hovered: true },
    ],
    ['after the hovered day', day(10), { from: day(5) }, day(9), { inRange: false }],
    ['only from, nothing hovered', day(7), { from: day(5) }, undefined, { inRange: false }],
    ['hovered on an empty range', day(9), {}, day(9), { startPoint: true, endPoint: false }],
    [
      'hovered on a complete range',
      day(20),
      { from: day(5), to: day(10) },
      day(20),
      { startPoint: true, endPoint: false },
    ],
    ['a day of the next month', day(2, 4), {}, undefined, { outside: true, disabled: true }],
  ])('%s', (_case, d, value, active, expected) => {
    expect(looks(d, value, active)).toMatchObject(expected);
  });
});

describe('sheet days, single mode', () => {
  // The selection is always the 10th and today the 15th. With future only, the selected day is
  // therefore past and in error; without it, the same day is fine. 28 February is disabled for
  // being outside the month, though it does not count as past.
  it.each<[string, Date, boolean, Looks]>([
    ['yesterday with future only', day(14), true, { past: true, disabled: true }],
    ['today with future only', day(15), true, { past: false, disabled: false }],
    ['yesterday without future only', day(14), false, { past: false, disabled: false }],
    ['a selected past day is in error', day(10), true, { selected: true, error: true, disabled: true }],
    ['a selected future day', day(10), false, { selected: true, error: false }],
    ['a day of the month before', day(28, 2), false, { outside: true, disabled: true, past: false }],
  ])('%s', (_case, d, futureOnly, expected) => {
    const value = day(10);
    const result = sheetDayLooks({
      day: d,
      month: MARCH,
      value,
      rangeSelect: false,
      futureOnly,
      today: TODAY,
    });
    expect(result).toMatchObject(expected);
  });
});

describe('pressing and hovering sheet days', () => {
  // The ends stay in order whichever is pressed first: with a start on the 10th, pressing the 5th
  // gives 5 to 10. A complete range is never extended; the next press begins a new one.
  it.each<[string, SheetValue, Date, boolean, SheetValue]>([
    ['single mode takes the day', day(3), day(10), false, day(10)],
    ['a first day starts a range', {}, day(10), true, { from: day(10) }],
    ['a later second day ends it', { from: day(5) }, day(10), true, { from: day(5), to: day(10) }],
    ['an earlier second day swaps the ends', { from: day(10) }, day(5), true, { from: day(5), to: day(10) }],
    [
      'a day after a complete range starts again',
      { from: day(5), to: day(10) },
      day(12),
      true,
      { from: day(12) },
    ],
  ])('%s', (_case, value, pressed, rangeSelect, expected) => {
    expect(pressSheetDay(value, pressed, rangeSelect)).toEqual(expected);
  });

  // The March sheet runs to 11 April, so in single mode 2 April leaves it in place while 20 April
  // moves it. Range mode ignores the grid and goes to the date's own month.
  it.each([
    ['range mode follows the date', day(1, 3), day(30, 3), true, '2021-03-01'],
    ['range mode moves to the date’s month', day(1, 3), day(2, 4), true, '2021-04-01'],
    ['single mode keeps a date of the grid', day(1, 3), day(2, 4), false, '2021-03-01'],
    ['single mode moves for a date outside the grid', day(1, 3), day(20, 4), false, '2021-04-01'],
  ])('active date: %s', (_case, shown, date, rangeSelect, expected) => {
    expect(ymd(monthForActive(shown, date, rangeSelect))).toBe(expected);
  });

  // The month prop outranks the value, and each result is moved to the first of its month.
  it.each<[string, Date | undefined, SheetValue, boolean, string]>([
    ['the month prop first', day(20, 6), day(3, 2), false, '2021-06-01'],
    ['the range start', undefined, { from: day(20, 7) }, true, '2021-07-01'],
    ['the single value', undefined, day(9, 9), false, '2021-09-01'],
  ])('initial month: %s', (_case, month, value, rangeSelect, expected) => {
    expect(ymd(initialSheetMonth(month, value, rangeSelect))).toBe(expected);
  });
});
