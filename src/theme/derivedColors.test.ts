import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { settingsOf } from '@/testing/colorSettings';
import * as createColorsModule from '@/theme/createColors';
import { createTheme } from '@/theme/createTheme';
import { derivedColorsOf, type DerivedColorTable, type StoredColors } from '@/theme/derivedColors';
import * as tables from '@/theme/derivedColorTables';

// The editions' colours are written into a table, so that the start does not derive them. The table must be
// what the derivation gives for the settings as they are: change a setting or the derivation, and this test
// says so (WRITE_DERIVED_COLORS=1 writes the table again).
const TABLE_FILE = join(__dirname, 'derivedColorTables.ts');

vi.mock('@/theme/createColors', async (load) => {
  const real = await load<typeof import('@/theme/createColors')>();
  return { ...real, createColors: vi.fn(real.createColors) };
});

function derived(brand: string, darkMode: boolean): StoredColors {
  const { isLight: _l, blend: _b, transparentize: _t, ...colors } = createColorsModule.createColors(
    settingsOf(brand, darkMode),
  );
  return colors;
}

function tableText(): string {
  let shared = false;
  const editions = BRAND_KEYS.map((brand) => {
    const light = derived(brand, false);
    const dark = derived(brand, true);
    // An edition with one scheme for both is written once.
    if (JSON.stringify(light) === JSON.stringify(dark)) {
      shared = true;
      return [
        `const ${brand}_COLORS: StoredColors = ${JSON.stringify(light, null, 2)};\n`,
        `export const ${brand}: DerivedColorTable = { light: ${brand}_COLORS, dark: ${brand}_COLORS };\n`,
      ].join('\n');
    }
    const table: DerivedColorTable = { light, dark };
    return `export const ${brand}: DerivedColorTable = ${JSON.stringify(table, null, 2)};\n`;
  });
  const types = shared ? 'DerivedColorTable, StoredColors' : 'DerivedColorTable';
  return [
    '// Written by derivedColors.test.ts (WRITE_DERIVED_COLORS=1): each edition\'s colours as createColors',
    '// derives them from its settings. Not edited by hand: the test fails when they no longer match.',
    `import type { ${types} } from '@/theme/derivedColors';`,
    '',
    ...editions,
  ].join('\n');
}

describe('the derived colour tables', () => {
  it.each(BRAND_KEYS.flatMap((brand) => [false, true].map((dark) => [brand, dark] as const)))(
    '%s (dark %s) holds what the derivation gives now',
    (brand, darkMode) => {
      if (process.env.WRITE_DERIVED_COLORS && brand === BRAND_KEYS[0] && !darkMode) {
        writeFileSync(TABLE_FILE, tableText());
      }
      const table = (tables as Record<string, DerivedColorTable>)[brand];
      expect(darkMode ? table.dark : table.light).toEqual(derived(brand, darkMode));
    },
  );

  it("gives the build's edition a fresh record with the operations, as createColors does", () => {
    const first = derivedColorsOf(__BUILD_EDITION__, true);
    const second = derivedColorsOf(__BUILD_EDITION__, true);
    expect(first).toEqual(createColorsModule.createColors(settingsOf(__BUILD_EDITION__, true)));
    first?.accentGradient0.reverse();
    expect(second?.accentGradient0).toEqual(derived(__BUILD_EDITION__, true).accentGradient0);
    expect(first?.isLight('#ffffff')).toBe(true);
  });

  it("builds the build edition's theme without deriving, another edition's by deriving", () => {
    const expected = derived(__BUILD_EDITION__, false);
    const derive = vi.mocked(createColorsModule.createColors);
    derive.mockClear();
    const own = createTheme(__BUILD_EDITION__, { darkMode: false });
    expect(derive).not.toHaveBeenCalled();
    expect(own.colors.background0).toBe(expected.background0);
    const other = BRAND_KEYS.find((brand) => brand !== __BUILD_EDITION__) ?? 'TEST';
    expect(derivedColorsOf(other, false)).toBeUndefined();
    createTheme(other, { darkMode: false });
    expect(derive).toHaveBeenCalledTimes(1);
  });
});
