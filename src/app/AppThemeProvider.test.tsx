import { act, cleanup, render } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { AppThemeProvider, readColorSchemeEarly } from './AppThemeProvider';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import type { Theme } from '@/theme/createTheme';
import { useTheme } from '@/theme/engine/themeContext';
import { createAppTheme } from '@/theme/appTheme';

const env = vi.hoisted(() => ({ canAutoSwitchColorScheme: true }));
const logged = vi.hoisted(() => [] as unknown[]);

vi.mock('@/core/environment', () => env);
vi.mock('@/core/logger', () => ({ log: (item: unknown) => logged.push(item) }));
vi.mock('@/theme/appTheme', async (load) => {
  const real = await load<typeof import('@/theme/appTheme')>();
  return { ...real, createAppTheme: vi.fn(real.createAppTheme) };
});

let seen: Theme | undefined;
function Probe() {
  seen = useTheme();
  return null;
}

async function show(ui = <Probe />) {
  const view = render(<AppThemeProvider>{ui}</AppThemeProvider>);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  seen = undefined;
  logged.length = 0;
  env.canAutoSwitchColorScheme = true;
  Appearance.setColorScheme('light');
});

afterEach(() => {
  cleanup();
  keyValueStoreTestControl.reset();
  Appearance.setColorScheme('unspecified');
});

describe('AppThemeProvider', () => {
  it.each([
    ['DARK', true],
    ['LIGHT', false],
  ])('derives only the theme of the stored scheme %s, none before the choice is read', async (stored, dark) => {
    await keyValueStore.setItem('COLOR_SCHEME', stored);
    vi.mocked(createAppTheme).mockClear();
    await show();
    expect(vi.mocked(createAppTheme).mock.calls.map(([options]) => options?.darkMode)).toEqual([dark]);
  });

  it.each([
    [null, true, false, 'AUTO', false],
    [null, true, true, 'AUTO', true],
    [null, false, true, 'DARK', true],
    ['LIGHT', true, true, 'LIGHT', false],
    ['DARK', false, false, 'DARK', true],
    ['AUTO', true, true, 'AUTO', true],
    ['SEPIA', true, true, 'SEPIA', false],
  ])(
    'stored %s, auto-switch %s, system dark %s: choice %s, dark %s',
    async (stored, canAutoSwitch, isSystemDark, choice, darkMode) => {
      if (stored !== null) await keyValueStore.setItem('COLOR_SCHEME', stored);
      env.canAutoSwitchColorScheme = canAutoSwitch;
      Appearance.setColorScheme(isSystemDark ? 'dark' : 'light');
      await show();
      expect(seen?.colorScheme).toBe(choice);
      expect(seen?.colors.darkMode).toBe(darkMode);
      expect(seen?.brand).toBe('QUENDO');
    },
  );

  it('renders nothing until the stored choice is read', async () => {
    let release: (value: string | null) => void = () => {};
    const read = vi
      .spyOn(keyValueStore, 'getItem')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen).toBeUndefined();
    await act(async () => release('LIGHT'));
    expect(seen?.colorScheme).toBe('LIGHT');
    read.mockRestore();
  });

  it('falls back to the default choice when the read fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('broken'));
    await show();
    expect(seen?.colorScheme).toBe('AUTO');
    read.mockRestore();
    warn.mockRestore();
  });

  it('drops a read that ends after the provider has gone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let release: (value: string | null) => void = () => {};
    const read = vi
      .spyOn(keyValueStore, 'getItem')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const view = render(<AppThemeProvider />);
    view.unmount();
    await act(async () => release('DARK'));
    expect(error).not.toHaveBeenCalled();
    read.mockRestore();
    error.mockRestore();
  });

  it('follows the system appearance with AUTO only', async () => {
    await show();
    expect(seen?.colors.darkMode).toBe(false);
    act(() => Appearance.setColorScheme('dark'));
    expect(seen?.colors.darkMode).toBe(true);
    act(() => seen?.setColorScheme?.('LIGHT'));
    act(() => Appearance.setColorScheme('light'));
    act(() => Appearance.setColorScheme('dark'));
    expect(seen?.colors.darkMode).toBe(false);
  });

  it('setColorScheme logs, restyles at once and stores the choice', async () => {
    await show();
    const before = seen;
    act(() => seen?.setColorScheme?.('DARK'));
    expect(logged).toEqual([{ type: 'SETTINGS_CHANGED', value: { setting: 'COLOR_SCHEME', value: 'DARK' } }]);
    expect(seen).not.toBe(before);
    expect(seen?.colors.darkMode).toBe(true);
    await act(async () => {});
    expect(await keyValueStore.getItem('COLOR_SCHEME')).toBe('DARK');
  });

  it('keeps the switched choice when the store cannot write it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await show();
    keyValueStoreTestControl.failNextWrites(1);
    await act(async () => seen?.setColorScheme?.('DARK'));
    expect(seen?.colorScheme).toBe('DARK');
    expect(await keyValueStore.getItem('COLOR_SCHEME')).toBeNull();
    warn.mockRestore();
  });

  it('stores the last of two quick choices', async () => {
    await show();
    await act(async () => {
      seen?.setColorScheme?.('DARK');
      seen?.setColorScheme?.('LIGHT');
    });
    expect(seen?.colorScheme).toBe('LIGHT');
    expect(await keyValueStore.getItem('COLOR_SCHEME')).toBe('LIGHT');
  });
});

