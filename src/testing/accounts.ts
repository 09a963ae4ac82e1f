import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { getToken } from '@/core/sessionClient';
import { SECURE_STORE_OPTIONS, type SecretKey } from '@/core/sessionSecrets';
import { secureStoreTestControl } from '@/platform/secureStore';

export type TestClient = ApolloClient<NormalizedCacheObject> & { persistorPurges(): number };

function withPersistor(client: ApolloClient<NormalizedCacheObject>): TestClient {
  let purges = 0;
  Object.assign(client.cache, { persistor: { purge: async () => void (purges += 1) } });
  return Object.assign(client, { persistorPurges: () => purges });
}

/**
 * A plain client to the sandbox that sends the session's bearer token, standing in for the app's link chain.
 * Its cache has a persistor that only counts purges.
 */
export function createSessionTestClient(url: string, cache = new InMemoryCache()): TestClient {
  const auth = setContext(() => {
    const token = getToken();
    return token ? { headers: { authorization: `Bearer ${token}` } } : {};
  });
  return withPersistor(
    new ApolloClient({ devtools: { enabled: false }, link: auth.concat(new HttpLink({ uri: url })), cache }),
  );
}

/** A cache that keeps its serialised form after every write, since a mutation's root fields are dropped later. */
export class RecordingCache extends InMemoryCache {
  readonly snapshots: string[] = [];
  override write(...args: Parameters<InMemoryCache['write']>): ReturnType<InMemoryCache['write']> {
    const written = super.write(...args);
    this.snapshots.push(JSON.stringify(this.extract()));
    return written;
  }
}

/** A client whose server answers every operation with the given result, for answers the sandbox never gives. */
export function createAnsweringClient(answer: (operationName: string) => FetchResult): TestClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.next(answer(operation.operationName));
        observer.complete();
      }),
  );
  return withPersistor(new ApolloClient({ devtools: { enabled: false }, link, cache: new InMemoryCache() }));
}

/** The session's values in the secure store, by key. */
export async function storedSecrets(): Promise<Partial<Record<SecretKey, string>>> {
  const namespace = `${SECURE_STORE_OPTIONS.keychainService}/`;
  const entries = await secureStoreTestControl.entries();
  return Object.fromEntries(
    Object.entries(entries)
      .filter(([name]) => name.startsWith(namespace))
      .map(([name, value]) => [name.slice(namespace.length), value]),
  );
}
