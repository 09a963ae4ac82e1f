import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { graphQLClient } from '@/core/graphQLClient';
import { useQuery } from '@/core/queryHookGuard';
import { AskForAppFeedback, DismissExitPoll, SubmitAppFeedback } from './engagementDocuments';

type AskForAppFeedbackData = { currentUser?: { id: string; askForAppFeedback?: boolean | null } | null };

export type AppFeedbackQuestion = { ask: boolean | undefined; refetch: () => Promise<unknown> };

/** Whether the server wants the feedback question asked; every mount asks the server again. */
export function useAskForAppFeedback(): AppFeedbackQuestion {
  const { data, refetch } = useQuery<AskForAppFeedbackData>(AskForAppFeedback, {
    fetchPolicy: 'network-only',
  });
  const again = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return { ask: data?.currentUser?.askForAppFeedback ?? undefined, refetch: again };
}

export type AppFeedbackAnswer = { positive?: boolean; feedback: boolean };

/** The engagement mutations on the given client; their failures are not reported to the user. */
export function createEngagementActions(getClient: () => ApolloClient<object>) {
  /** Sends the answer; the returned user hides the card through the cache. */
  async function submitAppFeedback({ positive, feedback }: AppFeedbackAnswer): Promise<void> {
    await getClient()
      .mutate({ mutation: SubmitAppFeedback, variables: { positive, feedback }, errorPolicy: 'all' })
      .catch(() => undefined);
  }

  /** Tells the server not to ask about the movie again; the answer is not needed. */
  async function dismissExitPoll(movieId: string): Promise<void> {
    await getClient()
      .mutate({ mutation: DismissExitPoll, variables: { movieId }, errorPolicy: 'all' })
      .catch(() => undefined);
  }

  return { submitAppFeedback, dismissExitPoll };
}

export const { submitAppFeedback, dismissExitPoll } = createEngagementActions(() => graphQLClient);
