/*
 * Follows one mounted hook across midnight by moving a fake clock and switching the focus. Both
 * the date and the identity of the returned object matter, because other hooks depend on it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayAt } from '@/testing/showtimes';
import { useScreenDay } from './useScreenDay';

afterEach(() => vi.useRealTimers());

describe('the day a showtimes screen lists from', () => {
  it('is the day of mounting, and the new today once the screen is focused again after midnight', () => {
    vi.useFakeTimers({ now: mayAt(15, 23, 50) });
    const { result, rerender } = renderHook(({ isFocused }) => useScreenDay(isFocused), {
      initialProps: { isFocused: true },
    });
    expect(result.current).toEqual(mayAt(15, 0));
    const first = result.current;

    rerender({ isFocused: false });
    vi.setSystemTime(mayAt(16, 0, 20));
    // Rendering again while out of focus must not renew the day, although the clock is already
    // past midnight.
    rerender({ isFocused: false });
    expect(result.current).toBe(first);
    rerender({ isFocused: true });
    expect(result.current).toEqual(mayAt(16, 0));

    // The same day again keeps the same value, so nothing is fetched or rebuilt.
    const second = result.current;
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    // Compares identity: an equal but new Date would count as a changed dependency.
    expect(result.current).toBe(second);
  });
});
