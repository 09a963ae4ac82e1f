/*
 * Runs the newsletter update against a sandbox server with a real Apollo client, checking the
 * three places a choice must reach: the log, the server's state and the client's cache. Each test
 * signs in first, since subscriptions are stored per user id, and then passes its own client and
 * log spy as the sources.
 */
import { gql } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { createSessionTestClient } from '@/testing/accounts';
import { sandboxUser, signInNamed } from '@/testing/accountUpdates';
import { setupSandbox } from '@/testing/sandbox';
import { setExternalNewsletterPreference } from './newsletterPreferenceUpdate';

const handle = setupSandbox();

/**
 * Selects just the two fields the mutation returns, so the read succeeds without the rest of the
 * newsletter being cached.
 */
const CACHED = gql`
  fragment CachedNewsletter on ExternalNewsletterPreferences {
    id
    subscribed
  }
`;

/**
 * Builds a fresh client and spy per call, so neither cache nor recorded calls carry over between
 * tests.
 */
async function signedIn() {
  const client = createSessionTestClient(handle.url);
  await signInNamed(client, handle.sandbox);
  const log = vi.fn();
  return { client, log, sources: { client, log } };
}

describe('setExternalNewsletterPreference', () => {
  it('logs the choice, stores it on the server and writes it into the cache', async () => {
    const { client, log, sources } = await signedIn();
    await setExternalNewsletterPreference(sources, 'newsletter:Q2luZW1hOjU=', true);
    expect(log).toHaveBeenCalledWith({
      type: 'SET_EXTERNAL_NEWSLETTER_PREFERENCE',
      value: { externalNewsletterId: 'newsletter:Q2luZW1hOjU=', subscribed: true },
    });
    const userId = sandboxUser(handle.sandbox).id;
    // Falls back to an empty list, so a missing subscription fails as a readable comparison.
    expect([...(handle.sandbox.state.accountUpdates.newsletterSubscriptions.get(userId) ?? [])]).toEqual([
      'newsletter:Q2luZW1hOjU=',
    ]);
    // The cache id is the type name, a colon and the newsletter's id, which itself contains a
    // colon.
    expect(
      client.readFragment({ id: 'ExternalNewsletterPreferences:newsletter:Q2luZW1hOjU=', fragment: CACHED }),
    ).toEqual({
      __typename: 'ExternalNewsletterPreferences',
      id: 'newsletter:Q2luZW1hOjU=',
      subscribed: true,
    });
  });

  it('ignores a transport failure', async () => {
    const { sources } = await signedIn();
    // Set after signing in, so that the one failure hits the mutation and not the sign-in.
    handle.sandbox.controls.failNextRequests(1);
    await expect(setExternalNewsletterPreference(sources, 'newsletter:Q2luZW1hOjU=', false)).resolves.toBe(
      undefined,
    );
  });
});
