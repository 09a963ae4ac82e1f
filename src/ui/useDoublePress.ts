import { useEffect, useRef } from 'react';

/** Longest gap between the two presses of a double press, in ms. */
export const DOUBLE_PRESS_WINDOW = 300;

/**
 * The press handler of a surface that tells single from double presses. With `onDoublePress`, a single
 * press is reported only once the window has passed without a second press.
 */
export function useDoublePress<Id>(
  onPress: ((id: Id) => void) | undefined,
  onDoublePress: (() => void) | undefined,
  id: Id,
): (() => void) | undefined {
  const latest = useRef({ onPress, onDoublePress, id });
  const state = useRef<{ notedAt: number | null; timer: ReturnType<typeof setTimeout> | undefined }>({
    notedAt: null,
    timer: undefined,
  });
  useEffect(() => {
    latest.current = { onPress, onDoublePress, id };
  });
  useEffect(() => () => clearTimeout(state.current.timer), []);

  if (!onPress && !onDoublePress) return undefined;
  return () => {
    const current = latest.current;
    if (!current.onDoublePress) {
      current.onPress?.(current.id);
      return;
    }
    const now = Date.now();
    const s = state.current;
    if (s.notedAt !== null && now - s.notedAt < DOUBLE_PRESS_WINDOW) {
      clearTimeout(s.timer);
      s.timer = undefined;
      current.onDoublePress();
      return;
    }
    s.notedAt = now;
    // A late wait of an earlier press may still be pending: it reports its press but leaves this one be.
    const timer = setTimeout(() => {
      if (s.timer === timer) {
        s.notedAt = null;
        s.timer = undefined;
      }
      latest.current.onPress?.(latest.current.id);
    }, DOUBLE_PRESS_WINDOW);
    s.timer = timer;
  };
}
