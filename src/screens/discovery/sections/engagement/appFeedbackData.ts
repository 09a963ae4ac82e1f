import { useCallback } from 'react';
import { graphQLClient } from '@/core/graphQLClient';
import { useQuery } from '@/data/fragments';
import { AskForAppFeedback, SubmitAppFeedback } from './engagementDocuments';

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

/** Sends the answer; the returned user hides the card through the cache. Failures leave the card as it is. */
export async function submitAppFeedback({ positive, feedback }: AppFeedbackAnswer): Promise<void> {
  await graphQLClient
    .mutate({ mutation: SubmitAppFeedback, variables: { positive, feedback }, errorPolicy: 'all' })
    .catch(() => undefined);
}
