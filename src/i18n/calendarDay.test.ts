import { describe, expect, it } from 'vitest';
import { parseCalendarDay } from './calendarDay';

describe('parseCalendarDay', () => {
  it.each([
    ['2024-05-15', new Date(2024, 4, 15)],
    ['2024-02-29T18:30:00Z', new Date(2024, 1, 29)],
    ['2024-12-31', new Date(2024, 11, 31)],
  ])('reads %s as local midnight of that day', (text, expected) => {
    expect(parseCalendarDay(text)).toEqual(expected);
  });

  it.each([
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    'soon',
    '',
    null,
  ])('answers nothing for %j, a day the calendar does not have', (text) => {
    expect(parseCalendarDay(text)).toBeUndefined();
  });
});
