import type { Sandbox } from '../server';
import { now } from '../clock';
import { sendEmailCode } from './emailCodes';
import { signProviderToken, type ProviderTokenClaims } from './socialProviders';
import { findUserByEmail, normaliseEmail, type EmailCodePurpose } from './state';

// Test controls of the accounts area. They read `sandbox.state` on each call, so they keep working after a reset.

/** The code of the last e-mail sent to the address (optionally of one purpose), or undefined. */
export function lastEmailCode(
  sandbox: Sandbox,
  email: string,
  purpose?: EmailCodePurpose,
): string | undefined {
  const to = normaliseEmail(email);
  const sent = sandbox.state.accounts.outbox.filter(
    (mail) => mail.to === to && (!purpose || mail.purpose === purpose),
  );
  return sent.at(-1)?.code;
}

/** Lifetime of access tokens issued from now on. */
export function setAccessTokenLifetime(sandbox: Sandbox, ms: number): void {
  sandbox.state.accounts.accessTokenLifetimeMs = ms;
}

/** Every access token issued so far is rejected from now on (refresh tokens stay valid). */
export function expireAccessTokens(sandbox: Sandbox): void {
  sandbox.state.accounts.tokenEpoch += 1;
}

/** Revokes the refresh tokens of one user, or of every user. */
export function revokeRefreshTokens(sandbox: Sandbox, userId?: string): void {
  for (const session of sandbox.state.accounts.sessions.values()) {
    if (!userId || session.userId === userId) session.refreshRevoked = true;
  }
}

/** An identity token (or, for Facebook, an access token) signed by the sandbox's stand-in provider. */
export function signIdentityToken(sandbox: Sandbox, claims: ProviderTokenClaims): Promise<string> {
  return signProviderToken(sandbox.state.accounts, claims, now(sandbox.state));
}

/** Sends a password-reset code to an existing account's address and answers it. */
export function sendPasswordResetCode(sandbox: Sandbox, email: string): string {
  const user = findUserByEmail(sandbox.state.accounts, email);
  if (!user?.email) throw new Error(`no account with the address ${email}`);
  return sendEmailCode(
    sandbox.state.accounts,
    user.id,
    user.email,
    'PASSWORD_RESET' satisfies EmailCodePurpose,
  ).code;
}

/** Blocks a user, as an operator would. */
export function blockUser(sandbox: Sandbox, userId: string, reason = 'BLOCKED_BY_OPERATOR'): void {
  const user = sandbox.state.accounts.users.get(userId);
  if (!user) throw new Error(`no user ${userId}`);
  user.blocked = true;
  user.blockedReason = reason;
}
