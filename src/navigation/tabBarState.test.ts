/*
 * Checks what the tab bar shows for a given navigator state, and which colours its buttons take in
 * each edition's theme. The first half feeds small hand-made navigator states to
 * `deriveTabBarState`; the second builds real themes and measures the contrast of the resulting
 * colours against the screen background.
 */
import chroma from 'chroma-js';
import { describe, expect, it } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import { contrastRatio, readableOn } from '@/theme/contrast';
import type { NavigationOptions } from './routeEntry';
import { deriveTabBarState, tabBarColors, type TabNavigatorState } from './tabBarState';

/**
 * Routes missing here get empty options, which differs from `tabBarVisible: true`: on Android only
 * an explicit true keeps the bar on a pushed screen.
 */
const OPTIONS: Record<string, NavigationOptions> = {
  DevPrefs: { tabBarVisible: false },
  Booking: { tabBarVisible: true },
};

/**
 * The last name in `stack` is the focused screen. Without a stack the tab has no nested state, and
 * the focused route falls back to the tab's own name.
 */
function state(stack?: string[]): TabNavigatorState {
  return {
    index: 0,
    routes: [
      {
        name: 'Discover',
        state: stack ? { index: stack.length - 1, routes: stack.map((name) => ({ name })) } : undefined,
      },
      { name: 'Profile' },
    ],
  };
}

describe('deriveTabBarState', () => {
  // The last three columns are the focused route, `collapsed` and `gone`. A gone bar is collapsed
  // too, but not the reverse: 'MovieDetail' as second screen on Android has no option of its own,
  // so the bar collapses without being gone.
  it.each([
    ['a tab not drawn yet', 'ios', undefined, false, 'Discover', false, false],
    ['the first screen of a tab', 'android', ['Discover'], false, 'Discover', false, false],
    ['a pushed screen on iOS', 'ios', ['Discover', 'MovieDetail'], false, 'MovieDetail', false, false],
    ['a pushed screen on Android', 'android', ['Discover', 'MovieDetail'], false, 'MovieDetail', true, false],
    [
      'a pushed screen that keeps the bar on Android',
      'android',
      ['Discover', 'Booking'],
      false,
      'Booking',
      false,
      false,
    ],
    ['a screen that hides the bar on iOS', 'ios', ['Discover', 'DevPrefs'], false, 'DevPrefs', true, true],
    ['a hidden bar', 'ios', ['Discover'], true, 'Discover', true, true],
  ])('%s', (_case, os, stack, tabBarHidden, focusedRoute, collapsed, gone) => {
    const derived = deriveTabBarState(state(stack), {
      os,
      tabBarHidden,
      getNavigationOptions: (name) => OPTIONS[name] ?? {},
    });
    expect(derived).toEqual({ activeTab: 'Discover', focusedRoute, collapsed, gone });
  });
});

describe('tabBarColors', () => {
  it.each([
    ['QUENDO', false, 'neutral3', 'neutral0'],
    ['QUENDO', true, 'neutral3', 'neutral0'],
    ['BRONTALE', true, 'neutral2', 'neutral0'],
    ['DORVANE', true, 'neutral3', 'accent0'],
  ] as const)('%s, dark %s: inactive %s, active %s', (brand, darkMode, inactive, active) => {
    // The chain's font exists on phones only.
    const theme = makeTestTheme({ brand, darkMode, os: brand === 'BRONTALE' ? 'ios' : 'web' });
    // Inactive icons are the neutral darkened or lightened just enough to be found on the bar (3:1).
    const { color, activeColor } = tabBarColors(theme);
    expect(activeColor).toBe(theme.colors[active]);
    // BRONTALE's dark neutral is used as it stands, without the contrast search, so its row holds
    // only while that neutral already reaches 3:1 by itself.
    expect(color).toBe(readableOn(theme.colors[inactive], [theme.colors.background0], 3));
    expect(contrastRatio(color, theme.colors.background0)).toBeGreaterThanOrEqual(3);
  });

  it('draws light BRONTALE tabs in its accent text colour, the inactive ones at half opacity', () => {
    const { colors } = makeTestTheme({ brand: 'BRONTALE', darkMode: false, os: 'ios' });
    expect(tabBarColors({ brand: 'BRONTALE', colors })).toEqual({
      color: colors.transparentize(0.5, colors.accentText0),
      activeColor: colors.accentText0,
    });
  });

  it('takes the neutral active colour in a light theme whose accent is light, else the accent', () => {
    const { colors } = makeTestTheme({ brand: 'DORVANE', darkMode: false });
    expect(colors.darkMode).toBe(false);
    // The spread makes a new colours object, and it has to: results are cached per object, so
    // changing the accent in place could return the colours of an earlier call.
    expect(tabBarColors({ brand: 'DORVANE', colors: { ...colors, accent0: '#fff7c2' } }).activeColor).toBe(
      colors.neutral0,
    );
    expect(tabBarColors({ brand: 'DORVANE', colors: { ...colors, accent0: '#1a237e' } }).activeColor).toBe(
      '#1a237e',
    );
    // TIRVA has a dark theme only.
    const dark = makeTestTheme({ brand: 'TIRVA' }).colors;
    // The same pale accent that gave way to the neutral in the light theme stays here, since the
    // swap applies to light themes only.
    expect(tabBarColors({ brand: 'TIRVA', colors: { ...dark, accent0: '#fff7c2' } }).activeColor).toBe(
      '#fff7c2',
    );
  });

  it('darkens an active accent that does not read on the bar, keeping its hue', () => {
    const { colors } = makeTestTheme({ brand: 'QUILLMOOR', darkMode: false });
    const { activeColor } = tabBarColors({ brand: 'QUILLMOOR', colors });
    // Makes sure the case is a real one: were the accent readable already, the checks below would
    // pass without any darkening.
    expect(contrastRatio(colors.accent0, colors.background0)).toBeLessThan(4.5);
    expect(contrastRatio(activeColor, colors.background0)).toBeGreaterThanOrEqual(4.5);
    // A precision of -1 allows a difference of just under 5 degrees of hue, room for the rounding
    // of darkened colours.
    expect(chroma(activeColor).get('lch.h')).toBeCloseTo(chroma(colors.accent0).get('lch.h'), -1);
  });
});
