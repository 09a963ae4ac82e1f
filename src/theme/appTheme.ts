import { BRAND } from '@/config/brandConfig';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { type BaseTheme, createTheme, type ThemeOptions } from '@/theme/createTheme';

const built = new Map<string, BaseTheme>();

/**
 * The running edition's theme on the running platform. One record per scheme and scale, so that every provider of the
 * same scheme shares the styles already resolved for it.
 */
export function createAppTheme(options: Omit<ThemeOptions, 'os'> = {}, brand: string = BRAND): BaseTheme {
  const { os } = getDeviceInfo();
  const key = `${brand}|${os}|${Boolean(options.darkMode)}|${options.scale ?? 1}|${options.UNIT ?? 8}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = createTheme(brand, { ...options, os });
    if (built.size > 16) built.clear();
    built.set(key, theme);
  }
  return theme;
}
