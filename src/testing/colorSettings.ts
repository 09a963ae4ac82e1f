import { getBrandTheme } from '@/theme/brandTheme';
import type { ColorSettings } from '@/theme/createColors';

/** An edition's colour settings in a scheme, without the theme's other fields. */
export function settingsOf(brand: string, darkMode: boolean): ColorSettings & { darkMode: boolean } {
  const {
    font: _f,
    noShadow: _n,
    imageUrls: _u,
    baseBorderRadius: _b,
    ...settings
  } = getBrandTheme(brand, darkMode);
  return { ...settings, darkMode };
}
