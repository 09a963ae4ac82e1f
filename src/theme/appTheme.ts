import { BRAND } from '@/config/brandConfig';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { getBrandTheme } from '@/theme/brandTheme';
import { type BaseTheme, createTheme, type ThemeOptions } from '@/theme/createTheme';
import type { Platform } from '@/theme/resolveFont';

const built = new Map<string, BaseTheme>();

/**
 * The platform whose font records the edition's text uses. The chain's own typeface ships only inside the phone
 * builds; the browser build lays its text out as on iOS, and the page maps those font names to the system's
 * sans-serif (index.html), so the edition runs in a browser too.
 */
export function typeOsOf(brand: string, os: Platform): Platform {
  return os === 'web' && getBrandTheme(brand, false).font === 'ProximaNova' ? 'ios' : os;
}

/**
 * The running edition's theme on the running platform. One record per scheme and scale, so that every provider of the
 * same scheme shares the styles already resolved for it.
 */
export function createAppTheme(options: Omit<ThemeOptions, 'os'> = {}, brand: string = BRAND): BaseTheme {
  const os = typeOsOf(brand, getDeviceInfo().os);
  const key = `${brand}|${os}|${Boolean(options.darkMode)}|${options.scale ?? 1}|${options.UNIT ?? 8}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = createTheme(brand, { ...options, os });
    if (built.size > 16) built.clear();
    built.set(key, theme);
  }
  return theme;
}
