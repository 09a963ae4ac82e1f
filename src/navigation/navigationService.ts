import { useCallback, useEffect, useMemo } from 'react';
import { BASE_URL, BRAND, LINK_SCHEME, TABS } from '@/config/brandConfig';
import { connectNavigation } from '@/core/clientNavigation';
import { reportIssue } from '@/core/errorReporting';
import { log } from '@/core/logger';
import { i18n } from '@/i18n/i18n';
import { whenIdle } from '@/platform/idle';
import { keyValueStore } from '@/platform/keyValueStore';
import { Dialog } from '@/ui/dialog/Dialog';
import { lazyModule } from '@/ui/lazyModule';
import { createNavigationService } from './createNavigationService';
import { openLinkInOtherApp, sanitizeLink } from './linkOpening';

export type { NavigatorHandle } from './createNavigationService';
export type { NavigationOptions, RouteEntry } from './routeEntry';
export { generate, match, type LinkParams, type RouteParams } from './routePaths';
export {
  useLeaveTab,
  useMemoWhenNotFocused,
  useParentRouteName,
  usePreviousRouteName,
} from './navigationHooks';

const service = createNavigationService({
  brand: BRAND,
  tabs: TABS,
  linkScheme: LINK_SCHEME,
  baseUrl: BASE_URL,
  store: keyValueStore,
  log,
  writeLine: (line) => console.log(line),
  t: (key, options) => i18n.t(key, options),
  showDialog: (props) => Dialog.render(props),
  reportIssue,
  sanitizeLink,
  openLinkInOtherApp,
});

/** Route name of the active leaf route. */
export let activeRouteName = service.live.activeRouteName;
/** App path of the last screen that had a path. */
export let activeLink = service.live.activeLink;
/** Route name of the tab the user last chose. */
export let activeTab = service.live.activeTab;

function syncLiveValues(): void {
  ({ activeRouteName, activeLink, activeTab } = service.live);
}

export const {
  injectClient,
  navigatorRef,
  registerRoutes,
  navigate,
  onUnhandledAction,
  goBack,
  getLastTab,
  getLastLink,
  navigateToLink,
  showBrokenDeepLink,
  routeForLink,
  pathOfState,
  getNavigationOptions,
  hasRoute,
} = service;

// The GraphQL client reaches the navigation through core, which sits below it.
connectNavigation({ navigate, injectClient });

export function onRouteChange(): void {
  service.onRouteChange();
  syncLiveValues();
}

export function onTabChange(tabName: string): void {
  service.onTabChange(tabName);
  syncLiveValues();
}

// No first screen has a share button: the share sheet's code loads once a header with one is drawn.
const sharing = lazyModule(() => import('./sharing'));

/**
 * A callback that shares the URL of the screen active when the caller first rendered (the header of a
 * screen calls it, so that is the screen's own route).
 */
export function useShareActiveRoute(enabled: boolean): () => Promise<void> {
  const pendingUrl = useMemo(
    () =>
      service.shareUrlOfActiveRoute(enabled).catch((error: unknown) => {
        console.warn('| no share URL for the active screen', error);
        return undefined;
      }),
    [enabled],
  );
  useEffect(() => {
    // Loaded before the press: a browser shares only while the press is recent.
    if (enabled) void whenIdle().then(() => sharing.load().catch(() => undefined));
  }, [enabled]);
  return useCallback(async () => {
    if (!enabled) return;
    const url = await pendingUrl;
    if (!url) return;
    try {
      await (await sharing.load()).shareUrl(url);
    } catch (error) {
      // The share code could not load, or the browser can neither share nor copy: the press ends here.
      console.warn('| share failed', error);
    }
  }, [enabled, pendingUrl]);
}
