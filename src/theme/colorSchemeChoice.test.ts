/*
 * Tables pin two pure functions: the scheme used before the user has chosen, and how a stored
 * choice combines with the system's setting.
 */
import { describe, expect, it } from 'vitest';
import { defaultColorScheme, wantsDarkMode } from '@/theme/colorSchemeChoice';

describe('colour scheme choice', () => {
  it.each([
    ['QUENDO', true, 'AUTO'],
    ['QUENDO', false, 'DARK'],
    ['TIRVA', true, 'AUTO'],
    ['TIRVA', false, 'LIGHT'],
    ['BRONTALE', false, 'LIGHT'],
  ])('first start of %s where the system can switch: %s gives %s', (brand, canAutoSwitch, choice) => {
    expect(defaultColorScheme(brand, canAutoSwitch)).toBe(choice);
  });

  // The match is case-sensitive: 'dark' is none of the choices, so it gives light.
  it.each([
    ['DARK', false, true],
    ['DARK', true, true],
    ['LIGHT', true, false],
    ['AUTO', true, true],
    ['AUTO', false, false],
    ['dark', true, false],
    ['', true, false],
  ])('%j with a dark system %s wants dark: %s', (choice, isSystemDark, expected) => {
    expect(wantsDarkMode(choice, isSystemDark)).toBe(expected);
  });
});
