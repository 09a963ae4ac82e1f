/*
 * Checks how formatInterpolationValue turns a raw value and a format list into German text. The
 * clock is frozen around each test because the distance formats measure from the current time. The
 * tables cover the results of the known formats; the remaining tests cover missing values, an
 * empty format list, unknown names and unreadable times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatInterpolationValue } from './formatInterpolationValue';

// 2024-03-12 is a Tuesday.
const MARCH_12 = new Date(2024, 2, 12, 9, 5);

describe('formatInterpolationValue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The distances count from noon on 10 March 2024: noon on 7 March is three days back, 14:00
    // the same day two hours ahead.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In a chain each format gets the previous result: `formatDateTime d. MMM yyyy` gives `12. März
  // 2024`, which `uppercase` turns into `12. MÄRZ 2024`. The name with a trailing blank must work
  // like the bare name, its empty argument counting as none.
  it.each([
    ['uppercase', 'straße ärger', 'STRASSE ÄRGER'],
    ['formatDateTime d. MMM yyyy, uppercase', MARCH_12, '12. MÄRZ 2024'],
    ['formatDateTime dd.MM.yyyy - HH:mm', MARCH_12, '12.03.2024 - 09:05'],
    ["formatDateTime EEEEEE. dd.MM. HH:mm 'Uhr'", MARCH_12, 'Di. 12.03. 09:05 Uhr'],
    ['formatDateTime EEEE', MARCH_12, 'Dienstag'],
    ['formatDateTime MMMM yyyy', MARCH_12.getTime(), 'März 2024'],
    ['formatDateTime d', MARCH_12, '12'],
    ['formatDistanceToNow', new Date(2024, 2, 7, 12, 0), 'vor 3 Tagen'],
    ['formatDistanceToNow', new Date(2024, 2, 10, 14, 0), 'in etwa 2 Stunden'],
    ['formatDistanceToNow ', new Date(2024, 2, 7, 12, 0), 'vor 3 Tagen'],
    ['formatArray', [], ''],
    ['formatArray', ['A'], 'A'],
    ['formatArray', ['A', 'B'], 'A und B'],
    ['formatArray', ['A', 'B', 'C'], 'A, B und C'],
    ['formatNumber', 999, '999'],
    ['formatNumber', -1500, '-1500'],
    ['formatNumber', 1000, '1.000'],
    ['formatNumber', 10000, '10.000'],
    ['formatNumber', 1000000, '1.000.000'],
    ['formatCurrency', 0, '0,00 €'],
    ['formatCurrency', 7.5, '7,50 €'],
    ['formatCurrency', 12.5, '12,50 €'],
    ['formatCurrency', 1234.5, '1234,50 €'],
  ])('%s of %j gives %j', (format, value, expected) => {
    // Only the part before the hyphen picks the date locale, so `de-brontale` formats as `de`.
    expect(formatInterpolationValue(value, format, 'de-brontale')).toBe(expected);
  });

  it.each([null, undefined])('gives the empty text for %s whatever the formats', (value) => {
    // A missing value returns before the format list is read, which is why even `unknownFormat`
    // does not throw here.
    expect(formatInterpolationValue(value, 'formatDateTime yyyy, uppercase', 'de')).toBe('');
    expect(formatInterpolationValue(value, 'unknownFormat', 'de')).toBe('');
  });

  it('returns the value unchanged without formats', () => {
    const value = { any: 'thing' };
    expect(formatInterpolationValue(value, '', 'de')).toBe(value);
  });

  it.each([
    ['relativeTime', 'no format function for relativeTime'],
    // A pattern holding ", " is cut there; the rest is read as a format name.
    ['formatDateTime EEEE, d. MMMM', 'no format function for d.'],
  ])('throws for the unknown format in %j', (format, message) => {
    expect(() => formatInterpolationValue(MARCH_12, format, 'de')).toThrow(message);
  });

  it.each([
    ['formatDistanceToNow', 'gestern'],
    ['formatDateTime dd.MM.yyyy, uppercase', 'not a date'],
    ['formatDateTime yyyy', new Date(Number.NaN)],
    ['formatDistanceToNow', Number.NaN],
    ['formatDateTime yyyy', {}],
  ])('gives the empty text and a warning for %s of the unreadable time %s', (format, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In the chained case `uppercase` still runs, on the empty text the failed date format
    // returned.
    expect(formatInterpolationValue(value, format, 'de')).toBe('');
    expect(warn).toHaveBeenCalledWith('unreadable time', value);
    warn.mockRestore();
  });
});
