import {
  afterRefresh,
  stateOfUser,
  type RefreshAnswer,
  type StartDecision,
  type UserFetchAnswer,
} from './appStartState';

export type StartupSources = {
  refresh: () => Promise<RefreshAnswer>;
  /** The current user, forced past any cached age. */
  fetchUserData: () => Promise<UserFetchAnswer>;
  fetchOnboardingData: () => Promise<unknown>;
  fetchCinemasData: () => Promise<unknown>;
  hasValidName: (firstName: string | null | undefined, lastName: string | null | undefined) => boolean;
  mark: (name: string) => void;
  /** Hears failures of work that runs alongside (the cinema prefetch). */
  report: (error: unknown) => void;
};

/**
 * Renews the session and loads what the start needs, then answers the app state. Answers nothing when
 * the screen went away meanwhile (checked after each step).
 */
export async function runStartup(
  sources: StartupSources,
  isMounted: () => boolean,
): Promise<StartDecision | undefined> {
  sources.mark('AUTH_STARTED');
  const answer = await sources.refresh();
  if (!isMounted()) return undefined;
  sources.mark('AUTH_REFRESHED');
  const step = afterRefresh(answer);
  if (step.next === 'DECIDED') return step.decision;
  if (step.next === 'FETCH_ONBOARDING') {
    await sources.fetchOnboardingData();
    if (!isMounted()) return undefined;
    sources.mark('ONBOARDING_FETCHED');
    return { state: 'NEW' };
  }
  const user = await sources.fetchUserData();
  if (!isMounted()) return undefined;
  sources.mark('USER_FETCHED');
  const state = stateOfUser(user, sources.hasValidName);
  if (state !== 'OFFLINE') sources.fetchCinemasData().catch(sources.report);
  return { state };
}
