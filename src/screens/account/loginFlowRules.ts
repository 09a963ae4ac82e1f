import type { BrandKey } from '@/config/brandConfig';
import type { AccountValidation } from '@/data/accountValidation';

export type LoginStep =
  | 'REGISTER'
  | 'VERIFY_EMAIL'
  | 'UPDATE_PASSWORD'
  | 'ACCEPT_NEWSLETTERS'
  | 'JOIN_BONUS_PROGRAM'
  | 'EDIT_PROFILE';

export type FlowProfile = {
  email?: string | null;
  blockedReason?: string | null;
  hasAccount?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  hasSelectedCinemas?: boolean;
  marketingEmailsAllowed?: boolean | null;
  askToJoinBonusProgram?: boolean | null;
};

/** The account is blocked until its address is verified, and the address to verify is known. */
export function awaitsEmailVerification(profile: FlowProfile | null | undefined): boolean {
  return Boolean(profile?.email) && profile?.blockedReason === 'MISSING_EMAIL_VERIFICATION';
}

/** The step a visit starts with, from the cached profile (or none). */
export function startStep(
  profile: FlowProfile | null | undefined,
  brand: BrandKey,
): { step: LoginStep; email?: string; signedIn?: boolean } {
  if (profile?.email && awaitsEmailVerification(profile)) return { step: 'VERIFY_EMAIL', email: profile.email };
  if (profile?.hasAccount && brand === 'BRONTALE') return { step: 'JOIN_BONUS_PROGRAM', signedIn: true };
  return { step: 'REGISTER' };
}

/** On the start-flow login route the profile is read only once a sign-in has led to one of these steps. */
export function skipsProfile({
  onboarding,
  routeName,
  step,
}: {
  onboarding: boolean;
  routeName: string;
  step: LoginStep | undefined;
}): boolean {
  return (
    onboarding &&
    routeName !== 'Registration' &&
    step !== 'JOIN_BONUS_PROGRAM' &&
    step !== 'EDIT_PROFILE' &&
    step !== 'ACCEPT_NEWSLETTERS'
  );
}

export type AfterLogin = { step: LoginStep } | { navigate: 'AddName' } | { finish: true };

/** Where a successful sign-in leads, from the freshly loaded user. */
export function afterLogin({
  brand,
  fromExistingAccount,
  alreadyRegistered,
  onboarding,
  user,
}: {
  brand: BrandKey;
  fromExistingAccount: boolean;
  alreadyRegistered: boolean;
  onboarding: boolean;
  user: { askToJoinBonusProgram?: boolean | null; marketingEmailsAllowed?: boolean | null } | undefined;
}): AfterLogin {
  const newsletterDue =
    brand === 'BRONTALE' &&
    !fromExistingAccount &&
    !alreadyRegistered &&
    user?.marketingEmailsAllowed !== true;
  // The programme and newsletter opt-ins of the registration are the chain edition's own (with its texts
  // and its join form); elsewhere a server's ask leads on as though it were not set.
  if (brand === 'BRONTALE' && user?.askToJoinBonusProgram === true) return { step: 'JOIN_BONUS_PROGRAM' };
  if (newsletterDue) return { step: 'ACCEPT_NEWSLETTERS' };
  if (onboarding) return { navigate: 'AddName' };
  return { finish: true };
}

export type FinishAction = 'onFinished' | 'startMainApp' | 'InitialCinemaSelection' | 'AddName' | 'goBack';

export function finishAction({
  hasOnFinished,
  onboarding,
  profile,
  validation,
}: {
  hasOnFinished: boolean;
  onboarding: boolean;
  profile: FlowProfile | null | undefined;
  validation: AccountValidation;
}): FinishAction {
  if (hasOnFinished) return 'onFinished';
  if (!onboarding) return 'goBack';
  if (!validation.hasValidName(profile?.firstName, profile?.lastName)) return 'AddName';
  return profile?.hasSelectedCinemas ? 'startMainApp' : 'InitialCinemaSelection';
}

/** Opting out of the bonus programme still asks the newsletter question to a named user not yet asked. */
export function afterOptOut(
  profile: FlowProfile | null | undefined,
  validation: AccountValidation,
): 'ACCEPT_NEWSLETTERS' | 'FINISH' {
  return profile &&
    validation.hasValidName(profile.firstName, profile.lastName) &&
    profile.marketingEmailsAllowed !== true
    ? 'ACCEPT_NEWSLETTERS'
    : 'FINISH';
}

export type LogoutReason =
  { kind: 'verify' } | { kind: 'nothing' } | { kind: 'dialog'; buttons: ('dismiss' | 'support')[] };

const DISMISS_ONLY: ReadonlySet<string> = new Set([
  'WRONG_PASSWORD',
  'OUTDATED_REFRESH_TOKEN',
  'INVALID_REFRESH_TOKEN',
]);

/** How the screen answers the code it was opened with after a log-out or a failed refresh. */
export function logoutReason(code: string): LogoutReason {
  if (code === 'USER_EMAIL_UNCONFIRMED') return { kind: 'verify' };
  if (code === 'BRONTALE_SERVICE_ERROR') return { kind: 'nothing' };
  if (DISMISS_ONLY.has(code)) return { kind: 'dialog', buttons: ['dismiss'] };
  if (code === 'FACEBOOK_AUTH_FAILED') return { kind: 'dialog', buttons: ['support', 'dismiss'] };
  return { kind: 'dialog', buttons: ['support'] };
}
