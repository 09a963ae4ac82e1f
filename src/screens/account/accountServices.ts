/*
 * Gathers what the account screens do outside themselves into one object type and provides the
 * running app's implementation of it. Session calls are wrapped so that the GraphQL client is
 * filled in here and screens pass just their own arguments; many other entries are the imported
 * functions themselves. Screens reach the object through the account environment, where single
 * entries can be replaced. Some entries are React hooks and follow the rules of hooks although
 * they are called as members.
 */
import { Keyboard } from 'react-native';
import { startMainApp } from '@/screens/init/appStart';
import type { ActionResult } from '@/core/actionResult';
import { reportIssue } from '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { log, logError } from '@/core/logger';
import {
  login,
  register,
  socialLogin,
  updatePassword,
  verifyEmail,
  type SessionResult,
  type SocialLoginResult,
} from '@/core/sessionClient';
import { apple, facebook, google, type SocialCredential } from '@/core/socialSignIn';
import type { IssueReport } from '@/core/errorReporting';
import {
  acceptAppTerms,
  deleteAccount,
  logoutOrDeleteAccount,
  rememberSkippedOnboardingStep,
  resendActivationEmail,
  sendResetPasswordEmail,
  setMarketingEmailsAllowed,
  updateProfileDetails,
  upsertApp,
  useLatestTermsAgreed,
  useProfileDetails,
  type OnboardingStep,
  type ProfileDetails,
  type ProfileDetailsInput,
  type ResendActivationEmailArgs,
} from '@/data/account';
import { fetchUserData } from '@/data/cachedQuery';
import { refetchBonusProgramData } from '@/data/bonusProgramQuery';
import { useCinemasCardInfo, type CinemaCard } from '@/data/cinemas';
import { openLinkInOtherApp } from '@/navigation/linkOpening';
import { goBack, navigate } from '@/navigation/navigationService';
import {
  acceptBonusProgramTerms,
  addLegacyBonusCard,
  useLegacyBonusCards,
  type AddLegacyBonusCardArgs,
  type AddLegacyBonusCardResult,
  type LegacyBonusCard,
} from '@/screens/bonus/bonusProgramApi';
import { checkVoucherCodes, type VoucherCodeCheck } from './checkVoucherCodes';

/**
 * These values are also the keys of the sign-in table below and of the label table on the buttons.
 */
export type SocialProvider = 'APPLE' | 'GOOGLE' | 'FACEBOOK';

/**
 * The part of the user that callers may read after a reload. A field can be missing or null, so
 * false has to be told apart from unknown by comparison, not by truthiness.
 */
export type ReloadedUser = {
  askToJoinBonusProgram?: boolean | null;
  marketingEmailsAllowed?: boolean | null;
  bonusProgramMemberships?: { bonusProgram?: { id: string } | null }[] | null;
};

/**
 * The programme's id is the one required value; a member without invite, old card or receipt codes
 * leaves the others out.
 */
export type JoinBonusProgramArgs = {
  bonusProgramId: string | number;
  inviteCode?: string;
  legacyBonuscardId?: string;
  voucherCodes?: string[];
};

