import { describe, expect, it } from 'vitest';
import { type AppLinkingSources, stateOfPath } from './appLinkingTypes';

const ROUTES: Record<string, { routeName: string; params: Record<string, unknown> }> = {
  '/movie/7': { routeName: 'MovieDetail', params: { id: '7' } },
  '/profile': { routeName: 'Profile', params: {} },
};

function sources(shownTab: string | undefined): AppLinkingSources {
  return {
    tabNames: ['Discover', 'Showtimes', 'Profile'],
    routeForLink: (link) => ROUTES[link],
    pathOfState: () => '/',
    shownTab: () => shownTab,
  };
}

describe('stateOfPath', () => {
  it.each([
    [
      'a screen on top of the shown tab',
      '/movie/7',
      {
        name: 'Showtimes',
        state: { index: 1, routes: [{ name: 'Showtimes' }, { name: 'MovieDetail', params: { id: '7' } }] },
      },
    ],
    ['a tab', '/profile', { name: 'Profile', state: { routes: [{ name: 'Profile', params: {} }] } }],
    ['the shown tab for an address of no open route', '/onboarding', { name: 'Showtimes' }],
  ])('opens %s', (_case, path, tab) => {
    expect(stateOfPath(path, sources('Showtimes'))).toEqual({
      routes: [{ name: '_app', state: { routes: [tab] } }],
    });
  });

  it('opens nothing while the start flow runs, so that it begins again', () => {
    expect(stateOfPath('/movie/7', sources(undefined))).toBeUndefined();
  });
});
