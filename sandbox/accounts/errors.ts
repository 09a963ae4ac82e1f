/*
 * Builds the GraphQL errors of the accounts area: the specific code travels as the message, and a
 * broader class derived from it goes into the extensions.
 */
import { GraphQLError } from 'graphql';

/** The GraphQL error class sent in `extensions.code` beside the upper-case code in `message`. */
export type ErrorClass = 'UNAUTHENTICATED' | 'FORBIDDEN' | 'BAD_USER_INPUT';

export type AccountErrorCode =
  | 'UNAUTHENTICATED'
  | 'INVALID_REFRESH_TOKEN'
  | 'USER_EMAIL_UNCONFIRMED'
  | 'WRONG_PASSWORD'
  | 'WRONG_EMAIL_OR_ID'
  | 'USER_INVALID_OR_BLOCKED'
  | 'DUPLICATE_EMAIL'
  | 'EMAIL_INVALID'
  | 'USER_ALREADY_REGISTERED'
  | 'PASSWORD_INVALID'
  | 'EMAIL_ALREADY_CONFIRMED'
  | 'WRONG_CODE'
  | 'INCOMPLETE_USER_PROFILE'
  | 'SOCIAL_AUTH_FAILED';

/** What login-family errors carry in `extensions.exception`. */
export type ErrorException = { email?: string; socialLoginSession?: string };

/**
 * Partial on purpose of the lookup below: a code without an entry, such as WRONG_CODE, is sent as
 * BAD_USER_INPUT.
 */
const errorClasses: Partial<Record<AccountErrorCode, ErrorClass>> = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  INVALID_REFRESH_TOKEN: 'UNAUTHENTICATED',
  USER_INVALID_OR_BLOCKED: 'FORBIDDEN',
  USER_EMAIL_UNCONFIRMED: 'FORBIDDEN',
};

export function accountError(code: AccountErrorCode, exception?: ErrorException): GraphQLError {
  // `exception` is spread in only when given, so other errors lack the key entirely.
  return new GraphQLError(code, {
    extensions: { code: errorClasses[code] ?? 'BAD_USER_INPUT', ...(exception ? { exception } : {}) },
  });
}