/** Everything the account screens do outside themselves; tests hand in fakes for some of them. */
export type AccountServices = {
  login(args: { email: string; password: string }): Promise<SessionResult>;
  register(args: {
    name?: string;
    firstName?: string;
    lastName?: string;
    email: string;
    password: string;
  }): Promise<SessionResult>;
  socialLogin(args: {
    provider: SocialProvider;
    accessToken?: string;
    idToken?: string;
    email?: string;
    name?: string;
    firstName?: string;
    lastName?: string;
    socialLoginSession?: string;
  }): Promise<SocialLoginResult>;
  /**
   * The verification form passes `updating: true` from the profile editor and false from its other
   * screens.
   */
  verifyEmail(args: { email: string; code: string; updating: boolean }): Promise<ActionResult>;
  updatePassword(args: { email: string; password: string; code: string }): Promise<ActionResult>;
  /**
   * Resolves to null when there is no credential, so a caller has to check before it goes on to
   * socialLogin.
   */
  signInWith(provider: SocialProvider): Promise<SocialCredential | null>;
  acceptAppTerms(): Promise<void>;
  rememberSkippedOnboardingStep(step: OnboardingStep): Promise<void>;
  sendResetPasswordEmail(email: string, onSentByRetry?: () => void): Promise<boolean>;
  resendActivationEmail(args: ResendActivationEmailArgs): Promise<void>;
  updateProfileDetails(details: ProfileDetailsInput): Promise<ActionResult>;
  upsertApp(): Promise<void>;
  setMarketingEmailsAllowed(allowed: boolean): Promise<void>;
  /** The user reloaded from the server, or the last loaded one after a transport failure. */
  reloadUser(): Promise<ReloadedUser | undefined>;
  refetchBonusProgramData(bonusProgramId: string): Promise<unknown>;
  acceptBonusProgramTerms(args: JoinBonusProgramArgs): Promise<ActionResult>;
  /**
   * A hook, like the other entries whose names begin with `use`: call it unconditionally while
   * rendering. Exchanging its implementation while a component is mounted could change the order
   * of hooks React relies on.
   */
  useLegacyBonusCards(): LegacyBonusCard[] | undefined;
  addLegacyBonusCard(args: AddLegacyBonusCardArgs): Promise<AddLegacyBonusCardResult>;
  /**
   * Null stands for no list here, while useLegacyBonusCards uses undefined; a check with `== null`
   * covers both.
   */
  useCinemasCardInfo(): CinemaCard[] | null;
  openLinkInOtherApp(link: string): unknown;
  /** The server's verdict on receipt codes; a transport failure is thrown. */
  checkVoucherCodes(voucherCodes: string[]): Promise<VoucherCodeCheck | null>;
  logoutOrDeleteAccount(): unknown;
  deleteAccount(): unknown;
  navigate(routeName: string, params?: Record<string, unknown>): void;
  goBack(): void;
  startMainApp(): unknown;
  log(item: { type: string; value?: unknown }): void;
  /** Sends an error record at once (a failure the screen has shown and ended). */
  logError(error: unknown, kind: string, context?: Record<string, unknown>): void;
  reportIssue(report: IssueReport): Promise<void>;
  hideKeyboard(): void;
  useProfileDetails(skip?: boolean): ProfileDetails | null;
  useLatestTermsAgreed(skip?: boolean): boolean | null;
};

/**
 * The Record type makes the compiler demand an entry for each SocialProvider, so a provider added
 * to the union cannot be forgotten here.
 */
const SIGN_IN: Record<SocialProvider, () => Promise<SocialCredential | null>> = {
  APPLE: apple,
  GOOGLE: google,
  FACEBOOK: facebook,
};

export const defaultAccountServices: AccountServices = {
  // The client is bound here and in the four entries below, which keeps it out of the service
  // type: a fake needs to know nothing of GraphQL.
  login: (args) => login({ client: graphQLClient, ...args }),
  register: (args) => register({ client: graphQLClient, ...args }),
  socialLogin: (args) => socialLogin({ client: graphQLClient, ...args }),
  verifyEmail: (args) => verifyEmail({ client: graphQLClient, ...args }),
  updatePassword: (args) => updatePassword({ client: graphQLClient, ...args }),
  signInWith: (provider) => SIGN_IN[provider](),
  acceptAppTerms,
  rememberSkippedOnboardingStep,
  sendResetPasswordEmail,
  resendActivationEmail,
  updateProfileDetails,
  upsertApp,
  setMarketingEmailsAllowed,
  // The fetch result is cast to the few fields needed here. A missing result, missing data and a
  // null user all become undefined, so callers have one empty case to handle.
  reloadUser: async () => {
    const result = (await fetchUserData(true)) as { data?: { user?: ReloadedUser | null } } | undefined;
    return result?.data?.user ?? undefined;
  },
  refetchBonusProgramData,
  acceptBonusProgramTerms,
  // Adapts the signature: the function takes the client first, while the screens pass the codes
  // alone.
  checkVoucherCodes: (codes) => checkVoucherCodes(graphQLClient, codes),
  useLegacyBonusCards,
  addLegacyBonusCard,
  useCinemasCardInfo,
  openLinkInOtherApp,
  logoutOrDeleteAccount,
  // The wrapper passes no arguments on, so a press event handed in by a button never reaches
  // deleteAccount.
  deleteAccount: () => deleteAccount(),
  navigate,
  goBack,
  // Reads the import when it is called, not when this module is evaluated, and passes no arguments
  // on.
  startMainApp: () => startMainApp(),
  log,
  logError: (error, kind, context) => logError(error, kind, context),
  reportIssue,
  hideKeyboard: () => Keyboard.dismiss(),
  useProfileDetails,
  useLatestTermsAgreed,
};
