/*
 * Checks in one mixed list which news items newsItemsForOverview keeps and in what order.
 */
import { describe, expect, it } from 'vitest';
import { newsItemsForOverview } from './newsItems';

describe('news items on the overview', () => {
  // Date would roll 2024-02-30 over to 1 March, so that item must be dropped, not moved. The later
  // item stays first: nothing is sorted by date.
  it('drops hidden items and dates that do not exist, and keeps the server order', () => {
    const shown = newsItemsForOverview([
      { id: 'late', title: 'Spät', date: '2024-03-02' },
      { id: 'none', title: 'Ohne Datum', date: null },
      { id: 'rolled', title: 'Kein Tag', date: '2024-02-30' },
      { id: 'hidden', title: 'Versteckt', date: '2024-03-01', hideOnOverview: true },
      { id: 'early', title: 'Früh', date: '2024-02-29' },
    ]);
    expect(shown).toEqual([
      { id: 'late', title: 'Spät', date: new Date(2024, 2, 2) },
      { id: 'early', title: 'Früh', date: new Date(2024, 1, 29) },
    ]);
  });
});
