/*
 * Builds the hooks through which components read the cached user. Those that read the user record
 * first call the injected useUserData, which loads the user when due, and then watch a small query
 * on the cache alone, so they answer nothing until the load has filled it and redraw when a
 * mutation changes it. The newsletter hook differs: it sends its own query once the selected
 * cinemas are known. Objects with derived fields are memoised on the cached user, so they keep
 * their identity between redraws.
 */
import { useQuery } from '@/core/queryHookGuard';
import { useLayoutEffect, useMemo, useState } from 'react';
import type { TestingStatus } from './accountDocuments';
import {
  DATA_USAGE_ALLOWED,
  EXTERNAL_NEWSLETTER_PREFERENCES,
  IS_ANONYMOUS_USER,
  LATEST_TERMS_AGREED,
  MARKETING_EMAILS_ALLOWED,
  ONLINE_TICKETING_AUTH_TOKEN,
  TERMS_STATUS,
  TESTING_STATUS,
  USE_PROFILE_DETAILS,
  USER_INFO,
  type ExternalNewsletterPreference,
  type ProfileDetailsFields,
  type TermsStatus,
  type UserInfoFields,
} from './accountHookDocuments';

export type {
  ExternalNewsletterPreference,
  ProfileDetailsFields,
  TermsStatus,
  UserInfoFields,
} from './accountHookDocuments';

/** A cached-query hook: loads its query when due and reports whether the last load failed. */
export type CachedQueryHook = (deps?: unknown[], skip?: boolean) => unknown;

export type AccountHooksDeps = {
  useUserData: CachedQueryHook;
  /** The selected cinema ids, or null while the user's customerships are not cached. */
  useSelectedCinemaIds: () => string[] | null;
};

export type UserInfo = { id: string } & UserInfoFields & { watchlistId?: string; ratedlistId?: string };

export type ProfileDetails = { id: string } & ProfileDetailsFields & {
    hasAccount: boolean;
    hasBonusProgramMembership: boolean;
    hasSelectedCinemas: boolean;
  };

/**
 * Keeps these reads off the network; fetching the user is left to useUserData.
 */
const CACHE_ONLY = { fetchPolicy: 'cache-only' } as const;

export function createAccountHooks(deps: AccountHooksDeps) {
  function useUserInfo(): UserInfo | undefined {
    deps.useUserData();
    const user = useQuery(USER_INFO, CACHE_ONLY).data?.user;
    // The spread makes a new object, so without the memo each redraw would hand out a different
    // one. The list ids are undefined when the user has no such list.
    return useMemo(
      () =>
        user
          ? {
              ...user,
              watchlistId: user.watchlist?.id ?? undefined,
              ratedlistId: user.ratedlist?.id ?? undefined,
            }
          : undefined,
      [user],
    );
  }

  // Answers true or null, never false: a refusal, an unset value and a user not yet loaded look
  // the same to the caller.
  function useDataUsageAllowed(): true | null {
    deps.useUserData();
    return useQuery(DATA_USAGE_ALLOWED, CACHE_ONLY).data?.user?.dataUsageAllowed ? true : null;
  }

  function useMarketingEmailsAllowed(): true | null {
    deps.useUserData();
    return useQuery(MARKETING_EMAILS_ALLOWED, CACHE_ONLY).data?.user?.marketingEmailsAllowed ? true : null;
  }

  function useIsAnonymousUser(): true | null {
    deps.useUserData();
    return useQuery(IS_ANONYMOUS_USER, CACHE_ONLY).data?.user?.anonymous ? true : null;
  }

  function useOnlineTicketingAuthorization(): string | null {
    deps.useUserData();
    return useQuery(ONLINE_TICKETING_AUTH_TOKEN, CACHE_ONLY).data?.user?.onlineTicketingToken || null;
  }

  function useTestingStatus(): TestingStatus | null {
    deps.useUserData();
    return useQuery(TESTING_STATUS, CACHE_ONLY).data?.user?.testingStatus || null;
  }

  function useTermsStatus(): { termsStatus: TermsStatus | null; hasSelectedCinemas: boolean } | null {
    deps.useUserData();
    const user = useQuery(TERMS_STATUS, CACHE_ONLY).data?.user;
    return useMemo(
      () =>
        user
          ? {
              termsStatus: user.termsStatus ?? null,
              hasSelectedCinemas: (user.cinemaCustomerships?.length ?? 0) > 0,
            }
          : null,
      [user],
    );
  }

  // Keeps false apart from null: false means the cached terms are not agreed, null that no value
  // has been read. A hook that starts skipped has no copy and answers null.
  function useLatestTermsAgreed(skip = false): boolean | null {
    deps.useUserData([], skip);
    const { data } = useQuery(LATEST_TERMS_AGREED, { ...CACHE_ONLY, skip });
    // While skipped the screen keeps showing what it last read.
    const [copy, setCopy] = useState(skip ? undefined : data);
    // A layout effect runs before the screen is painted, so a value that changed during the skip
    // appears without a frame of the old one.
    useLayoutEffect(() => {
      if (!skip) setCopy(data);
    }, [skip, data]);
    return copy?.user?.termsStatus?.latestTermsAgreed ?? null;
  }

  function useProfileDetails(skip = false): ProfileDetails | null {
    deps.useUserData([], skip);
    // Partial data is refused, so the derived flags are not computed from a record whose lists are
    // still missing. A skipped call has no data and yields null.
    const user = useQuery(USE_PROFILE_DETAILS, { ...CACHE_ONLY, returnPartialData: false, skip }).data?.user;
    return useMemo(
      () =>
        user
          ? {
              ...user,
              hasAccount: !user.anonymous,
              hasBonusProgramMembership: (user.bonusProgramMemberships?.length ?? 0) > 0,
              hasSelectedCinemas: (user.cinemaCustomerships?.length ?? 0) > 0,
            }
          : null,
      [user],
    );
  }

  function useExternalNewsletterPreferences(): ExternalNewsletterPreference[] | undefined {
    // Null skips the query, while an empty list is truthy and is sent: no cached customerships
    // means no request, no selected cinemas means a request for [].
    const cinemaIds = deps.useSelectedCinemaIds();
    const { data } = useQuery(EXTERNAL_NEWSLETTER_PREFERENCES, {
      fetchPolicy: 'cache-and-network',
      variables: { cinemaIds: cinemaIds ?? [] },
      skip: !cinemaIds,
    });
    return data?.user?.externalNewsletterPreferences ?? undefined;
  }

  return {
    useUserInfo,
    useDataUsageAllowed,
    useMarketingEmailsAllowed,
    useIsAnonymousUser,
    useOnlineTicketingAuthorization,
    useTestingStatus,
    useTermsStatus,
    useLatestTermsAgreed,
    useProfileDetails,
    useExternalNewsletterPreferences,
  };
}

export type AccountHooks = ReturnType<typeof createAccountHooks>;
