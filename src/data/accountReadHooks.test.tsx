/*
 * Runs the account read hooks against a sandbox server and a real Apollo cache, to check what they
 * answer before and after the user loads, when they redraw and which requests they cause. Each
 * test builds its own client with a request record, signs in, renders the hooks under a provider
 * for that client and then changes the cache through mutations or hand-written lists. Sign-in has
 * to come before rendering, and hand-written lists after the user query has answered.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setToken } from '@/core/sessionClient';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import {
  createAccountTestSetup,
  sandboxUser,
  signInAnonymously,
  signInNamed,
} from '@/testing/accountUpdates';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { createAccountActions } from './accountActions';
import { createAccountHooks, type AccountHooks } from './accountReadHooks';
import { createDocuments } from './dataDocuments';
import { createCachedQueries } from './queries/createCachedQueries';

const handle = setupSandbox();

/**
 * Used only to write lists into the cache. It covers the list fields that the hooks read, so one
 * write can complete a user record that lacks them.
 */
const USER_LISTS = gql`
  query TestUserLists {
    user: currentUser {
      id
      watchlist {
        id
      }
      ratedlist {
        id
      }
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
      bonusProgramMemberships {
        id
      }
    }
  }
`;

type Context = {
  client: GraphQLClient;
  hooks: AccountHooks;
  /** Operation names of the requests sent so far. */
  sent: () => string[];
  /**
   * A box the tests can fill after setup; null stands for customerships that are not cached.
   */
  selectedCinemaIds: { current: string[] | null };
};

const documents = createDocuments({ brand: 'QUENDO', bonusProgramId: null });

/**
 * The cached queries and the returned context share one client, so what the user query loads is
 * what the hooks read. The cinema selection starts at null, which keeps the newsletter hook from
 * sending anything.
 */
function setup(): Context {
  const { client, record } = createAccountTestSetup(handle.url);
  const cached = createCachedQueries({ getClient: () => client, documents, bonusProgramId: null });
  const selectedCinemaIds: { current: string[] | null } = { current: null };
  const hooks = createAccountHooks({
    useUserData: cached.useUserData,
    // Read at each render; assigning to the box does not cause a redraw by itself, so tests fill
    // it before rendering.
    useSelectedCinemaIds: () => selectedCinemaIds.current,
  });
  // Maps the record at each call, so requests sent after setup are included.
  const sent = () => record.requests.map((request) => request.operationName);
  return { client, hooks, sent, selectedCinemaIds };
}

/**
 * The hooks take their client from this provider, so a test can swap ctx.client to watch the
 * requests of a different one.
 */
