import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SelectedCinema } from '@/data/cinemas';
import { fakeCinemaScreenServices, renderCinemaScreen } from '@/testing/cinemaScreens';
import { GroupInfoLinks } from './InfoDocuments';
import { InfoView } from './InfoView';

const selected = (id: string, name: string, city: string): SelectedCinema => ({
  id,
  name,
  city,
  externalCinemaId: null,
});

function writeLinks(client: ApolloClient<object>) {
  client.cache.writeQuery({
    query: GroupInfoLinks,
    variables: { bonusProgramId: '1' },
    data: {
      bonusProgram: {
        __typename: 'BonusProgram',
        id: '1',
        infoLinks: [
          { __typename: 'InfoLink', name: 'Hausordnung', url: 'https://brontale.example.com/hausordnung' },
          { __typename: 'InfoLink', name: 'FAQ', url: 'https://brontale.example.com/faq' },
        ],
      },
    },
  });
}

function show(cinemas: SelectedCinema[] | undefined, { linksCached = true, failed = false } = {}) {
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
  });
  if (linksCached) writeLinks(client);
  const load = () => ({ refetch: vi.fn(() => Promise.resolve()), failed });
  const services = fakeCinemaScreenServices(
    { useSelectedCinemas: () => cinemas, useCinemasData: vi.fn(load), useUserData: vi.fn(load) },
    { brand: 'BRONTALE', bonusProgramId: 1 },
  );
  renderCinemaScreen(<InfoView />, services, { client });
  return { services, client };
}

describe('Info tab', () => {
  it('groups three cinemas in two cities in the order of the first cinema of each city', () => {
    show([
      selected('Cinema:1', 'Zentrum', 'Brontale'),
      selected('Cinema:54', 'Am Markt', 'Quillmoor'),
      selected('Cinema:2', 'Hafen', 'Brontale'),
    ]);
    // The test edition's table has no Info texts: the groups are told apart by their ids.
    expect(screen.getAllByTestId(/^info\.city\./).map((group) => group.dataset.testid)).toEqual([
      'info.city.Brontale',
      'info.city.Quillmoor',
    ]);
    expect(screen.getAllByTestId('info.cityLabel')).toHaveLength(2);
    const brontale = screen.getByTestId('info.city.Brontale');
    expect(brontale.textContent).toMatch(/Zentrum.*Hafen/);
  });

  it('opens a cinema, the cinema selection and an information link', () => {
    const { services } = show([selected('Cinema:1', 'Zentrum', 'Brontale')]);
    fireEvent.click(screen.getByTestId('info.cinema.Cinema:1'));
    fireEvent.click(screen.getByTestId('info.cinemaSelectionButton'));
    fireEvent.click(screen.getByTestId('info.link.1'));
    expect(services.navigate.mock.calls).toEqual([['CinemaDetail', { id: 'Cinema:1' }], ['CinemaSelection']]);
    expect(services.openInAppBrowser.mock.calls).toEqual([['https://brontale.example.com/faq']]);
  });

  it('without selected cinemas shows the no-cinema hint above the information links', () => {
    show([]);
    const hint = screen.getByTestId('discovery.noCinemaSelected');
    const links = screen.getByTestId('info.links');
    expect(screen.queryByTestId('info.cinemas')).toBeNull();
    expect(hint.compareDocumentPosition(links) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(links.textContent).toContain('Hausordnung');
  });

  it.each([
    ['the cinemas', undefined, true],
    ['the information links', [selected('Cinema:1', 'Zentrum', 'Brontale')], false],
  ])('shows the loading indicator while %s are not loaded', (_, cinemas, linksCached) => {
    show(cinemas, { linksCached });
    expect(screen.getByTestId('info.loading')).toBeTruthy();
    expect(screen.queryByTestId('info.links')).toBeNull();
  });

  it('shows the offline view when a load failed and nothing is cached; a cached tab stays', async () => {
    show(undefined, { linksCached: false, failed: true });
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(screen.getByTestId('info.loading')).toBeTruthy();
    cleanup();
    show([selected('Cinema:1', 'Zentrum', 'Brontale')], { failed: true });
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('info.link.0')).toBeTruthy();
  });

  it('draws the content as soon as the cinema data query has stored the links', async () => {
    const { client } = show([selected('Cinema:1', 'Zentrum', 'Brontale')], { linksCached: false });
    await act(async () => writeLinks(client));
    expect(await screen.findByTestId('info.link.0')).toBeTruthy();
    expect(screen.queryByTestId('info.loading')).toBeNull();
  });
});
