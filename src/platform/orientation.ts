/** The screen orientation lock. Browser: the Screen Orientation API, which locks only in full screen. */
export type OrientationLock = 'PORTRAIT' | 'LANDSCAPE' | 'ALL';

let orientationLocks: OrientationLock[] = [];
let turnableOverride: boolean | undefined;

type OrientationApi = { lock?: (mode: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): OrientationApi | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: OrientationApi }).orientation;
}

export const orientation = {
  /**
   * Whether a window wider than high means a turned phone or tablet. A desktop browser's window is wide
   * by itself; only a touch-first device (coarse pointer) turns its window by being turned.
   */
  isTurnable(): boolean {
    if (turnableOverride !== undefined) return turnableOverride;
    return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  },
  /** Browsers lock only in full screen and may refuse; a refusal leaves the orientation free. */
  lock(mode: OrientationLock): void {
    orientationLocks = [...orientationLocks, mode];
    const api = screenOrientation();
    try {
      if (mode === 'ALL') api?.unlock?.();
      else api?.lock?.(mode === 'PORTRAIT' ? 'portrait' : 'landscape').catch(() => undefined);
    } catch {
      // no orientation lock in this browser
    }
  },
};

export const orientationTestControl = {
  /** Every lock asked for since the last reset, in order. */
  locks(): OrientationLock[] {
    return orientationLocks;
  },
  setTurnable(turnable: boolean | undefined): void {
    turnableOverride = turnable;
  },
  reset(): void {
    orientationLocks = [];
    turnableOverride = undefined;
  },
};
