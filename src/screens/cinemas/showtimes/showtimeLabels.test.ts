/*
 * Checks the text of showtime labels on each kind of page, the separator between them and the
 * limit on pills. The translation function is the real one, so the expected texts also fix the
 * date and time formats.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '@/i18n/i18n';
import { mayAt } from '@/testing/showtimes';
import { brontalePills, formatShowtimeLabel, LABEL_SEPARATOR, showtimeLabels } from './showtimeLabels';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Two showtimes share the 15th, which gives the repeated date. The third is on the 16th and still
 * gets a time on the page of the 15th, since labelling does not filter by day.
 */
const showtimes = [mayAt(15, 14, 5), mayAt(15, 20, 30), mayAt(16, 9)].map((datetime, i) => ({
  id: `s${i}`,
  attributeIds: [],
  movieList: null,
  datetime,
}));

describe('showtime labels', () => {
  it.each([
    ['a day page shows times', mayAt(15, 0), ['14:05', '20:30', '09:00']],
    ['ALL shows dates, repeated ones included', 'ALL' as const, ['15.05.', '15.05.', '16.05.']],
    ['LATER shows dates', 'LATER' as const, ['15.05.', '15.05.', '16.05.']],
  ])('%s', (_name, date, expected) => {
    expect(showtimeLabels(showtimes, date, t).map((entry) => entry.label)).toEqual(expected);
  });

  it('refuses an unknown label kind', () => {
    expect(() => formatShowtimeLabel('WEEK', mayAt(15, 0), t)).toThrow('Unknown showtimeFormat WEEK');
  });

  it('joins labels with no-break spaces before the bar', () => {
    expect(['a', 'b'].join(LABEL_SEPARATOR)).toBe('a\u00A0\u00A0|  b');
  });

  // Six is the first count that adds the ellipsis entry: seven entries are then cut to the first
  // four.
  it.each([
    [3, ['0', '1', '2']],
    [5, ['0', '1', '2', '3']],
    [6, ['0', '1', '2', '3']],
    [9, ['0', '1', '2', '3']],
  ])('BRONTALE shows at most four pills (%s screenings)', (count, ids) => {
    const labels = Array.from({ length: count }, (_, i) => ({ id: String(i), label: `${i}` }));
    expect(brontalePills(labels).map((entry) => entry.id)).toEqual(ids);
  });
});
