import type { ApolloCache, DocumentNode, OperationVariables, Unmasked } from '@apollo/client';

/**
 * Reads a query from the cache as a watch of it reads (Apollo's transformed document, the optimistic layer),
 * so that the result is computed once: a screen that watches the same query with the same variables later
 * finds it ready instead of reading it again. Missing fields are left out, as `returnPartialData` does.
 */
export function readAsWatched<TData>(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables?: OperationVariables,
): Unmasked<TData> | null {
  return cache.readQuery<TData>(
    { query: cache.transformDocument(query), variables, returnPartialData: true },
    true,
  );
}
