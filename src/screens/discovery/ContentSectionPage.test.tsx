import { getOperationName } from '@apollo/client/utilities';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../sandbox/catalog/ids';
import { createCachedQueriesTestSetup, signInAnonymously } from '@/testing/catalog';
import { fakeDiscoveryServices, renderDiscovery } from '@/testing/discovery';
import { setupSandbox } from '@/testing/sandbox';
import { createContentSectionDocuments } from './contentSectionDocuments';
import ContentSectionPage, { ContentSectionListByNameQuery } from './ContentSectionPage';
import { ContentSectionPageOutlineByName } from './contentSectionDocuments';
import { FeaturedMovieSectionView } from './movieLists/FeaturedMovieSectionView';
import type { ContentSection, PageMovieList } from './contentSectionTypes';
import { ArtworkCardSection } from './sections/ArtworkCardSection';
import { useContentSectionList, usePageRefresh } from './useContentSectionList';

const handle = setupSandbox();

type PageAnswer = { contentSectionList?: { sections?: readonly ContentSection[] | null } | null };

/** What the page draws of a section itself (the rows read their lists' movies on their own). */
function summary({ movieList, movie, ...section }: ContentSection) {
  const list = movieList && { id: movieList.id, title: movieList.title, artwork: movieList.artwork };
  return { ...section, movieList: list, movie: movie?.id };
}

const CINEMA_IDS = [globalId('Cinema', 5)];
const KELVARON_PAGE = 'Q29udGVudFNlY3Rpb25MaXN0OjM=';

