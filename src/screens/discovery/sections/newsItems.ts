import { parseCalendarDay } from '@/i18n/calendarDay';
import type { NewsItemSummary } from '../contentSectionTypes';

export type NewsItemOnOverview = { id: string; title?: string | null; date: Date };

/**
 * The news items a page shows: those with a date the calendar has and not hidden from the overview, in the
 * server's order.
 */
export function newsItemsForOverview(
  items: readonly NewsItemSummary[] | null | undefined,
): NewsItemOnOverview[] {
  return (items ?? []).flatMap((item) => {
    const date = item.hideOnOverview ? undefined : parseCalendarDay(item.date);
    return date ? [{ id: item.id, title: item.title, date }] : [];
  });
}
