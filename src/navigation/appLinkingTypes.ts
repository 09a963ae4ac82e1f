import type { StateNode } from './createNavigationService';

export type AppLinkingSources = {
  /** Route names of the tabs, in their order. */
  tabNames: readonly string[];
  /** The route a link opens (refusals applied), as the navigation service finds it. */
  routeForLink: (link: string) => { routeName: string; params: Record<string, unknown> } | undefined;
  /** The address of a navigation state. */
  pathOfState: (state: StateNode | undefined) => string;
  /** The tab shown now, or nothing while the start flow runs. */
  shownTab: () => string | undefined;
};

type StateTree = { index?: number; routes: { name: string; params?: object; state?: StateTree }[] };

/**
 * The navigation state that an address stands for once the main app is shown: a tab, or a screen on top
 * of the shown tab's first screen; an address of no open route stands for the shown tab. Before the main
 * app is shown, nothing: the start flow begins again.
 */
export function stateOfPath(path: string, sources: AppLinkingSources): StateTree | undefined {
  const tab = sources.shownTab();
  if (!tab) return undefined;
  const target = sources.routeForLink(path);
  let tabRoute: StateTree['routes'][number];
  if (!target) {
    tabRoute = { name: tab };
  } else if (sources.tabNames.includes(target.routeName)) {
    tabRoute = {
      name: target.routeName,
      state: { routes: [{ name: target.routeName, params: target.params }] },
    };
  } else {
    tabRoute = {
      name: tab,
      state: { index: 1, routes: [{ name: tab }, { name: target.routeName, params: target.params }] },
    };
  }
  return { routes: [{ name: '_app', state: { routes: [tabRoute] } }] };
}
