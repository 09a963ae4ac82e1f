import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/errorReporting';
import { renderChrome } from '@/testing/chrome';
import { lazyModule, type LazyModule } from '@/ui/lazyModule';
import { createAppNavigator } from './createAppNavigator';
import { preloadMainApp } from './mainAppChunk';
import { navigate } from './navigationService';
import { preloadOverlayViews } from '@/ui/preloadOverlayViews';
import type { RouteEntry } from './routeEntry';
import type { RouteTable } from './routesTable';

type Navigators = typeof import('./mainNavigators');

// Each test decides when (and whether) the main app's module arrives.
const chunk = vi.hoisted(() => ({
  module: undefined as LazyModule<Navigators> | undefined,
  settle: undefined as ((loaded: Promise<Navigators>) => void) | undefined,
}));

vi.mock('./mainAppChunk', () => ({
  mainNavigatorsModule: { current: () => chunk.module?.current(), load: () => chunk.module!.load() },
  preloadMainApp: vi.fn(),
}));
vi.mock('@/platform/idle', () => ({ whenIdle: () => Promise.resolve() }));
vi.mock('@/ui/preloadOverlayViews', () => ({ preloadOverlayViews: vi.fn() }));
vi.mock('@/core/errorReporting', async (original) => ({
  ...(await original<typeof import('@/core/errorReporting')>()),
  logError: vi.fn(),
}));
vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  log: vi.fn(),
  logError: vi.fn(),
}));

function named(text: string) {
  return function Screen() {
    return <Text testID="shown">{text}</Text>;
  };
}

/** A screen that shows the parameters its route was opened with. */
function ParamsScreen({ route }: { route?: { params?: object } }) {
  return <Text testID="params">{JSON.stringify(route?.params ?? {})}</Text>;
}

function entry(routeName: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { routeName, screen: named(routeName), path: `/${routeName.toLowerCase()}`, ...extra };
}

const table: RouteTable = {
  startFlow: [
    entry('_init', { path: '' }),
    entry('Onboarding'),
    entry('Login', { screen: ParamsScreen, params: { onboarding: true, showLogoutButton: true } }),
    entry('Registration'),
    entry('TermsAgreement'),
    entry('AddName'),
    entry('_app', { path: '/' }),
    entry('InitialCinemaSelection'),
  ],
  shared: [entry('CinemaSelection')],
  tabs: [entry('Discover'), entry('Profile')],
  all: [],
};

const shown = () => screen.queryAllByTestId('shown').map((node) => node.textContent);

/** Lets the navigation's state updates and the chunk's answer reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.mocked(preloadMainApp).mockClear();
  vi.mocked(preloadOverlayViews).mockClear();
  chunk.module = lazyModule(() => new Promise<Navigators>((resolve) => (chunk.settle = resolve)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function renderAt(routeName: string) {
  const AppNavigator = createAppNavigator(table);
  renderChrome(<AppNavigator />);
  await settle();
  act(() => navigate(routeName));
  await settle();
}

describe('the app navigator', () => {
  it.each([
    ['the main app', '_app', 'Discover'],
    ['the initial cinema selection', 'InitialCinemaSelection', 'InitialCinemaSelection'],
  ])('draws %s once its navigators have loaded, their placeholder meanwhile', async (_, route, first) => {
    await renderAt(route);
    expect(screen.getByTestId('mainApp.loading')).toBeTruthy();
    expect(shown()).toEqual([]);
    chunk.settle!(import('./mainNavigators'));
    await act(() => chunk.module!.load());
    await settle();
    expect(screen.queryByTestId('mainApp.loading')).toBeNull();
    expect(shown()).toEqual([first]);
  });

  it('draws the main app at once when its navigators were loaded before', async () => {
    chunk.module = lazyModule(() => import('./mainNavigators'));
    await act(() => chunk.module!.load());
    const AppNavigator = createAppNavigator(table);
    renderChrome(<AppNavigator />);
    await settle();
    // In the same pass as the switch: no placeholder is drawn first.
    act(() => navigate('_app'));
    expect(screen.queryByTestId('mainApp.loading')).toBeNull();
    expect(shown()).toEqual(['Discover']);
    act(() => navigate('Profile'));
    await settle();
    expect(shown()).toContain('Profile');
  });

  it('offers a failed load of the main app again: a retry that gets through draws it', async () => {
    let reachable = false;
    const importer = vi.fn(() =>
      reachable ? import('./mainNavigators') : Promise.reject(new Error('chunk not reachable')),
    );
    chunk.module = lazyModule(importer);
    await renderAt('_app');
    await settle();
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'GLOBAL_ERROR', { source: 'mainAppLoad' });
    // Still unreachable: the offer stays.
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await settle();
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    reachable = true;
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await settle();
    await settle();
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(shown()).toEqual(['Discover']);
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('starts loading the main app once the first screen after the start screen is drawn', async () => {
    const AppNavigator = createAppNavigator(table);
    renderChrome(<AppNavigator />);
    await settle();
    expect(shown()).toEqual(['_init']);
    expect(preloadMainApp).not.toHaveBeenCalled();
    act(() => navigate('Onboarding'));
    await settle();
    expect(shown()).toEqual(['Onboarding']);
    expect(preloadMainApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start-flow screen', 'Onboarding', 1],
    // the main app loads them itself, later than its first screen
    ['the main app', '_app', 0],
  ])('loads the views of failure messages once %s is drawn (%s): %i time(s)', async (_, routeName, calls) => {
    await renderAt(routeName);
    expect(preloadOverlayViews).toHaveBeenCalledTimes(calls);
  });

  it('keeps the default parameters of a start-flow route under those of the navigation', async () => {
    await renderAt('Onboarding');
    act(() => navigate('Login', { loginError: 'INVALID_REFRESH_TOKEN', unconfirmedEmail: undefined }));
    await settle();
    expect(JSON.parse(screen.getByTestId('params').textContent ?? '')).toEqual({
      onboarding: true,
      showLogoutButton: true,
      loginError: 'INVALID_REFRESH_TOKEN',
    });
  });
});
