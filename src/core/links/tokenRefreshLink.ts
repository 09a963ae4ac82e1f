import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { errorCodeOf, graphQLErrorsOfFailure } from './graphQLErrors';
import { sentTokenOf } from './requestHeaderLink';
import type { RefreshOutcome } from './sharedTokenRefresh';

export const JWT_REFRESH_FAILED = 'JWT_REFRESH_FAILED';
export const USER_DELETED_DURING_USAGE = 'login refresh failed, userId got deleted during usage';

/**
 * Operations that create or renew the session. They never wait for a token refresh: the refresh answers a
 * rejected refresh token with `UNAUTHENTICATED`, and would otherwise wait on itself.
 */
export const SESSION_OPERATIONS: ReadonlySet<string> = new Set([
  'RefreshLogin',
  'CreateAnonymousUser',
  'Login',
  'SocialLogin',
  'VerifyEmail',
  'UpdatePassword',
]);

export type TokenRefreshSources = {
  refreshTokenOnce: (sentToken: string | undefined) => Promise<RefreshOutcome>;
  navigate: (route: string, params: Record<string, unknown>) => void;
};

function isUnauthenticated(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return Boolean(errors?.some((error) => errorCodeOf(error) === 'UNAUTHENTICATED'));
}

function failureFor(error: string | null, navigate: TokenRefreshSources['navigate']): Error {
  if (error === 'NETWORK_ERROR') return new Error(JWT_REFRESH_FAILED);
  if (error === 'NEW_USER') return new Error(USER_DELETED_DURING_USAGE);
  try {
    navigate('Login', { loginError: error });
  } catch (failure) {
    // Before the navigator is ready the operation must still fail, not hang.
    console.warn('login screen could not be opened', failure);
  }
  return new Error(JWT_REFRESH_FAILED);
}

/** Answers an expired token by renewing it and sending the operation once more with the new one. */
export function createTokenRefreshLink(sources: TokenRefreshSources): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (SESSION_OPERATIONS.has(operation.operationName)) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let isClosed = false;
      let isHeldBack = false;
      let current = forward(operation).subscribe({
        next: (result) => {
          if (isUnauthenticated(result.errors)) renew();
          else observer.next(result);
        },
        error: (failure: unknown) => {
          if (isUnauthenticated(graphQLErrorsOfFailure(failure))) renew();
          else observer.error(failure);
        },
        complete: () => {
          if (!isHeldBack) observer.complete();
        },
      });

      function renew(): void {
        if (isHeldBack) return;
        isHeldBack = true;
        sources.refreshTokenOnce(sentTokenOf(operation.getContext())).then(
          ({ token, error }) => {
            if (isClosed) return;
            // A second UNAUTHENTICATED in the repeat reaches the caller as an ordinary GraphQL error.
            if (token) current = forward(operation).subscribe(observer);
            else observer.error(failureFor(error, sources.navigate));
          },
          (failure: unknown) => {
            if (!isClosed) observer.error(failure);
          },
        );
      }

      return () => {
        isClosed = true;
        current.unsubscribe();
      };
    });
  });
}
