import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readShownPathWith, useDismissKeys } from './dismissKeys.web';

/** The browser's back move to `path`, as the navigation container would hear it after the dialogs. */
function moveBackTo(path: string): { heardByNavigation: boolean } {
  window.history.replaceState(null, '', path);
  let heardByNavigation = false;
  const navigation = () => {
    heardByNavigation = true;
  };
  window.addEventListener('popstate', navigation);
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.removeEventListener('popstate', navigation);
  return { heardByNavigation };
}

let forward: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
  readShownPathWith(() => '/movie/7');
});
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the browser back move while a dialog is open', () => {
  it.each([
    ['closes the dialog and stays on the screen', false, 1],
    ['leaves a forced dialog open and stays on the screen', true, 0],
  ])('%s', (_case, noDismiss, closes) => {
    const onDismiss = vi.fn();
    const { unmount } = renderHook(() => useDismissKeys(onDismiss, noDismiss));
    expect(moveBackTo('/discover').heardByNavigation).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    expect(forward).toHaveBeenCalledTimes(1);
    // The return move that undoes the back move is not heard either.
    window.history.replaceState(null, '', '/movie/7');
    expect(moveBackTo('/movie/7').heardByNavigation).toBe(false);
    unmount();
  });

  it('lets a move the app made itself pass: the app already shows its address', () => {
    const onDismiss = vi.fn();
    const { unmount } = renderHook(() => useDismissKeys(onDismiss, false));
    readShownPathWith(() => '/discover');
    expect(moveBackTo('/discover').heardByNavigation).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    unmount();
  });

  it('goes back in the app when no dialog is open', () => {
    expect(moveBackTo('/discover').heardByNavigation).toBe(true);
    expect(forward).not.toHaveBeenCalled();
  });
});
