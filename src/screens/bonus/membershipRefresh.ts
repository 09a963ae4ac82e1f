import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { BonusProgramDocuments } from './bonusProgramDocuments';

/** After a code was shown at the till the membership is asked for this often ... */
export const MEMBERSHIP_POLL_MS = 5_000;
/** ... for this long after the first answer. */
export const MEMBERSHIP_POLL_DURATION_MS = 30_000;

export type MembershipRefreshDeps = {
  getClient: () => ApolloClient<NormalizedCacheObject>;
  documents: BonusProgramDocuments;
  /** Hears failures of refreshes whose caller does not wait for them. */
  warn?: (message: string, error: unknown) => void;
};

export type RefetchBonusMembershipOptions = {
  /** Go on asking every 5,000 ms for 30,000 ms after the first answer. */
  poll?: boolean;
  /** For a caller that waits for the refresh (pull-to-refresh): a transport failure rejects. */
  rethrow?: boolean;
};

export function createMembershipRefresh(deps: MembershipRefreshDeps) {
  const warn = deps.warn ?? ((message, error) => console.warn(message, error));

  /**
   * Fetches the member's balance and vouchers (BRONTALE: and status) into the cache, then, with `poll`, polls
   * them. Each call has a query of its own. The client polls only a query that has a subscriber, so the call
   * holds one until the polling ends.
   */
  async function refetchBonusMembership(
    bonusProgramId: string | number,
    { poll = false, rethrow = false }: RefetchBonusMembershipOptions = {},
  ): Promise<void> {
    const query = deps.getClient().watchQuery({
      query: deps.documents.RefreshBonusProgramMembership,
      variables: { bonusProgramId: String(bonusProgramId) },
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: false,
    });
    let settleFirst: { answered: () => void; failed: (error: unknown) => void } | undefined;
    const first = new Promise<void>((answered, failed) => {
      settleFirst = { answered, failed };
    });
    const subscription = query.subscribe({
      next: (result) => {
        if (!result.loading) settleFirst?.answered();
      },
      // Later polls fail silently; the next one may get through.
      error: (error: unknown) => settleFirst?.failed(error),
    });
    try {
      await first;
    } catch (error) {
      subscription.unsubscribe();
      if (rethrow) throw error;
      warn('| membership refresh failed', error);
      return;
    }
    settleFirst = undefined;
    if (!poll) {
      subscription.unsubscribe();
      return;
    }
    query.startPolling(MEMBERSHIP_POLL_MS);
    setTimeout(() => {
      query.stopPolling();
      subscription.unsubscribe();
    }, MEMBERSHIP_POLL_DURATION_MS);
  }

  return { refetchBonusMembership };
}
