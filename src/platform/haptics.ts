/**
 * Haptic feedback. Browser: a short vibration where the page may vibrate (the Vibration API), nothing
 * elsewhere. A phone build maps the patterns to the system's impact feedback.
 */

export type HapticPattern = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'selection';

const VIBRATION_MS: Record<HapticPattern, number> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  selection: 5,
};

let recorded: HapticPattern[] | undefined;

function canVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

export const haptics = {
  isAvailable(): boolean {
    return recorded !== undefined || canVibrate();
  },
  /** Triggers the pattern where the device offers haptic feedback; silently nothing elsewhere. */
  trigger(pattern: HapticPattern): void {
    if (recorded) {
      recorded.push(pattern);
      return;
    }
    if (!canVibrate()) return;
    try {
      navigator.vibrate(VIBRATION_MS[pattern]);
    } catch {
      // Some browsers refuse vibration before the first user gesture.
    }
  },
};

export const hapticsTestControl = {
  /** From now on patterns are recorded instead of played, and the device counts as offering them. */
  record(): void {
    recorded = [];
  },
  triggered(): readonly HapticPattern[] {
    return recorded ?? [];
  },
  reset(): void {
    recorded = undefined;
  },
};
