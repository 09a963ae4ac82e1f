import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { MappingClient } from './brontaleLinkMapping';
import type { LogFunction, ReportIssueFunction, ShowDialogFunction, Translate } from './linkServiceTypes';
import { linkParamsOf, refusalOf, ROUTES_CLOSED_TO_LINKS } from './outsideLinkRules';
import { withoutPrivateParams } from './privateRouteParams';
import type { NavigationOptions, RouteEntry } from './routeEntry';
import { generate, match, type RouteParams } from './routePaths';

type LinkMapping = typeof import('./brontaleLinkMapping');

/**
 * Only BRONTALE maps links through the server: its queries load with the first mapping. Without them the
 * link stays as it is, as after any failed mapping.
 */
async function withLinkMapping(
  map: (module: LinkMapping) => Promise<string | undefined>,
): Promise<string | undefined> {
  let module: LinkMapping;
  try {
    module = await import('./brontaleLinkMapping');
  } catch (error) {
    console.warn('| the link mapping could not be loaded', error);
    return undefined;
  }
  return map(module);
}

/** One node of the navigation state tree, as far as the service reads it. */
export type RouteNode = { readonly name: string; readonly params?: object; readonly state?: StateNode };
export type StateNode = { readonly index?: number; readonly routes: readonly RouteNode[] };

/** The mounted navigation container. */
export type NavigatorHandle = {
  dispatch(action: NavigationAction): void;
  getRootState(): StateNode | undefined;
};

export type NavigationServiceDeps = {
  brand: string;
  /** The edition's tabs: a stored last tab is followed only when it names one of them. */
  tabs: readonly string[];
  linkScheme: string;
  baseUrl: string;
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  log: LogFunction;
  writeLine: (line: string) => void;
  t: Translate;
  showDialog: ShowDialogFunction;
  reportIssue: ReportIssueFunction;
  sanitizeLink: (link: string) => string;
  openLinkInOtherApp: (link: string) => Promise<void>;
};

export type LiveValues = { activeRouteName: string; activeLink: string; activeTab: string };

const BROKEN_LINK_SHOWN_LENGTH = 100;
const NO_NAVIGATOR = 'you forgot to set navigatorRef';

