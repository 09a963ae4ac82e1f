/*
 * Tests the news list, the article and the notification inbox. The news screens run against the
 * sandbox server: a real client and the real news hooks are put into otherwise fake services, and
 * the recorded requests show what was sent. The formatting and sizing helpers are called directly.
 * The inbox gets its items and its failure flag from fakes, so those tests need no server.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../../sandbox/catalog/ids';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import { create } from '@/core/sessionClient';
import type { InboxItem } from '@/data/notifications';
import { createTranslation } from '@/i18n/createTranslation';
import { fakeDiscoveryServices } from '@/testing/discovery';
import { fakeDiscoveryScreenServices, renderDiscoveryScreen } from '@/testing/discoveryScreens';
import { createChainTestClient } from '@/testing/graphql';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { formatNewsItem, useNewsItem, useNewsList } from './newsData';
import NewsDetailView, { headerImageHeight, titleHeading } from './NewsDetailView';
import NewsListView from './NewsListView';
import NotificationListView from './NotificationListView';

const handle = setupSandbox();

/**
 * Has an operation name of its own, so its requests can be counted apart from those of the
 * screens.
 */
const Probe = gql`
  query Probe {
    currentUser {
      id
    }
  }
`;

const CINEMAS = [globalId('Cinema', 5), globalId('Cinema', 1)];
const NEWS_LIST = globalId('NewsListSection', 1);
const OPERA_NEWS = globalId('NewsItem', 1);
/**
 * This item has no date, image, movie or screenings, which the tests for left-out parts rely on.
 */
const UNDATED_NEWS = globalId('NewsItem', 4);

/**
 * Opens a session, then renders the screen with the id as its route param. Null cinemas stand for
 * a selection that is not known yet.
 */
async function sandboxNews(
  cinemaIds: string[] | null,
  screen: Parameters<typeof renderDiscoveryScreen>[0],
  id: string,
  beforeRender?: () => void,
) {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  // Runs after the session is created and before the screen mounts. Failures queued here hit the
  // screen's own query; queued earlier, they would be used up by the session request.
  beforeRender?.();
  const discovery = fakeDiscoveryServices({}, { useSelectedCinemaIds: () => cinemaIds });
  const screens = fakeDiscoveryScreenServices({ useNewsList, useNewsItem });
  renderDiscoveryScreen(screen, { client, discovery, screens, params: { id } });
  return { discovery, record, client };
}

/** Raises the scaffold's pull-to-refresh, as a pull would (the web has no pull gesture to fire). */
async function pullToRefresh(): Promise<void> {
  const node = screen.getByTestId('screen.refreshControl');
  // React keeps a DOM node's fiber under a property with this prefix and a random suffix, so the
  // key has to be searched for. If none is found, the lookup gives null and nothing is called.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$')) ?? '';
  type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber | null };
  let fiber = (node as unknown as Record<string, Fiber | undefined>)[key] ?? null;
  // Climbs from the node through its parents to the nearest component that was given an onRefresh
  // prop.
  while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return ?? null;
  await act(async () => fiber?.memoizedProps?.onRefresh?.());
}

/**
 * Counts requests and not operations, so each retry of a query adds one.
 */
const sentQueries = (record: { requests: { operationName: string }[] }, name: string) =>
  record.requests.filter((request) => request.operationName === name).length;