function render<P, R>(ctx: Context, hook: (props: P) => R, initialProps?: P) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={ctx.client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

/**
 * A list left out is written as empty, not left untouched: { customerships: ['c1'] } stores one
 * customership with id cc-c1 and clears the memberships.
 */
function writeLists(ctx: Context, lists: { customerships?: string[]; memberships?: string[] }): void {
  // The id has to be that of the signed-in user, or the lists would land on another cached record
  // and the hooks would not see them.
  const userId = sandboxUserId(ctx);
  ctx.client.writeQuery({
    query: USER_LISTS,
    data: {
      user: {
        __typename: 'User',
        id: userId,
        watchlist: { __typename: 'MovieList', id: 'watchlist-1' },
        ratedlist: { __typename: 'MovieList', id: 'ratedlist-1' },
        cinemaCustomerships: (lists.customerships ?? []).map((cinemaId) => ({
          __typename: 'CinemaCustomership',
          id: `cc-${cinemaId}`,
          cinema: { __typename: 'Cinema', id: cinemaId },
        })),
        bonusProgramMemberships: (lists.memberships ?? []).map((id) => ({
          __typename: 'BonusProgramMembership',
          id,
        })),
      },
    },
  });
}

const sandboxUserId = (_ctx: Context): string => sandboxUser(handle.sandbox).id;

/** Waits until the user query has answered, so hand-written lists are not overwritten by it. */
async function settled(ctx: Context): Promise<void> {
  // readQuery answers null until every field of the user query is cached, which makes it a sign
  // that the response has been written.
  await waitFor(() => expect(ctx.client.readQuery({ query: documents.UserDataQuery })).not.toBeNull());
}

// A token left from an earlier test would carry its sign-in over into the next one.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

// Each row holds the hook's name, a call to it, the answer before loading and the answer after.
// The plain flags turn false into null, whereas useLatestTermsAgreed keeps false apart from null.
describe('cache-only account hooks', () => {
  // A fresh anonymous user: only the anonymous flag, the testing status and the terms record are set.
  it.each([
    [
      'useUserInfo',
      (h: AccountHooks) => h.useUserInfo(),
      undefined,
      expect.objectContaining({ anonymous: true, email: null }),
    ],
    ['useDataUsageAllowed', (h: AccountHooks) => h.useDataUsageAllowed(), null, null],
    ['useMarketingEmailsAllowed', (h: AccountHooks) => h.useMarketingEmailsAllowed(), null, null],
    ['useIsAnonymousUser', (h: AccountHooks) => h.useIsAnonymousUser(), null, true],
    ['useOnlineTicketingAuthorization', (h: AccountHooks) => h.useOnlineTicketingAuthorization(), null, null],
    ['useTestingStatus', (h: AccountHooks) => h.useTestingStatus(), null, 'PRODUCTION'],
    [
      'useTermsStatus',
      (h: AccountHooks) => h.useTermsStatus(),
      null,
      { termsStatus: expect.objectContaining({ latestTermsAgreed: false }), hasSelectedCinemas: false },
    ],
    ['useLatestTermsAgreed', (h: AccountHooks) => h.useLatestTermsAgreed(false), null, false],
  ])(
    '%s answers nothing before the user query answers, then the value',
    async (_name, hook, before, after) => {
      const ctx = setup();
      await signInAnonymously(ctx.client);
      const { result } = render(ctx, () => hook(ctx.hooks));
      expect(result.current).toEqual(before);
      await waitFor(() => expect(result.current).toEqual(after));
      // Where both answers are null the wait above passes at once, so this count is what shows
      // that the hook loaded the user. Exactly one also shows that the cache-only read sent no
      // second query.
      expect(ctx.sent().filter((name) => name === 'UserDataQuery')).toHaveLength(1);
    },
  );

  it('redraw with the values a mutation writes into the cached user', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, handle.sandbox);
    // The actions get the same client as the hooks, so their mutations write into the cache being
    // watched.
    const actions = createAccountActions(createAccountTestSetup(handle.url, { client: ctx.client }).sources);
    const { result } = render(ctx, () => ({
      dataUsage: ctx.hooks.useDataUsageAllowed(),
      marketing: ctx.hooks.useMarketingEmailsAllowed(),
      anonymous: ctx.hooks.useIsAnonymousUser(),
      terms: ctx.hooks.useLatestTermsAgreed(false),
      testing: ctx.hooks.useTestingStatus(),
    }));
    // The terms change from null to false when the user arrives. The data usage, marketing and
    // anonymous flags are null both before and after, so waiting on them would prove nothing.
    await waitFor(() => expect(result.current.terms).toBe(false));
    expect(result.current).toEqual({
      dataUsage: null,
      marketing: null,
      anonymous: null,
      terms: false,
      testing: 'PRODUCTION',
    });
    await act(async () => {
      await actions.allowDataUsage();
      await actions.setMarketingEmailsAllowed(true);
      await actions.acceptAppTerms();
      await actions.recordTestingStatus();
    });
    // The anonymous flag stays null because false is reported as null for a named user.
    expect(result.current).toEqual({
      dataUsage: true,
      marketing: true,
      anonymous: null,
      terms: true,
      testing: 'TESTING',
    });
    await act(() => actions.setMarketingEmailsAllowed(false));
    // The cached value is now false, which the hook reports as null.
    expect(result.current.marketing).toBeNull();
  });

  it('useUserInfo names the list ids and answers the same object until the user changes', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, handle.sandbox);
    const { result, rerender } = render(ctx, () => ctx.hooks.useUserInfo());
    await settled(ctx);
    expect(result.current?.email).toBe('ada@example.org');
    await act(async () => writeLists(ctx, {}));
    expect(result.current).toMatchObject({
      name: 'Ada',
      watchlistId: 'watchlist-1',
      ratedlistId: 'ratedlist-1',
    });
    // A redraw without a cache change must give back the same object, or components that compare
    // by reference would redo their work.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    const actions = createAccountActions(createAccountTestSetup(handle.url, { client: ctx.client }).sources);
    await act(async () => {
      await actions.updateProfileDetails({ name: 'Ada L.' });
    });
    // The name change replaces the cached user result, so the memoised object is built anew.
    expect(result.current).not.toBe(first);
    expect(result.current?.name).toBe('Ada L.');
  });

  it('useTermsStatus and useProfileDetails derive the flags from the cached lists', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, handle.sandbox);
    const { result, rerender } = render(ctx, () => ({
      terms: ctx.hooks.useTermsStatus(),
      profile: ctx.hooks.useProfileDetails(false),
    }));
    await settled(ctx);
    expect(result.current.terms).not.toBeNull();
    // The lists arrive as a cinema-selection or membership mutation would write them.
    await act(async () => writeLists(ctx, { customerships: ['c1'], memberships: [] }));
    // One customership, c1, makes the count 1 and the flag true, while the empty membership list
    // keeps its own flag false.
    expect(result.current.terms?.hasSelectedCinemas).toBe(true);
    expect(result.current.profile).toMatchObject({
      email: 'ada@example.org',
      hasAccount: true,
      hasBonusProgramMembership: false,
      hasSelectedCinemas: true,
    });
    const first = result.current;
    rerender();
    expect(result.current.terms).toBe(first.terms);
    expect(result.current.profile).toBe(first.profile);
    // The two lists swap roles here, which shows that each flag follows its own list.
    await act(async () => writeLists(ctx, { customerships: [], memberships: ['m1'] }));
    expect(result.current.terms?.hasSelectedCinemas).toBe(false);
    expect(result.current.profile).toMatchObject({
      hasBonusProgramMembership: true,
      hasSelectedCinemas: false,
    });
  });

  it('useProfileDetails answers hasAccount false for an anonymous user once its record is complete', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    const { result } = render(ctx, () => ctx.hooks.useProfileDetails(false));
    await settled(ctx);
    // useProfileDetails answers null for an incomplete record, so the lists are written, though
    // empty, before the flags are checked.
    await act(async () => writeLists(ctx, {}));
    expect(result.current).toMatchObject({ anonymous: true, hasAccount: false, hasSelectedCinemas: false });
  });

  it('a skipped hook triggers no user query', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    const { result } = render(ctx, () => ({
      terms: ctx.hooks.useLatestTermsAgreed(true),
      profile: ctx.hooks.useProfileDetails(true),
    }));
    // The empty act lets pending effects and promises run, so a query sent by mistake would have a
    // chance to be recorded.
    await act(async () => undefined);
    // The one request comes from signing in.
    expect(ctx.sent()).toEqual(['CreateAnonymousUser']);
    expect(result.current).toEqual({ terms: null, profile: null });
  });

  it('useLatestTermsAgreed keeps the earlier value while skipped', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    const { result, rerender } = render(
      ctx,
      ({ skip }: { skip: boolean }) => ctx.hooks.useLatestTermsAgreed(skip),
      {
        skip: false,
      },
    );
    await waitFor(() => expect(result.current).toBe(false));
    rerender({ skip: true });
    const actions = createAccountActions(createAccountTestSetup(handle.url, { client: ctx.client }).sources);
    // The cached value becomes true while the hook is skipped; the hook must go on answering the
    // false it copied earlier.
    await act(() => actions.acceptAppTerms());
    expect(result.current).toBe(false);
    rerender({ skip: false });
    // No waiting is needed: the layout effect copies the cached value before the rerender call
    // returns.
    expect(result.current).toBe(true);
  });
});

