import { preloadMainApp } from '@/navigation/mainAppChunk';
import type { RouteEntry } from '@/navigation/routeEntry';
import type { RouteTable } from '@/navigation/routesTable';
import type { AfterRefresh } from './appStartState';

type Preloadable = { preload?: () => Promise<unknown> };

function preload(entry: RouteEntry | undefined): void {
  // A failed load is tried again, and shown, when the screen is drawn.
  (entry?.screen as Preloadable | undefined)?.preload?.().catch(() => undefined);
}

/**
 * Starts loading the screen the start most likely leads to, while the start still asks the server: the
 * onboarding for a new user, else the main app's navigators and the tab it opens on. A wrong guess costs
 * one early load.
 */
export function preloadFirstScreen(
  next: AfterRefresh['next'],
  routes: Pick<RouteTable, 'startFlow' | 'tabs'>,
  getLastTab: () => Promise<string | undefined>,
): void {
  if (next === 'FETCH_ONBOARDING') {
    preload(routes.startFlow.find((entry) => entry.routeName === 'Onboarding'));
    return;
  }
  if (next !== 'FETCH_USER') return;
  preloadMainApp();
  void getLastTab().then(
    (tab) => preload(routes.tabs.find((entry) => entry.routeName === tab) ?? routes.tabs[0]),
    () => preload(routes.tabs[0]),
  );
}

/**
 * The same guess as the session is asked, for a stored user: the main app's chunks then load while the session
 * and the user are asked. A new user's refresh answers at once, the onboarding is loaded then. The refresh's
 * answer corrects a wrong guess.
 */
export function preloadStartScreen(
  getUserId: () => Promise<string>,
  routes: Pick<RouteTable, 'startFlow' | 'tabs'>,
  getLastTab: () => Promise<string | undefined>,
): void {
  getUserId().then(
    (userId) => {
      if (userId) preloadFirstScreen('FETCH_USER', routes, getLastTab);
    },
    // The refresh reads the same store and decides; its answer starts the right load.
    () => undefined,
  );
}