describe('news on the sandbox', () => {
  it.each([
    ['NewsListSectionData', NewsListView, NEWS_LIST, 'screen.loading'],
    ['NewsDetails', NewsDetailView, OPERA_NEWS, 'newsDetail.loading'],
  ] as const)('%s waits for the selected cinemas', async (operation, view, id, spinner) => {
    // With null cinemas the hooks skip their query, so the spinner is the expected end state here.
    const { record, client } = await sandboxNews(null, view, id);
    // A round trip after the first render: a query sent on mount would have left before it ends.
    await client.query({ query: Probe, fetchPolicy: 'network-only' });
    // Shows that the record does pick up requests; without it, the zero below could also come from
    // a record that stays empty.
    expect(sentQueries(record, 'Probe')).toBe(1);
    expect(sentQueries(record, operation)).toBe(0);
    expect(screen.getByTestId(spinner)).toBeTruthy();
  });

  it.each([
    ['news list', NewsListView, globalId('NewsListSection', 999)],
    ['news item', NewsDetailView, globalId('NewsItem', 999)],
  ] as const)('a %s the server does not have ends in the not-found state', async (_kind, view, id) => {
    await sandboxNews(CINEMAS, view, id);
    // Needs an answer that carries data, no error and no record; an error would leave the spinner
    // up instead.
    await waitForSandbox(() => expect(screen.getByTestId('notFoundView')).toBeTruthy());
    expect(screen.getByTestId('notFoundView.details.description').textContent).toBe(
      'Das haben wir leider nicht gefunden.',
    );
  });

  it.each([
    ['NewsListSectionData', NewsListView, NEWS_LIST, 'screen.loading'],
    ['NewsDetails', NewsDetailView, OPERA_NEWS, 'newsDetail.loading'],
  ] as const)(
    '%s that fails in transport keeps its spinner, not the not-found state',
    async (op, view, id, spinner) => {
      // As many failures as the retry link makes attempts: with one fewer, the last attempt would
      // be answered and the article or list would load.
      const { record } = await sandboxNews(CINEMAS, view, id, () =>
        handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS),
      );
      await waitForSandbox(() => expect(sentQueries(record, op)).toBe(MAX_ATTEMPTS));
      expect(screen.getByTestId(spinner)).toBeTruthy();
      expect(screen.queryByTestId('notFoundView')).toBeNull();
    },
  );

  it('lists the news items as screenings rows without bookmarks; a row opens its article', async () => {
    const { discovery } = await sandboxNews(CINEMAS, NewsListView, NEWS_LIST);
    const row = (id: string) => `newsList.row.${id}`;
    await waitForSandbox(() => expect(screen.getByTestId(row(OPERA_NEWS))).toBeTruthy());
    expect(screen.getByText('Neuigkeiten')).toBeTruthy();
    // Day and month with two digits each, such as 05.03., without a year.
    expect(screen.getByTestId(`${row(OPERA_NEWS)}.releaseDate`).textContent).toMatch(/^\d\d\.\d\d\.$/);
    expect(screen.getByTestId(`${row(OPERA_NEWS)}.description`).textContent).toBe(
      'Sichert euch jetzt Plätze.',
    );
    // An item without a date gets an empty label, and its row then leaves the element out.
    expect(screen.queryByTestId(`${row(UNDATED_NEWS)}.releaseDate`)).toBeNull();
    expect(screen.queryAllByTestId(/\.bookmark$/)).toEqual([]);
    fireEvent.click(screen.getByTestId(`${row(UNDATED_NEWS)}.title`));
    expect(discovery.navigate).toHaveBeenCalledWith('NewsDetail', { id: UNDATED_NEWS });
  });

  it('shows an article with image, date, body, its movie and showtimes', async () => {
    const { discovery } = await sandboxNews(CINEMAS, NewsDetailView, OPERA_NEWS);
    await waitForSandbox(() => expect(screen.getByTestId('newsDetail.title')).toBeTruthy());
    expect(screen.getByTestId('newsDetail.title').textContent).toBe('Vorverkauf für die Operngala gestartet');
    expect(screen.getByTestId('newsDetail.image')).toBeTruthy();
    expect(screen.getByTestId('newsDetail.date').textContent).toMatch(/^\d\d\.\d\d\.$/);
    expect(screen.getByTestId('newsDetail.body').textContent).toContain('nur an einem Abend');
    expect(screen.getByTestId('movieDetail.screenings')).toBeTruthy();
    fireEvent.click(screen.getByTestId('newsDetail.movie'));
    // The article hands on the selected cinemas along with the movie's id, in the same order.
    expect(discovery.navigate).toHaveBeenCalledWith('MovieDetail', {
      id: globalId('Movie', 106),
      cinemaIds: CINEMAS,
    });
  });

  it('shows an article without date, image, movie or screenings without those parts', async () => {
    await sandboxNews(CINEMAS, NewsDetailView, UNDATED_NEWS);
    // The title has to be there first: while the spinner shows, the parts below are absent too,
    // and the checks would pass without an article.
    await waitForSandbox(() => expect(screen.getByTestId('newsDetail.title')).toBeTruthy());
    for (const part of ['newsDetail.image', 'newsDetail.date', 'newsDetail.movie', 'movieDetail.screenings'])
      expect(screen.queryByTestId(part)).toBeNull();
  });
});

