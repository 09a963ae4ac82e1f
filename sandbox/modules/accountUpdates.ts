/*
 * Builds a sandbox module of account mutations plus one field on User. Apart from
 * requestPasswordReset and the registration branch of resendEmailConfirmation, which find the user
 * by address, the mutations first get the user from requireUser. They then change that user object
 * in place and return it, or write to the collections in context.state.accountUpdates, which are
 * keyed by user id or installation id. Email mutations only send codes. The two functions at the
 * end work on the same state directly, without a request.
 */
import { GraphQLError } from 'graphql';
import { requireUser } from '../accounts/auth';
import { sendEmailCode } from '../accounts/emailCodes';
import { accountError } from '../accounts/errors';
import { isEmail, MISSING_EMAIL_VERIFICATION } from '../accounts/login';
import { deleteUser as deleteAccountUser } from '../accounts/sessionResolvers';
import { findUserByEmail, normaliseEmail, type AccountUser } from '../accounts/state';
import type { SandboxContext, SandboxModule } from '../module';
import type { Sandbox } from '../server';
import { now } from '../clock';

// Changes of the current user beyond the session: profile, address, consents, onboarding steps, the
// installation record and newsletter subscriptions. Users themselves live in the accounts area.

/** One registered installation of the app (`upsertApp`). */
export type AppInstallation = {
  id: string;
  userId: string;
  /**
   * Null when the latest upsertApp call sent no token.
   */
  fcmToken: string | null;
  os: string;
  version: string;
  device: string;
  /**
   * Taken from the sandbox's own now(state) at each upsert.
   */
  updatedAt: Date;
};

/**
 * Side records of this area that refer to users by id only, so deleteUser has to clear each
 * collection itself.
 */
export type AccountUpdatesState = {
  apps: Map<string, AppInstallation>;
  /** Users who finished the initial movie rating. */
  initialRatingsDone: Set<string>;
  /** Newsletter ids each user subscribed to. */
  newsletterSubscriptions: Map<string, Set<string>>;
};

/**
 * Returns new, empty collections on each call, so two states never share records.
 */
export function createAccountUpdatesState(): AccountUpdatesState {
  return { apps: new Map(), initialRatingsDone: new Set(), newsletterSubscriptions: new Map() };
}

type Args<T> = T & Record<string, unknown>;
type UserPayload = { user: AccountUser };

/**
 * Gives the statuses an order that can be compared; increaseUserTestingStatus accepts only a move
 * to a higher number. The Record type makes the compiler demand a rank for every status.
 */
const TESTING_STATUS_RANK: Record<AccountUser['testingStatus'], number> = {
  PRODUCTION: 0,
  STAGING: 1,
  TESTING: 2,
  DEVELOPMENT: 3,
};

/**
 * The list is both the allowlist for updateUserProfile and, through ProfileField, the type of its
 * arguments. A new profile field has to be added here and to the mutation's schema text, or it is
 * not written.
 */
const PROFILE_FIELDS = [
  'name',
  'firstName',
  'lastName',
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'country',
  'gender',
  'birthDate',
] as const;

