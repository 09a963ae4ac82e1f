/*
 * Holds the steps that end a login: refusing blocked users, then starting a session and returning
 * its tokens with the user. `issueLogin` does not look at the block, so callers run
 * `assertMayLogIn` first.
 */
import type { SandboxContext } from '../module';
import { now } from '../clock';
import { accountError } from './errors';
import type { AccountUser } from './state';
import { startSession } from './tokens';

export type LoginResult = { user: AccountUser; jwt: string; refreshToken: string | null };

export const MISSING_EMAIL_VERIFICATION = 'MISSING_EMAIL_VERIFICATION';

/** Refuses blocked users: one still waiting for its e-mail code learns which address that is. */
export function assertMayLogIn(user: AccountUser): void {
  if (!user.blocked) return;
  if (user.blockedReason === MISSING_EMAIL_VERIFICATION) {
    // Turns null into undefined, because the error's `email` is optional but not nullable.
    throw accountError('USER_EMAIL_UNCONFIRMED', { email: user.email ?? undefined });
  }
  throw accountError('USER_INVALID_OR_BLOCKED');
}

export async function issueLogin(
  context: SandboxContext,
  user: AccountUser,
  appId: string,
): Promise<LoginResult> {
  const payload = await startSession(context.state.accounts, user.id, appId, now(context.state));
  return { user, jwt: payload.jwt, refreshToken: payload.refreshToken };
}

export function isEmail(value: string): boolean {
  // Trims only for the test, so the caller still has to normalise the address before storing it.
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

export function joinName(firstName?: string | null, lastName?: string | null): string | null {
  // Blank parts drop out: `Ada` with a blank last name gives `Ada`, and two missing parts give
  // null.
  const joined = [firstName, lastName].filter((part) => part && part.trim()).join(' ');
  return joined || null;
}
