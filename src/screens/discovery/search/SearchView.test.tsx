import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../../sandbox/catalog/ids';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import { create } from '@/core/sessionClient';
import { fakeDiscoveryServices } from '@/testing/discovery';
import { fakeDiscoveryScreenServices, renderDiscoveryScreen } from '@/testing/discoveryScreens';
import { createChainTestClient } from '@/testing/graphql';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { makeTestTheme } from '@/testing/theme';
import type { SearchedMovie } from './searchDocuments';
import SearchView, { isSearchTab } from './SearchView';
import { addTypedSearchText, takeTypedSearchText } from './typedSearchText';

const handle = setupSandbox();

afterEach(() => vi.useRealTimers());

async function signedInClient() {
  const chain = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client: chain.client })).toMatchObject({ success: true });
  return chain;
}

function renderSearch(client: ApolloClient<object>, options: { brand?: string; tabs?: string[] } = {}) {
  const discovery = fakeDiscoveryServices();
  const screens = fakeDiscoveryScreenServices(options.tabs ? { tabs: options.tabs } : {});
  const view = renderDiscoveryScreen(SearchView, {
    client,
    discovery,
    screens,
    theme: makeTestTheme(options.brand === 'BRONTALE' ? { brand: 'BRONTALE', os: 'ios' } : {}),
  });
  const field = () => screen.getByPlaceholderText('Titel des Films') as HTMLInputElement;
  return { ...view, discovery, field };
}

const searches = (requests: { operationName: string }[]) =>
  requests.filter((request) => request.operationName === 'SearchMovie').length;

const shownIds = () =>
  screen
    .queryAllByTestId(/^search\.result\.[^.]+$/)
    .map((node) => node.getAttribute('data-testid')?.slice(14));

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SearchView on the sandbox', () => {
  it('sends one search 500 ms after the last of quick keystrokes, logs it and lists the hits', async () => {
    const { client, record } = await signedInClient();
    const { discovery, field } = renderSearch(client);
    expect(screen.getByTestId('search.idle').textContent).toBe('Gib einen Film Titel im Suchfeld oben ein');
    expect(document.activeElement).toBe(field());

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['D', 'Di', 'Die']) {
      fireEvent.change(field(), { target: { value: text } });
      await advance(200);
    }
    await advance(299);
    expect(searches(record.requests)).toBe(0);
    await advance(1);
    vi.useRealTimers();
    await waitForSandbox(() => expect(shownIds()).toEqual([globalId('Movie', 101), globalId('Movie', 105)]));
    expect(searches(record.requests)).toBe(1);
    expect(discovery.log).toHaveBeenCalledWith({ type: 'SEARCH', value: { query: 'Die', resultCount: 2 } });

    const stars = `search.result.${globalId('Movie', 101)}`;
    expect(screen.getByTestId(`${stars}.preTitle`).textContent).toBe('Jetzt im Kino');
    expect(screen.getByTestId(`${stars}.title`).textContent).toMatch(/^Die Sternenfahrer \(\d{4}\)$/);
    expect(screen.getByTestId(`${stars}.genres`).textContent).toBe('Science-Fiction, Abenteuer');
    // One tab stop per hit: the poster repeats the card's press for a pointer only.
    expect(screen.getByTestId(`${stars}.poster`).getAttribute('tabindex')).toBe('-1');
    fireEvent.click(screen.getByTestId(`${stars}.poster`));
    expect(discovery.navigate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(`${stars}.card`));
    expect(discovery.navigate).toHaveBeenCalledWith('MovieDetail', {
      id: globalId('Movie', 101),
      cinemaIds: ['Cinema:5'],
      autoplayTrailer: false,
    });
  });

  it('searches at once on the search key, tells a search without hits, and is idle again once cleared', async () => {
    const { client, record } = await signedInClient();
    const { field } = renderSearch(client);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field(), { target: { value: 'Zzz' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitForSandbox(() => expect(screen.getByTestId('search.empty')).toBeTruthy());
    expect(screen.getByTestId('search.empty').textContent).toBe(
      'Wir konnten keinen Film mit diesem Titel finden',
    );
    const clear = screen.getByTestId('search.input.button');
    expect(clear.getAttribute('aria-label')).toBe('Suche leeren');
    fireEvent.click(clear);
    expect(field().value).toBe('');
    expect(screen.getByTestId('search.idle')).toBeTruthy();
    expect(screen.queryByTestId('search.input.button')).toBeNull();
    // The pending change of the typed text does not bring it back.
    await advance(600);
    expect(screen.getByTestId('search.idle')).toBeTruthy();
    expect(searches(record.requests)).toBe(1);
  });

  it('starts with the keys typed into the Discover field that opened it, and takes them once', async () => {
    const { client, record } = await signedInClient();
    addTypedSearchText('D');
    addTypedSearchText('i');
    const { field } = renderSearch(client);
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('Di');
    expect(takeTypedSearchText()).toBe('');
    fireEvent.change(field(), { target: { value: 'Die' } });
    await waitForSandbox(() => expect(shownIds()).toEqual([globalId('Movie', 101), globalId('Movie', 105)]));
    expect(record.requests.some((request) => request.operationName === 'SearchMovie')).toBe(true);
  });

  it('ends the spinner when the search fails in transport and sends it again on retry', async () => {
    const { client } = await signedInClient();
    const { field } = renderSearch(client);
    handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS);
    fireEvent.change(field(), { target: { value: 'Kater' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    await waitForSandbox(() => expect(screen.getByTestId('search.failed')).toBeTruthy());
    expect(screen.queryByTestId('search.loading')).toBeNull();
    fireEvent.click(screen.getByTestId('search.retry'));
    await waitForSandbox(() => expect(shownIds()).toEqual([globalId('Movie', 103)]));
  });
});

/** A client whose searches answer the given deliveries, one per search, and never otherwise. */
function scriptedClient(answers: FetchResult[]) {
  const pending = [...answers];
  return new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          const answer = pending.shift();
          if (!answer) return;
          observer.next(answer);
          observer.complete();
        }),
    ),
  });
}

