import { isNetworkFailure, NETWORK_ERROR } from '@/core/actionResult';
import type { NativeUpdateInfo } from '@/core/nativeUpdateCheck';

export type AppStartState =
  | 'NEW'
  | 'ADD_NAME'
  | 'TERMS'
  | 'INIT_REGISTER'
  | 'INIT_BONUS_PROGRAM'
  | 'CINEMA_SELECT'
  | 'MAIN'
  | 'OFFLINE'
  | 'LOGGED_OUT';

/** The state with, for `LOGGED_OUT`, what the login screen is to show. */
export type StartDecision = { state: AppStartState; loginError?: string; unconfirmedEmail?: string };

export type RefreshAnswer = { success: boolean; error?: string | null; unconfirmedEmail?: string };

/** The fields of the current user that decide the start. */
export type StartUser = {
  anonymous?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  askToRegister?: boolean | null;
  askToJoinBonusProgram?: boolean | null;
  termsStatus?: { latestTermsAgreed?: boolean | null } | null;
  cinemaCustomerships?: readonly unknown[] | null;
};

/** What the cached user query answered: data, or errors (a transport failure among them when offline). */
export type UserFetchAnswer = { data?: unknown; errors?: readonly unknown[] } | undefined;

/** The next step once the session refresh has answered. */
export type AfterRefresh =
  { next: 'FETCH_USER' } | { next: 'FETCH_ONBOARDING' } | { next: 'DECIDED'; decision: StartDecision };

export function afterRefresh(answer: RefreshAnswer): AfterRefresh {
  if (answer.success) return { next: 'FETCH_USER' };
  if (answer.error === 'NEW_USER') return { next: 'FETCH_ONBOARDING' };
  if (answer.error === NETWORK_ERROR) return { next: 'DECIDED', decision: { state: 'OFFLINE' } };
  return {
    next: 'DECIDED',
    decision: {
      state: 'LOGGED_OUT',
      loginError: answer.error ?? undefined,
      unconfirmedEmail: answer.unconfirmedEmail,
    },
  };
}

function isOfflineAnswer(answer: UserFetchAnswer): boolean {
  return !answer?.data && Boolean(answer?.errors?.some(isNetworkFailure));
}

function userOf(data: unknown): StartUser | undefined {
  if (typeof data !== 'object' || data === null || !('user' in data)) return undefined;
  const { user } = data;
  return typeof user === 'object' && user !== null ? (user as StartUser) : undefined;
}

/** The state a loaded (or failed) user leads to; the first rule that holds wins. */
export function stateOfUser(
  answer: UserFetchAnswer,
  hasValidName: (firstName: string | null | undefined, lastName: string | null | undefined) => boolean,
): AppStartState {
  if (isOfflineAnswer(answer)) return 'OFFLINE';
  const user = userOf(answer?.data);
  if (user?.askToRegister === true) return 'INIT_REGISTER';
  if (user && !user.anonymous && !hasValidName(user.firstName, user.lastName)) return 'ADD_NAME';
  if (user?.termsStatus?.latestTermsAgreed !== true) return 'TERMS';
  if (user.askToJoinBonusProgram === true) return 'INIT_BONUS_PROGRAM';
  if (Array.isArray(user.cinemaCustomerships) && user.cinemaCustomerships.length === 0)
    return 'CINEMA_SELECT';
  return 'MAIN';
}

export type StartTarget =
  { kind: 'START_MAIN_APP' } | { kind: 'NAVIGATE'; routeName: string; params?: Record<string, unknown> };

const ROUTE_OF_STATE: Partial<Record<AppStartState, string>> = {
  NEW: 'Onboarding',
  ADD_NAME: 'AddName',
  TERMS: 'TermsAgreement',
  INIT_REGISTER: 'Registration',
  INIT_BONUS_PROGRAM: 'Registration',
  CINEMA_SELECT: 'InitialCinemaSelection',
};

/** Where a decided state leads. */
export function targetOf(decision: StartDecision): StartTarget {
  const { state } = decision;
  if (state === 'MAIN' || state === 'OFFLINE') return { kind: 'START_MAIN_APP' };
  if (state === 'LOGGED_OUT') {
    return {
      kind: 'NAVIGATE',
      routeName: 'Login',
      params: { loginError: decision.loginError, unconfirmedEmail: decision.unconfirmedEmail },
    };
  }
  const routeName = ROUTE_OF_STATE[state];
  if (!routeName) throw new Error(`Unexpected app state '${String(state)}'`);
  return { kind: 'NAVIGATE', routeName };
}

export const OPTIONAL_UPDATE_MIN_AGE_DAYS = 7;

/** Which update dialog the main app opens, if any. */
export function updatePromptOf(info: NativeUpdateInfo): 'OPTIONAL' | 'FORCED' | undefined {
  if (!info.available) return undefined;
  if (info.currentVersionSupported !== true) return 'FORCED';
  if (info.ageInDays !== undefined && info.ageInDays >= OPTIONAL_UPDATE_MIN_AGE_DAYS) return 'OPTIONAL';
  return undefined;
}
