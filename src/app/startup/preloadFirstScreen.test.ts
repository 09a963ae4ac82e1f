import { describe, expect, it, vi } from 'vitest';
import { preloadMainApp } from '@/navigation/mainAppChunk';
import type { RouteEntry } from '@/navigation/routeEntry';
import type { AfterRefresh } from './appStartState';
import { preloadFirstScreen, preloadStartScreen } from './preloadFirstScreen';

vi.mock('@/navigation/mainAppChunk', () => ({ preloadMainApp: vi.fn() }));

function route(routeName: string) {
  const preload = vi.fn(() => Promise.resolve());
  const screen = Object.assign(() => null, { preload });
  return { entry: { routeName, screen, path: '' } as RouteEntry, preload };
}

/** Lets the awaited last tab and the loads it starts settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function routes() {
  const onboarding = route('Onboarding');
  const login = route('Login');
  const discover = route('Discover');
  const showtimes = route('Showtimes');
  vi.mocked(preloadMainApp).mockClear();
  return {
    table: { startFlow: [login.entry, onboarding.entry], tabs: [discover.entry, showtimes.entry] },
    preloads: {
      Onboarding: onboarding.preload,
      Login: login.preload,
      Discover: discover.preload,
      Showtimes: showtimes.preload,
      MainApp: vi.mocked(preloadMainApp),
    },
  };
}

/** The screens whose load was started. */
function loadedOf(preloads: ReturnType<typeof routes>['preloads']): string[] {
  return Object.entries(preloads)
    .filter(([, preload]) => (preload as { mock: { calls: unknown[] } }).mock.calls.length > 0)
    .map(([name]) => name);
}

describe('preloadFirstScreen', () => {
  it.each<[string, AfterRefresh['next'], string | undefined, string[]]>([
    ['a new user: the onboarding', 'FETCH_ONBOARDING', 'Showtimes', ['Onboarding']],
    ['a known user: the main app and its last tab', 'FETCH_USER', 'Showtimes', ['Showtimes', 'MainApp']],
    ['a known user without a last tab: the first tab', 'FETCH_USER', undefined, ['Discover', 'MainApp']],
    [
      'a known user whose last tab is not one of these: the first tab',
      'FETCH_USER',
      'Gone',
      ['Discover', 'MainApp'],
    ],
    ['a start already decided: nothing', 'DECIDED', 'Showtimes', []],
  ])('loads ahead for %s', async (_, next, lastTab, expected) => {
    const { table, preloads } = routes();
    preloadFirstScreen(next, table, () => Promise.resolve(lastTab));
    await settle();
    expect(loadedOf(preloads)).toEqual(expected);
  });

  it('takes the first tab when the last tab cannot be read, and a failed load leaves no rejection', async () => {
    const { table, preloads } = routes();
    preloads.Discover.mockImplementation(() => Promise.reject(new Error('chunk not reachable')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    preloadFirstScreen('FETCH_USER', table, () => Promise.reject(new Error('storage gone')));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(preloads.Discover).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string>, string[]]>([
    ['no stored user: nothing, the refresh answers at once', () => Promise.resolve(''), []],
    [
      'a stored user: the main app and its last tab',
      () => Promise.resolve('user-1'),
      ['Showtimes', 'MainApp'],
    ],
    ['an unreadable store: nothing, the refresh decides', () => Promise.reject(new Error('locked')), []],
  ])('guesses before the session is asked, with %s', async (_, getUserId, expected) => {
    const { table, preloads } = routes();
    preloadStartScreen(getUserId, table, () => Promise.resolve('Showtimes'));
    await settle();
    expect(loadedOf(preloads)).toEqual(expected);
  });
});
