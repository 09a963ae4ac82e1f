import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { type AppLinkingSources, stateOfPath } from './appLinkingTypes';

/**
 * The browser's address follows the navigation: each screen shows its app path, a new screen is a new
 * history entry, and the browser's back and forward moves go back and forth in the app. The start flow
 * keeps "/": the app is always started by the start-up, which then opens the address it was loaded with.
 */
export function createAppLinking(sources: AppLinkingSources): LinkingOptions<ParamListBase> | undefined {
  return {
    prefixes: [],
    getPathFromState: (state) => sources.pathOfState(state),
    getStateFromPath: (path) => stateOfPath(path, sources) as never,
  };
}
