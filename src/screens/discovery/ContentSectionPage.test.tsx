import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../sandbox/catalog/ids';
import { createCachedQueriesTestSetup, signInAnonymously } from '@/testing/catalog';
import { fakeDiscoveryServices, renderDiscovery } from '@/testing/discovery';
import { setupSandbox } from '@/testing/sandbox';
import ContentSectionPage from './ContentSectionPage';
import { useContentSectionList, usePageRefresh } from './useContentSectionList';

const handle = setupSandbox();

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
