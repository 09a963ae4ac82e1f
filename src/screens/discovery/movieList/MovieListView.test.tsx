import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieListMovie } from '@/data/movieLists';
import { fakeDiscoveryServices, testMovie } from '@/testing/discovery';
import {
  fakeDiscoveryScreenServices,
  movieListLookup,
  renderDiscoveryScreen,
  testFullList,
} from '@/testing/discoveryScreens';
import { setWindowSize, testShowtime } from '@/testing/movieDetail';
import { makeTestTheme } from '@/testing/theme';
import MovieListView from './MovieListView';
import ScreeningsMovieList from './ScreeningsMovieList';

const CINEMAS = ['Cinema:5', 'Cinema:1'];

function listMovie(num: number, fields: Partial<MovieListMovie> = {}): MovieListMovie {
  return { ...testMovie(num, { genres: ['Drama', 'Komödie'], synopsis: `Zeile\n\nvon ${num}` }), ...fields };
}

function setup(itemDisplayType: string | undefined, movies: MovieListMovie[], brand = 'QUENDO') {
  const list = testFullList({
    id: 'MovieList:7',
    title: 'Reihe',
    itemDisplayType,
    movies,
    cinemaIds: CINEMAS,
  });
  const screens = fakeDiscoveryScreenServices({ useMovieListLookup: vi.fn(() => movieListLookup(list)) });
  const discovery = fakeDiscoveryServices();
  const view = renderDiscoveryScreen(MovieListView, {
    screens,
    discovery,
    params: { id: 'MovieList:7' },
    theme: makeTestTheme(brand === 'BRONTALE' ? { brand, os: 'ios' } : { brand }),
  });
  return { ...view, list };
}

beforeEach(() => setWindowSize(390, 844));

describe('MovieListView', () => {
  it.each([
    ['SCREENINGS', 'movieList.screenings.row.Movie:1.poster'],
    ['POSTER_WALL', 'movieList.grid.movie.Movie:1'],
    ['RELEASE_DATE', 'movieList.cards.movie.Movie:1.poster'],
    ['SYNOPSIS', 'movieList.cards.movie.Movie:1.poster'],
    ['GENRES', 'movieList.cards.movie.Movie:1.poster'],
    [undefined, 'movieList.cards.movie.Movie:1.poster'],
  ])('draws a %s list in its layout; a poster opens the movie for the list cinemas', (type, poster) => {
    const { screens, discovery } = setup(type, [listMovie(1), listMovie(2)]);
    expect(screens.useMovieListLookup).toHaveBeenCalledWith('MovieList:7');
    fireEvent.click(screen.getByTestId(poster));
    expect(discovery.navigate).toHaveBeenCalledWith('MovieDetail', { id: 'Movie:1', cinemaIds: CINEMAS });
    fireEvent.click(screen.getByTestId(`${poster}.bookmark`));
    expect(discovery.toggleMovieWatchlist).toHaveBeenCalledWith('Movie:1');
  });

  it('shows the spinner under a header with a back button until the list is loaded', () => {
    renderDiscoveryScreen(MovieListView, { params: { id: 'MovieList:7' } });
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
  });

  it('shows the not-found state with the way back for a list the server does not have', () => {
    const screens = fakeDiscoveryScreenServices({
      useMovieListLookup: vi.fn(() => movieListLookup(null, { isMissing: true })),
    });
    renderDiscoveryScreen(MovieListView, { screens, params: { id: 'MovieList:999' } });
    expect(screen.getByTestId('notFoundView.details').textContent).toContain(
      'Diese Filmliste haben wir leider nicht gefunden.',
    );
  });

  it('shows the offline view when the list cannot be loaded, and its retry asks again', () => {
    const lookup = movieListLookup(null, { failed: true });
    const screens = fakeDiscoveryScreenServices({ useMovieListLookup: vi.fn(() => lookup) });
    renderDiscoveryScreen(MovieListView, { screens, params: { id: 'MovieList:7' } });
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(lookup.refetch).toHaveBeenCalledTimes(1);
  });

  it('sorts a rated list into star sections and draws separators only above filled ones', () => {
    setup('POSTER_WALL_RATINGS', [
      listMovie(1, { reviewRating: 5 }),
      listMovie(2, { reviewRating: 3 }),
      listMovie(3, { reviewRating: 4.5 }),
      listMovie(4),
      listMovie(5, { reviewRating: 5 }),
    ]);
    expect(screen.queryAllByTestId(/^starSection\.\d$/).map((n) => n.getAttribute('data-testid'))).toEqual([
      'starSection.5',
      'starSection.3',
    ]);
    expect(screen.getByTestId('starSection.5').getAttribute('aria-label')).toBe('Mit 5 Sternen bewertet');
    const shown = screen
      .queryAllByTestId(/^movieList\.grid\.movie\.[^.]+$/)
      .map((n) => n.getAttribute('data-testid'));
    expect(shown).toEqual([
      'movieList.grid.movie.Movie:1',
      'movieList.grid.movie.Movie:5',
      'movieList.grid.movie.Movie:2',
    ]);
  });

  it('keeps one column of posters in a window narrower than a column', () => {
    setWindowSize(60, 844);
    setup('POSTER_WALL', [listMovie(1), listMovie(2)]);
    expect(screen.getByTestId('movieList.grid.movie.Movie:2')).toBeTruthy();
  });

  it.each([
    ['RELEASE_DATE', true, false],
    ['SYNOPSIS', false, true],
    ['GENRES', false, false],
  ])('a %s card shows the release date %s and the synopsis %s', (type, releaseDate, synopsis) => {
    setup(type, [listMovie(1, { releaseDateLabel: 'ab morgen im Kino' })]);
    const card = 'movieList.cards.movie.Movie:1';
    expect(Boolean(screen.queryByTestId(`${card}.releaseDate`))).toBe(releaseDate);
    expect(Boolean(screen.queryByTestId(`${card}.synopsis`))).toBe(synopsis);
    expect(Boolean(screen.queryByTestId(`${card}.genres`))).toBe(!synopsis);
    if (synopsis) expect(screen.getByTestId(`${card}.synopsis`).textContent).toBe('Zeile von 1');
    else expect(screen.getByTestId(`${card}.genres`).textContent).toBe('Drama, Komödie');
  });

  it.each([
    // The edition's own table words the ticket label; the tests read the base table, which shows the key.
    ['RELEASE_DATE', 'ab morgen im Kino', 'ab morgen im Kino'],
    ['RELEASE_DATE', undefined, 'DiscoverView.buyTicketsButtonLabel'],
    ['SYNOPSIS', 'ab morgen im Kino', 'DiscoverView.buyTicketsButtonLabel'],
  ])('in BRONTALE a %s card with the label %s carries the tag %s', (type, releaseDateLabel, tag) => {
    setup(type, [listMovie(1, { releaseDateLabel })], 'BRONTALE');
    expect(screen.queryByTestId('movieList.cards.movie.Movie:1.releaseDate')).toBeNull();
    expect(screen.getByTestId('movieList.cards.movie.Movie:1.tag').textContent).toBe(tag.toUpperCase());
  });
});

