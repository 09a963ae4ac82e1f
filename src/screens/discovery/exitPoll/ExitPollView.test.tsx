import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../../../sandbox/catalog/controls';
import { globalId } from '../../../../sandbox/catalog/ids';
import { listScreenings } from '../../../../sandbox/catalog/screenings';
import { now } from '../../../../sandbox/clock';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import { create } from '@/core/sessionClient';
import { fakeDiscoveryServices } from '@/testing/discovery';
import { fakeDiscoveryScreenServices, ratingsOn, renderDiscoveryScreen } from '@/testing/discoveryScreens';
import { createChainTestClient } from '@/testing/graphql';
import { fakeMovieDetailServices, testMovieInfo } from '@/testing/movieDetail';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { makeTestTheme } from '@/testing/theme';
import { useExitPoll, useSimilarMovies, useTraileredMovies, type ExitPollScreening } from './exitPollData';
import ExitPollView, { suggestionKind } from './ExitPollView';
import { watchlistState } from './MovieWatchlistCard';

const handle = setupSandbox();

const CINEMA = globalId('Cinema', 5);
const movie = (num: number) => globalId('Movie', num);

/** A screening of the movie at cinema 5 still to come; for movie 103 the one whose trailers were 104 and 107. */
function screeningOf(movieNum: number): string {
  const screenings = listScreenings(handle.sandbox.state, {
    movieNums: [movieNum],
    cinemaNums: [5],
    after: now(handle.sandbox.state),
  });
  const chosen = movieNum === 103 ? screenings.find((s) => s.slot === 1) : screenings[0];
  if (!chosen) throw new Error(`no screening of movie ${movieNum}`);
  return chosen.id;
}

async function openExitPoll(screeningId: string, before?: (userId: string) => void) {
  const { client } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  before?.(lastCreatedUserId(handle.sandbox) as string);
  const ratings = ratingsOn(client);
  const discovery = fakeDiscoveryServices({}, { toggleMovieWatchlist: ratings.toggleMovieWatchlist });
  const movieDetail = { ...fakeMovieDetailServices(), handleRateMovie: vi.fn(ratings.handleRateMovie) };
  const screens = fakeDiscoveryScreenServices({ useExitPoll, useSimilarMovies, useTraileredMovies });
  renderDiscoveryScreen(ExitPollView, {
    client,
    discovery,
    movieDetail,
    screens,
    params: { id: screeningId },
  });
  return { discovery, movieDetail };
}

const cards = (block: string) =>
  screen
    .queryAllByTestId(new RegExp(`^exitPoll\\.${block}\\.movie\\.[^.]+$`))
    .map((n) => n.getAttribute('data-testid')?.split('.movie.')[1]);

