/*
 * Checks the two-stage icon lookup: the small table of the first bundle must agree with the whole
 * one, and `Icon` must behave while the whole one is still on its way. The table checks call
 * `firstIconTable` directly. The `Icon` checks import the component afresh through `freshIcon`,
 * which puts the whole table behind a mock that the test releases by hand. Views drawn that way
 * are collected in `drawn` and unmounted before the mock and the module graph are dropped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { editionIconPaths } from '@/theme/icons/fullIconPaths';
import { baseTranslations } from '@/i18n/tables/base';
import { brontaleTranslations } from '@/i18n/tables/brontale';
import { kelvaronTranslations } from '@/i18n/tables/kelvaron';
import { quillmoorTranslations } from '@/i18n/tables/quillmoor';
import { defaultIconPaths } from '@/theme/icons/iconTables';
import { styleOf } from '@/testing/primitives';
import { firstIconTable } from '@/ui/iconPaths';

// Trees drawn with a fresh module graph's harness, which the set-up's cleanup does not know.
const drawn: { unmount: () => void }[] = [];

// `splice(0)` empties the list while handing out its views, so none is unmounted again after a
// later test. The mock is taken back by name because resetting the modules clears their cache but
// not the registered mocks.
afterEach(() => {
  for (const view of drawn.splice(0)) view.unmount();
  vi.doUnmock('@/theme/icons/fullIconPaths');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('first icon table', () => {
  it.each(BRAND_KEYS)('%s: holds the whole table’s own entries', (brand) => {
    const first = firstIconTable(brand);
    const whole = editionIconPaths(brand);
    // Without this an empty first table would pass, as the loop below would have nothing to
    // compare.
    expect(Object.keys(first).length).toBeGreaterThan(0);
    // The name is compared along with the entry so that a failure shows which icon differs.
    for (const [name, entry] of Object.entries(first)) expect([name, entry]).toEqual([name, whole[name]]);
  });

  // A returning user's first screen draws the tab bar: its icons must not wait for the whole table. TIRVA
  // names only its own drawn sign, which comes with the whole table.
  it.each([
    ['QUENDO', baseTranslations],
    ['BRONTALE', brontaleTranslations],
    ['KELVARON', kelvaronTranslations],
    ['QUILLMOOR', quillmoorTranslations],
  ])('%s: holds the icons of the tabs its table names', (brand, table) => {
    // A table without tabs gives an empty object here, and the length check below then fails
    // instead of the test passing on nothing.
    const tabs = (table as { Global?: { tabs?: Record<string, { iconName?: string }> } }).Global?.tabs ?? {};
    const names = Object.values(tabs)
      .map((tab) => tab.iconName)
      .filter((name): name is string => name !== undefined);
    expect(names.length).toBeGreaterThan(0);
    // Comparing the list of missing names with an empty one makes a failure print the names.
    expect(names.filter((name) => !(name in firstIconTable(brand)))).toEqual([]);
  });
});

/**
 * Icon and its harness from a fresh module graph whose whole icon table has not been loaded; the table
 * comes when `arrive` is called, or fails to come for `failures` loads first.
 */
async function freshIcon(failures = 0) {
  // Drops the cached modules, so that the imports below build a new `fullIconTables` with nothing
  // loaded. A table loaded by an earlier test would otherwise be there at the first render.
  vi.resetModules();
  // A placeholder: the promise runs its executor at once, so `arrive` is already the real resolver
  // when it is returned.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let loads = 0;
  // Must be registered before the imports below. `doMock` is not hoisted, which lets the factory
  // use `loads` and `arrived`.
  vi.doMock('@/theme/icons/fullIconPaths', async () => {
    loads += 1;
    // With `failures` = 1 the first load makes `loads` 1 and throws; the second makes it 2 and
    // goes on to wait for `arrived`.
    if (loads <= failures) throw new Error('chunk not fetched');
    await arrived;
    return vi.importActual('@/theme/icons/fullIconPaths');
  });
  // Both come from the same new graph, so that the icon and the harness around it share the same
  // copies of their common modules.
  const [{ default: Icon }, harness] = await Promise.all([import('@/ui/Icon'), import('@/testing/theme')]);
  const renderWithTheme = (ui: ReactElement) => {
    const view = harness.renderWithTheme(ui);
    drawn.push(view);
    return view;
  };
  // `loads` is handed out as a function, since the plain number would stay at its value of this
  // moment.
  return { Icon, renderWithTheme, arrive, loads: () => loads };
}

