import { renderHook } from '@testing-library/react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The phones' module by its own name: the web build resolves the plain name to the Escape-key module.
import { useDismissKeys } from './dismissKeys.ts';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// As on Android: the newest listener is asked first, and a handled press goes no further.
let listeners: BackListener[] = [];
const pressBack = () => [...listeners].reverse().some((listener) => listener({} as never) === true);

beforeEach(() => {
  listeners = [];
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    } as NativeEventSubscription;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('useDismissKeys on phones', () => {
  it.each([
    ['closes a dialog', false, 1],
    ['leaves a forced dialog open', true, 0],
  ])('a back press %s and never reaches the screen below', (_name, noDismiss, closes) => {
    const onDismiss = vi.fn();
    const screenBelow = vi.fn(() => true);
    listeners.push(screenBelow);
    renderHook(() => useDismissKeys(onDismiss, noDismiss));
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    expect(screenBelow).not.toHaveBeenCalled();
  });

  it('lets the newest dialog take the press and stops listening once it is gone', () => {
    const older = vi.fn();
    const newer = vi.fn();
    renderHook(() => useDismissKeys(older, false));
    const { unmount } = renderHook(() => useDismissKeys(newer, false));
    pressBack();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    unmount();
    pressBack();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
  });
});
