import { gql } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Showtime } from '@/data/showtimes/showtime';
import {
  fakeMovieDetailServices,
  offlineClient,
  renderMovieDetail,
  testShowtime,
  type FakeMovieDetailOptions,
} from '@/testing/movieDetail';
import { makeTestTheme } from '@/testing/theme';
import MovieScreeningsSection from './MovieScreeningsSection';

const Written = gql`
  fragment Written on Screening {
    id
    onlineTicketingId
    cinema {
      id
      name
      onlineTicketingBaseUrl
      onlineTicketingDisclaimer
      reservationHotline
      ticketProvider
    }
  }
`;

/** A client whose cache holds the screenings with ticketing ids at cinema 5. */
function clientWith(ids: string[]) {
  const client = offlineClient();
  for (const id of ids) {
    client.writeFragment({
      id: `Screening:${id}`,
      fragment: Written,
      data: {
        __typename: 'Screening',
        id,
        onlineTicketingId: `T-${id}`,
        cinema: {
          __typename: 'Cinema',
          id: 'Cinema:5',
          name: 'Kino 5',
          onlineTicketingBaseUrl: 'https://tickets.example.com/5/',
          onlineTicketingDisclaimer: null,
          reservationHotline: null,
          ticketProvider: null,
        },
      },
    });
  }
  return client;
}

type Setup = FakeMovieDetailOptions & {
  brand?: 'QUENDO' | 'BRONTALE';
  defaultDate?: Date;
  list?: Showtime[] | undefined;
};

function setup({ brand = 'QUENDO', defaultDate, list, ...options }: Setup = {}) {
  const services = fakeMovieDetailServices(options);
  const ids = (list ?? []).map((showtime) => showtime.id);
  const Screen = () => (
    <MovieScreeningsSection movieId="Movie:101" showtimes={list} defaultDate={defaultDate} />
  );
  const theme = makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' });
  const view = renderMovieDetail(Screen, { services, theme, client: clientWith(ids) });
  return { ...view, services };
}

const NOW = new Date(2025, 4, 14, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const card = (id: string) => screen.getByTestId(`movieDetail.screenings.showtime.${id}`);

describe('MovieScreeningsSection', () => {
  it('spins while loading and draws nothing for a movie without screenings', () => {
    const loading = setup({ list: undefined });
    expect(screen.getByTestId('movieDetail.screenings.loading')).toBeTruthy();
    loading.unmount();
    setup({ list: [] });
    expect(screen.queryByTestId('movieDetail.screenings')).toBeNull();
  });

  it('opens the ticketing page of a pressed showtime and logs the press with the tab', async () => {
    const { services } = setup({ list: [testShowtime('S1', 2)] });
    fireEvent.click(card('S1'));
    await waitFor(() =>
      expect(services.openInAppBrowser).toHaveBeenCalledWith('https://tickets.example.com/5/T-S1', {
        headerColor: 'neutral4',
        textColor: 'neutral0',
      }),
    );
    expect(services.log).toHaveBeenCalledWith({
      type: 'TICKETING_LINK_CLICKED',
      value: { screeningId: 'S1', tabKey: 'Discover' },
    });
    await waitFor(() => expect(services.askAboutNotificationPreference).toHaveBeenCalledWith('EXIT_POLL'));
  });

  it('opens the booking route in BRONTALE', async () => {
    const { services } = setup({ brand: 'BRONTALE', list: [testShowtime('S1', 2)] });
    fireEvent.click(card('S1'));
    await waitFor(() => expect(services.navigate).toHaveBeenCalledWith('Booking', { id: 'S1' }));
    expect(services.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('reports a screening missing from the cache instead of throwing at the card', async () => {
    const services = fakeMovieDetailServices();
    const list = [testShowtime('S404', 2)];
    renderMovieDetail(() => <MovieScreeningsSection movieId="Movie:101" showtimes={list} />, { services });
    fireEvent.click(card('S404'));
    await waitFor(() => expect(services.reportError).toHaveBeenCalledTimes(1));
    expect(services.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('selects a pressed date and logs it as a filter', () => {
    const list = [2, 3, 26, 27].map((hours, index) => testShowtime(`S${index}`, hours));
    const { services } = setup({ list });
    expect(screen.queryByTestId('movieDetail.screenings.showtime.S2')).toBeNull();
    fireEvent.click(screen.getByTestId('movieDetail.screenings.dates.date.1'));
    expect(services.log).toHaveBeenCalledWith({
      type: 'SHOWTIMES_FILTER_PRESSED',
      value: { type: 'DATE', key: new Date(2025, 4, 15), value: true },
    });
    expect(card('S2')).toBeTruthy();
    expect(screen.queryByTestId('movieDetail.screenings.showtime.S0')).toBeNull();
  });

  it('shows the empty message for a default day without showtimes', () => {
    const list = [30, 31, 32, 33].map((hours, index) => testShowtime(`S${index}`, hours));
    setup({ list, defaultDate: NOW });
    expect(screen.getByTestId('movieDetail.screenings.empty').textContent).toBe('Keine Spielzeiten');
  });

  it.each([
    [['Cinema:5'], false],
    [['Cinema:5', 'Cinema:1'], true],
  ])('with the edition cinemas %j names the cinemas: %s', (cinemaIds, named) => {
    setup({ list: [testShowtime('S1', 2)], cinemaIds });
    expect(screen.queryByTestId('movieDetail.screenings.cinema.Cinema:5') !== null).toBe(named);
  });

  it('links a movie list to its screen, scrolled to the movie', () => {
    const list = [testShowtime('S1', 2, { movieList: { id: 'MovieList:3', title: 'Kinderkino' } })];
    const { services } = setup({ list });
    fireEvent.click(screen.getByTestId('movieDetail.screenings.movieList.MovieList:3'));
    expect(services.navigate).toHaveBeenCalledWith('MovieList', {
      id: 'MovieList:3',
      scrolledToMovieId: 'Movie:101',
    });
  });
});
