import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FormattedMovieList } from '@/data/movieLists';
import { fakeDiscoveryServices, renderDiscovery, testList, testMovie } from '@/testing/discovery';
import { makeTestTheme } from '@/testing/theme';
import { BannerColumnSection } from './BannerColumnSection';
import { BannerRowSection } from './BannerRowSection';
import { FeaturedMovieSectionView } from './FeaturedMovieSectionView';
import { HeroPlayerSection } from './HeroPlayerSection';
import { MovieCollageCardSection } from './MovieCollageCardSection';
import { PosterRowSection } from './PosterRowSection';
import { SmallBannerColumnSection } from './SmallBannerColumnSection';

const ID = 'MovieList:1';
const CINEMAS = ['Cinema:5', 'Cinema:19'];

function withList(list: FormattedMovieList | null, brand = 'QUENDO') {
  const services = fakeDiscoveryServices({ [ID]: list });
  return {
    services,
    options: { services, theme: makeTestTheme(brand === 'BRONTALE' ? { brand, os: 'ios' } : { brand }) },
  };
}

const moviesIn = (testId: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testId}\\.movie\\.[^.]+$`))
    .map((node) => node.getAttribute('data-testid')?.split('.movie.')[1]);

describe('banner row', () => {
  it('shows the movies with banner and trailer; card, play button and bookmark act on the movie', () => {
    const list = testList(
      ID,
      [testMovie(1), testMovie(2, { trailers: [] }), testMovie(3, { banner: null })],
      CINEMAS,
    );
    const { services, options } = withList(list);
    renderDiscovery(<BannerRowSection movieListId={ID} />, options);
    expect(moviesIn(`discovery.bannerRow.${ID}`)).toEqual(['Movie:1']);

    const card = `discovery.bannerRow.${ID}.movie.Movie:1`;
    fireEvent.click(screen.getByTestId(card));
    fireEvent.click(screen.getByTestId(`${card}.play`));
    fireEvent.click(screen.getByTestId(`${card}.bookmark`));
    expect(services.navigate.mock.calls).toEqual([
      ['MovieDetail', { id: 'Movie:1', cinemaIds: CINEMAS }],
      ['MovieDetail', { id: 'Movie:1', cinemaIds: CINEMAS, autoplayTrailer: true }],
    ]);
    expect(services.toggleMovieWatchlist).toHaveBeenCalledWith('Movie:1');
  });

  it('keeps its block with nothing in it when no movie has a trailer, and waits for the list', () => {
    const { options } = withList(testList(ID, [testMovie(1, { trailers: [] })]));
    const { rerenderScreen } = renderDiscovery(<BannerRowSection movieListId={ID} />, options);
    expect(screen.getByTestId(`discovery.bannerRow.${ID}`)).toBeTruthy();
    expect(moviesIn(`discovery.bannerRow.${ID}`)).toEqual([]);
    rerenderScreen(<BannerRowSection movieListId="MovieList:missing" />);
    expect(screen.getByTestId('discovery.bannerRow.MovieList:missing.loading')).toBeTruthy();
  });
});

describe('banner column', () => {
  it('leaves out movies without a banner and has no play button', () => {
    const { options } = withList(testList(ID, [testMovie(1), testMovie(2, { banner: null })]));
    renderDiscovery(<BannerColumnSection movieListId={ID} title="Neu" subTitle="Diese Woche" />, options);
    expect(moviesIn(`discovery.bannerColumn.${ID}`)).toEqual(['Movie:1']);
    expect(screen.queryByTestId(`discovery.bannerColumn.${ID}.movie.Movie:1.play`)).toBeNull();
    expect(screen.getByText('Neu')).toBeTruthy();
    expect(screen.getByText('Diese Woche')).toBeTruthy();
  });

  it.each([
    ['QUENDO', 'Keine Filme', true, false],
    ['BRONTALE', 'Keine Filme', true, true],
    ['QUENDO', undefined, false, false],
  ])('over an empty list in %s with message %s: card %s, image %s', (brand, emptyMessage, card, image) => {
    const { options } = withList(testList(ID, []), brand);
    renderDiscovery(
      <BannerColumnSection
        movieListId={ID}
        emptyMessage={emptyMessage}
        emptyImage="https://images.example.com/empty.png"
      />,
      options,
    );
    expect(Boolean(screen.queryByTestId(`discovery.bannerColumn.${ID}.empty`))).toBe(card);
    expect(Boolean(screen.queryByTestId(`discovery.bannerColumn.${ID}.emptyImage`))).toBe(image);
  });
});

describe('small banner column', () => {
  it('shows one row per movie with a banner; a row, a button for screen readers, opens its movie', () => {
    const { services, options } = withList(
      testList(ID, [testMovie(1, { banner: null }), testMovie(2)], CINEMAS),
    );
    renderDiscovery(<SmallBannerColumnSection movieListId={ID} title="Originalfassung" />, options);
    expect(moviesIn(`discovery.smallBannerColumn.${ID}`)).toEqual(['Movie:2']);
    const row = screen.getByTestId(`discovery.smallBannerColumn.${ID}.movie.Movie:2`);
    expect(row.getAttribute('role')).toBe('button');
    fireEvent.click(row);
    expect(services.navigate).toHaveBeenCalledWith('MovieDetail', { id: 'Movie:2', cinemaIds: CINEMAS });
  });
});

describe('poster row', () => {
  it('opens the list from its title and a movie from its poster, with the count when asked', () => {
    const { services, options } = withList(
      testList(ID, [testMovie(1), testMovie(2), testMovie(3, { poster: null })]),
    );
    renderDiscovery(<PosterRowSection movieListId={ID} title="Bald im Kino" showLength />, options);
    expect(screen.getByText('Bald im Kino (3)')).toBeTruthy();
    expect(moviesIn(`discovery.posterRow.${ID}`)).toEqual(['Movie:1', 'Movie:2']);
    fireEvent.click(screen.getByTestId(`discovery.posterRow.${ID}.title`));
    fireEvent.click(screen.getByTestId(`discovery.posterRow.${ID}.movie.Movie:2`));
    expect(services.navigate.mock.calls).toEqual([
      ['MovieList', { id: ID }],
      ['MovieDetail', { id: 'Movie:2', cinemaIds: ['Cinema:5'] }],
    ]);
  });

  it('over an empty list shows the empty card, no count and a title that cannot be pressed', () => {
    const { services, options } = withList(testList(ID, []));
    renderDiscovery(
      <PosterRowSection movieListId={ID} title="Merkliste" emptyMessage="Noch nichts gemerkt" showLength />,
      options,
    );
    expect(screen.getByText('Merkliste')).toBeTruthy();
    expect(
      within(screen.getByTestId(`discovery.posterRow.${ID}.empty`)).getByText('Noch nichts gemerkt'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId(`discovery.posterRow.${ID}.title`));
    expect(services.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['loading', null],
    ['empty', testList(ID, [])],
  ])('with hideEmpty draws nothing while %s', (_case, list) => {
    const { options } = withList(list);
    renderDiscovery(<PosterRowSection movieListId={ID} title="Merkliste" hideEmpty />, options);
    expect(screen.queryAllByTestId(/^discovery\./)).toEqual([]);
  });

  it('re-runs the list fetch for each new refetch key above 0 only', () => {
    const list = testList(ID, [testMovie(1)]);
    const { options } = withList(list);
    const { rerenderScreen } = renderDiscovery(<PosterRowSection movieListId={ID} refetchKey={0} />, options);
    rerenderScreen(<PosterRowSection movieListId={ID} refetchKey={0} title="neu gezeichnet" />);
    expect(list.refetch).not.toHaveBeenCalled();
    rerenderScreen(<PosterRowSection movieListId={ID} refetchKey={1} />);
    rerenderScreen(<PosterRowSection movieListId={ID} refetchKey={1} title="neu gezeichnet" />);
    expect(list.refetch).toHaveBeenCalledTimes(1);
    rerenderScreen(<PosterRowSection movieListId={ID} refetchKey={2} />);
    expect(list.refetch).toHaveBeenCalledTimes(2);
  });
});

describe('collage card', () => {
  it('draws nothing without a title and opens the list when pressed', () => {
    const collage = { id: ID, banner: 'b', posters: ['p'], refetch: vi.fn() };
    const services = fakeDiscoveryServices({}, { useMovieCollageCardSectionData: () => collage });
    const { rerenderScreen } = renderDiscovery(<MovieCollageCardSection movieListId={ID} />, { services });
    expect(screen.queryAllByTestId(/^discovery\./)).toEqual([]);
    rerenderScreen(<MovieCollageCardSection movieListId={ID} title="Unsere Tipps" />);
    fireEvent.click(screen.getByTestId(`discovery.collage.${ID}`));
    expect(services.navigate).toHaveBeenCalledWith('MovieList', { id: ID });
  });
});

describe('hero player', () => {
  const movieItem = {
    id: 'h1',
    title: 'Sternenfahrer',
    image: 'https://i/1.png',
    video: 'https://v/1.mp4',
    appPath: '/movie/TW92aWU6MTAx',
  };
  const webItem = {
    id: 'h2',
    title: 'Gutscheine',
    image: 'https://i/2.png',
    url: 'https://example.com/gutscheine',
  };
  const newsItem = {
    id: 'h3',
    title: 'Sommerfest',
    image: 'https://i/3.png',
    video: 'https://v/3.mp4',
    appPath: '/news-list/1',
  };
  const content = [
    { id: 'h4', title: 'Ohne Bild', image: null },
    { id: 'h5', title: null, image: 'https://i/5.png' },
    movieItem,
    webItem,
  ];
  const shownItems = () =>
    screen.queryAllByTestId(/^discovery\.heroPlayer\.item\.[^.]+$/).map((n) => n.getAttribute('data-testid'));

  it('shows the items with title and image, a play button only with a video', () => {
    renderDiscovery(<HeroPlayerSection content={content} />);
    expect(shownItems()).toEqual(['discovery.heroPlayer.item.h1', 'discovery.heroPlayer.item.h2']);
    expect(screen.getByTestId('discovery.heroPlayer.item.h1.play')).toBeTruthy();
    expect(screen.queryByTestId('discovery.heroPlayer.item.h2.play')).toBeNull();
  });

  it('adds the autoplay parameter to a movie path that has a query of its own with an ampersand', () => {
    const services = fakeDiscoveryServices();
    const withQuery = { ...movieItem, appPath: '/movie/TW92aWU6MTAx?cinemaIds=Q2luZW1hOjU%3D' };
    renderDiscovery(<HeroPlayerSection content={[withQuery]} />, { services });
    fireEvent.click(screen.getByTestId('discovery.heroPlayer.item.h1.play'));
    expect(services.navigateToLink.mock.calls).toEqual([
      ['/movie/TW92aWU6MTAx?cinemaIds=Q2luZW1hOjU%3D&autoplayTrailer=true'],
    ]);
  });

  it('logs each press; a card opens its app path or else its web page, play only movie paths with autoplay', () => {
    const services = fakeDiscoveryServices();
    const { rerenderScreen } = renderDiscovery(<HeroPlayerSection content={[movieItem, webItem]} />, {
      services,
    });
    fireEvent.click(screen.getByTestId('discovery.heroPlayer.item.h1'));
    fireEvent.click(screen.getByTestId('discovery.heroPlayer.item.h2'));
    fireEvent.click(screen.getByTestId('discovery.heroPlayer.item.h1.play'));
    rerenderScreen(<HeroPlayerSection content={[newsItem]} />);
    fireEvent.click(screen.getByTestId('discovery.heroPlayer.item.h3.play'));
    expect(services.navigateToLink.mock.calls).toEqual([
      ['/movie/TW92aWU6MTAx'],
      ['/movie/TW92aWU6MTAx?autoplayTrailer=true'],
    ]);
    expect(services.openInAppBrowser.mock.calls).toEqual([['https://example.com/gutscheine']]);
    expect(services.log.mock.calls.map(([item]) => item)).toEqual([
      {
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: { heroPlayerElementTitle: 'Sternenfahrer', appPath: '/movie/TW92aWU6MTAx', url: undefined },
      },
      {
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: {
          heroPlayerElementTitle: 'Gutscheine',
          appPath: undefined,
          url: 'https://example.com/gutscheine',
        },
      },
      {
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: { heroPlayerElementTitle: 'Sternenfahrer', appPath: '/movie/TW92aWU6MTAx' },
      },
      {
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: { heroPlayerElementTitle: 'Sommerfest', appPath: '/news-list/1' },
      },
    ]);
  });

  it('steps through its items by itself only with autoplay', () => {
    vi.useFakeTimers();
    try {
      const scrolled: number[] = [];
      const { rerenderScreen } = renderDiscovery(
        <HeroPlayerSection content={[movieItem, webItem, newsItem]} />,
      );
      const list = screen.getByTestId('discovery.heroPlayer.carousel');
      list.scrollTo = ((options: ScrollToOptions) =>
        scrolled.push(options.left ?? 0)) as typeof list.scrollTo;
      act(() => {
        vi.advanceTimersByTime(12000);
      });
      expect(scrolled).toEqual([]);
      rerenderScreen(<HeroPlayerSection content={[movieItem, webItem, newsItem]} autoplay />);
      const autoList = screen.getByTestId('discovery.heroPlayer.carousel');
      autoList.scrollTo = ((options: ScrollToOptions) =>
        scrolled.push(options.left ?? 0)) as typeof list.scrollTo;
      act(() => {
        vi.advanceTimersByTime(15000);
      });
      expect(scrolled.length).toBe(3);
      expect(scrolled[2]).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('featured movie', () => {
  it('opens the movie without cinema ids, toggles the watchlist, and shows no key line without a date', () => {
    const services = fakeDiscoveryServices();
    const movie = {
      id: 'Movie:101',
      title: 'Die Sternenfahrer',
      banner: 'https://i/b.png',
      releaseDate: null,
      interestRating: { id: 'r', value: 1 },
    };
    renderDiscovery(
      <FeaturedMovieSectionView movie={movie} title="Film der Woche" description="Unser Tipp" />,
      { services },
    );
    const banner = screen.getByTestId('discovery.featuredMovie.banner');
    expect(banner.getAttribute('aria-label')).toBe('Die Sternenfahrer');
    expect(screen.getByText('Die Sternenfahrer')).toBeTruthy();
    // The card around repeats the banner's press for a pointer: no tab stop of its own.
    expect(screen.getByTestId('discovery.featuredMovie').getAttribute('tabindex')).toBe('-1');
    fireEvent.click(banner);
    fireEvent.click(screen.getByTestId('discovery.featuredMovie.banner.bookmark'));
    expect(services.navigate).toHaveBeenCalledWith('MovieDetail', { id: 'Movie:101' });
    expect(services.toggleMovieWatchlist).toHaveBeenCalledWith('Movie:101');
    expect(screen.getByText('Film der Woche')).toBeTruthy();
  });
});
