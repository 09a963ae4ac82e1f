import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieInput } from '@/data/movieInfo';
import { EMBED_START_TIMEOUT_MS, videoPlayerTestControl } from '@/platform/videoPlayer';
import {
  fakeMovieDetailServices,
  renderMovieDetail,
  setWindowSize,
  testMovieInfo,
  type FakeMovieDetailOptions,
} from '@/testing/movieDetail';
import { styleOf } from '@/testing/primitives';
import { makeTestTheme } from '@/testing/theme';
import { contrastRatio, TEXT_CONTRAST } from '@/theme/contrast';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import MovieDetailView from './MovieDetailScreen';
import type { MovieDetailServices } from './movieDetail/movieDetailServices';

type Setup = FakeMovieDetailOptions & {
  movie?: Partial<MovieInput>;
  params?: object;
  features?: Partial<MovieDetailServices['features']>;
  brand?: 'QUENDO' | 'BRONTALE';
};

function setup({ movie, params = { id: 'Movie:101' }, features, brand = 'QUENDO', ...options }: Setup = {}) {
  const base = fakeMovieDetailServices({ info: testMovieInfo(movie, brand), ...options });
  const services = { ...base, features: { ...base.features, ...features } };
  const view = renderMovieDetail(MovieDetailView, {
    services,
    params,
    theme: makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' }),
  });
  return { ...view, services };
}

const pressBanner = () => fireEvent.click(screen.getByTestId('movieDetail.bannerPressArea'));
const players = () => videoPlayerTestControl.players();
const logged = (services: { log: { mock: { calls: unknown[][] } } }, type: string) =>
  services.log.mock.calls
    .map(([item]) => item as { type: string; value?: unknown })
    .filter((i) => i.type === type);

beforeEach(() => setWindowSize(390, 844));

