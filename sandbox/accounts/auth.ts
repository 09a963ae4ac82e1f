import type { SandboxContext } from '../module';
import { now } from '../clock';
import { accountError } from './errors';
import type { AccountUser, LoginSession } from './state';
import { verifyAccessToken } from './tokens';

function bearerToken(context: SandboxContext): string | undefined {
  const header = context.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer (\S+)$/);
  return match?.[1];
}

/** The session of the request's bearer token, or undefined without a valid one. */
export async function currentSession(context: SandboxContext): Promise<LoginSession | undefined> {
  const token = bearerToken(context);
  if (!token) return undefined;
  return verifyAccessToken(context.state.accounts, token, now(context.state));
}

/**
 * The session of the request's bearer token, undefined without a token, and `UNAUTHENTICATED` for a token that
 * is no longer valid: an expired token must make the app renew it, not read as an anonymous request.
 */
export async function sessionOfSentToken(context: SandboxContext): Promise<LoginSession | undefined> {
  if (!bearerToken(context)) return undefined;
  return requireSession(context);
}

/** For resolvers of other areas too: the caller's user, or an `UNAUTHENTICATED` error. */
export async function requireUser(context: SandboxContext): Promise<AccountUser> {
  const session = await currentSession(context);
  const user = session && context.state.accounts.users.get(session.userId);
  if (!session || !user) throw accountError('UNAUTHENTICATED');
  return user;
}

export async function requireSession(context: SandboxContext): Promise<LoginSession> {
  const session = await currentSession(context);
  if (!session) throw accountError('UNAUTHENTICATED');
  return session;
}
