import { describe, expect, it } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../../../../sandbox/catalog/controls';
import { signInAnonymously } from '@/testing/catalog';
import { createChainTestClient } from '@/testing/graphql';
import { setupSandbox } from '@/testing/sandbox';
import { createEngagementActions } from './appFeedbackData';
import { AskForAppFeedback } from './engagementDocuments';

const handle = setupSandbox();

describe('engagement actions against the sandbox', () => {
  it('an answer to the feedback question turns the cached question off', async () => {
    const { client } = createChainTestClient(handle.url);
    await signInAnonymously(client);
    const userId = lastCreatedUserId(handle.sandbox) as string;
    const account = handle.sandbox.state.accounts.users.get(userId);
    if (account) account.askForAppFeedback = true;
    const asked = await client.query({ query: AskForAppFeedback, fetchPolicy: 'network-only' });
    expect(asked.data.currentUser.askForAppFeedback).toBe(true);

    await createEngagementActions(() => client).submitAppFeedback({ feedback: false });
    const cached = client.readQuery<{ currentUser: { askForAppFeedback: boolean } }>({
      query: AskForAppFeedback,
    });
    expect(cached?.currentUser.askForAppFeedback).toBe(false);
  });

  it('dismissing an exit poll is recorded for the movie; a refused one does not throw', async () => {
    const { client } = createChainTestClient(handle.url);
    await signInAnonymously(client);
    const actions = createEngagementActions(() => client);
    await actions.dismissExitPoll('TW92aWU6MTAx');
    const catalog = catalogOf(handle.sandbox, lastCreatedUserId(handle.sandbox) as string);
    expect([...catalog.dismissedExitPolls]).toEqual(['TW92aWU6MTAx']);
    await handle.sandbox.close();
    await expect(actions.dismissExitPoll('TW92aWU6MTAy')).resolves.toBeUndefined();
  });
});