export function createNavigationService(deps: NavigationServiceDeps) {
  const lastTabKey = `${deps.brand}:LAST_TAB`;
  const lastLinkKey = `${deps.brand}:LAST_LINK`;
  const live: LiveValues = { activeRouteName: 'Discover', activeLink: '/discover', activeTab: 'Discover' };
  let routes: readonly RouteEntry[] = [];
  let navigator: NavigatorHandle | null = null;
  let client: MappingClient | undefined;

  function container(): NavigatorHandle {
    if (!navigator) throw new Error(NO_NAVIGATOR);
    return navigator;
  }

  function store(key: string, value: string): void {
    deps.store.setItem(key, value).catch((error: unknown) => console.warn(`| storing ${key} failed`, error));
  }

  async function read(key: string): Promise<string | undefined> {
    try {
      return (await deps.store.getItem(key)) ?? undefined;
    } catch (error) {
      console.warn(`| reading ${key} failed`, error);
      return undefined;
    }
  }

  function activeLeaf(): RouteNode | undefined {
    return focusedLeaf(container().getRootState());
  }

  /** The focused route of each level, from the root down to the leaf. */
  function focusedRoutes(state: StateNode | undefined): RouteNode[] {
    const path: RouteNode[] = [];
    let node: StateNode | undefined = state;
    while (node && node.routes.length > 0) {
      const route = node.routes[node.index ?? 0] ?? node.routes[node.routes.length - 1];
      path.push(route);
      node = route.state;
    }
    return path;
  }

  function focusedLeaf(state: StateNode | undefined): RouteNode | undefined {
    return focusedRoutes(state).at(-1);
  }

  function linkOf(leaf: RouteNode): string | undefined {
    const entry = routes.find((route) => route.routeName === leaf.name);
    if (!entry?.path) return undefined;
    return generate(entry.path, withoutPrivateParams({ ...entry.params, ...leaf.params }));
  }

  function navigate(routeName: string, params?: RouteParams): void {
    container().dispatch(CommonActions.navigate(routeName, params));
  }

  const askedAgain = new WeakSet<NavigationAction>();

  /**
   * A screen that navigates as it mounts in a tab shown for the first time comes before the tab's own
   * navigator listens (its children's effects run first): the tab bar gets the action, knows no such
   * screen, and the move would be lost. Asked once more when the mount has ended.
   */
  function onUnhandledAction(action: NavigationAction): void {
    if (action.type !== 'NAVIGATE' || askedAgain.has(action)) {
      console.warn(`| no screen took the navigation action ${action.type}`);
      return;
    }
    const again = { ...action };
    askedAgain.add(again);
    queueMicrotask(() => {
      if (navigator) navigator.dispatch(again);
    });
  }

  function showBrokenDeepLink(link: string): void {
    deps.showDialog({
      testID: 'navigation.brokenDeepLinkDialog',
      title: deps.t('Global.reportBrokenDeepLinkDialog.title'),
      description: deps.t('Global.reportBrokenDeepLinkDialog.description', {
        link: link.slice(0, BROKEN_LINK_SHOWN_LENGTH),
      }),
      buttons: [
        {
          label: deps.t('Global.reportBrokenDeepLinkDialog.reportErrorButtonLabel'),
          onPress: () => {
            void deps.reportIssue({
              origin: 'tried opening broken deep link',
              errorMessage: `opening the deeplink '${link}' failed`,
              emailSubject: 'Broken Deep Link',
            });
          },
        },
      ],
    });
  }

  /** The first route open to outside links that the link fits, with the link's parameters. */
  function routeForLink(link: string): { routeName: string; params: RouteParams } | undefined {
    for (const route of routes) {
      if (!route.path) continue;
      const params = match(link, route.path, deps.linkScheme);
      if (!params) continue;
      const refusal = refusalOf(route.routeName, params, deps.brand);
      if (refusal) {
        deps.writeLine(`| link refused: ${refusal}`);
        continue;
      }
      return { routeName: route.routeName, params: linkParamsOf(params) };
    }
    return undefined;
  }

  async function navigateToLink(given: unknown): Promise<void> {
    if (typeof given !== 'string' || given.trim() === '') {
      if (given) deps.writeLine('| ignored a link that is no text');
      return;
    }
    let link = deps.sanitizeLink(given);
    if (deps.brand === 'BRONTALE' && link.startsWith('https://') && client) {
      const mapping = client;
      link = (await withLinkMapping((module) => module.fetchAppDeepLink(mapping, link))) ?? link;
    }
    const target = routeForLink(link);
    if (target) {
      navigate(target.routeName, target.params);
      return;
    }
    if (/^https?:\/\//i.test(link)) {
      await deps.openLinkInOtherApp(link);
      return;
    }
    showBrokenDeepLink(link);
  }

  /** The URL under which the active screen can be shared, or nothing. */
  async function shareUrlOfActiveRoute(enabled: boolean): Promise<string | undefined> {
    // A header without a share button asks on every render: it must not look at the navigator at all.
    if (!enabled) return undefined;
    const leaf = activeLeaf();
    const path = leaf && linkOf(leaf);
    if (!path) return undefined;
    if (deps.brand !== 'BRONTALE') return deps.baseUrl + path;
    const appLink = `${deps.linkScheme}:/${path}`;
    const mapping = client;
    return (
      (mapping && (await withLinkMapping((module) => module.fetchExternalUrl(mapping, appLink)))) ?? appLink
    );
  }

  return {
    live: live as Readonly<LiveValues>,
    injectClient(next: MappingClient): void {
      client = next;
    },
    navigatorRef(next: NavigatorHandle | null): void {
      navigator = next;
    },
    registerRoutes(next: readonly RouteEntry[]): void {
      routes = [...next];
    },
    navigate,
    onUnhandledAction,
    goBack(): void {
      container().dispatch(CommonActions.goBack());
    },
    onRouteChange(): void {
      const leaf = activeLeaf();
      if (!leaf || leaf.name === live.activeRouteName) return;
      live.activeRouteName = leaf.name;
      if (leaf.name === '_init' || leaf.name === '_app') return;
      const link = linkOf(leaf);
      if (link !== undefined) live.activeLink = link;
      deps.writeLine(`| navigated to: ${live.activeLink}`);
      deps.log({
        type: 'SCREEN_VIEWED',
        value: {
          key: leaf.name,
          params: withoutPrivateParams(leaf.params),
          tabKey: live.activeTab,
          link: `${deps.linkScheme}:/${live.activeLink}`,
        },
      });
      if (live.activeLink) store(lastLinkKey, live.activeLink);
    },
    onTabChange(tabName: string): void {
      if (tabName === live.activeTab) return;
      live.activeTab = tabName;
      if (tabName) store(lastTabKey, tabName);
    },
    async getLastTab(): Promise<string | undefined> {
      const tab = await read(lastTabKey);
      return tab !== undefined && deps.tabs.includes(tab) ? tab : undefined;
    },
    getLastLink: () => read(lastLinkKey),
    navigateToLink,
    showBrokenDeepLink,
    routeForLink,
    /**
     * The address of a navigation state: the app path of its focused screen, without private parameters;
     * "/" for routes that links may not open (the start flow decides itself where it stands).
     */
    pathOfState(state: StateNode | undefined): string {
      const path = focusedRoutes(state);
      const leaf = path.at(-1);
      // A screen inside a start-flow navigator (the cinema choice of the first start) is start flow too.
      const closed = path.some((route) => route.name !== '_app' && ROUTES_CLOSED_TO_LINKS.has(route.name));
      if (!leaf || closed) return '/';
      return linkOf(leaf) ?? '/';
    },
    shareUrlOfActiveRoute,
    getNavigationOptions(routeName: string): NavigationOptions {
      return routes.find((route) => route.routeName === routeName)?.navigationOptions ?? {};
    },
    /** Whether the edition registers a route of that name (some routes exist only in some editions). */
    hasRoute(routeName: string): boolean {
      return routes.some((route) => route.routeName === routeName);
    },
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;
