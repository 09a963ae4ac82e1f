import type { ApolloClient, FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { getAppId } from '@/core/environment';
import { setErrorReportContext } from '@/core/logger';
import { catchNetworkFailure, type ActionResult } from './actionResult';
import { forgetCache } from './forgetCache';
import { CodeLoadFailure } from './lazyAction';
import {
  anonymousUserVariables,
  CREATE_ANONYMOUS_USER,
  REFRESH_LOGIN,
  type LoginData,
  type LoginPayload,
  type SocialLoginVariables,
} from './sessionDocuments';
import { deleteSecret, readSecret, reportSecretFailure, writeSecret } from './sessionSecrets';

export type { ActionResult } from './actionResult';

export type GraphQLClient = ApolloClient<object>;
export type WithClient = { client: GraphQLClient };

export type SessionResult = ActionResult<{ unconfirmedEmail?: string }>;
export type SocialLoginResult = ActionResult<{ unconfirmedEmail?: string; socialLoginSession?: string }>;

type ErrorException = { email?: unknown; socialLoginSession?: unknown };

let token: string | undefined;
let destroyed = false;
let legacyPasswordRemoved = false;

export function getToken(): string | undefined {
  return token;
}

// Error records are sent with the session's token, read when each one leaves.
setErrorReportContext({ getToken });

export function setToken(next: string | undefined): void {
  token = next;
}

export function setClientDestroyed(): void {
  destroyed = true;
}

export function isClientDestroyed(): boolean {
  return destroyed;
}

/**
 * The documents of the actions after the start (sign-in, registration, logout, deletion), loaded with the
 * first of them; code that cannot be fetched fails the action as the network does.
 */
async function accountDocuments(): Promise<typeof import('./accountSessionDocuments')> {
  try {
    return await import('./accountSessionDocuments');
  } catch (error) {
    throw new CodeLoadFailure(error);
  }
}

function exceptionOf(error: GraphQLFormattedError | undefined): ErrorException {
  const exception = error?.extensions?.exception;
  return typeof exception === 'object' && exception !== null ? (exception as ErrorException) : {};
}

/** A failed answer: the first error's code, and the extra fields of `extensions.exception` asked for. */
function failure(
  errors: readonly GraphQLFormattedError[] | undefined,
  extras: readonly ('unconfirmedEmail' | 'socialLoginSession')[] = [],
): SocialLoginResult {
  const first = errors?.[0];
  const result: SocialLoginResult = { success: false };
  if (first) result.error = first.message;
  const exception = exceptionOf(first);
  if (extras.includes('unconfirmedEmail') && typeof exception.email === 'string') {
    result.unconfirmedEmail = exception.email;
  }
  if (extras.includes('socialLoginSession') && typeof exception.socialLoginSession === 'string') {
    result.socialLoginSession = exception.socialLoginSession;
  }
  return result;
}

/** Keeps a login payload: the token in memory, the ids in the secure store (writes issued in order, not awaited). */
function saveLogin(payload: LoginPayload): ActionResult {
  token = payload.jwt;
  writeSecret('userId', payload.user.id).catch(reportSecretFailure('userId'));
  if (payload.refreshToken) {
    deleteSecret('password').catch(reportSecretFailure('password'));
    writeSecret('refreshToken', payload.refreshToken).catch(reportSecretFailure('refreshToken'));
  }
  return { success: true, error: null };
}

export async function refresh({ client }: WithClient): Promise<SessionResult> {
  token = undefined;
  // An older release kept the password here; a user who only ever refreshes would keep it for ever.
  if (!legacyPasswordRemoved) {
    legacyPasswordRemoved = true;
    deleteSecret('password').catch(reportSecretFailure('password'));
  }
  return catchNetworkFailure(async () => {
    if (!(await readSecret('userId'))) return { success: false, error: 'NEW_USER' };
    const refreshToken = await readSecret('refreshToken');
    if (!refreshToken) return { success: false, error: 'OUTDATED_REFRESH_TOKEN' };
    const { data, errors } = await client.mutate({
      mutation: REFRESH_LOGIN,
      variables: { refreshToken },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (data?.login?.jwt) {
      token = data.login.jwt;
      return { success: true, error: null };
    }
    // The server ended the session: nothing of the account may come back, not even from memory.
    await forgetCache(client, { keepPersisting: true });
    if (errors?.[0]?.message === 'INVALID_REFRESH_TOKEN') await cleanupStoredSecrets();
    return failure(errors, ['unconfirmedEmail']);
  });
}

export async function create({ client }: WithClient): Promise<ActionResult> {
  return catchNetworkFailure(async () => {
    const { data, errors } = await client.mutate({
      mutation: CREATE_ANONYMOUS_USER,
      variables: anonymousUserVariables(await getAppId(), BONUS_PROGRAM_ID),
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (data?.login?.jwt) return saveLogin(data.login);
    throw new Error(`create anonymous user failed with unknwon error ${JSON.stringify(errors)}`);
  });
}

export type RegisterArgs = WithClient & {
  name?: string;
  firstName?: string;
  lastName?: string;
  email: string;
  password: string;
};

export async function register({ client, ...fields }: RegisterArgs): Promise<SessionResult> {
  if (!token) throw new Error('anonymous user must be created before registering');
  return catchNetworkFailure(async () => {
    const { REQUEST_LOGIN_CREATION } = await accountDocuments();
    const { data, errors } = await client.mutate({
      mutation: REQUEST_LOGIN_CREATION,
      variables: fields,
      errorPolicy: 'all',
    });
    if (data?.result?.user?.blockedReason === 'MISSING_EMAIL_VERIFICATION')
      return { success: true, error: null };
    return failure(errors, ['unconfirmedEmail']);
  });
}

/** The shape the login-family actions share: a payload with a token is kept, anything else is a failure. */
async function loginWith(
  send: (appId: string) => Promise<FetchResult<LoginData>>,
  extras: readonly ('unconfirmedEmail' | 'socialLoginSession')[],
): Promise<SocialLoginResult> {
  return catchNetworkFailure(async () => {
    const { data, errors } = await send(await getAppId());
    if (data?.login?.jwt) return saveLogin(data.login);
    return failure(errors, extras);
  });
}

export type VerifyEmailArgs = WithClient & { email: string; code: string; updating?: boolean };

export function verifyEmail({ client, email, code, updating }: VerifyEmailArgs): Promise<ActionResult> {
  return loginWith(
    async (appId) =>
      client.mutate({
        mutation: (await accountDocuments()).VERIFY_EMAIL,
        variables: { email, code, appId, updating },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    [],
  );
}

export type UpdatePasswordArgs = WithClient & { email: string; password: string; code: string };

export function updatePassword({ client, email, password, code }: UpdatePasswordArgs): Promise<ActionResult> {
  return loginWith(
    async (appId) =>
      client.mutate({
        mutation: (await accountDocuments()).UPDATE_PASSWORD,
        variables: { password, email, code, appId },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    [],
  );
}

export type LoginArgs = WithClient & { email: string; password: string };

export function login({ client, email, password }: LoginArgs): Promise<SessionResult> {
  return loginWith(
    async (appId) =>
      client.mutate({
        mutation: (await accountDocuments()).LOGIN,
        variables: { email, password, appId },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    ['unconfirmedEmail'],
  );
}

export type SocialLoginArgs = WithClient & Omit<SocialLoginVariables, 'appId'>;

export function socialLogin({ client, ...fields }: SocialLoginArgs): Promise<SocialLoginResult> {
  return loginWith(
    async (appId) =>
      client.mutate({
        mutation: (await accountDocuments()).SOCIAL_LOGIN,
        variables: { ...fields, appId },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    ['unconfirmedEmail', 'socialLoginSession'],
  );
}

export async function cleanupStoredSecrets(): Promise<void> {
  token = undefined;
  await deleteSecret('userId');
  await deleteSecret('password');
  await deleteSecret('refreshToken');
  // Social sign-in is loaded by the login screen, not before the first screen.
  const { facebookLogout } = await import('@/core/socialSignIn');
  await facebookLogout();
}

export async function logout({ client }: WithClient): Promise<ActionResult> {
  return catchNetworkFailure(
    async () => {
      const { LOGOUT } = await accountDocuments();
      const { data, errors } = await client.mutate({
        mutation: LOGOUT,
        variables: { appId: await getAppId() },
        errorPolicy: 'all',
      });
      if (data?.logout?.success || errors?.[0]?.extensions?.code === 'UNAUTHENTICATED') {
        await cleanupStoredSecrets();
        return { success: true, error: null };
      }
      throw new Error(`logout failed with ${JSON.stringify(errors)}`);
    },
    // The device forgets the session even when the server could not be told.
    cleanupStoredSecrets,
  );
}

export async function destroy({ client }: WithClient): Promise<ActionResult> {
  return catchNetworkFailure(async () => {
    const { DELETE_USER } = await accountDocuments();
    const { data, errors } = await client.mutate({ mutation: DELETE_USER, errorPolicy: 'all' });
    if (!data?.deleteUser?.success) return failure(errors);
    setClientDestroyed();
    await cleanupStoredSecrets();
    return { success: true, error: null };
  });
}

export async function isLoggedIn({ client }: WithClient): Promise<boolean> {
  const userId = await readSecret('userId');
  const { CHECK_LOGIN_STATUS } = await accountDocuments();
  const { data } = await client.query({
    query: CHECK_LOGIN_STATUS,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  return Boolean(userId) && data?.user?.id === userId;
}

export function getUserId(): Promise<string> {
  return readSecret('userId');
}
