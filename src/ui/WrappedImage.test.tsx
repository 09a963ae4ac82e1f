/*
 * Drives WrappedImage through failed and successful loads without a network: a controlled loader
 * answers each request with the current `outcome`, and fake timers decide when. `settleLoads` then
 * runs the whole chain of retries to its end. The component remembers in a module-wide set which
 * sources it has warned about, and that set outlives a single test. Checks on the console warning
 * therefore depend on which test uses an address first.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ContextProvider from '@/ui/ContextProvider';
import { controlImageLoads } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import WrappedImage from '@/ui/WrappedImage';

let images: ReturnType<typeof controlImageLoads>;
/**
 * Handed to the loader as a closure, not as a value, so a test can change the result between two
 * attempts.
 */
let outcome: 'error' | 'load';

beforeEach(() => {
  vi.useFakeTimers();
  outcome = 'error';
  images = controlImageLoads(() => outcome);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  images.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settleLoads() {
  // A failure sets state, and the retry's image mounts only when React renders that update, which
  // can be after the timers of the current round have run. One round may thus settle just one
  // attempt; ten leave ample room for the four that can occur.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await vi.runAllTimersAsync();
    });
  }
}

const URL = 'https://files.example.test/poster.jpg';

describe('WrappedImage', () => {
  // Neither source starts with "http": one has another scheme, the other is empty. Both skip the
  // image element, so nothing is requested and no retry is counted.
  it.each([['ftp://files.example.test/poster.jpg'], ['']])(
    'shows the placeholder at once for the source "%s" and logs nothing',
    async (src) => {
      const log = vi.fn();
      renderWithTheme(
        <ContextProvider value={{ log }}>
          <WrappedImage testID="img" src={src} />
        </ContextProvider>,
      );
      expect(screen.getByTestId('img.placeholder')).toBeTruthy();
      await settleLoads();
      expect(images.requested).toEqual([]);
      // A bad source is reported to the console only; the context's `log` is kept for loads that
      // were tried and failed.
      expect(log).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(`invalide src prop '${src}' for image`);
    },
  );

  it('fetches a failing picture four times, logs each failure, then shows the placeholder', async () => {
    const log = vi.fn();
    renderWithTheme(
      <ContextProvider value={{ log }}>
        <WrappedImage testID="img" src={URL} />
      </ContextProvider>,
    );
    await settleLoads();
    // The image is drawn while the failure count is 0, 1, 2 or 3. The fourth failure makes it 4,
    // which is above `MAX_RETRIES`, and the placeholder takes over.
    expect(images.requested.filter((url) => url === URL)).toHaveLength(4);
    expect(log).toHaveBeenCalledTimes(4);
    // The address inside the message shows that the text came from the load event, since the
    // component's fallback text holds no address.
    expect(log).toHaveBeenCalledWith({
      type: 'IMAGE_ERROR',
      value: { errorMessage: expect.stringContaining(URL), context: { uri: URL } },
    });
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();
    // This holds only while no earlier test has let `URL` fail, because the warning is given once
    // per source.
    expect(console.warn).toHaveBeenCalledWith('fetching image failed, retrying');
  });

  it('tells the console once of a picture that fails in several views', async () => {
    // The added query makes this a source that has not been warned about yet, so the single
    // warning can be counted.
    const other = `${URL}?other`;
    renderWithTheme(
      <>
        <WrappedImage testID="first" src={other} />
        <WrappedImage testID="second" src={other} />
      </>,
    );
    await settleLoads();
    // Each view keeps its own failure count, so two views make 2 × 4 = 8 requests, while the set
    // of warned sources is shared between them.
    expect(images.requested.filter((url) => url === other)).toHaveLength(8);
    expect(
      vi.mocked(console.warn).mock.calls.filter(([text]) => text === 'fetching image failed, retrying'),
    ).toHaveLength(1);
  });

  it('retries all the same without a library context, logging nothing', async () => {
    // No provider surrounds the image, so the failure count has to advance even where there is no
    // `log` to call.
    renderWithTheme(<WrappedImage testID="img" src={URL} />);
    await settleLoads();
    expect(images.requested.filter((url) => url === URL)).toHaveLength(4);
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();
  });

  it('shows the picture when a retry succeeds', async () => {
    const onLoad = vi.fn();
    renderWithTheme(<WrappedImage testID="img" src={URL} onLoad={onLoad} />);
    await act(async () => {
      // Advancing by zero runs only what is already due: the first load fails while `outcome` is
      // still 'error'. Switching it afterwards lets the second load succeed, hence two requests in
      // all.
      await vi.advanceTimersByTimeAsync(0);
    });
    outcome = 'load';
    await settleLoads();
    expect(images.requested.filter((url) => url === URL)).toHaveLength(2);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('img.placeholder')).toBeNull();
    expect(screen.getByTestId('img')).toBeTruthy();
  });
});