describe('useExternalNewsletterPreferences', () => {
  it('sends nothing while the customerships are not cached', async () => {
    const ctx = setup();
    // A second client with its own record takes the provider's place, so the record holds only
    // what the rendered hook sends.
    const requests = createAccountTestSetup(handle.url);
    const { result } = render({ ...ctx, client: requests.client }, () =>
      ctx.hooks.useExternalNewsletterPreferences(),
    );
    await act(async () => undefined);
    expect(requests.record.requests).toEqual([]);
    expect(result.current).toBeUndefined();
  });

  // The empty selection matters: unlike null it still sends a request, with an empty cinemaIds
  // list.
  it.each([
    [
      ['c1', 'c2'],
      ['newsletter:c1', 'newsletter:c2'],
    ],
    [[], []],
  ])('asks the network for the selected cinemas %j', async (cinemaIds, ids) => {
    const setupWithRecord = createAccountTestSetup(handle.url);
    const ctx = { ...setup(), client: setupWithRecord.client };
    ctx.selectedCinemaIds.current = cinemaIds;
    await signInAnonymously(ctx.client);
    const { result } = render(ctx, () => ctx.hooks.useExternalNewsletterPreferences());
    // Before the response the result is undefined, so even the expected empty list shows that an
    // answer arrived.
    await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual(ids));
    // The last request is checked because signing in went through the same client first.
    expect(setupWithRecord.record.requests.at(-1)).toEqual({
      operationName: 'ExternalNewsletterPreferences',
      variables: { cinemaIds },
    });
  });
});
