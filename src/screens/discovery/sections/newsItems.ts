import type { NewsItemSummary } from '../contentSectionTypes';

export type NewsItemOnOverview = { id: string; title?: string | null; date: Date };

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "yyyy-MM-dd" text (a time after it is ignored) as that local calendar day, or nothing. */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The news items a page shows: those with a date and not hidden from the overview, in the server's order. */
export function newsItemsForOverview(
  items: readonly NewsItemSummary[] | null | undefined,
): NewsItemOnOverview[] {
  return (items ?? []).flatMap((item) => {
    const date = item.hideOnOverview ? undefined : parseLocalDate(item.date);
    return date ? [{ id: item.id, title: item.title, date }] : [];
  });
}