type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The codes of this area that the accounts area does not have. */
function updateError(code: string): GraphQLError {
  // The specific code travels as the message, while extensions.code is BAD_USER_INPUT for all of
  // them.
  return new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Accepts only real days written as YYYY-MM-DD. The pattern alone would let 2023-02-30 through, so
 * the date is parsed as UTC and written back: if parsing rolls it over to 2023-03-02, the text no
 * longer matches, and if parsing fails, the NaN check refuses it.
 */
function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

async function updateUserProfile(
  _: unknown,
  args: Args<Partial<Record<ProfileField, string | null>>>,
  context: SandboxContext,
): Promise<UserPayload> {
  const user = await requireUser(context);
  const birthDate = args.birthDate;
  // Checked before the loop, so a bad date leaves the whole profile unchanged. An empty string is
  // refused here too; clearing the date takes null.
  if (typeof birthDate === 'string' && !isCalendarDate(birthDate)) throw updateError('BIRTH_DATE_INVALID');
  // Only the arguments sent change; an argument sent as null clears the field.
  for (const field of PROFILE_FIELDS) {
    // Tests for presence, not for a value: a missing argument keeps the stored field, while an
    // explicit null goes on and clears it.
    if (!(field in args)) continue;
    const value = args[field];
    // Text is trimmed before it is stored, so "  Köln " becomes "Köln", and a value of blanks ends
    // up as null just like an empty one.
    const text = typeof value === 'string' ? value.trim() : null;
    Object.assign(user, { [field]: text === '' ? null : text });
  }
  return { user };
}

async function requestEmailChange(
  _: unknown,
  args: Args<{ email: string }>,
  context: SandboxContext,
): Promise<UserPayload> {
  const user = await requireUser(context);
  // An anonymous user has to register an address first; there is none yet to change.
  if (user.anonymous) throw accountError('USER_EMAIL_UNCONFIRMED');
  if (!isEmail(args.email)) throw accountError('EMAIL_INVALID');
  const email = normaliseEmail(args.email);
  const owner = findUserByEmail(context.state.accounts, email);
  // Only another user's address counts as a duplicate. Asking for one's own current address passes
  // and gets a code.
  if (owner && owner.id !== user.id) throw accountError('DUPLICATE_EMAIL');
  // The address changes only when the code sent to the new one comes back (confirmEmail, isChangeRequest).
  sendEmailCode(context.state.accounts, user.id, email, 'EMAIL_CHANGE');
  // The user returned here still carries the old address.
  return { user };
}

/**
 * Serves two cases, chosen by isChangeRequest. A pending address change belongs to a session and
 * is looked up among that user's codes; a registration is found by address alone, since its owner
 * may not be able to sign in yet.
 */
async function resendEmailConfirmation(
  _: unknown,
  args: Args<{ email: string; isChangeRequest?: boolean | null }>,
  context: SandboxContext,
): Promise<{ success: boolean; sentToEmail: string }> {
  const accounts = context.state.accounts;
  if (!args.email.trim()) throw updateError('NEITHER_EMAIL_NOR_ID_PROVIDED');
  if (args.isChangeRequest) {
    const user = await requireUser(context);
    const wanted = normaliseEmail(args.email);
    // All three must match, so a user can neither resend someone else's code nor have one sent to
    // an address for which no change was requested.
    const pending = accounts.emailCodes.find(
      (code) => code.userId === user.id && code.purpose === 'EMAIL_CHANGE' && code.email === wanted,
    );
    if (!pending) throw accountError('WRONG_EMAIL_OR_ID');
    const sent = sendEmailCode(accounts, user.id, pending.email, 'EMAIL_CHANGE');
    return { success: true, sentToEmail: sent.email };
  }
  const user = findUserByEmail(accounts, args.email);
  // Covers both an unknown address and a user without one, and narrows email to a string for the
  // call below.
  if (!user?.email) throw accountError('WRONG_EMAIL_OR_ID');
  // A registration code is sent again only while the account is blocked for the missing
  // verification; any other state counts as confirmed.
  if (user.blockedReason !== MISSING_EMAIL_VERIFICATION) throw accountError('EMAIL_ALREADY_CONFIRMED');
  const sent = sendEmailCode(accounts, user.id, user.email, 'REGISTRATION');
  return { success: true, sentToEmail: sent.email };
}

/**
 * Needs no session, as the user has lost the password. The code goes to the stored address, and an
 * unknown one is answered with WRONG_EMAIL_OR_ID.
 */
function requestPasswordReset(
  _: unknown,
  args: Args<{ email: string }>,
  context: SandboxContext,
): { success: boolean } {
  const user = findUserByEmail(context.state.accounts, args.email);
  if (!user?.email) throw accountError('WRONG_EMAIL_OR_ID');
  sendEmailCode(context.state.accounts, user.id, user.email, 'PASSWORD_RESET');
  return { success: true };
}

async function increaseUserTestingStatus(
  _: unknown,
  args: Args<{ testingStatus: AccountUser['testingStatus'] }>,
  context: SandboxContext,
): Promise<UserPayload> {
  const user = await requireUser(context);
  // A status only ever rises: one testing build marks the user as a tester for good.
  if (TESTING_STATUS_RANK[args.testingStatus] > TESTING_STATUS_RANK[user.testingStatus]) {
    user.testingStatus = args.testingStatus;
  }
  return { user };
}

async function rememberSkippedOnboardingStep(
  _: unknown,
  args: Args<{ step: 'REGISTRATION' | 'JOIN_BONUS_PROGRAM' }>,
  context: SandboxContext,
): Promise<UserPayload> {
  const user = await requireUser(context);
  // The schema's enum has just these two steps, so the else branch stands for JOIN_BONUS_PROGRAM.
  // A third step would need a branch of its own.
  if (args.step === 'REGISTRATION') user.askToRegister = false;
  else user.askToJoinBonusProgram = false;
  return { user };
}

async function upsertApp(
  _: unknown,
  args: Args<{ id: string; fcmToken?: string | null; os: string; version: string; device: string }>,
  context: SandboxContext,
): Promise<{ app: { id: string } }> {
  const user = await requireUser(context);
  const installation: AppInstallation = {
    id: args.id,
    userId: user.id,
    fcmToken: args.fcmToken ?? null,
    os: args.os,
    version: args.version,
    device: args.device,
    updatedAt: now(context.state),
  };
  // Keyed by installation id, so a later call replaces the whole record, owner included. An
  // fcmToken left out of that call is therefore stored as null and not kept from before.
  context.state.accountUpdates.apps.set(args.id, installation);
  return { app: { id: args.id } };
}

async function acceptAppTerms(_: unknown, _args: unknown, context: SandboxContext): Promise<UserPayload> {
  const user = await requireUser(context);
  // Clears the alert texts together with setting the flag, which undoes what publishNewTerms sets.
  user.termsStatus = { latestTermsAgreed: true, alertTitle: null, alertDescription: null };
  return { user };
}

async function allowDataUsage(_: unknown, _args: unknown, context: SandboxContext): Promise<UserPayload> {
  const user = await requireUser(context);
  user.dataUsageAllowed = true;
  return { user };
}

async function optInToMarketingEmails(
  _: unknown,
  args: Args<{ rejected?: boolean | null }>,
  context: SandboxContext,
): Promise<UserPayload> {
  const user = await requireUser(context);
  // The argument is the refusal, so it is inverted: true stores false, while false, null or no
  // argument stores true.
  user.marketingEmailsAllowed = !args.rejected;
  return { user };
}

async function setInitialRatedMovies(
  _: unknown,
  _args: unknown,
  context: SandboxContext,
): Promise<{ success: boolean }> {
  const user = await requireUser(context);
  // A set, so repeating the call changes nothing. Only the fact is kept, no ratings.
  context.state.accountUpdates.initialRatingsDone.add(user.id);
  return { success: true };
}

type NewsletterPreference = { id: string; name: string; category: string; subscribed: boolean };

/**
 * Joined with a cinema id to form a newsletter id, such as newsletter:c2 for cinema c2.
 * Subscriptions are stored under this full id, so reading and writing must use the same prefix.
 */
const NEWSLETTER_PREFIX = 'newsletter:';

/**
 * Resolver of a User field, so its first parameter is the user being resolved and not the
 * session's user. Preferences are computed on each read from the cinema ids given; only
 * subscriptions are stored.
 */
function newsletterPreferences(
  user: AccountUser,
  args: { cinemaIds: string[] },
  context: SandboxContext,
): NewsletterPreference[] {
  // A user without an entry gets an empty set for this read, which is not stored, so every
  // preference shows false.
  const subscribed = context.state.accountUpdates.newsletterSubscriptions.get(user.id) ?? new Set<string>();
  // One newsletter per selected cinema, in the order asked for.
  return [...new Set(args.cinemaIds)].map((cinemaId) => {
    // The set above drops repeated ids but keeps their first position: c2, c1, c2 gives
    // newsletter:c2 and newsletter:c1.
    const id = `${NEWSLETTER_PREFIX}${cinemaId}`;
    return { id, name: `Kino ${cinemaId}`, category: 'CINEMA_NEWS', subscribed: subscribed.has(id) };
  });
}

async function updateExternalNewsletterPreference(
  _: unknown,
  args: Args<{ externalNewsletterId: string; subscribed: boolean }>,
  context: SandboxContext,
): Promise<{ externalNewsletterPreference: { id: string; subscribed: boolean } }> {
  const user = await requireUser(context);
  if (!args.externalNewsletterId.startsWith(NEWSLETTER_PREFIX)) throw updateError('NOT_AVAILABLE');
  const all = context.state.accountUpdates.newsletterSubscriptions;
  // The set may be new and not yet in the map, which is why it is stored again below; for an
  // existing entry that changes nothing.
  const subscriptions = all.get(user.id) ?? new Set<string>();
  if (args.subscribed) subscriptions.add(args.externalNewsletterId);
  else subscriptions.delete(args.externalNewsletterId);
  all.set(user.id, subscriptions);
  return { externalNewsletterPreference: { id: args.externalNewsletterId, subscribed: args.subscribed } };
}

/** The accounts area deletes the user; this area then forgets the user's installations and subscriptions. */
async function deleteUser(
  root: unknown,
  args: unknown,
  context: SandboxContext,
): Promise<{ success: boolean }> {
  // The user is fetched before the deletion, because afterwards the session no longer resolves and
  // the id would be out of reach for the cleanup.
  const user = await requireUser(context);
  const answer = await deleteAccountUser(root, args, context);
  const state = context.state.accountUpdates;
  // A Map allows deleting the current entry while it is being iterated, so no copy of the keys is
  // needed.
  for (const [appId, app] of state.apps) if (app.userId === user.id) state.apps.delete(appId);
  state.initialRatingsDone.delete(user.id);
  state.newsletterSubscriptions.delete(user.id);
  return answer;
}

/**
 * The schema text extends User and Mutation and uses types such as Gender, Date and TestingStatus
 * without declaring them, so it works only when combined with modules that do.
 */
export const accountUpdatesModule: SandboxModule = {
  typeDefs: /* GraphQL */ `
    enum OnboardingStep {
      REGISTRATION
      JOIN_BONUS_PROGRAM
    }

    type App {
      id: ID!
    }

    type UserPayload {
      user: User!
    }

    type UpsertAppPayload {
      app: App!
    }

    type SuccessPayload {
      success: Boolean!
    }

    type ResendEmailConfirmationPayload {
      success: Boolean!
      sentToEmail: String
    }

    type ExternalNewsletterPreferences {
      id: ID!
      name: String
      category: String
      subscribed: Boolean!
    }

    type updateExternalNewsletterPreferenceReturnType {
      externalNewsletterPreference: ExternalNewsletterPreferences
    }

    extend type User {
      externalNewsletterPreferences(cinemaIds: [ID!]!): [ExternalNewsletterPreferences!]
    }

    extend type Mutation {
      updateUserProfile(
        name: String
        firstName: String
        lastName: String
        street: String
        houseNumber: String
        zipCode: String
        city: String
        country: String
        gender: Gender
        birthDate: Date
      ): UserPayload
      requestEmailChange(email: String!): UserPayload
      resendEmailConfirmation(email: String!, isChangeRequest: Boolean): ResendEmailConfirmationPayload
      requestPasswordReset(email: String!): SuccessPayload
      increaseUserTestingStatus(testingStatus: TestingStatus!): UserPayload
      rememberSkippedOnboardingStep(step: OnboardingStep!): UserPayload
      upsertApp(id: ID!, fcmToken: String, os: String!, version: String!, device: String!): UpsertAppPayload
      acceptAppTerms: UserPayload
      allowDataUsage: UserPayload
      optInToMarketingEmails(rejected: Boolean): UserPayload
      setInitialRatedMovies: SuccessPayload
      updateExternalNewsletterPreference(
        externalNewsletterId: ID!
        subscribed: Boolean!
      ): updateExternalNewsletterPreferenceReturnType
    }
  `,
  resolvers: {
    User: { externalNewsletterPreferences: newsletterPreferences },
    Mutation: {
      updateUserProfile,
      requestEmailChange,
      resendEmailConfirmation,
      requestPasswordReset,
      increaseUserTestingStatus,
      rememberSkippedOnboardingStep,
      upsertApp,
      acceptAppTerms,
      allowDataUsage,
      optInToMarketingEmails,
      setInitialRatedMovies,
      updateExternalNewsletterPreference,
      // Replaces the accounts area's resolver (later modules win) and calls it first.
      deleteUser,
    },
  },
};

// Test controls of this area.

/** The installation record that `upsertApp` last stored under the install id. */
export function registeredApp(sandbox: Sandbox, appId: string): AppInstallation | undefined {
  // Returns the stored object itself, or undefined when nothing was registered under the id.
  return sandbox.state.accountUpdates.apps.get(appId);
}

/** Sets the terms the user has to agree to again, as an operator publishing new terms would. */
export function publishNewTerms(
  sandbox: Sandbox,
  userId: string,
  alertTitle: string,
  alertDescription: string,
) {
  const user = sandbox.state.accounts.users.get(userId);
  // Fails loudly on an unknown id, so a test with a wrong user stops here and not at a later
  // check.
  if (!user) throw new Error(`no user ${userId}`);
  user.termsStatus = { latestTermsAgreed: false, alertTitle, alertDescription };
}
