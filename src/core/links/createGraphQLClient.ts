import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import type { ActionResult } from '@/core/actionResult';
import {
  createCachePersistence,
  type CachePersistence,
  type CachePersistenceOptions,
} from '@/core/cachePersistence';
import { createCache } from './cacheConfig';
import { createDestroyedClientGuardLink } from './destroyedClientGuardLink';
import { printedTextOf } from './printedAhead';
import { createErrorDialogLink, type ErrorDialogSources } from './errorDialogLink';
import { createRequestHeaderLink, type RequestHeaderSources } from './requestHeaderLink';
import { createRetryLink, type RetryDelay } from './retryLink';
import { createSharedTokenRefresh } from './sharedTokenRefresh';
import { createTokenRefreshLink } from './tokenRefreshLink';

export type PersistedCache = InMemoryCache & { persistor?: CachePersistence };
export type GraphQLClient = ApolloClient<NormalizedCacheObject> & { cache: PersistedCache };

export type GraphQLClientOptions = ErrorDialogSources &
  RequestHeaderSources & {
    uri: string;
    /** Fixed headers of every request. */
    brand: string;
    versionCode: string;
    appLink: string;
    isClientDestroyed: () => boolean;
    refresh: (args: { client: GraphQLClient }) => Promise<ActionResult>;
    log: (item: { type: string; value?: unknown }) => void;
    navigate: (route: string, params: Record<string, unknown>) => void;
    /** Without it the cache is not persisted. */
    persistence?: Omit<CachePersistenceOptions, 'cache'>;
    retryDelay?: RetryDelay;
    fetch?: typeof fetch;
  };

/** A GraphQL client with the app's link chain, cache and default options. */
export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClient {
  const cache: PersistedCache = createCache();
  if (options.persistence) cache.persistor = createCachePersistence({ ...options.persistence, cache });

  const refreshTokenOnce = createSharedTokenRefresh({
    // Called only by requests, so after the client below exists.
    refresh: () => options.refresh({ client }),
    getToken: options.getToken,
    log: options.log,
  });

  const link = ApolloLink.from([
    createDestroyedClientGuardLink(options.isClientDestroyed),
    createErrorDialogLink(options),
    createRetryLink(options.retryDelay),
    createTokenRefreshLink({ refreshTokenOnce, navigate: options.navigate }),
    createRequestHeaderLink(options),
    new HttpLink({
      uri: options.uri,
      headers: { brand: options.brand, version: options.versionCode, appLink: options.appLink },
      fetch: options.fetch,
      print: (document, print) => printedTextOf(document) ?? print(document),
    }),
  ]);

  const client = new ApolloClient({
    // The browser extension's hook would pin every client on `window` and start a late timer.
    devtools: { enabled: false },
    link,
    cache,
    resolvers: {},
    assumeImmutableResults: true,
    queryDeduplication: false,
    defaultOptions: {
      // A partial result is refetched by the fetch policies themselves: a read that finds the cache
      // incomplete goes to the network unless it is cache-only, which by its nature never does. The client's
      // `partialRefetch` flag is deprecated and, set here, only silenced warnings.
      watchQuery: { errorPolicy: 'all', returnPartialData: true },
      query: { errorPolicy: 'all', fetchPolicy: 'network-only' },
      mutate: { errorPolicy: 'all', fetchPolicy: 'network-only' },
    },
  }) as GraphQLClient;
  return client;
}
