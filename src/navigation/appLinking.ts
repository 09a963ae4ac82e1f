import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { AppLinkingSources } from './appLinkingTypes';

/** On a phone the app's own link handling follows the system's links; the navigation container keeps none. */
export function createAppLinking(_sources: AppLinkingSources): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