describe('news item format', () => {
  // Prints the key and the day of the month, which shows that a real Date was passed. Called
  // without one it would throw, so the two cases with an empty label also show that no translation
  // is asked for.
  const t = (key: string, options?: Record<string, unknown>) =>
    `${key} ${(options?.datetime as Date).getDate()}`;

  // February 2024 ends on the 29th, so the last date is well formed but names no day.
  it.each([
    ['a day', '2024-03-05T10:00:00.000Z', 'DiscoverView.eventsAndSpecials.dateLabel 5'],
    ['no date', null, ''],
    ['a day the calendar lacks', '2024-02-30', ''],
  ])('labels %s', (_case, releaseDate, label) => {
    const item = formatNewsItem({ id: 'NewsItem:1', releaseDate, screenings: null }, t);
    expect(item.releaseDateLabel).toBe(label);
    expect(item.screenings).toEqual([]);
  });

  // The titles are 4, 21 and 38 characters long, one for each side of the limits at 12 and 24.
  it.each([
    ['Kurz', 'l', false],
    ['Neue Sessel in Saal 1', 'l', true],
    ['Vorverkauf für die Operngala gestartet', 'm', true],
  ])('draws the title %j as heading %s, condensed %s', (title, size, condensed) => {
    expect(titleHeading(title)).toEqual({ size, condensed });
  });

  it('cuts the 16:9 header image to whole pixels', () => {
    // 390 * 9 / 16 is 219.375.
    expect(headerImageHeight(390)).toBe(219);
  });
});

describe('NotificationListView', () => {
  // Item n was created n hours ago, so a higher number is an older notification. The given fields
  // replace the defaults.
  const item = (n: number, fields: Partial<InboxItem> = {}): InboxItem => ({
    id: `InboxNotification:${n}`,
    title: `Meldung ${n}`,
    body: 'Text',
    createdAt: new Date(Date.now() - n * 3_600_000),
    ...fields,
  });

  // Undefined items stand for an inbox still loading. The refetch mock is returned so that a test
  // can count its calls or make one fail.
  function renderInbox(items: InboxItem[] | undefined, { failed = false, brand = 'QUENDO' } = {}) {
    const refetch = vi.fn(() => Promise.resolve());
    const screens = fakeDiscoveryScreenServices({
      useNotifications: () => items,
      useUserData: () => ({ refetch, failed }),
    });
    // The wording depends on the brand, so each render gets a translation made for its own.
    const translation = createTranslation(brand);
    renderDiscoveryScreen(
      () => (
        <I18nextProvider i18n={translation}>
          <NotificationListView />
        </I18nextProvider>
      ),
      { screens },
    );
    return { refetch };
  }

  // One brand's title leaves the count out; the other shows it, even for an empty inbox.
  it.each([
    ['QUENDO', 3, 'Benachrichtigungen'],
    ['BRONTALE', 0, 'Neuigkeiten (0)'],
    ['BRONTALE', 1, 'Neuigkeiten (1)'],
    ['BRONTALE', 3, 'Neuigkeiten (3)'],
  ])('in %s titles %i items %j', (brand, count, title) => {
    renderInbox(
      Array.from({ length: count }, (_, index) => item(index + 1)),
      { brand },
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows each notification with its age; a press runs it, and a pull refreshes the user data', async () => {
    const onPress = vi.fn();
    const { refetch } = renderInbox([item(2, { onPress }), item(30)]);
    // Anchored at the start, because the age is the first text on the card.
    expect(screen.getByTestId('notifications.item.InboxNotification:2').textContent).toMatch(
      /^vor etwa 2 Stunden/,
    );
    fireEvent.click(screen.getByTestId('notifications.item.InboxNotification:2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press must not refetch, so the single call counted below belongs to the pull.
    expect(refetch).not.toHaveBeenCalled();
    await pullToRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows a notification whose time is unreadable without a time, beside the others with theirs', () => {
    // Silenced to keep the test output clear, and checked below: the unreadable time has to be
    // reported as a warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInbox([item(1, { createdAt: new Date('gestern') }), item(2)]);
    // The text begins with the title, so no age stands before it.
    expect(screen.getByTestId('notifications.item.InboxNotification:1').textContent).toMatch(/^Meldung 1/);
    expect(screen.getByTestId('notifications.item.InboxNotification:2').textContent).toMatch(
      /^vor etwa 2 Stunden/,
    );
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the offline view when the user data failed for lack of network, and the inbox once a retry is answered', async () => {
    // The failure flag stays true for the whole test, so leaving the offline view can come only
    // from a retry that succeeds.
    const { refetch } = renderInbox([item(1)], { failed: true });
    // Just the first retry is rejected; the second falls back to the mock's resolved promise.
    refetch.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    // An empty async act lets the retry's promise settle and React draw the result before the next
    // check.
    await act(async () => undefined);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('notifications.item.InboxNotification:1')).toBeTruthy();
  });
});
