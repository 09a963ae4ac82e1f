/*
 * Checks which platform's font records an edition uses, and that every edition builds a theme in
 * both schemes. QUENDO stays on `web` because its settings name no font, while BRONTALE moves to
 * `ios` there.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { createAppTheme, typeOsOf } from '@/theme/appTheme';
import type { Platform } from '@/theme/resolveFont';

describe('the running edition’s theme', () => {
  it.each<[string, Platform, Platform]>([
    ['BRONTALE', 'web', 'ios'],
    ['BRONTALE', 'android', 'android'],
    ['BRONTALE', 'ios', 'ios'],
    ['QUENDO', 'web', 'web'],
    ['KELVARON', 'android', 'android'],
  ])('%s on %s sets its text with the font records of %s', (brand, os, expected) => {
    expect(typeOsOf(brand, os)).toBe(expected);
  });

  // The browser build of every edition gets a theme; the chain's typeface names reach the page's font faces.
  it.each(BRAND_KEYS.flatMap((brand) => [false, true].map((darkMode) => [brand, darkMode] as const)))(
    '%s builds in the browser, dark=%s',
    (brand, darkMode) => {
      const theme = createAppTheme({ darkMode }, brand);
      expect(theme.brand).toBe(brand);
      // Only this edition names that typeface, so the other editions are checked for their brand
      // alone.
      if (brand === 'BRONTALE') expect(theme.typography.heading('m').css).toMatch(/ProximaNova-/);
    },
  );
});
