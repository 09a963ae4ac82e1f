import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { messageOf } from './graphQLErrors';
import { JWT_REFRESH_FAILED, USER_DELETED_DURING_USAGE } from './tokenRefreshLink';

/** Failures before an operation gives up: at most 5 retries, 6 attempts. */
export const MAX_ATTEMPTS = 6;

/**
 * Mutations that spend or book bonus points. A transport failure may come after the server has done it, so
 * sending them again could spend or book twice: the user gets the failure and decides.
 */
const NOT_REPEATED = new Set(['BuyVoucher', 'ClaimProvisionalBonusPointBooking', 'BookCoupon']);

/** Whether a failed operation may be sent again without risk of doing it twice. */
export function isSafeToRepeat(operation: Pick<Operation, 'operationName' | 'variables'>): boolean {
  if (NOT_REPEATED.has(operation.operationName)) return false;
  // Joining with receipt codes books the points of those codes.
  const codes: unknown = operation.variables?.voucherCodes;
  return !(operation.operationName === 'JoinBonusProgram' && Array.isArray(codes) && codes.length > 0);
}

export type RetryDelay = { initial?: number; max?: number; jitter?: boolean };

/**
 * Jittered and capped, so that an operation without network gives up within 1.8 s at worst (0.9 s on
 * average): a start without network passes two such operations (the session, the first page) before it
 * shows the offline view.
 */
export const APP_RETRY_DELAY: RetryDelay = { initial: 100, max: 400, jitter: true };

/** Failures of a settled session refresh: repeating the operation would meet the same answer. */
const FINAL_FAILURES: ReadonlySet<string> = new Set([JWT_REFRESH_FAILED, USER_DELETED_DURING_USAGE]);

/**
 * What a caller may put into an operation's context: `onFailedAttempt` hears each failed attempt that is
 * followed by another, so the caller knows of a transport failure at once instead of after all retries.
 */
export type RetryContext = { onFailedAttempt?: (error: unknown) => void };

/** Retries transport failures; results with GraphQL errors are not failures and never reach it. */
export function createRetryLink(delay: RetryDelay = APP_RETRY_DELAY): RetryLink {
  return new RetryLink({
    delay,
    attempts: {
      max: MAX_ATTEMPTS,
      retryIf: (error: unknown, operation: Operation) => {
        if (FINAL_FAILURES.has(messageOf(error)) || !isSafeToRepeat(operation)) return false;
        (operation.getContext() as RetryContext).onFailedAttempt?.(error);
        return true;
      },
    },
  });
}
