/*
 * Renders the exit poll and initial rating cards with renderEngagement and checks what clicks and
 * swipes do, both to the mocked services it returns and to the cards on screen. The swipe distance
 * decides the outcome: 400 dismisses a card, 40 leaves it. Two further groups hold drawing back on
 * purpose, by queued animation frames or a failing load, to pin down when the red area and the
 * blurred background may appear.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderEngagement, swipeLeft } from '@/testing/engagement';
import { exitPollBackground, ExitPollSectionView, loadExitPollParts } from './ExitPollSectionView';
import { InitialRateMoviesSectionView } from './InitialRateMoviesSectionView';

const SCREENING = {
  id: 'Screening:5-101-1',
  movie: { id: 'Movie:101', title: 'Film', poster: 'https://x/p.png' },
};
/**
 * Far enough for swipeLeft to open a row fully and dismiss its card; the 40 used in other cases
 * stays below that point.
 */
const FAR = 400;

describe('exit poll card', () => {
  it('opens the exit poll of the screening from the card and, in BRONTALE, its button', () => {
    const { services } = renderEngagement(<ExitPollSectionView screening={SCREENING} />, {
      brand: 'BRONTALE',
    });
    expect(screen.getByText('Wie war dein Kinobesuch?')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`exitPoll.${SCREENING.id}.button`));
    fireEvent.click(screen.getByTestId(`exitPoll.${SCREENING.id}`));
    expect(services.navigate).toHaveBeenNthCalledWith(1, 'ExitPoll', { id: SCREENING.id });
    // Two clicks, two navigations. If the button's click also reached the card around it, the
    // count would be three.
    expect(services.navigate).toHaveBeenCalledTimes(2);
  });

  it('is dismissed for the movie once swiped fully open, and stays away', () => {
    const { engagementServices, rerenderScreen } = renderEngagement(
      <ExitPollSectionView screening={SCREENING} />,
    );
    swipeLeft(screen.getByTestId(`exitPoll.${SCREENING.id}`), FAR);
    // The dismissal is recorded under the movie's id, not the screening's.
    expect(engagementServices.dismissExitPoll).toHaveBeenCalledWith('Movie:101');
    expect(engagementServices.animateNextRender).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`exitPoll.${SCREENING.id}`)).toBeNull();
    // Draws the same screening once more: a new render of the parent must not bring the card back.
    rerenderScreen(<ExitPollSectionView screening={SCREENING} />);
    expect(screen.queryByTestId(`exitPoll.${SCREENING.id}`)).toBeNull();
  });

  // The second row is swiped all the way, yet stays: without a movie there is no id to dismiss it
  // under.
  it.each([
    ['a short swipe', SCREENING, 40],
    ['a screening without a movie', { id: 'Screening:1', movie: null }, FAR],
  ])('stays after %s', (_case, screening, distance) => {
    const { engagementServices } = renderEngagement(<ExitPollSectionView screening={screening} />);
    swipeLeft(screen.getByTestId(`exitPoll.${screening.id}`), distance);
    expect(engagementServices.dismissExitPoll).not.toHaveBeenCalled();
    expect(screen.getByTestId(`exitPoll.${screening.id}`)).toBeTruthy();
  });
});

