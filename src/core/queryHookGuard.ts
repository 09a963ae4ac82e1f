import {
  useQuery as useApolloQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

/**
 * The app's query hook: Apollo's, refusing calls that leave the fetch policy to the defaults, so that every
 * screen says whether it reads the cache or the network.
 */
export function useQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>,
): QueryResult<TData, TVariables> {
  if (!options?.fetchPolicy) throw new Error('Ecplicitly specify a fetchPolicy');
  return useApolloQuery<TData, TVariables>(query, options);
}
