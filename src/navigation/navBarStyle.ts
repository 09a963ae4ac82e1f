import type { BarStyle } from '@/core/statusBarStack';
import { getDeviceInfo } from '@/platform/deviceInfo';

/**
 * The style of Android's system navigation bar, set through the app's native module (QuendoNativeUtils
 * setNavBarStyle). A browser has no such bar: this is the seam where the phone implementation goes; here it
 * only remembers the last style, for tests.
 */
let lastStyle: BarStyle | undefined;

/** Android only; elsewhere nothing happens. */
export function setNavBarStyle(style: BarStyle): void {
  if (getDeviceInfo().os !== 'android') return;
  lastStyle = style;
}

export const navBarStyleTestControl = {
  last(): BarStyle | undefined {
    return lastStyle;
  },
  reset(): void {
    lastStyle = undefined;
  },
};
