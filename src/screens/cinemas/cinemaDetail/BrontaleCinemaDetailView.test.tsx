/*
 * Tests the cinema detail screen against a real Apollo client, with the data placed in its cache
 * or supplied by a client that fails once. The helpers fill the cache, render the view with fake
 * services and hand those back, so a test can compare the exact calls a press causes. The cases
 * cover cached data, a failed load with its retry, and a cinema that stays unknown.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { clientFailingOnce } from '@/testing/failingOnceClient';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeCinemaScreenServices, renderCinemaScreen } from '@/testing/cinemaScreens';
import { BrontaleCinemaDetailView } from './BrontaleCinemaDetailView';
import { BrontaleCinemaDetailQuery } from './cinemaDetailDocuments';

/**
 * The empty link ends each request without a result, so the cache is the sole source of data. With
 * null nothing is written, and the view has no cinema to show.
 */
function clientWith(cinema: Record<string, unknown> | null) {
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
  });
  // Query and variables have to match what the view asks for, or it would not find the record. The
  // given fields are spread last and so replace the sample values.
  if (cinema) {
    client.cache.writeQuery({
      query: BrontaleCinemaDetailQuery,
      variables: { cinemaId: 'Cinema:1' },
      data: {
        cinema: {
          __typename: 'Cinema',
          id: 'Cinema:1',
          name: 'Brontale Zentrum',
          logo: 'https://images.example.com/logo.png',
          backgroundColor: '#111111',
          location: { __typename: 'Location', latitude: 50.94, longitude: 6.96 },
          phone: '+49 221 1',
          email: 'zentrum@brontale.example.com',
          facebook: null,
          twitter: null,
          instagram: 'https://instagram.com/zentrum',
          youtube: null,
          infoLinks: [
            { __typename: 'InfoLink', name: 'Hausordnung', url: 'https://brontale.example.com/haus' },
          ],
          ...cinema,
        },
      },
    });
  }
  return client;
}

/**
 * Leaving the argument out gives the sample cinema; null has to be passed to get an empty cache.
 */
function show(cinema: Record<string, unknown> | null = {}) {
  const services = fakeCinemaScreenServices({}, { brand: 'BRONTALE', bonusProgramId: 1, os: 'android' });
  renderCinemaScreen(<BrontaleCinemaDetailView id="Cinema:1" />, services, { client: clientWith(cinema) });
  return services;
}

describe("the chain's cinema detail screen", () => {
  it('shows the cached cinema at once: name, logo band and one round icon per contact entry', () => {
    show();
    expect(screen.getByTestId('header.title').textContent).toBe('Brontale Zentrum');
    expect(screen.getByTestId('cinemaDetail.logoBand')).toBeTruthy();
    // The pattern is anchored at both ends and allows a single lower-case word after the last dot,
    // so ids with further parts do not match. The networks that are null in the sample get no
    // icon, and the directions icon comes from the location.
    const icons = screen.getAllByTestId(/^cinemaDetail\.contact\.[a-z]+$/);
    expect(icons.map((icon) => icon.dataset.testid)).toEqual([
      'cinemaDetail.contact.phone',
      'cinemaDetail.contact.email',
      'cinemaDetail.contact.directions',
      'cinemaDetail.contact.instagram',
    ]);
  });

  it('builds the directions from the location, opens showtimes and the info links in the in-app browser', () => {
    const services = show();
    fireEvent.click(screen.getByTestId('cinemaDetail.contact.directions'));
    fireEvent.click(screen.getByTestId('cinemaDetail.showtimesLink'));
    fireEvent.click(screen.getByTestId('cinemaDetail.infoLink.0'));
    // Comparing the full call list also proves that there was a single call. The label in the
    // address is the cinema's name in percent encoding, with its space as %20.
    expect(services.openLinkInOtherApp.mock.calls).toEqual([['geo:0,0?q=50.94,6.96(Brontale%20Zentrum)']]);
    expect(services.navigate.mock.calls).toEqual([['CinemaShowtimes', { id: 'Cinema:1' }]]);
    expect(services.openInAppBrowser.mock.calls).toEqual([['https://brontale.example.com/haus']]);
  });

  it('shows the offline view when the cinema cannot be loaded for the network; its retry shows the cinema', async () => {
    // The name differs from the cached sample, so the title checked at the end must come from the
    // answer to the retry.
    const client = clientFailingOnce({
      cinema: {
        __typename: 'Cinema',
        id: 'Cinema:1',
        name: 'Brontale Hafen',
        logo: null,
        backgroundColor: null,
        location: null,
        phone: null,
        email: null,
        facebook: null,
        twitter: null,
        instagram: null,
        youtube: null,
        infoLinks: [],
      },
    });
    const services = fakeCinemaScreenServices({}, { brand: 'BRONTALE', bonusProgramId: 1, os: 'android' });
    renderCinemaScreen(<BrontaleCinemaDetailView id="Cinema:1" />, services, { client });
    // An empty act lets the rejected request reach the view before the test looks for the offline
    // view.
    await act(async () => undefined);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    // Two rounds give the retry's promise chain and the render after it time to settle.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('header.title').textContent).toBe('Brontale Hafen');
  });

  it('stays on the loading indicator while no cinema is known', () => {
    // A request that ends without a result is no failure, so the spinner stays and no contact row
    // appears.
    show(null);
    expect(screen.getByTestId('cinemaDetail.loading')).toBeTruthy();
    expect(screen.queryByTestId('cinemaDetail.contacts')).toBeNull();
  });
});