describe('ExitPollView on the sandbox', () => {
  it('suggests the trailered movies with their states; a rated one opens, an unwanted one goes on the watchlist', async () => {
    const { discovery } = await openExitPoll(screeningOf(103), (userId) => {
      catalogOf(handle.sandbox, userId).reviewRatings.set(movie(104), { id: 'r104', value: 4 });
      catalogOf(handle.sandbox, userId).interestRatings.set(movie(107), { id: 'i107', value: -1 });
    });
    await waitForSandbox(() => expect(cards('trailered')).toEqual([movie(104), movie(107)]));
    expect(screen.getByTestId('exitPoll.seenMovie.title').textContent).toBe(
      'Wie hat dir ‘Kommissar Kater’ gefallen?',
    );
    expect(screen.getByText('Filme aus den Trailern')).toBeTruthy();
    expect(screen.queryByTestId('exitPoll.similar')).toBeNull();

    const rated = `exitPoll.trailered.movie.${movie(104)}`;
    expect(screen.getByTestId(`${rated}.state.fatStar4`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${rated}.card`));
    expect(discovery.navigate).toHaveBeenCalledWith('MovieDetail', { id: movie(104), cinemaIds: [CINEMA] });

    const unwanted = `exitPoll.trailered.movie.${movie(107)}`;
    expect(screen.getByTestId(`${unwanted}.state.bookmarkBlocked`)).toBeTruthy();
    expect(screen.getByTestId(`${unwanted}.card`).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId(`${unwanted}.card`));
    // An interest of -1 goes to 0, which counts as not set; the icon follows the cache at once.
    await waitForSandbox(() => expect(screen.getByTestId(`${unwanted}.state.bookmarkPlus`)).toBeTruthy());
    const userId = lastCreatedUserId(handle.sandbox) as string;
    await waitForSandbox(() =>
      expect(catalogOf(handle.sandbox, userId).interestRatings.get(movie(107))?.value).toBe(0),
    );
  });

  it('suggests similar movies after a screening without trailers, and nothing where they are unknown', async () => {
    await openExitPoll(screeningOf(102));
    await waitForSandbox(() => expect(cards('similar')).toEqual([movie(104)]));
    expect(screen.queryByTestId('exitPoll.trailered')).toBeNull();
    fireEvent.click(screen.getByTestId(`exitPoll.similar.movie.${movie(104)}.card`));
    await waitForSandbox(() =>
      expect(screen.getByTestId(`exitPoll.similar.movie.${movie(104)}.state.bookmarkCheck`)).toBeTruthy(),
    );
  });

  it('shows only the seen movie where the trailers are unknown', async () => {
    await openExitPoll(screeningOf(101));
    await waitForSandbox(() => expect(screen.getByTestId('exitPoll.seenMovie')).toBeTruthy());
    expect(screen.queryByTestId('exitPoll.similar')).toBeNull();
    expect(screen.queryByTestId('exitPoll.trailered')).toBeNull();
  });

  it('rates the seen movie with the current stars, so the same pick again deletes it', async () => {
    const { movieDetail } = await openExitPoll(screeningOf(101), (userId) =>
      catalogOf(handle.sandbox, userId).reviewRatings.set(movie(101), { id: 'r101', value: 3 }),
    );
    await waitForSandbox(() => expect(screen.getByTestId('exitPoll.stars.star.3')).toBeTruthy());
    const star = screen.getByTestId('exitPoll.stars.star.3');
    expect(star.getAttribute('aria-checked')).toBe('true');
    expect(star.getAttribute('aria-label')).toBe('3 Sterne');
    fireEvent.click(star);
    expect(movieDetail.handleRateMovie).toHaveBeenCalledWith({
      value: 3,
      reviewRating: 3,
      movieId: movie(101),
    });
    const userId = lastCreatedUserId(handle.sandbox) as string;
    await waitForSandbox(() =>
      expect(catalogOf(handle.sandbox, userId).reviewRatings.has(movie(101))).toBe(false),
    );
  });

  it('shows the offline view when the poll cannot be loaded, and the poll after a retry', async () => {
    const { client } = createChainTestClient(`${handle.url}/graphql`);
    expect(await create({ client })).toMatchObject({ success: true });
    handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS);
    const screens = fakeDiscoveryScreenServices({ useExitPoll, useSimilarMovies, useTraileredMovies });
    renderDiscoveryScreen(ExitPollView, { client, screens, params: { id: screeningOf(101) } });
    await waitForSandbox(() => expect(screen.getByTestId('offlineView')).toBeTruthy());
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await waitForSandbox(() => expect(screen.getByTestId('exitPoll.seenMovie')).toBeTruthy());
  });

  it('ends a link to a screening the server does not have in the not-found state, not a spinner', async () => {
    await openExitPoll(globalId('Screening', 999_999));
    await waitForSandbox(() => expect(screen.getByTestId('notFoundView')).toBeTruthy());
    expect(screen.getByTestId('notFoundView.details.description').textContent).toBe(
      'Das haben wir leider nicht gefunden.',
    );
    expect(screen.queryByTestId('exitPoll.loading')).toBeNull();
  });
});

describe('exit poll rules', () => {
  it.each([
    ['unknown trailers', 'none', null],
    ['no trailers', 'similar', []],
    ['one trailer', 'trailered', [{ id: 'Movie:2' }]],
  ] as const)(
    '%s give the %s suggestions',
    (_case, kind, trailered: ExitPollScreening['traileredMovies']) => {
      expect(suggestionKind(trailered)).toBe(kind);
    },
  );

  it.each([
    [4, 1, 'fatStar4', true],
    [5, undefined, 'fatStar5', true],
    [undefined, 1, 'bookmarkCheck', true],
    [undefined, -1, 'bookmarkBlocked', true],
    [undefined, 0, 'bookmarkPlus', false],
    [undefined, undefined, 'bookmarkPlus', false],
    [null, null, 'bookmarkPlus', false],
  ])('rating %s and interest %s show %s (gradient %s)', (rating, interest, icon, gradient) => {
    expect(watchlistState(rating, interest)).toEqual({ icon, gradient });
  });

  it('shows the spinner until the screening is loaded', () => {
    renderDiscoveryScreen(ExitPollView, { params: { id: 'Screening:1' } });
    expect(screen.getByTestId('exitPoll.loading')).toBeTruthy();
  });
});

describe('ExitPollView in BRONTALE', () => {
  it('draws the seen movie over its blurred poster and the suggestions as a poster row', () => {
    const screening: ExitPollScreening = {
      id: 'Screening:1',
      movie: { id: 'Movie:101', title: 'Die Sternenfahrer', poster: 'https://images.example.com/p.png' },
      cinema: { id: 'Cinema:5' },
      traileredMovies: [{ id: 'Movie:104' }],
    };
    const useTrailered = vi.fn(() => [testMovieInfo({ id: 'Movie:104', title: 'Letzter Zug' }, 'BRONTALE')]);
    const screens = fakeDiscoveryScreenServices({
      useExitPoll: () => ({ screening, refetch: vi.fn(), failed: false, isMissing: false }),
      useTraileredMovies: useTrailered,
    });
    const discovery = fakeDiscoveryServices();
    renderDiscoveryScreen(ExitPollView, {
      screens,
      discovery,
      params: { id: 'Screening:1' },
      theme: makeTestTheme({ brand: 'BRONTALE', os: 'ios' }),
    });
    expect(screen.getByTestId('exitPoll.background')).toBeTruthy();
    expect(screen.getByTestId('exitPoll.seenMovie.title').textContent).toBe('Die Sternenfahrer');
    expect(useTrailered).toHaveBeenCalledWith(['Movie:104'], ['Cinema:5']);
    fireEvent.click(screen.getByTestId('exitPoll.trailered.movie.Movie:104.bookmark'));
    expect(discovery.toggleMovieWatchlist).toHaveBeenCalledWith('Movie:104');
    fireEvent.click(screen.getByTestId('exitPoll.trailered.movie.Movie:104'));
    expect(discovery.navigate).toHaveBeenCalledWith('MovieDetail', {
      id: 'Movie:104',
      cinemaIds: ['Cinema:5'],
    });
  });
});
