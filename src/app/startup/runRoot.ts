import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under `name` and draws it into `rootTag` at once, effects included. Left to React's
 * scheduler, the first render waits behind a frame and whatever else is queued, and the cache restore, which
 * the root starts in its first effect, waits with it.
 */
export function runRoot(name: string, component: () => ReactNode, rootTag: Element | null): void {
  AppRegistry.registerComponent(name, () => component);
  flushSync(() => {
    AppRegistry.runApplication(name, { rootTag });
  });
}
