import type { BrandKey } from '@/config/brandConfig';
import { blend, isLight, transparentize } from '@/theme/colorOperations';
import type { ThemeColors } from '@/theme/createColors';
import * as DERIVED_COLORS from '@/theme/derivedColorTables';

/** An edition's colour tokens as `createColors` derives them from its settings, without the operations. */
export type StoredColors = Omit<ThemeColors, 'isLight' | 'blend' | 'transparentize'>;

export type DerivedColorTable = { light: StoredColors; dark: StoredColors };

/**
 * Only the build's own edition is in the bundle; any other (a developer's edition override) derives its
 * colours at run time.
 */
const OWN: Partial<Record<BrandKey, DerivedColorTable>> = {
  ...(__BUILD_EDITION__ === 'QUENDO' && { QUENDO: DERIVED_COLORS.QUENDO }),
  ...(__BUILD_EDITION__ === 'TIRVA' && { TIRVA: DERIVED_COLORS.TIRVA }),
  ...(__BUILD_EDITION__ === 'BRONTALE' && { BRONTALE: DERIVED_COLORS.BRONTALE }),
  ...(__BUILD_EDITION__ === 'QUILLMOOR' && { QUILLMOOR: DERIVED_COLORS.QUILLMOOR }),
  ...(__BUILD_EDITION__ === 'DORVANE' && { DORVANE: DERIVED_COLORS.DORVANE }),
  ...(__BUILD_EDITION__ === 'KELVARON' && { KELVARON: DERIVED_COLORS.KELVARON }),
  ...(__BUILD_EDITION__ === 'WOLKENBRANDHAUS' && { WOLKENBRANDHAUS: DERIVED_COLORS.WOLKENBRANDHAUS }),
  ...(__BUILD_EDITION__ === 'TEST' && { TEST: DERIVED_COLORS.TEST }),
};

/**
 * The build edition's colours for a scheme, derived when the table was written: the derivation costs the
 * start some ten milliseconds of a phone's time, for a result fixed by the edition's settings. A fresh
 * record, as `createColors` gives; undefined for another edition.
 */
export function derivedColorsOf(brand: string, darkMode: boolean): ThemeColors | undefined {
  const table = Object.hasOwn(OWN, brand) ? OWN[brand as BrandKey] : undefined;
  if (table === undefined) return undefined;
  const stored = darkMode ? table.dark : table.light;
  const copy = Object.fromEntries(
    Object.entries(stored).map(([name, value]) => [name, Array.isArray(value) ? [...value] : value]),
  ) as StoredColors;
  return { ...copy, isLight, blend, transparentize };
}
