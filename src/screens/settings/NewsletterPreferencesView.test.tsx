/*
 * Covers the newsletter screen in two layers: the pure grouping function against a table of
 * inputs, then the rendered view against a fake store whose change plays the arrival of the
 * newsletters.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExternalNewsletterPreference } from '@/data/account';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
  toggleSwitch,
} from '@/testing/settingsScreens';
import { groupNewsletters } from './newsletterGroups';
import { NewsletterPreferencesView } from './NewsletterPreferencesView';

/**
 * `satisfies` checks the fields against the real type, so a changed preference shape fails type
 * checking here. A newsletter counts as not subscribed unless the fourth argument says otherwise.
 */
const news = (id: string, category: string | null, name: string | null, subscribed = false) =>
  ({ id, category, name, subscribed }) satisfies ExternalNewsletterPreference;

describe('groupNewsletters', () => {
  // Each row holds the case name, the input and the expected pairs of category and newsletter ids.
  // In the second case both "Kino" entries lack a usable name, one null and one empty, yet the
  // group stays with an empty list.
  it.each<[string, ExternalNewsletterPreference[], [string, string[]][]]>([
    [
      'two categories in order of first occurrence',
      [news('a', 'Kino', 'A'), news('b', 'Filme', 'B'), news('c', 'Kino', 'C')],
      [
        ['Kino', ['a', 'c']],
        ['Filme', ['b']],
      ],
    ],
    [
      'newsletters without a name left out, their group kept',
      [news('a', 'Kino', null), news('b', 'Filme', 'B'), news('c', 'Kino', '')],
      [
        ['Kino', []],
        ['Filme', ['b']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_case, preferences, groups) => {
    // Reduced to categories and ids, so a failure shows order and membership without the other
    // fields.
    expect(groupNewsletters(preferences).map((g) => [g.category, g.newsletters.map((n) => n.id)])).toEqual(
      groups,
    );
  });
});

describe('NewsletterPreferencesView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads, then shows each group under its upper-cased category and sends a switched newsletter', async () => {
    // Undefined newsletters mean "not loaded", which is what brings up the loading indicator.
    const store = createFakeSettingsStore({ newsletters: undefined });
    const services = fakeSettingsServices(store);
    renderSettingsScreen(NewsletterPreferencesView, { services });
    expect(screen.queryByTestId('newsletters.loading')).not.toBeNull();
    // `act` flushes the re-render the store change causes, so the queries below see the groups.
    act(() =>
      store.set({
        newsletters: [
          news('n1', 'Kino 5', 'Programm', true),
          news('n2', 'Aktionen', 'Rabatte'),
          news('n3', 'Aktionen', null),
        ],
      }),
    );
    expect(screen.queryByTestId('newsletters.loading')).toBeNull();
    expect(screen.getByTestId('newsletters.group.0.title').textContent).toBe('KINO 5');
    expect(screen.getByTestId('newsletters.group.1.title').textContent).toBe('AKTIONEN');
    expect(screen.getAllByRole('heading', { level: 2 }).map((node) => node.textContent)).toEqual([
      'KINO 5',
      'AKTIONEN',
    ]);
    // n3 has no name, so it gets no switch although its category has a heading.
    expect(screen.queryByTestId('newsletters.n3')).toBeNull();
    await toggleSwitch('newsletters.n1');
    await toggleSwitch('newsletters.n2');
    // Each call carries the new state, not the old one: n1 started subscribed and is sent as
    // false, n2 started unsubscribed and is sent as true.
    expect(vi.mocked(services.setExternalNewsletterPreference).mock.calls).toEqual([
      ['n1', false],
      ['n2', true],
    ]);
  });
});
