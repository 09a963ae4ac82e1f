/*
 * Turns anonymous users into accounts and lets an e-mailed code confirm an address or set a new
 * password. A registration stores the data at once but blocks the user until `confirmEmail` takes
 * the code. Both code-taking resolvers end the same way, with the block check and then a new
 * session.
 */
import type { SandboxContext } from '../module';
import { requireUser } from './auth';
import { sendEmailCode, takeEmailCode } from './emailCodes';
import { accountError } from './errors';
import {
  assertMayLogIn,
  isEmail,
  issueLogin,
  joinName,
  MISSING_EMAIL_VERIFICATION,
  type LoginResult,
} from './login';
import { hashPassword } from './passwords';
import { findUserByEmail, normaliseEmail, type AccountUser } from './state';

type Args<T> = T & Record<string, unknown>;

const MIN_PASSWORD_LENGTH = 6;

function assertNewPassword(password: string): void {
  // Counts the string as sent, without trimming: five characters are refused, six pass.
  if (password.length < MIN_PASSWORD_LENGTH) throw accountError('PASSWORD_INVALID');
}

/** Turns the caller's anonymous user into an account that waits for its e-mail code. */
export async function requestLoginCreation(
  _: unknown,
  args: Args<{
    email: string;
    password: string;
    name?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  }>,
  context: SandboxContext,
): Promise<{ user: AccountUser }> {
  const user = await requireUser(context);
  // `anonymous` stays true until the code is confirmed, so a user still waiting can register
  // again, for instance with a corrected address.
  if (!user.anonymous) throw accountError('USER_ALREADY_REGISTERED');
  if (!isEmail(args.email)) throw accountError('EMAIL_INVALID');
  assertNewPassword(args.password);
  const email = normaliseEmail(args.email);
  const owner = findUserByEmail(context.state.accounts, email);
  // Finding the caller as owner is fine, as happens on such a repeat. No await separates this
  // check from the assignment below, so two requests cannot both claim one address.
  if (owner && owner.id !== user.id) throw accountError('DUPLICATE_EMAIL');
  user.email = email;
  user.passwordHash = await hashPassword(args.password);
  user.firstName = args.firstName ?? null;
  user.lastName = args.lastName ?? null;
  user.name = args.name ?? joinName(args.firstName, args.lastName);
  user.blocked = true;
  user.blockedReason = MISSING_EMAIL_VERIFICATION;
  // Replaces an earlier registration code of this user, so only the newest one works.
  sendEmailCode(context.state.accounts, user.id, email, 'REGISTRATION');
  return { user };
}

export async function confirmEmail(
  _: unknown,
  args: Args<{ email: string; code: string; appId: string; isChangeRequest?: boolean | null }>,
  context: SandboxContext,
): Promise<LoginResult> {
  const accounts = context.state.accounts;
  // Runs before the code is taken, so a repeated confirmation gets EMAIL_ALREADY_CONFIRMED and not
  // WRONG_CODE.
  if (!args.isChangeRequest) {
    const user = findUserByEmail(accounts, args.email);
    if (!user) throw accountError('WRONG_EMAIL_OR_ID');
    if (user.blockedReason !== MISSING_EMAIL_VERIFICATION) throw accountError('EMAIL_ALREADY_CONFIRMED');
  }
  const entry = takeEmailCode(
    accounts,
    args.email,
    [args.isChangeRequest ? 'EMAIL_CHANGE' : 'REGISTRATION'],
    args.code,
  );
  // A string here is an error code; a match is an object.
  if (typeof entry === 'string') throw accountError(entry);
  const user = accounts.users.get(entry.userId);
  if (!user) throw accountError('WRONG_EMAIL_OR_ID');
  if (args.isChangeRequest) {
    // The address may have gone to another user since the code was sent.
    const owner = findUserByEmail(accounts, entry.email);
    if (owner && owner.id !== user.id) throw accountError('DUPLICATE_EMAIL');
    user.email = entry.email;
  } else {
    user.blocked = false;
    user.blockedReason = null;
    user.anonymous = false;
    user.askToRegister = false;
  }
  assertMayLogIn(user);
  return issueLogin(context, user, args.appId);
}

/** Sets a new password with a reset code; the code also proves the address. */
export async function changePassword(
  _: unknown,
  args: Args<{ password: string; email: string; code: string; appId: string }>,
  context: SandboxContext,
): Promise<LoginResult> {
  const accounts = context.state.accounts;
  if (!findUserByEmail(accounts, args.email)) throw accountError('WRONG_EMAIL_OR_ID');
  // Checked before the code is taken, so a password that is too short does not use the code up.
  assertNewPassword(args.password);
  const entry = takeEmailCode(accounts, args.email, ['PASSWORD_RESET'], args.code);
  if (typeof entry === 'string') throw accountError(entry);
  const user = accounts.users.get(entry.userId);
  if (!user) throw accountError('WRONG_EMAIL_OR_ID');
  user.passwordHash = await hashPassword(args.password);
  // Only the block for a missing confirmation is lifted; a user blocked for another reason is
  // refused below.
  if (user.blockedReason === MISSING_EMAIL_VERIFICATION) {
    user.blocked = false;
    user.blockedReason = null;
    user.anonymous = false;
  }
  assertMayLogIn(user);
  return issueLogin(context, user, args.appId);
}
