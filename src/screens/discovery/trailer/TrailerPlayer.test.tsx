/*
 * Mounts the trailer player inside a test movie screen and drives it from both ends: clicks and
 * keys go to the drawn controls, while videoPlayerTestControl stands in for the video and records
 * what is asked of the platform. Playback events are raised through player() inside act; pause
 * state, seeks, orientation locks, system bars and the cached tab bar flag are then read back. The
 * window starts in portrait before each test, so a test that needs landscape resizes it after
 * rendering. The controls exist only while paused, which is why tests tap the surface before using
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphQLClient } from '@/core/graphQLClient';
import { TAB_BAR_HIDDEN_QUERY } from '@/navigation/tabBarFlags';
import { videoPlayerTestControl } from '@/platform/videoPlayer';
import { renderMovieDetail, setWindowSize } from '@/testing/movieDetail';
import { fireLayout } from '@/testing/primitives';
import TrailerPlayer, { type TrailerPlayerHandle, type TrailerPlayerProps } from './TrailerPlayer';
import { UNLOCK_DELAY_MS } from './useTrailerLayout';

/**
 * Reads the flag straight from the client's cache, with no request; when nothing is cached the
 * answer is undefined, not false.
 */
function tabBarHidden(): boolean | undefined {
  return graphQLClient.readQuery<{ tabBarHidden?: boolean }>({ query: TAB_BAR_HIDDEN_QUERY })?.tabBarHidden;
}

/**
 * Given props override the defaults, so the returned onClose and onStarted mocks see calls only if
 * the test did not pass its own. Screen is created once per call: its component type stays the
 * same across re-renders, and the player keeps its state. player is a function so that each check
 * looks up the current player afresh.
 */
function renderPlayer(props: Partial<TrailerPlayerProps> = {}) {
  const ref = createRef<TrailerPlayerHandle>();
  const onClose = vi.fn();
  const onStarted = vi.fn();
  const all = { youTubeId: 'dQw4w9WgXcQ', onClose, onStarted, ...props };
  const Screen = () => <TrailerPlayer ref={ref} {...all} />;
  const view = renderMovieDetail(Screen);
  return { ...view, ref, onClose, onStarted, player: () => videoPlayerTestControl.current() };
}

const tap = () => fireEvent.click(screen.getByTestId('trailer.surface'));

beforeEach(() => {
  // 390 is below 844, so the layout is portrait whatever orientation.isTurnable answers.
  setWindowSize(390, 844);
  videoPlayerTestControl.reset();
});
afterEach(() => {
  // Tests that wait for delays switch to fake timers, which would otherwise carry over into the
  // next test.
  vi.useRealTimers();
});

