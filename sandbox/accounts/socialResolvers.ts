/*
 * Signs a user in with an identity confirmed by a provider or carried over from an unfinished
 * attempt. `socialLogin` looks for an account linked to that identity, then for one with the
 * provider's address, and otherwise names the caller's anonymous user or a new one. If profile
 * data is missing, the error carries a signed session that the client sends back with the rest. An
 * address merely typed by the caller leads to a blocked account and an e-mailed code, not to a
 * login.
 */
import type { SandboxContext } from '../module';
import { now } from '../clock';
import { currentSession } from './auth';
import { sendEmailCode } from './emailCodes';
import { accountError } from './errors';
import {
  assertMayLogIn,
  isEmail,
  issueLogin,
  joinName,
  MISSING_EMAIL_VERIFICATION,
  type LoginResult,
} from './login';
import { verifyProviderToken } from './socialProviders';
import {
  findUserByEmail,
  newAnonymousUser,
  normaliseEmail,
  type AccountUser,
  type SocialProvider,
} from './state';
import { signSocialSession, verifySocialSession, type SocialSession } from './tokens';

type SocialLoginArgs = {
  /**
   * Needed on a resumed attempt as well, where it must match the provider stored in
   * `socialLoginSession`.
   */
  provider: SocialProvider;
  accessToken?: string | null;
  idToken?: string | null;
  appId: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  socialLoginSession?: string | null;
};

/** Who the provider vouches for: from a finished earlier attempt, else from the verified provider token. */
async function verifiedIdentity(context: SandboxContext, args: SocialLoginArgs): Promise<SocialSession> {
  const accounts = context.state.accounts;
  const at = now(context.state);
  // A resumed attempt relies on the signed session alone; any provider token sent along is
  // ignored.
  if (args.socialLoginSession) {
    const session = await verifySocialSession(accounts, args.socialLoginSession, at);
    if (!session || session.provider !== args.provider) throw accountError('SOCIAL_AUTH_FAILED');
    return session;
  }
  // Facebook hands over an access token, the others an identity token.
  const token = args.provider === 'FACEBOOK' ? args.accessToken : args.idToken;
  const identity = token ? await verifyProviderToken(accounts, args.provider, token, at) : undefined;
  if (!identity) throw accountError('SOCIAL_AUTH_FAILED');
  return { provider: args.provider, subject: identity.subject, email: identity.email };
}

/**
 * Compares provider and subject together, because a subject identifies a person only within one
 * provider.
 */
function findByIdentity(context: SandboxContext, identity: SocialSession): AccountUser | undefined {
  for (const user of context.state.accounts.users.values()) {
    if (
      user.socialIdentities.some((id) => id.provider === identity.provider && id.subject === identity.subject)
    ) {
      return user;
    }
  }
  return undefined;
}

/** The caller's anonymous user is upgraded in place, so what it chose so far is kept. */
async function accountToName(context: SandboxContext, appId: string): Promise<AccountUser> {
  const session = await currentSession(context);
  const current = session && context.state.accounts.users.get(session.userId);
  // An anonymous user that already has an address is still waiting for its code, so it is not
  // reused and a new user is made.
  if (current?.anonymous && !current.email) return current;
  const user = newAnonymousUser(appId, null);
  context.state.accounts.users.set(user.id, user);
  return user;
}

export async function socialLogin(
  _: unknown,
  args: SocialLoginArgs,
  context: SandboxContext,
): Promise<LoginResult> {
  const identity = await verifiedIdentity(context, args);
  // The identity is tried before the address, so a linked user is found even if the two addresses
  // differ.
  const known = findByIdentity(context, identity);
  if (known) {
    assertMayLogIn(known);
    return issueLogin(context, known, args.appId);
  }
  const link = { provider: identity.provider, subject: identity.subject };
  const byEmail = identity.email ? findUserByEmail(context.state.accounts, identity.email) : undefined;
  if (byEmail) {
    byEmail.socialIdentities.push(link);
    if (byEmail.blockedReason === MISSING_EMAIL_VERIFICATION) {
      // Whoever chose the password never proved the address; the provider just did.
      byEmail.passwordHash = null;
      byEmail.blocked = false;
      byEmail.blockedReason = null;
      byEmail.anonymous = false;
    }
    // Must follow the unblocking above, or an account that was only waiting for verification would
    // still be marked blocked here.
    assertMayLogIn(byEmail);
    return issueLogin(context, byEmail, args.appId);
  }
  // `||` rather than `??`, so a name of only spaces trims to '' and falls back to the first and
  // last name.
  const name = args.name?.trim() || joinName(args.firstName, args.lastName);
  // A malformed address counts as none, which leads to the incomplete-profile answer below.
  const offeredEmail = args.email && isEmail(args.email) ? normaliseEmail(args.email) : null;
  if (!name || (!identity.email && !offeredEmail)) {
    const socialLoginSession = await signSocialSession(context.state.accounts, identity, now(context.state));
    throw accountError('INCOMPLETE_USER_PROFILE', { socialLoginSession });
  }
  // Checked before `accountToName`, so a refused attempt neither creates nor alters a user.
  if (!identity.email && offeredEmail && findUserByEmail(context.state.accounts, offeredEmail)) {
    throw accountError('DUPLICATE_EMAIL');
  }
  const user = await accountToName(context, args.appId);
  user.name = name;
  user.firstName = args.firstName ?? null;
  user.lastName = args.lastName ?? null;
  user.socialIdentities.push(link);
  if (identity.email) {
    user.email = normaliseEmail(identity.email);
    user.anonymous = false;
    user.askToRegister = false;
    return issueLogin(context, user, args.appId);
  }
  // Cannot fire, since the profile check above needs one of the two addresses; it narrows
  // `offeredEmail` to a string.
  if (!offeredEmail) throw accountError('INCOMPLETE_USER_PROFILE');
  // An address the provider did not vouch for must be proven with a code first.
  user.email = offeredEmail;
  user.blocked = true;
  user.blockedReason = MISSING_EMAIL_VERIFICATION;
  sendEmailCode(context.state.accounts, user.id, offeredEmail, 'REGISTRATION');
  // The error does not undo anything: the user, its link and the code stay stored, and a repeat
  // with the same identity finds this blocked user.
  throw accountError('USER_EMAIL_UNCONFIRMED', { email: offeredEmail });
}
