import type { FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** The GraphQL errors in the body of a failed HTTP response (Apollo keeps the parsed body as `result`). */
export function graphQLErrorsOfFailure(failure: unknown): readonly GraphQLFormattedError[] {
  const result = (failure as { result?: unknown } | null)?.result;
  const errors = typeof result === 'object' && result !== null ? (result as FetchResult).errors : undefined;
  return Array.isArray(errors) ? errors : [];
}

export function errorCodeOf(error: GraphQLFormattedError): unknown {
  return error.extensions?.code;
}

export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