/** A signed-in client on the app's link chain and services whose selected cinemas the test sets. */
async function pageSetup() {
  const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`);
  await signInAnonymously(setup.client);
  const selection: { ids: string[] | null } = { ids: null };
  const services = fakeDiscoveryServices({}, { useSelectedCinemaIds: () => selection.ids });
  return { ...setup, selection, services, options: { services, client: setup.client } };
}

describe('content section page', () => {
  it('waits for the selected cinemas before asking for a page by name, then draws its sections', async () => {
    const { sent, selection, options } = await pageSetup();
    const { rerenderScreen } = renderDiscovery(<ContentSectionPage name="CURATED" />, options);
    expect(screen.getByTestId('discovery.page.loading')).toBeTruthy();
    expect(sent('ContentSectionListByNameQuery')).toBe(0);

    selection.ids = CINEMA_IDS;
    rerenderScreen(<ContentSectionPage name="CURATED" />);
    expect(await screen.findByText('Lerne uns kennen')).toBeTruthy();
    expect(screen.getByTestId('header.title').textContent).toBe('Entdecken');
    expect(screen.queryByTestId('discovery.page.loading')).toBeNull();
    // A list: the sections far below the first screen are drawn once the user scrolls near them.
    expect(screen.queryByText('Noch Fragen?')).toBeNull();
    expect(sent('ContentSectionListByNameQuery')).toBe(1);
  });

  it('shows the cinema hint instead of the page when the user has no cinema', async () => {
    const { selection, options } = await pageSetup();
    selection.ids = [];
    renderDiscovery(<ContentSectionPage name="CURATED" />, options);
    fireEvent.click(screen.getByTestId('discovery.noCinemaSelected.button'));
    expect(options.services.navigate).toHaveBeenCalledWith('CinemaSelection');
    expect(screen.queryByTestId('screen')).toBeNull();
  });

  it('asks by name when given a name and an id, and a caller title replaces the page title', async () => {
    const { sent, selection, options } = await pageSetup();
    selection.ids = CINEMA_IDS;
    renderDiscovery(<ContentSectionPage name="RECOMMENDED" id={KELVARON_PAGE} title="Für Dich" />, options);
    await waitFor(() => expect(sent('ContentSectionListByNameQuery')).toBe(1));
    expect(screen.getByTestId('header.title').textContent).toBe('Für Dich');
    expect(sent('ContentSectionListByIdQuery')).toBe(0);
  });

  it('asks for a page by id at once, and again once the selected cinemas are known', async () => {
    const { sent, selection, options } = await pageSetup();
    const { rerenderScreen } = renderDiscovery(<ContentSectionPage id={KELVARON_PAGE} />, options);
    await waitFor(() => expect(sent('ContentSectionListByIdQuery')).toBe(1));
    selection.ids = CINEMA_IDS;
    // The first request may still be on its way when the cinemas change it: wait for what the page draws, not
    // for a count of answers.
    rerenderScreen(<ContentSectionPage id={KELVARON_PAGE} />);
    expect(await screen.findByText('Aus unserem Programm')).toBeTruthy();
    expect(sent('ContentSectionListByIdQuery')).toBe(2);
    expect(screen.getAllByTestId(/^discovery\.page\.headerImage/).length).toBeGreaterThan(0);
  });

  it('shows the not-found state for an id the server does not have, not a spinner', async () => {
    const { selection, options } = await pageSetup();
    selection.ids = CINEMA_IDS;
    renderDiscovery(<ContentSectionPage id={globalId('ContentSectionList', 999)} />, options);
    expect(await screen.findByTestId('notFoundView')).toBeTruthy();
    expect(screen.queryByTestId('discovery.page.loading')).toBeNull();
  });

  it('shows the offline view when the page cannot be loaded, and its retry loads the page', async () => {
    const { sent, selection, options } = await pageSetup();
    selection.ids = CINEMA_IDS;
    handle.sandbox.controls.failNextRequests(6);
    renderDiscovery(<ContentSectionPage name="CURATED" />, options);
    const retry = await screen.findByTestId('offlineView.details.button');
    fireEvent.click(retry);
    expect(await screen.findByText('Lerne uns kennen')).toBeTruthy();
    expect(sent('ContentSectionListByNameQuery')).toBe(7);
  });

  it('shows the offline view when the selected cinemas cannot be loaded, and its retry loads them again', async () => {
    const { sent, selection, queries, options } = await pageSetup();
    const services = { ...options.services, useUserData: () => queries.useUserData() };
    handle.sandbox.controls.failNextRequests(6);
    const { rerenderScreen } = renderDiscovery(<ContentSectionPage name="CURATED" />, {
      ...options,
      services,
    });
    const retry = await screen.findByTestId('offlineView.details.button');
    expect(sent('UserDataQuery')).toBe(6);

    fireEvent.click(retry);
    await waitFor(() => expect(sent('UserDataQuery')).toBe(7));
    selection.ids = CINEMA_IDS;
    rerenderScreen(<ContentSectionPage name="CURATED" />);
    expect(await screen.findByText('Lerne uns kennen')).toBeTruthy();
  });

  it('draws a page in the cache from its outline at once and watches the page query without reading it', async () => {
    const { sent, selection, client, options } = await pageSetup();
    selection.ids = CINEMA_IDS;
    await client.query({
      query: ContentSectionListByNameQuery,
      variables: { name: 'CURATED', cinemaIds: CINEMA_IDS },
    });
    const diff = vi.spyOn(client.cache, 'diff');
    const pageReads = () =>
      diff.mock.calls.filter(([read]) => getOperationName(read.query) === 'ContentSectionListByNameQuery')
        .length;
    const watched = () =>
      [...client.getObservableQueries('active').values()].some(
        (query) => query.queryName === 'ContentSectionListByNameQuery',
      );
    try {
      renderDiscovery(<ContentSectionPage name="CURATED" />, options);
      expect(screen.getByText('Lerne uns kennen')).toBeTruthy();
      expect(screen.queryByTestId('discovery.page.loading')).toBeNull();
      // Watched, so that a rating's refetch of the mounted page finds it, and asked again, but the whole
      // cached answer is not read for it: only the answer from the network is.
      expect(watched()).toBe(true);
      expect(pageReads()).toBe(0);
      await waitFor(() => expect(sent('ContentSectionListByNameQuery')).toBe(2));
      expect(screen.getByText('Lerne uns kennen')).toBeTruthy();
    } finally {
      diff.mockRestore();
    }
  });

  it('prepares and sends the page query once its cached page is in the document, not while drawing it', async () => {
    const { sent, selection, client, options } = await pageSetup();
    selection.ids = CINEMA_IDS;
    await client.query({
      query: ContentSectionListByNameQuery,
      variables: { name: 'CURATED', cinemaIds: CINEMA_IDS },
    });
    // Whether the cached page was drawn into the document when the page query was watched.
    const drawnAtWatch: boolean[] = [];
    const original = client.watchQuery.bind(client);
    const watch = vi.spyOn(client, 'watchQuery').mockImplementation((watchOptions) => {
      if (getOperationName(watchOptions.query) === 'ContentSectionListByNameQuery')
        drawnAtWatch.push(document.body.textContent?.includes('Lerne uns kennen') ?? false);
      return original(watchOptions);
    });
    try {
      renderDiscovery(<ContentSectionPage name="CURATED" />, options);
      expect(drawnAtWatch).toEqual([true]);
      await waitFor(() => expect(sent('ContentSectionListByNameQuery')).toBe(2));
    } finally {
      watch.mockRestore();
    }
  });

  it.each(['QUENDO', 'BRONTALE'] as const)(
    'reads in %s the outline of every section the page query answered',
    async (brand) => {
      const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`, { brand });
      await signInAnonymously(setup.client);
      const documents = createContentSectionDocuments(brand);
      const variables = { name: 'CURATED', cinemaIds: CINEMA_IDS };
      const { data } = await setup.client.query<PageAnswer>({
        query: documents.ContentSectionListByNameQuery,
        variables,
      });
      const outline = setup.client.readQuery<PageAnswer>({
        query: documents.ContentSectionPageOutlineByName,
        variables,
      });
      const sections = data.contentSectionList?.sections ?? [];
      expect(sections.length).toBeGreaterThan(3);
      expect(outline?.contentSectionList?.sections?.map(summary)).toEqual(sections.map(summary));
    },
  );

  it("draws the featured movie's row from the outline as from the page query's answer", async () => {
    const { client, options } = await pageSetup();
    const variables = { name: 'CURATED', cinemaIds: CINEMA_IDS };
    const featured = (answer: PageAnswer | null) =>
      answer?.contentSectionList?.sections?.find((section) => section.__typename === 'FeaturedMovieSection');
    const { data } = await client.query<PageAnswer>({ query: ContentSectionListByNameQuery, variables });
    const outline = client.readQuery<PageAnswer>({ query: ContentSectionPageOutlineByName, variables });
    const drawn = (section: ContentSection | undefined) => {
      const { container, unmount } = renderDiscovery(
        <FeaturedMovieSectionView movie={section?.movie} title={section?.title} />,
        options,
      );
      // Each drawing numbers its gradients anew.
      const html = container.innerHTML.replace(/grad\d+/g, 'grad');
      unmount();
      return html;
    };
    expect(featured(data)?.movie?.title).toBeTruthy();
    expect(drawn(featured(outline))).toBe(drawn(featured(data)));
  });

  it('shows on an artwork card the screenings the page query put in the cache', async () => {
    const { client, options } = await pageSetup();
    const { data } = await client.query<PageAnswer>({
      query: ContentSectionListByNameQuery,
      variables: { name: 'CURATED', cinemaIds: CINEMA_IDS },
    });
    const artwork = (data.contentSectionList?.sections ?? []).find(
      (section) => section.displayType === 'ARTWORK_CARD',
    );
    const list = artwork?.movieList as PageMovieList & { items: { screenings: unknown[] }[] };
    const count = list.items.reduce((sum, item) => sum + item.screenings.length, 0);
    expect(count).toBeGreaterThan(1);
    renderDiscovery(<ArtworkCardSection movieList={{ id: list.id, title: list.title }} />, options);
    expect(screen.getByTestId(`discovery.artworkCard.${list.id}`).textContent).toContain(
      `${count} Spielzeiten`,
    );
  });

  it('refuses a page without name and id', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useContentSectionList({ cinemaIds: CINEMA_IDS }))).toThrow(
      'must provide name or id to fetch content section list',
    );
    vi.restoreAllMocks();
  });
});

describe('page refresh', () => {
  it.each([
    ['answers', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('raises the refetch key once the page query %s, not before', async (_case, finish) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settle = { resolve: () => {}, reject: () => {} };
    const refetch = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle.resolve = resolve;
          settle.reject = () => reject(new Error('offline'));
        }),
    );
    const { result } = renderHook(() => usePageRefresh(refetch));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.refresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.refetchKey).toBe(0);
    await act(async () => {
      finish(settle);
      await done;
    });
    expect(result.current.refetchKey).toBe(1);
    vi.restoreAllMocks();
  });
});
