import { useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true from the frame after it (or at once when `isNeededNow`),
 * and true for good once so. Work a first frame can do without (a check of data already drawn from the
 * cache) waits for it, so that it is not done before that frame is painted.
 */
export function useAfterFirstFrame(isNeededNow = false): boolean {
  const [isDue, setDue] = useState(false);
  const isOn = isDue || isNeededNow;
  useEffect(() => {
    if (isDue) return undefined;
    if (isOn) {
      setDue(true);
      return undefined;
    }
    const frame = requestAnimationFrame(() => setDue(true));
    return () => cancelAnimationFrame(frame);
  }, [isDue, isOn]);
  return isOn;
}
