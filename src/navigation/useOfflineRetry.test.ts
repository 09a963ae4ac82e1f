/*
 * Drives the hook through failing, pending and answered retries and watches `isOffline`. Presses
 * run inside an async `act`, so that the promise chain of a retry has settled before the next
 * check or press.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOfflineRetry } from './useOfflineRetry';

/**
 * A promise settled from outside, to hold a retry open. The executor runs at once, so both
 * functions are in place before the return.
 */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Props = { failed: boolean; refetch: () => unknown; query?: string };

function setup(props: Props) {
  return renderHook((current: Props) => useOfflineRetry(current.failed, current.refetch, current.query), {
    initialProps: props,
  });
}

describe('useOfflineRetry', () => {
  it('stays offline through a retry that fails in transport and ends with one that gets an answer', async () => {
    // A failed retry is logged as a warning; the mock keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: {} });
    const { result } = setup({ failed: true, refetch });
    expect(result.current.isOffline).toBe(true);
    await act(async () => result.current.retry());
    expect(result.current.isOffline).toBe(true);
    // Gets through only because the failed retry also cleared the running flag.
    await act(async () => result.current.retry());
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(result.current.isOffline).toBe(false);
    warn.mockRestore();
  });

  it('ignores presses while a retry runs', async () => {
    const pending = deferred();
    const refetch = vi.fn(() => pending.promise);
    const { result } = setup({ failed: true, refetch });
    // Both presses fall before any promise settles, so the second one meets the running flag. That
    // flag is a ref: state would not have changed yet between the two calls.
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.isOffline).toBe(true);
    // An answer without a value counts as well; only a rejection keeps the screen offline.
    await act(async () => pending.resolve());
    expect(result.current.isOffline).toBe(false);
  });

  it('starts afresh for another query and after the flag cleared, and follows the latest refetch', async () => {
    const { result, rerender } = setup({ failed: true, refetch: vi.fn(async () => ({})), query: 'Movie:1' });
    await act(async () => result.current.retry());
    expect(result.current.isOffline).toBe(false);
    // Another movie in the same screen: its own load failed.
    rerender({ failed: true, refetch: vi.fn(), query: 'Movie:2' });
    // The answer was stored for 'Movie:1' and does not match the new key, although `failed` stayed
    // true throughout.
    expect(result.current.isOffline).toBe(true);

    const first = vi.fn(async () => ({}));
    const { result: again, rerender: rerenderAgain } = setup({ failed: true, refetch: first });
    const latest = vi.fn(async () => ({}));
    rerenderAgain({ failed: true, refetch: latest });
    await act(async () => again.current.retry());
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(again.current.isOffline).toBe(false);
    // With no query given, both keys are undefined and match, so only the cleared flag can discard
    // the old answer.
    rerenderAgain({ failed: false, refetch: latest });
    rerenderAgain({ failed: true, refetch: latest });
    expect(again.current.isOffline).toBe(true);
  });
});
