import { getDeviceInfo } from '@/platform/deviceInfo';
import { statusBar, type StatusBarEntry } from '@/platform/statusBar';

export type BarStyle = 'dark-content' | 'light-content';

// Only the last pushed handle is remembered: a second push before a pop replaces it.
let remembered: StatusBarEntry | undefined;

function isAndroid(): boolean {
  return getDeviceInfo().os === 'android';
}

/** Gives the status bar a temporary style while a system screen covers the app. */
export function updateBarStyle(style: BarStyle): void {
  remembered = statusBar.pushStackEntry(
    isAndroid() ? { barStyle: style, backgroundColor: 'transparent', animated: false } : { barStyle: style },
  );
}

/** Pops the style pushed last; on Android a transparent background stays behind. */
export function undoUpdateBarStyle(): void {
  if (!remembered) return;
  statusBar.popStackEntry(remembered);
  remembered = undefined;
  if (isAndroid()) statusBar.pushStackEntry({ backgroundColor: 'transparent', animated: false });
}
