/*
 * Opens, renews and ends logins, and deletes the account behind them. The resolvers work directly
 * on the records in `context.state.accounts`, so a change made here is what later token checks
 * see. Guest and password logins both finish in `issueLogin`, whereas a refresh signs a new access
 * token for the session it finds. Ended sessions stay in the map, marked by `ended`.
 */
import type { SandboxContext } from '../module';
import { now } from '../clock';
import { requireSession, requireUser } from './auth';
import { accountError } from './errors';
import { assertMayLogIn, issueLogin, type LoginResult } from './login';
import { verifyPassword } from './passwords';
import { findUserByEmail, newAnonymousUser, type AccountUser } from './state';
import { findSessionByRefreshToken, signAccessToken } from './tokens';

type Args<T> = T & Record<string, unknown>;

export async function createAnonymousUser(
  _: unknown,
  args: Args<{ appId: string; bonusProgramId?: string | null }>,
  context: SandboxContext,
): Promise<LoginResult> {
  const user = newAnonymousUser(args.appId, args.bonusProgramId ?? null);
  context.state.accounts.users.set(user.id, user);
  return issueLogin(context, user, args.appId);
}

export async function refreshLogin(
  _: unknown,
  args: Args<{ refreshToken: string }>,
  context: SandboxContext,
): Promise<LoginResult> {
  const accounts = context.state.accounts;
  const session = findSessionByRefreshToken(accounts, args.refreshToken);
  const user = session && accounts.users.get(session.userId);
  // An unknown token, a revoked or ended session and a deleted user all give the same code.
  if (!session || session.refreshRevoked || session.ended || !user)
    throw accountError('INVALID_REFRESH_TOKEN');
  assertMayLogIn(user);
  // The refresh token is not rotated: null tells the client to keep using the one it sent.
  return { user, jwt: await signAccessToken(accounts, session, now(context.state)), refreshToken: null };
}

export async function login(
  _: unknown,
  args: Args<{ email: string; password: string; appId: string }>,
  context: SandboxContext,
): Promise<LoginResult> {
  const user = findUserByEmail(context.state.accounts, args.email);
  // The login form shows this one at the address field.
  if (!user) throw accountError('WRONG_EMAIL_OR_ID');
  // An account without a password, such as one created by social login, fails here before
  // `verifyPassword` could receive null.
  if (!user.passwordHash || !(await verifyPassword(args.password, user.passwordHash))) {
    throw accountError('WRONG_PASSWORD');
  }
  assertMayLogIn(user);
  return issueLogin(context, user, args.appId);
}

export async function logout(
  _: unknown,
  _args: unknown,
  context: SandboxContext,
): Promise<{ success: boolean }> {
  const session = await requireSession(context);
  session.ended = true;
  return { success: true };
}

export async function deleteUser(
  _: unknown,
  _args: unknown,
  context: SandboxContext,
): Promise<{ success: boolean }> {
  const user = await requireUser(context);
  const accounts = context.state.accounts;
  accounts.users.delete(user.id);
  // The user's sessions on other devices end too, not just the calling one.
  for (const session of accounts.sessions.values()) if (session.userId === user.id) session.ended = true;
  accounts.emailCodes = accounts.emailCodes.filter((code) => code.userId !== user.id);
  return { success: true };
}

export function currentUser(_: unknown, _args: unknown, context: SandboxContext): Promise<AccountUser> {
  return requireUser(context);
}