/**
 * Gives undefined while the icon has no path, but throws when the icon itself is not on screen.
 */
const pathOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('d');

describe('Icon while the whole table loads', () => {
  it('draws an icon outside the first ones as an empty box of its size, then the icon when the table comes', async () => {
    const { Icon, renderWithTheme, arrive } = await freshIcon();
    renderWithTheme(<Icon testID="seat" name="seat" size="3rem" padding="0.5rem" />);
    const surface = screen.getByTestId('seat');
    // The sizes fit 8 px to the rem: 3rem is the 24 px drawing, and 0.5rem of padding on both
    // sides adds 8 to make 32.
    expect([styleOf(surface).width, styleOf(surface).height]).toEqual(['32px', '32px']);
    expect(surface.querySelector('svg')?.getAttribute('width')).toBe('24');
    expect(pathOf('seat')).toBeUndefined();
    await act(async () => arrive());
    await waitFor(() => expect(pathOf('seat')).toBe(defaultIconPaths.seat));
    // The same box as before the table came, so the arrival does not shift the layout around the
    // icon.
    expect([styleOf(surface).width, styleOf(surface).height]).toEqual(['32px', '32px']);
  });

  it('draws a first icon at once, and an unknown name only once the table says it is unknown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { Icon, renderWithTheme, arrive } = await freshIcon();
    renderWithTheme(
      <>
        <Icon testID="close" name="close" />
        <Icon testID="nope" name="nope" />
      </>,
    );
    expect(pathOf('close')).toBe(defaultIconPaths.close);
    expect(pathOf('nope')).toBeUndefined();
    // While the table is out, an unknown name cannot be told from one that is merely late, so a
    // warning here would be premature.
    expect(warn).not.toHaveBeenCalled();
    await act(async () => arrive());
    await waitFor(() => expect(pathOf('nope')).toBe(defaultIconPaths.missingPicture));
    expect(warn).toHaveBeenCalledWith("missing icon path 'nope'");
  });

  // `arrive` is not called in this test, so the icon is still waiting when it is pressed.
  it('keeps a pressable icon a named button while it waits', async () => {
    const { Icon, renderWithTheme } = await freshIcon();
    const onPress = vi.fn();
    renderWithTheme(
      <Icon
        testID="share"
        name="share"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Teilen"
      />,
    );
    const button = screen.getByRole('button', { name: 'Teilen' });
    expect(pathOf('share')).toBeUndefined();
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays an empty box and warns when the table cannot be loaded; the next drawing tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { Icon, renderWithTheme, arrive, loads } = await freshIcon(1);
    const first = renderWithTheme(<Icon testID="a" name="seat" />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "icon 'seat' not drawn: its table could not be loaded",
        expect.any(Error),
      ),
    );
    expect(pathOf('a')).toBeUndefined();
    // A mounted `useLazyModule` keeps its failed state and does not load again by itself, so the
    // second try needs a new mount.
    first.unmount();
    arrive();
    renderWithTheme(<Icon testID="b" name="seat" />);
    await waitFor(() => expect(pathOf('b')).toBe(defaultIconPaths.seat));
    // One failed load and one that succeeds. The first render and the effect after it may both
    // ask, but they share the pending promise.
    expect(loads()).toBe(2);
  });
});
