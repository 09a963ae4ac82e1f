/*
 * Holds the in-memory data model of the sandbox's accounts and creates its starting values.
 * `AccountsState` is the shared root: users and sessions are maps keyed by their own ids, and
 * sessions and e-mail codes point back to a user through `userId`. Nothing enforces those
 * references, so code that removes a user has to deal with them itself. Address lookup depends on
 * addresses being stored in normalised form.
 */
import { generateKeyPairSync, randomBytes, randomUUID, type KeyObject } from 'node:crypto';
import type { PasswordHash } from './passwords';

export type SocialProvider = 'APPLE' | 'GOOGLE' | 'FACEBOOK';

export type AccountUser = {
  id: string;
  anonymous: boolean;
  /**
   * Must be written through `normaliseEmail`, as `findUserByEmail` compares it unchanged.
   */
  email: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  /**
   * Null when the account has no password; password login is then refused.
   */
  passwordHash: PasswordHash | null;
  blocked: boolean;
  /**
   * Tells kinds of block apart: social login lifts the one for a missing e-mail verification and
   * leaves others in place.
   */
  blockedReason: string | null;
  appId: string;
  bonusProgramId: string | null;
  socialIdentities: { provider: SocialProvider; subject: string }[];
  street: string | null;
  houseNumber: string | null;
  zipCode: string | null;
  city: string | null;
  country: string | null;
  birthDate: string | null;
  gender: 'DIVERSE' | 'MALE' | 'FEMALE' | null;
  askToRegister: boolean;
  askToJoinBonusProgram: boolean;
  askForAppFeedback: boolean;
  termsStatus: { latestTermsAgreed: boolean; alertTitle: string | null; alertDescription: string | null };
  testingStatus: 'TESTING' | 'STAGING' | 'PRODUCTION' | 'DEVELOPMENT';
  dataUsageAllowed: boolean;
  marketingEmailsAllowed: boolean;
  onlineTicketingToken: string | null;
};

export type EmailCodePurpose = 'REGISTRATION' | 'EMAIL_CHANGE' | 'PASSWORD_RESET';

export type EmailCode = {
  userId: string;
  email: string;
  purpose: EmailCodePurpose;
  code: string;
  failedAttempts: number;
};

/** An e-mail the sandbox "sent"; tests read the codes from here. */
export type SentEmail = { to: string; purpose: EmailCodePurpose; code: string };

/** One login on one device: its refresh token (kept hashed) and the access tokens issued for it. */
export type LoginSession = {
  id: string;
  userId: string;
  appId: string;
  refreshTokenHash: string;
  /**
   * Stops `refreshLogin`, but `verifyAccessToken` does not look at it, so access tokens already
   * issued run on until they expire.
   */
  refreshRevoked: boolean;
  /**
   * Rejects both the refresh token and the session's access tokens.
   */
  ended: boolean;
};

export type AccountsState = {
  users: Map<string, AccountUser>;
  sessions: Map<string, LoginSession>;
  emailCodes: EmailCode[];
  outbox: SentEmail[];
  /**
   * Read when a token is signed, so a change affects later tokens and leaves the expiry of earlier
   * ones alone.
   */
  accessTokenLifetimeMs: number;
  /** Access tokens of an older epoch are rejected (a test control expires them all at once). */
  tokenEpoch: number;
  /**
   * Signs access tokens and social sessions alike; their claims and audience keep them apart.
   */
  signingKey: Uint8Array;
  /** The key of the sandbox's stand-in identity provider, which signs the test identity tokens. */
  providerKeys: { privateKey: KeyObject; publicKey: KeyObject };
};

export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 15 * 60_000;

/**
 * Generates new keys on each call, so tokens signed under an earlier state no longer verify.
 */
export function createAccountsState(): AccountsState {
  return {
    users: new Map(),
    sessions: new Map(),
    emailCodes: [],
    outbox: [],
    accessTokenLifetimeMs: DEFAULT_ACCESS_TOKEN_LIFETIME_MS,
    tokenEpoch: 0,
    signingKey: new Uint8Array(randomBytes(32)),
    providerKeys: generateKeyPairSync('ec', { namedCurve: 'P-256' }),
  };
}

/**
 * Only builds the record; the caller must put it into `users`, or its tokens will not verify.
 */
export function newAnonymousUser(appId: string, bonusProgramId: string | null): AccountUser {
  return {
    id: randomUUID(),
    anonymous: true,
    email: null,
    name: null,
    firstName: null,
    lastName: null,
    passwordHash: null,
    blocked: false,
    blockedReason: null,
    appId,
    bonusProgramId,
    socialIdentities: [],
    street: null,
    houseNumber: null,
    zipCode: null,
    city: null,
    country: null,
    birthDate: null,
    gender: null,
    askToRegister: true,
    askToJoinBonusProgram: false,
    askForAppFeedback: false,
    termsStatus: { latestTermsAgreed: false, alertTitle: null, alertDescription: null },
    testingStatus: 'PRODUCTION',
    dataUsageAllowed: false,
    marketingEmailsAllowed: false,
    onlineTicketingToken: null,
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(state: AccountsState, email: string): AccountUser | undefined {
  const wanted = normaliseEmail(email);
  for (const user of state.users.values()) if (user.email === wanted) return user;
  return undefined;
}
