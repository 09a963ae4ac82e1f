import { RetryLink } from '@apollo/client/link/retry';
import { messageOf } from './graphQLErrors';
import { JWT_REFRESH_FAILED } from './tokenRefreshLink';

/** Failures before an operation gives up: at most 5 retries, 6 attempts. */
export const MAX_ATTEMPTS = 6;

export type RetryDelay = { initial?: number; max?: number; jitter?: boolean };

/** Retries transport failures; results with GraphQL errors are not failures and never reach it. */
export function createRetryLink(delay?: RetryDelay): RetryLink {
  return new RetryLink({
    delay,
    attempts: { max: MAX_ATTEMPTS, retryIf: (error: unknown) => messageOf(error) !== JWT_REFRESH_FAILED },
  });
}
