import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

/**
 * A client whose first request fails in transport (as offline) and whose later requests all answer `data`:
 * for a screen's offline view and its retry.
 */
export function clientFailingOnce(data: Record<string, unknown>): ApolloClient<object> {
  let calls = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        calls += 1;
        if (calls === 1) {
          observer.error(new TypeError('Failed to fetch'));
          return;
        }
        observer.next({ data });
        observer.complete();
      }),
  );
  return new ApolloClient({ devtools: { enabled: false }, cache: new InMemoryCache(), link });
}