describe('AppThemeProvider with the choice read before it is shown', () => {
  /** What each render of the probe saw: undefined until a theme is handed down. */
  const renders: (string | undefined)[] = [];
  function Recorder() {
    renders.push(useTheme()?.colorScheme);
    return null;
  }

  beforeEach(() => {
    renders.length = 0;
  });

  /** The early read started and, unless `settled` is false, ended before the provider is shown. */
  async function showAfterEarlyRead(settled = true) {
    readColorSchemeEarly();
    if (settled) await act(async () => {});
    return render(
      <AppThemeProvider>
        <Recorder />
      </AppThemeProvider>,
    );
  }

  it('draws the stored scheme in its first render and reads the store no second time', async () => {
    await keyValueStore.setItem('COLOR_SCHEME', 'LIGHT');
    const read = vi.spyOn(keyValueStore, 'getItem');
    await showAfterEarlyRead();
    expect(renders).toEqual(['LIGHT']);
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('shown while the read runs: draws nothing, then the read choice, from that one read', async () => {
    let release: (value: string | null) => void = () => {};
    const read = vi
      .spyOn(keyValueStore, 'getItem')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    await showAfterEarlyRead(false);
    expect(renders).toEqual([]);
    await act(async () => release('DARK'));
    expect(renders).toEqual(['DARK']);
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('a failed early read gives the default choice', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('broken'));
    await showAfterEarlyRead();
    expect(renders).toEqual(['AUTO']);
    read.mockRestore();
    warn.mockRestore();
  });

  it('a provider shown later reads the store again: a choice changed since is not lost', async () => {
    await keyValueStore.setItem('COLOR_SCHEME', 'LIGHT');
    (await showAfterEarlyRead()).unmount();
    renders.length = 0;
    await keyValueStore.setItem('COLOR_SCHEME', 'DARK');
    await show(<Recorder />);
    expect(renders).toEqual(['DARK']);
  });
});

describe('DarkModeOverwriteThemeProvider', () => {
  it('forces the scheme and keeps the choice and its setter', async () => {
    await keyValueStore.setItem('COLOR_SCHEME', 'LIGHT');
    let outer: Theme | undefined;
    function Outer() {
      outer = useTheme();
      return null;
    }
    await show(
      <>
        <Outer />
        <DarkModeOverwriteThemeProvider darkMode>
          <Probe />
        </DarkModeOverwriteThemeProvider>
      </>,
    );
    expect(outer?.colors.darkMode).toBe(false);
    expect(seen?.colors.darkMode).toBe(true);
    expect(seen?.colors.neutral0).toBe('#ffffff');
    expect(seen?.colorScheme).toBe('LIGHT');
    expect(seen?.setColorScheme).toBe(outer?.setColorScheme);
    expect(seen?.scale).toBe(outer?.scale);
  });
});