describe('the red area behind a prompt card', () => {
  // Takes the spies off window again; otherwise later groups would run with animation frames that
  // are never drawn.
  afterEach(() => vi.restoreAllMocks());
  /** Holds the animation frames back; answers a function that draws the pending ones. */
  function heldFrames() {
    const frames: FrameRequestCallback[] = [];
    // push answers the new length of the queue, which serves as the frame's handle: 1 for the
    // first request, never 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next draw. act lets React apply the resulting state updates before the test
    // goes on.
    return () => act(() => frames.splice(0).forEach((callback) => callback(0)));
  }
  // Null means that the area is not drawn yet. The action element around it has to be there in
  // either case, since getByTestId throws without it.
  const area = (testID: string) => screen.getByTestId(`${testID}.row.action`).firstElementChild;

  it.each([
    ['exit poll', <ExitPollSectionView key="poll" screening={SCREENING} />, `exitPoll.${SCREENING.id}`],
    ['rating prompt', <InitialRateMoviesSectionView key="rate" />, 'initialRateMovies'],
  ])("is drawn from the frame after the %s card's first, not in it", (_case, card, testID) => {
    const drawFrame = heldFrames();
    renderEngagement(card);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(area(testID)).toBeNull();
    drawFrame();
    expect(area(testID)).not.toBeNull();
  });

  it('is drawn at once when the card is moved before its next frame, and stays', () => {
    // The draw function is not kept, so no frame ever runs here and the area can come from the
    // swipe alone.
    heldFrames();
    renderEngagement(<ExitPollSectionView screening={SCREENING} />);
    swipeLeft(screen.getByTestId(`exitPoll.${SCREENING.id}`), 40);
    expect(area(`exitPoll.${SCREENING.id}`)).not.toBeNull();
  });
});

describe("the exit poll card's background", () => {
  it("is the chain's blurred poster, loaded with its code; the other editions load none", async () => {
    // Without a mock implementation the spy calls through, so the BRONTALE half below loads the
    // real background.
    const load = vi.spyOn(exitPollBackground, 'load');
    renderEngagement(<ExitPollSectionView screening={SCREENING} />);
    // Awaited before the check, so that a load started for this brand would already be counted.
    await loadExitPollParts('QUENDO');
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`exitPoll.${SCREENING.id}.blur`)).toBeNull();
    // Unmounts the first card, which has the same test ids as the second one.
    cleanup();

    renderEngagement(<ExitPollSectionView screening={SCREENING} />, { brand: 'BRONTALE' });
    // findBy waits, because the background arrives asynchronously.
    expect(await screen.findByTestId(`exitPoll.${SCREENING.id}.blur`)).toBeTruthy();
    load.mockRestore();
  });

  it('does not keep the row from drawing when it cannot be loaded', async () => {
    const load = vi
      .spyOn(exitPollBackground, 'load')
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(loadExitPollParts('BRONTALE')).resolves.toBeUndefined();
    // Shows that the load was really tried; the promise above would also resolve if nothing had
    // been loaded at all.
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});

describe('initial rating card', () => {
  it('opens the seen-movies selection', () => {
    const { services } = renderEngagement(<InitialRateMoviesSectionView />, { brand: 'BRONTALE' });
    expect(screen.getByTestId('initialRateMovies.button').textContent).toContain('Filme auswählen');
    fireEvent.click(screen.getByTestId('initialRateMovies'));
    expect(services.navigate).toHaveBeenCalledWith('MarkSeenMovies');
  });

  it('records the initial rating as done when swiped away', () => {
    const { engagementServices } = renderEngagement(<InitialRateMoviesSectionView />);
    expect(screen.queryByTestId('initialRateMovies.button')).toBeNull();
    swipeLeft(screen.getByTestId('initialRateMovies'), FAR);
    expect(engagementServices.setInitialRatedMovies).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('initialRateMovies')).toBeNull();
  });

  // Both answers resolve with success false instead of rejecting, and the code picks the wording:
  // NETWORK_ERROR has a text of its own, SOME_SERVER_CODE falls to the general one.
  it.each([
    ['a lost network', { success: false, error: 'NETWORK_ERROR' }, 'Du scheinst offline zu sein'],
    ['a refusal', { success: false, error: 'SOME_SERVER_CODE' }, 'Ein unerwarteter Fehler'],
  ])('comes back and says so after %s', async (_case, answer, text) => {
    const { engagementServices } = renderEngagement(<InitialRateMoviesSectionView />, {
      engagement: { setInitialRatedMovies: vi.fn(() => Promise.resolve(answer)) },
    });
    swipeLeft(screen.getByTestId('initialRateMovies'), FAR);
    // The card is hidden by the swipe and returns after the answer has come in, which takes at
    // least one more turn of the event loop or its microtasks.
    await waitFor(() => expect(screen.getByTestId('initialRateMovies')).toBeTruthy());
    expect(engagementServices.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Fehler', description: expect.stringContaining(text) }),
    );
  });
});
