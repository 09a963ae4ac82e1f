import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS, whenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Whether the promise has settled after the pending callbacks have run. */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('whenIdle', () => {
  it('waits for the browser to call back when idle, with an upper bound', async () => {
    vi.useFakeTimers();
    const calls: { callback: () => void; options?: { timeout: number } }[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout: number }) => {
      calls.push({ callback, options });
      return calls.length;
    });
    const idle = whenIdle();
    expect(await isSettled(idle)).toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0].options).toEqual({ timeout: IDLE_TIMEOUT_MS });
    calls[0].callback();
    expect(await isSettled(idle)).toBe(true);
  });

  it('waits for the next frame where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const idle = whenIdle();
    expect(await isSettled(idle)).toBe(false);
    frames.forEach((frame) => frame());
    expect(await isSettled(idle)).toBe(true);
  });
});
