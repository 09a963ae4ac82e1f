/** Whether the navigation tree shows the tab navigator, as the app navigator reports each new state. */

type RootRoute = { readonly name: string; readonly state?: unknown };
type RootState = { readonly index?: number; readonly routes: readonly RootRoute[] };

let isShown = false;
let waiting: (() => void)[] = [];

/** The app navigator reports every state of its tree here. */
export function noteNavigationState(state: RootState | undefined): void {
  const focused = state?.routes[state.index ?? 0];
  isShown = focused?.name === '_app' && focused.state !== undefined;
  if (!isShown) return;
  const resolved = waiting;
  waiting = [];
  for (const resolve of resolved) resolve();
}

/**
 * Resolves once the tab navigator is mounted: before that, a navigation to a tab or to a shared screen
 * reaches only the root, which does not hold them.
 */
export function whenMainAppShown(): Promise<void> {
  if (isShown) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
