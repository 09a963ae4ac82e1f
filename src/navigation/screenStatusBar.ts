import type { BarStyle } from '@/core/statusBarStack';
import { statusBar, type StatusBarEntry } from '@/platform/statusBar';

// The style of the focused screen is one entry that each change replaces. A temporary style pushed
// for a system screen (statusBarStack) lies above it unless a screen sets its style meanwhile.
let entry: StatusBarEntry | undefined;
let current: BarStyle | undefined;

/** Sets the status-bar style of the focused screen. */
export function setScreenBarStyle(style: BarStyle, animated = false): void {
  const previous = entry;
  entry = statusBar.pushStackEntry({ barStyle: style, animated });
  if (previous) statusBar.popStackEntry(previous);
  current = style;
}

/** The style that the screens set last. */
export function currentScreenBarStyle(): BarStyle | undefined {
  return current;
}

export const screenStatusBarTestControl = {
  reset(): void {
    if (entry) statusBar.popStackEntry(entry);
    entry = undefined;
    current = undefined;
  },
};
