/*
 * Mounts the start screen with a fake start-up handed over through `provideAppStart`, then reads
 * what its layout effect did: which orientation locks it asked for, and when and how often it
 * began the run. The fake must be in place before rendering, as the effect calls `runInit` during
 * the mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTimeline } from '@/core/initTimeline';
import { orientationTestControl } from '@/platform/orientation';
import { setWindowSize } from '@/testing/movieDetail';
import { renderWithTheme } from '@/testing/theme';
import { provideAppStart } from './appStart';
import InitView from './InitView';

const runInit = vi.fn();

beforeEach(() => {
  orientationTestControl.reset();
  runInit.mockReset();
  provideAppStart({ runInit, startMainApp: async () => undefined });
});

describe('InitView orientation', () => {
  // The limit itself counts as wide: 767 locks to portrait, 768 asks for nothing.
  it.each([
    [390, ['PORTRAIT']],
    [767, ['PORTRAIT']],
    [768, []],
    [1024, []],
  ])('a screen %i px wide asks for the locks %j when the start screen mounts', (width, locks) => {
    setWindowSize(width, 844);
    renderWithTheme(<InitView />);
    expect(orientationTestControl.locks()).toEqual(locks);
  });
});

describe('InitView run', () => {
  it('starts once the screen is in the page, after the first navigator mark, and hears of its unmount', () => {
    let lastMark: string | undefined;
    runInit.mockImplementation(() => (lastMark = initTimeline.at(-1)?.name));
    const view = renderWithTheme(<InitView />);
    // Rendering again must not start a second run.
    view.rerenderWithTheme(view.theme, <InitView />);
    expect(runInit).toHaveBeenCalledTimes(1);
    expect(lastMark).toBe('FIRST_NAVIGATOR_RENDER');
    const isMounted = runInit.mock.calls[0][0] as () => boolean;
    expect(isMounted()).toBe(true);
    view.unmount();
    expect(isMounted()).toBe(false);
  });
});
