import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalId } from '../../../../sandbox/catalog/ids';
import { createCachedQueriesTestSetup, signInAnonymously } from '@/testing/catalog';
import { fakeDiscoveryServices, renderDiscovery } from '@/testing/discovery';
import { setupSandbox } from '@/testing/sandbox';
import { MovieListsRowSection } from './MovieListsRowSection';

const handle = setupSandbox();

const PAGE_ID = globalId('ContentSectionList', 1);
const TEST_ID = `discovery.movieListsRow.${PAGE_ID}`;

const shownLists = () =>
  screen
    .queryAllByTestId(new RegExp(`^${TEST_ID.replace(/[.+=]/g, '\\$&')}\\.list\\.[^.]+$`))
    .map((node) => node.getAttribute('data-testid')?.split('.list.')[1]);

describe('movie lists row', () => {
  it('shows the lists that have screenings, re-runs its query for each new refetch key, opens the page', async () => {
    const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`);
    await signInAnonymously(setup.client);
    const services = fakeDiscoveryServices();
    const { rerenderScreen } = renderDiscovery(
      <MovieListsRowSection contentSectionListId={PAGE_ID} title="Filmreihen" refetchKey={0} />,
      { services, client: setup.client },
    );
    await waitFor(() => expect(shownLists().length).toBeGreaterThan(0));
    // The coming-soon list has no screenings yet.
    expect(shownLists()).not.toContain(globalId('MovieList', 2));
    expect(shownLists()).toContain(globalId('MovieList', 3));
    expect(screen.getAllByText(/Spielzeiten verfügbar$/).length).toBe(shownLists().length);
    expect(setup.sent('MovieListsRowSectionData')).toBe(1);

    rerenderScreen(<MovieListsRowSection contentSectionListId={PAGE_ID} title="Filmreihen" refetchKey={1} />);
    await waitFor(() => expect(setup.sent('MovieListsRowSectionData')).toBe(2));

    // The title opens the whole page: a button for screen readers, named by the title.
    expect(screen.getByRole('button', { name: 'Filmreihen' }).getAttribute('data-testid')).toBe(
      `${TEST_ID}.title`,
    );
    fireEvent.click(screen.getByTestId(`${TEST_ID}.title`));
    fireEvent.click(screen.getByTestId(`${TEST_ID}.list.${globalId('MovieList', 3)}`));
    expect(services.navigate.mock.calls).toEqual([
      ['ContentSectionList', { id: PAGE_ID }],
      ['MovieList', { id: globalId('MovieList', 3) }],
    ]);
  });
});
