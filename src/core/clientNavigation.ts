import type { GraphQLClient } from './links/createGraphQLClient';

/**
 * What the GraphQL client and the navigation service need of each other: the client sends a user whose session
 * is lost to the login screen, the navigation service maps the chain edition's web links through the API. The
 * navigation sits above the client, so it hands its side in when it loads; whichever comes second completes the
 * connection.
 */
export type ClientNavigation = {
  navigate: (route: string, params: Record<string, unknown>) => void;
  injectClient: (client: GraphQLClient) => void;
};

let navigation: ClientNavigation | undefined;
let client: GraphQLClient | undefined;

/** Called by the navigation service once. */
export function connectNavigation(next: ClientNavigation): void {
  navigation = next;
  if (client) next.injectClient(client);
}

/** Called by the GraphQL client's module once the client exists. */
export function offerClient(next: GraphQLClient): void {
  client = next;
  navigation?.injectClient(next);
}

export function navigateFromClient(route: string, params: Record<string, unknown>): void {
  if (navigation) navigation.navigate(route, params);
  else console.warn(`| no navigation to open ${route}`);
}
