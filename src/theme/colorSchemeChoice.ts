import type { ColorScheme } from '@/theme/createTheme';

/** Key of the user's choice in the key-value store. */
export const COLOR_SCHEME_KEY = 'COLOR_SCHEME';

/** The choice before the user has made one. */
export function defaultColorScheme(brand: string, canAutoSwitch: boolean): ColorScheme {
  if (canAutoSwitch) return 'AUTO';
  return brand === 'QUENDO' ? 'DARK' : 'LIGHT';
}

/** Whether a choice asks for the dark scheme; any text other than the three choices gives the light one. */
export function wantsDarkMode(choice: string, isSystemDark: boolean): boolean {
  return choice === 'DARK' || (choice === 'AUTO' && isSystemDark);
}