describe('ScreeningsMovieList', () => {
  it('caps the showtimes of a cinema at eleven and marks the rest', () => {
    const showtimes = Array.from({ length: 15 }, (_, index) => testShowtime(`S${index}`, index + 1));
    setup('SCREENINGS', [listMovie(1, { screenings: showtimes })]);
    const row = within(screen.getByTestId('movieList.screenings.row.Movie:1'));
    expect(row.queryAllByTestId(/^movieDetail\.screenings\.showtime\.[^.]+$/)).toHaveLength(11);
    expect(row.getByTestId('movieDetail.screenings.more').getAttribute('aria-label')).toBe(
      'Weitere Spielzeiten',
    );
  });

  it.each([
    ['all in a series', 15, 0, ['series:11', 'more']],
    ['some in a series', 3, 12, ['plain:8', 'series:3', 'more']],
    ['none in a series', 0, 12, ['plain:11', 'more']],
  ])('marks the rest after the last card of the cinema: showtimes %s', (_name, inSeries, plain, expected) => {
    const series = { id: 'MovieList:3', title: 'Kinderkino' };
    // The first eleven in the list's order are shown: the series' ones come first here.
    const showtimes = [
      ...Array.from({ length: inSeries }, (_, index) =>
        testShowtime(`R${index}`, index + 1, { movieList: series }),
      ),
      ...Array.from({ length: plain }, (_, index) => testShowtime(`P${index}`, inSeries + index + 1)),
    ];
    setup('SCREENINGS', [listMovie(1, { screenings: showtimes })]);
    const list = screen.getByTestId('movieList.screenings.row.Movie:1').querySelector(
      '[data-testid="movieDetail.screenings.list"]',
    );
    // What the cinema's block shows, in order: runs of plain and series cards, and the marker.
    const drawn: string[] = [];
    let seriesCards = false;
    for (const node of list?.querySelectorAll('[data-testid]') ?? []) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id === 'movieDetail.screenings.more') drawn.push('more');
      if (id.startsWith('movieDetail.screenings.movieList.')) seriesCards = true;
      const card = /^movieDetail\.screenings\.showtime\.([PR])\d+$/.exec(id);
      if (!card) continue;
      const kind = seriesCards ? 'series' : 'plain';
      const last = drawn.at(-1);
      if (last?.startsWith(`${kind}:`)) drawn[drawn.length - 1] = `${kind}:${Number(last.split(':')[1]) + 1}`;
      else drawn.push(`${kind}:1`);
    }
    expect(drawn).toEqual(expected);
  });

  it('rows of news items open the item and carry no watchlist bookmark', () => {
    const onItemPress = vi.fn();
    const discovery = fakeDiscoveryServices();
    renderDiscoveryScreen(
      () => (
        <ScreeningsMovieList
          title="Neuigkeiten"
          movies={[{ id: 'NewsItem:1', title: 'Gala', poster: 'https://images.example.com/n.png' }]}
          withBookmarks={false}
          onItemPress={onItemPress}
        />
      ),
      { discovery },
    );
    expect(screen.queryByTestId('screeningsList.row.NewsItem:1.poster.bookmark')).toBeNull();
    fireEvent.click(screen.getByTestId('screeningsList.row.NewsItem:1.title'));
    fireEvent.click(screen.getByTestId('screeningsList.row.NewsItem:1.poster'));
    expect(onItemPress.mock.calls).toEqual([['NewsItem:1'], ['NewsItem:1']]);
    expect(discovery.toggleMovieWatchlist).not.toHaveBeenCalled();
  });
});
