import { gql } from '@apollo/client';
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';
import { present, toDate } from './bonusProgramDerive';
import type { BonusType } from './bonusProgramTypes';

export const BonusProgramHistory = gql`
  query BonusProgramHistory($bonusProgramId: ID) {
    user: currentUser {
      id
      bonusProgramMembership(bonusProgramId: $bonusProgramId) {
        id
        bonusProgram {
          id
          bonusType
        }
        bookingHistory {
          id
          amount
          title
          description
          datetime
        }
      }
    }
  }
`;

type HistoryEntryInfo = {
  id: string;
  amount?: number | null;
  title?: string | null;
  description?: string | null;
  datetime?: string | null;
};

type HistoryAnswer = {
  user?: {
    id: string;
    bonusProgramMembership?: {
      id: string;
      bonusProgram?: { id: string; bonusType?: BonusType | null } | null;
      bookingHistory?: readonly (HistoryEntryInfo | null)[] | null;
    } | null;
  } | null;
};

export type BonusHistoryEntry = {
  id: string;
  amount: number;
  title: string | null;
  description: string | null;
  datetime: Date | null;
  /** The first row draws a border above it too. */
  isFirst: boolean;
};

/** The signed amount as a row shows it: "+ 12", "– 3" (en dash), and "– " alone for nothing. */
export function historyAmountLabel(amount: number): string {
  if (amount > 0) return `+ ${amount}`;
  return amount === 0 ? '\u2013 ' : `\u2013 ${Math.abs(amount)}`;
}

/**
 * The member's bookings of points, stamps or coins in server order, from the cache at once and then from the
 * server; `history` is absent while loading and while there is no membership, `failed` after a transport
 * failure left no answer.
 */
export function useBonusHistory(bonusProgramId: string) {
  const { data, error, refetch } = useQuery<HistoryAnswer>(BonusProgramHistory, {
    fetchPolicy: 'cache-and-network',
    variables: { bonusProgramId },
  });
  const membership = data?.user?.bonusProgramMembership;
  const entries = membership?.bookingHistory;
  const history = useMemo(
    () =>
      entries
        ? present(entries).map((entry, index) => ({
            id: entry.id,
            amount: entry.amount ?? 0,
            title: entry.title ?? null,
            description: entry.description ?? null,
            datetime: toDate(entry.datetime),
            isFirst: index === 0,
          }))
        : undefined,
    [entries],
  );
  // Only a transport failure without an answer: a user without membership keeps the loading state.
  const failed = !data && Boolean(error?.networkError);
  return { history, bonusType: membership?.bonusProgram?.bonusType, refetch, failed };
}