describe('MovieDetailView', () => {
  it('logs the visit once with the active tab and reads the route cinemas, else the selected ones', () => {
    const { services, unmount } = setup({ params: { id: 'Movie:101', cinemaIds: 'C9,C8' } });
    expect(logged(services, 'MOVIE_DETAILS_VIEWED')).toEqual([
      { type: 'MOVIE_DETAILS_VIEWED', value: { movieId: 'Movie:101', tabKey: 'Discover' } },
    ]);
    expect(services.useMovieData).toHaveBeenCalledWith('Movie:101', ['C9', 'C8'], ['Movie:101']);
    unmount();
    const second = setup();
    expect(second.services.useMovieInfo).toHaveBeenCalledWith('Movie:101', ['Cinema:5', 'Cinema:1']);
  });

  it('shows the offline view when the movie could not be fetched, until a retry gets an answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services } = setup({ failed: true });
    services.refetch.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(services.refetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('movieDetail.title').textContent).toBe('Die Sternenfahrer');
    warn.mockRestore();
  });

  it.each([
    ['a spinner while the movie is not cached', null, false, 'movieDetail.loading'],
    ['the not-found state once the server has answered without the movie', null, true, 'notFoundView'],
    ['the cached movie even when an answer lacked it', testMovieInfo(), true, 'movieDetail.title'],
  ])('shows %s', (_name, info, isMissing, shown) => {
    const services = fakeMovieDetailServices({ info, isMissing });
    renderMovieDetail(MovieDetailView, { services, params: { id: 'Movie:101' } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('starts the trailer from the banner; once the picture runs, the banner area gives way', () => {
    setup();
    expect(screen.getByTestId('movieDetail.banner.play')).toBeTruthy();
    expect(players()).toHaveLength(0);
    pressBanner();
    expect(players()[0].source).toEqual({ kind: 'youtube', videoId: 'dQw4w9WgXcQ' });
    act(() => players()[0].start());
    expect(screen.queryByTestId('movieDetail.bannerPressArea')).toBeNull();
  });

  it('draws no play icon for a movie without trailer, and its banner does nothing', () => {
    setup({ movie: { trailers: [] } });
    expect(screen.queryByTestId('movieDetail.banner.play')).toBeNull();
    pressBanner();
    expect(players()).toHaveLength(0);
  });

  it('has no banner area without a banner; the trailer then starts only by the route', () => {
    setup({ movie: { banner: null }, params: { id: 'Movie:101', autoplayTrailer: 'true' } });
    expect(screen.queryByTestId('movieDetail.bannerPressArea')).toBeNull();
    expect(players()).toHaveLength(1);
  });

  it.each([
    ['a file the video element cannot load', 'https://media.example.com/1.mp4', null],
    ['a YouTube video its player reports as failed', 'dQw4w9WgXcQ', 'YOUTUBE'],
  ])('ends the banner spinner and says so when %s', (_name, externalId, hostingProvider) => {
    const snackbar = vi.spyOn(Snackbar, 'render').mockImplementation(() => undefined);
    const { services } = setup({ movie: { trailers: [{ id: 'Trailer:101', externalId, hostingProvider }] } });
    pressBanner();
    expect(screen.getByTestId('movieDetail.banner.spinner')).toBeTruthy();
    const video = document.querySelector('video');
    if (video) fireEvent.error(video);
    else act(() => players()[0].fail());
    expect(players()).toHaveLength(0);
    expect(screen.queryByTestId('movieDetail.banner.spinner')).toBeNull();
    expect(screen.getByTestId('movieDetail.bannerPressArea')).toBeTruthy();
    expect(snackbar).toHaveBeenCalledWith({
      description: 'Der Trailer kann gerade nicht abgespielt werden.',
    });
    expect(logged(services, 'TRAILER_WATCHED')).toHaveLength(1);
    snackbar.mockRestore();
  });

  it('ends the banner spinner and says so when the YouTube frame never answers (no network)', () => {
    vi.useFakeTimers();
    try {
      const snackbar = vi.spyOn(Snackbar, 'render').mockImplementation(() => undefined);
      setup({
        movie: { trailers: [{ id: 'Trailer:101', externalId: 'dQw4w9WgXcQ', hostingProvider: 'YOUTUBE' }] },
      });
      pressBanner();
      act(() => {
        vi.advanceTimersByTime(EMBED_START_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('movieDetail.banner.spinner')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(players()).toHaveLength(0);
      expect(screen.queryByTestId('movieDetail.banner.spinner')).toBeNull();
      expect(snackbar).toHaveBeenCalledWith({
        description: 'Der Trailer kann gerade nicht abgespielt werden.',
      });
      snackbar.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs the watched trailer when the player closes', () => {
    const { services } = setup();
    pressBanner();
    act(() => players()[0].progress({ currentTime: 30, seekableDuration: 120, playableDuration: 60 }));
    fireEvent.click(screen.getByTestId('trailer.surface'));
    fireEvent.click(screen.getByTestId('trailer.close'));
    expect(players()).toHaveLength(0);
    expect(logged(services, 'TRAILER_WATCHED')).toEqual([
      {
        type: 'TRAILER_WATCHED',
        value: { movieId: 'Movie:101', durationInSeconds: 120, progressInSeconds: 30 },
      },
    ]);
  });

  it.each([
    [126, true],
    [125, false],
  ])('answering the feedback at %i s of 130 s closes the trailer: %s', (elapsed, closes) => {
    const { services } = setup();
    pressBanner();
    act(() => players()[0].progress({ currentTime: elapsed, seekableDuration: 130, playableDuration: 130 }));
    fireEvent.click(screen.getByTestId('trailer.surface'));
    fireEvent.click(screen.getByTestId('movieDetail.feedbackLayover.watchlist'));
    expect(services.upsertMovieInterestRating).toHaveBeenCalledWith({ movieId: 'Movie:101', value: 1 });
    expect(players()).toHaveLength(closes ? 0 : 1);
    expect(logged(services, 'TRAILER_WATCHED')).toHaveLength(closes ? 1 : 0);
  });

  it.each([
    [{}, true],
    [{ interestRating: { id: 'I', value: 0 } }, true],
    [{ interestRating: { id: 'I', value: -1 } }, false],
    [{ reviewRating: { id: 'R', value: 2 } }, false],
  ])('with ratings %j the paused trailer asks for interest: %s', (ratings, asks) => {
    setup({ movie: ratings });
    pressBanner();
    fireEvent.click(screen.getByTestId('trailer.surface'));
    expect(screen.queryByTestId('movieDetail.feedbackLayover') !== null).toBe(asks);
  });

  it('toggles the watchlist from the button and the poster bookmark', () => {
    const { services } = setup({ movie: { interestRating: { id: 'I', value: 1 } } });
    const button = screen.getByTestId('movieDetail.watchlistButton');
    expect(button.textContent?.toLowerCase()).toContain('auf deiner merkliste');
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('movieDetail.poster.bookmark'));
    expect(services.toggleMovieWatchlist.mock.calls).toEqual([['Movie:101'], ['Movie:101']]);
  });

  it.each([
    ['KELVARON', true],
    ['TIRVA', true],
    ['DORVANE', true],
    ['QUILLMOOR', false],
    ['QUENDO', true],
  ])(
    'draws the label of the active watchlist button readable on its fill (%s, dark %s)',
    (brand, darkMode) => {
      const theme = makeTestTheme({ brand, darkMode });
      const services = fakeMovieDetailServices({
        info: testMovieInfo({ interestRating: { id: 'I', value: 1 } }),
      });
      renderMovieDetail(MovieDetailView, { services, params: { id: 'Movie:101' }, theme });
      const label = [...screen.getByTestId('movieDetail.watchlistButton').querySelectorAll('*')].find(
        (node) => node.textContent && node.children.length === 0,
      );
      expect(contrastRatio(styleOf(label as Element).color, theme.colors.accent1)).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      );
    },
  );

  it('gives the watchlist button up for the stars once rated, where the edition rates', () => {
    const { services } = setup({ movie: { reviewRating: { id: 'R', value: 4 } } });
    expect(screen.queryByTestId('movieDetail.watchlistButton')).toBeNull();
    fireEvent.click(screen.getByTestId('movieDetail.starRating.star.4'));
    expect(services.handleRateMovie).toHaveBeenCalledWith({
      value: 4,
      reviewRating: 4,
      movieId: 'Movie:101',
    });
  });

  it('always shows the watchlist button and never the stars without movie ratings', () => {
    setup({ movie: { reviewRating: { id: 'R', value: 4 } }, features: { MOVIE_RATINGS: false } });
    expect(screen.getByTestId('movieDetail.watchlistButton')).toBeTruthy();
    expect(screen.queryByTestId('movieDetail.starRating')).toBeNull();
  });

  it('collapses a long synopsis and opens it on a press', () => {
    setup({ movie: { synopsis: 'Wort '.repeat(30) } });
    const synopsis = screen.getByTestId('movieDetail.synopsis');
    expect(screen.getByTestId('movieDetail.synopsis.fade')).toBeTruthy();
    fireEvent.click(synopsis);
    expect(screen.queryByTestId('movieDetail.synopsis.fade')).toBeNull();
  });

  it('shows the genres as tags, and as a line under the title in BRONTALE with a read-more label', () => {
    const movie = { genres: ['Drama', 'Komödie'], synopsis: 'Wort '.repeat(40) };
    const quendo = setup({ movie });
    expect(screen.getByTestId('movieDetail.genreTags').textContent?.toLowerCase()).toContain('komödie');
    expect(screen.queryByTestId('movieDetail.genres')).toBeNull();
    expect(screen.queryByTestId('movieDetail.synopsis.label')).toBeNull();
    quendo.unmount();

    setup({ movie, brand: 'BRONTALE' });
    expect(screen.getByTestId('movieDetail.genres').textContent).toBe('Drama, Komödie');
    expect(screen.queryByTestId('movieDetail.genreTags')).toBeNull();
    // The running edition's table has no BRONTALE texts: the key stands for the label.
    expect(screen.getByTestId('movieDetail.synopsis.label').textContent).toBe('Global.readMoreLabel');
  });
});
