/*
 * Drives the hook with hand-made animation frames: requestAnimationFrame only stores its callback,
 * and drawFrame runs what is stored. The size of the map therefore tells how many frames are still
 * awaited, which shows both that a due hook asks for no more and that an unmounted one cancels its
 * own.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './useAfterFirstFrame';

describe('after the first frame', () => {
  const frames = new Map<number, FrameRequestCallback>();
  beforeEach(() => {
    frames.clear();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // The id is the size after adding: the first callback is stored under 1 and 1 is returned,
      // so a cancel finds its entry.
      frames.set(frames.size + 1, callback);
      return frames.size;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  });
  afterEach(() => vi.restoreAllMocks());
  const drawFrame = () =>
    act(() => {
      // The callbacks are copied and the map emptied before they run, so a frame requested by one
      // of them waits for the next drawFrame.
      const pending = [...frames.values()];
      frames.clear();
      pending.forEach((callback) => callback(0));
    });

  it('is due from the frame after the first one, and stays so', () => {
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    rerender();
    expect(result.current).toBe(false);
    drawFrame();
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(true);
    expect(frames.size).toBe(0);
  });

  it('is due at once when needed now, and stays so when the need goes', () => {
    const { result, rerender } = renderHook(({ now }) => useAfterFirstFrame(now), {
      initialProps: { now: false },
    });
    expect(result.current).toBe(false);
    // This render is due through the argument alone; its effect then stores the state that keeps
    // the answer true once the argument is false again.
    rerender({ now: true });
    expect(result.current).toBe(true);
    rerender({ now: false });
    expect(result.current).toBe(true);
  });

  it('gives up its frame when it goes before it', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    expect(frames.size).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
  });
});