describe('TrailerPlayer', () => {
  it('plays the file when one is given, else the YouTube video', () => {
    // The default youTubeId is passed as well, so this also proves that the file wins over an id.
    const { player, unmount } = renderPlayer({ videoSrc: 'https://media.example.com/1.mp4' });
    expect(player().source).toEqual({ kind: 'file', uri: 'https://media.example.com/1.mp4' });
    unmount();
    const second = renderPlayer();
    expect(second.player().source).toEqual({ kind: 'youtube', videoId: 'dQw4w9WgXcQ' });
  });

  it('reports the start after unlocking the orientation', () => {
    const { player, onStarted } = renderPlayer();
    act(() => player().start());
    expect(onStarted).toHaveBeenCalledTimes(1);
    // Only the last lock counts here.
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('ALL');
  });

  it('pauses on a tap, shows the controls with the progress, and seeks through the slider', () => {
    const { player, ref } = renderPlayer({ renderPauseOverlay: () => <>feedback</> });
    // 65.2 is rounded to 65; the remaining time below is then 130 - 65 = 65 seconds, shown as
    // -1:05.
    act(() => player().progress({ currentTime: 65.2, seekableDuration: 130, playableDuration: 80 }));
    expect(ref.current?.progress).toEqual({ elapsed: 65, duration: 130, loaded: 80 });
    expect(screen.queryByTestId('trailer.controls')).toBeNull();
    tap();
    expect(player().paused).toBe(true);
    expect(screen.getByText('feedback')).toBeTruthy();
    expect(screen.getByTestId('trailer.controls.elapsed').textContent).toBe('1:05');
    expect(screen.getByTestId('trailer.controls.remaining').textContent).toBe('-1:05');
    fireEvent.click(screen.getByTestId('trailer.controls.play'));
    expect(player().paused).toBe(false);
  });

  it('names the pause surface by what a press does, and draws the paused controls beside it, not inside', () => {
    renderPlayer({ renderPauseOverlay: () => <button type="button">feedback</button> });
    const surface = screen.getByTestId('trailer.surface');
    expect([surface.getAttribute('role'), surface.getAttribute('aria-label')]).toEqual([
      'button',
      'Trailer pausieren',
    ]);
    // The same surface element stays mounted while paused, so the reference taken before the tap
    // can be checked again for its new label.
    tap();
    expect(surface.getAttribute('aria-label')).toBe('Trailer abspielen');
    // A button inside a button is one control to a screen reader; the inner ones could not be reached.
    expect(surface.querySelector('[role="button"], button, [tabindex], input')).toBeNull();
    for (const id of ['trailer.controls.play', 'trailer.controls.slider', 'trailer.close']) {
      expect(surface.contains(screen.getByTestId(id))).toBe(false);
    }
    expect(surface.contains(screen.getByText('feedback'))).toBe(false);
    fireEvent.click(screen.getByTestId('trailer.controls.play'));
    expect(surface.getAttribute('aria-label')).toBe('Trailer pausieren');
  });

  it('seeks by keyboard: the paused controls name their buttons and the seek bar, whose arrows step 5 s', async () => {
    vi.useFakeTimers();
    const { player } = renderPlayer();
    act(() => player().progress({ currentTime: 65.2, seekableDuration: 130, playableDuration: 80 }));
    tap();
    const names = ['play', 'rewind', 'fullscreen'].map((id) =>
      screen.getByTestId(`trailer.controls.${id}`).getAttribute('aria-label'),
    );
    expect(names).toEqual(['Trailer abspielen', '10 Sekunden zurück', 'Vollbild']);
    const bar = screen.getByTestId('trailer.controls.slider');
    fireLayout(bar, { width: 200, height: 24 });
    expect(bar.getAttribute('role')).toBe('slider');
    expect(bar.getAttribute('aria-label')).toBe('Wiedergabeposition');
    expect(bar.getAttribute('aria-valuetext')).toBe('1:05 von 2:10');
    // Two steps of 5 s from 65 lead to 60 and then 55, which the bar shows at once as 0:55.
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    expect(bar.getAttribute('aria-valuetext')).toBe('0:55 von 2:10');
    // The player is asked to seek later than the bar moves; after one second both key presses have
    // ended in a single seek to 55.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(player().seeks).toEqual([55]);
  });

  it('pauses at the end without reporting a close', () => {
    const { player, onClose } = renderPlayer();
    // The end of the video only pauses, so the player stays mounted and can be played again.
    act(() => player().end());
    expect(player().paused).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports the close once: by the close button, not again on removal', () => {
    const { player, onClose, unmount } = renderPlayer();
    act(() => player().progress({ currentTime: 10, seekableDuration: 100, playableDuration: 20 }));
    tap();
    fireEvent.click(screen.getByTestId('trailer.close'));
    // The button passes the progress alone; the full-screen flag is given only on removal.
    expect(onClose).toHaveBeenCalledWith({ elapsed: 10, duration: 100, loaded: 20 });
    // Removal would report a close too, had the button not already marked it as reported.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('PORTRAIT');
  });

  it('reports the close on removal with the full-screen flag', () => {
    const { onClose, unmount } = renderPlayer();
    unmount();
    // No progress event has arrived, so the progress is still the initial one, without duration or
    // loaded.
    expect(onClose).toHaveBeenCalledWith({ elapsed: 0 }, false);
  });

  it('on a desktop window wider than high keeps the tab bar and the inline player', () => {
    videoPlayerTestControl.setTurnable(false);
    renderPlayer();
    // 1280 is wider than 720, but a window that cannot be turned never counts as landscape.
    setWindowSize(1280, 720);
    expect(tabBarHidden()).toBe(false);
    expect(videoPlayerTestControl.systemBarsHidden()).toBe(false);
  });

  it('goes full screen on a phone turned to landscape and restores the bars when removed there', () => {
    videoPlayerTestControl.setTurnable(true);
    const { onClose, unmount } = renderPlayer();
    // Swapping the sides stands for turning the phone: 844 is above 390 and the device is
    // turnable, so the effect of the layout hook hides both bars.
    setWindowSize(844, 390);
    expect(tabBarHidden()).toBe(true);
    expect(videoPlayerTestControl.systemBarsHidden()).toBe(true);
    expect(screen.getByTestId('trailer.player')).toBeTruthy();
    unmount();
    // The flag is still true although the bars are restored during the same removal.
    expect(onClose).toHaveBeenCalledWith({ elapsed: 0 }, true);
    expect(tabBarHidden()).toBe(false);
    expect(videoPlayerTestControl.systemBarsHidden()).toBe(false);
  });

  it('leaves full screen by the button: portrait lock, all orientations again 5 s later', () => {
    vi.useFakeTimers();
    videoPlayerTestControl.setTurnable(true);
    renderPlayer();
    setWindowSize(844, 390);
    tap();
    fireEvent.click(screen.getByTestId('trailer.controls.fullscreen'));
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('PORTRAIT');
    // One millisecond before the delay is over the portrait lock must still hold; the next step of
    // 1 ms reaches it exactly.
    act(() => {
      vi.advanceTimersByTime(UNLOCK_DELAY_MS - 1);
    });
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('PORTRAIT');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('ALL');
  });

  it('locks landscape from the button in portrait', () => {
    renderPlayer();
    tap();
    fireEvent.click(screen.getByTestId('trailer.controls.fullscreen'));
    expect(videoPlayerTestControl.orientationLocks().at(-1)).toBe('LANDSCAPE');
  });

  it('pauses while the screen is covered and resumes on return, unless the user paused it', () => {
    const first = renderPlayer();
    // Leaving pauses a playing trailer and remembers that it did so, which is what lets the return
    // resume it.
    first.leave();
    expect(first.player().paused).toBe(true);
    first.comeBack();
    expect(first.player().paused).toBe(false);
    // Now the user pauses first, so leaving finds the trailer already paused, remembers nothing,
    // and the return leaves it alone.
    tap();
    first.leave();
    first.comeBack();
    expect(first.player().paused).toBe(true);
  });
});