const movie = (fields: Partial<SearchedMovie>): SearchedMovie =>
  ({
    __typename: 'Movie',
    id: 'Movie:1',
    title: 'Ohne',
    poster: null,
    releaseDate: null,
    genres: [],
    screeningStatus: null,
    interestRating: null,
    ...fields,
  }) as SearchedMovie;

describe('SearchView results', () => {
  it('shows a movie without date by its bare title, without a status without pre-title', async () => {
    const client = scriptedClient([
      {
        data: {
          movies: [
            movie({}),
            movie({ id: 'Movie:2', title: 'Bald', screeningStatus: 'SOON', releaseDate: '2031-05-01' }),
          ],
        },
      },
    ]);
    const { field } = renderSearch(client);
    fireEvent.change(field(), { target: { value: 'o' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await screen.findByTestId('search.result.Movie:1');
    expect(screen.getByTestId('search.result.Movie:1.title').textContent).toBe('Ohne');
    expect(screen.queryByTestId('search.result.Movie:1.preTitle')).toBeNull();
    expect(screen.getByTestId('search.result.Movie:2.title').textContent).toBe('Bald (2031)');
    expect(screen.getByTestId('search.result.Movie:2.preTitle').textContent).toBe('Bald im Kino');
  });

  it('keeps the last results with a small spinner while the next search runs, and after a server error', async () => {
    const client = scriptedClient([
      { data: { movies: [movie({})] } },
      { errors: [{ message: 'SEARCH_UNAVAILABLE' }] as never },
    ]);
    const { field, discovery } = renderSearch(client);
    fireEvent.change(field(), { target: { value: 'o' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await screen.findByTestId('search.result.Movie:1');
    fireEvent.change(field(), { target: { value: 'oh' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await vi.waitFor(() => expect(screen.queryByTestId('search.loading')).toBeNull());
    expect(shownIds()).toEqual(['Movie:1']);
    expect(
      discovery.log.mock.calls.filter(([item]) => (item as { type: string }).type === 'SEARCH'),
    ).toHaveLength(1);
  });

  it.each([
    ['QUENDO', ['Discover', 'Showtimes'], false],
    ['QUENDO', ['ForYou', 'Showtimes'], true],
    ['BRONTALE', ['Start', 'ForYou', 'Showtimes', 'Profile', 'Info'], false],
  ])('in %s with the tabs %j the search is a tab: %s', (brand, tabs, tab) => {
    expect(isSearchTab(brand, tabs)).toBe(tab);
    renderSearch(scriptedClient([]), { brand, tabs });
    expect(Boolean(screen.queryByText('Filmsuche'))).toBe(!tab);
    expect(document.activeElement === screen.getByPlaceholderText(/Film/)).toBe(!tab);
  });
});
