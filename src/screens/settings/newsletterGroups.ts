import type { ExternalNewsletterPreference } from '@/data/account';

export type NewsletterGroup = { category: string; newsletters: ExternalNewsletterPreference[] };

/**
 * The newsletters by category, in the order each category first occurs; within a group in the server's
 * order, without those that have no name (a group may end up empty).
 */
export function groupNewsletters(preferences: readonly ExternalNewsletterPreference[]): NewsletterGroup[] {
  const groups = new Map<string, NewsletterGroup>();
  for (const preference of preferences) {
    const category = preference.category ?? '';
    let group = groups.get(category);
    if (!group) {
      group = { category, newsletters: [] };
      groups.set(category, group);
    }
    if (preference.name) group.newsletters.push(preference);
  }
  return [...groups.values()];
}
