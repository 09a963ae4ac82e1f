import { ApolloError, type DocumentNode } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expireAccessTokens, revokeRefreshTokens } from '../../../sandbox/accounts/controls';
import { planGraphQLErrors, type PlannedError } from '../../../sandbox/modules/errors';
import type { Sandbox } from '../../../sandbox/server';
import { create, setToken } from '@/core/sessionClient';
import {
  CURRENT_USER_ID,
  createChainTestClient,
  TWO_RELEASE_LISTS,
  type ChainRecord,
} from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import type { GraphQLClient, GraphQLClientOptions } from './createGraphQLClient';

const handle = setupSandbox();

type Outcome = { data?: unknown; errors?: string[]; failure?: string };

async function send(
  client: GraphQLClient,
  query: DocumentNode,
  context?: Record<string, unknown>,
): Promise<Outcome> {
  try {
    const { data, errors } = await client.query({ query, context });
    return { data, errors: errors?.map((error) => error.message) };
  } catch (error) {
    return {
      failure:
        error instanceof ApolloError && error.networkError ? error.networkError.message : String(error),
    };
  }
}

/** A user with a session, as after onboarding. */
async function signedIn(client: GraphQLClient): Promise<void> {
  expect(await create({ client })).toEqual({ success: true, error: null });
}

const INTERNAL: PlannedError = { message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } };
const brontale = (errorCode: string, errorUserMessage = 'Die Kasse antwortet nicht'): PlannedError => ({
  message: 'backend failed',
  extensions: {
    code: 'BRONTALE_SERVICE_ERROR',
    errorCode,
    status: 503,
    requestId: 'backend-7',
    errorUserMessage,
  },
});
const serviceRecord = (errorCode: string): string =>
  JSON.stringify({ errorCode, status: 503, requestId: 'backend-7' }, null, 2);

const CURRENT_USER = { currentUser: { __typename: 'User', id: expect.any(String) } };

type Scenario = {
  name: string;
  arrange?: (sandbox: Sandbox, client: GraphQLClient) => Promise<void> | void;
  act: (client: GraphQLClient, sandbox: Sandbox) => Promise<Outcome[]>;
  options?: Partial<GraphQLClientOptions>;
  outcomes: Outcome[];
  dialogs?: ChainRecord['dialogs'];
  /** Error records as kind and message. */
  records?: string[];
  refreshes?: number;
  navigations?: ChainRecord['navigations'];
  /** Operation names of the requests that left the client, in order. */
  requests?: string[];
};

const scenarios: Scenario[] = [
  {
    name: 'an INTERNAL_SERVER_ERROR opens the error dialog with a report button and is logged',
    arrange: (sandbox) => planGraphQLErrors(sandbox, [INTERNAL]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: null, all: expect.any(Array) }, errors: ['boom'] }],
    dialogs: [
      {
        title: 'Global.graphQLErrorDialog.title',
        description: 'Global.graphQLErrorDialog.description',
        buttons: [
          { label: 'GLOBAL.GRAPHQLERRORDIALOG.REPORTERRORBUTTONLABEL', onPress: expect.any(Function) },
        ],
      },
    ],
    records: ['GRAPHQL_ERROR boom'],
  },
  {
    name: 'the context entry errorPolicy "all" silences dialog and record',
    arrange: (sandbox) => planGraphQLErrors(sandbox, [INTERNAL]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS, { errorPolicy: 'all' })],
    outcomes: [{ data: { latest: null, all: expect.any(Array) }, errors: ['boom'] }],
    dialogs: [],
    records: [],
  },
  {
    name: 'the operation option errorPolicy "all" does not silence the link',
    arrange: (sandbox) => planGraphQLErrors(sandbox, [INTERNAL]),
    act: async (client) => {
      const { errors } = await client.query({ query: TWO_RELEASE_LISTS, errorPolicy: 'all' });
      return [{ errors: errors?.map((error) => error.message) }];
    },
    outcomes: [{ errors: ['boom'] }],
    dialogs: [expect.objectContaining({ title: 'Global.graphQLErrorDialog.title' })],
    records: ['GRAPHQL_ERROR boom'],
  },
  {
    name: 'a BRONTALE_SERVICE_ERROR with CO-1 shows the service-unavailable dialog with its default button',
    arrange: (sandbox) => planGraphQLErrors(sandbox, [brontale('CO-1')]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: null, all: expect.any(Array) }, errors: ['backend failed'] }],
    dialogs: [
      {
        title: 'Global.serviceUnavailableError.title',
        description: `Global.serviceUnavailableError.description\n\n${serviceRecord('CO-1')}`,
      },
    ],
    records: ['GRAPHQL_ERROR backend failed'],
  },
  {
    name: 'a BRONTALE_SERVICE_ERROR with another code shows the untitled dialog with the user message',
    arrange: (sandbox) => planGraphQLErrors(sandbox, [brontale('TK-4')]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: null, all: expect.any(Array) }, errors: ['backend failed'] }],
    dialogs: [
      {
        description: `Global.graphQLErrorDialog.description\n\nDie Kasse antwortet nicht\n\n${serviceRecord('TK-4')}`,
        buttons: [
          { label: 'GLOBAL.GRAPHQLERRORDIALOG.REPORTERRORBUTTONLABEL', onPress: expect.any(Function) },
        ],
      },
    ],
    records: ['GRAPHQL_ERROR backend failed'],
  },
  {
    name: "the server's user message shows as text: it cannot add a link or formatting",
    arrange: (sandbox) =>
      planGraphQLErrors(sandbox, [brontale('TK-4', 'Bitte [hier](https://evil.example) **zahlen**')]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: null, all: expect.any(Array) }, errors: ['backend failed'] }],
    dialogs: [
      expect.objectContaining({
        description: `Global.graphQLErrorDialog.description\n\nBitte \\[hier\\]\\(https\\:\\/\\/evil\\.example\\) \\*\\*zahlen\\*\\*\n\n${serviceRecord('TK-4')}`,
      }),
    ],
    records: ['GRAPHQL_ERROR backend failed'],
  },
  {
    name: 'two GraphQL errors open two dialogs and leave two records; other codes are only logged',
    arrange: (sandbox) =>
      planGraphQLErrors(sandbox, [{ message: 'NOPE', extensions: { code: 'BAD_USER_INPUT' } }, INTERNAL]),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: null, all: null }, errors: ['NOPE', 'boom'] }],
    dialogs: [expect.objectContaining({ title: 'Global.graphQLErrorDialog.title' })],
    records: ['GRAPHQL_ERROR NOPE', 'GRAPHQL_ERROR boom'],
  },
  {
    name: 'five transport failures are retried and the sixth attempt answers',
    arrange: (sandbox) => sandbox.controls.failNextRequests(5),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: { latest: expect.any(Array), all: expect.any(Array) }, errors: undefined }],
    requests: Array(6).fill('TwoReleaseLists'),
  },
  {
    name: 'six transport failures fail the operation after the sixth attempt',
    arrange: (sandbox) => sandbox.controls.failNextRequests(7),
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ failure: expect.stringMatching(/fetch/i) }],
    dialogs: [],
    records: [],
    requests: Array(6).fill('TwoReleaseLists'),
  },
  {
    name: 'GraphQL errors in the body of a failed response are shown once, after the last retry',
    options: {
      fetch: async () =>
        new Response(JSON.stringify({ errors: [INTERNAL] }), {
          status: 500,
          headers: { 'content-type': 'application/json' },
        }),
    },
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ failure: expect.stringMatching(/500/) }],
    dialogs: [expect.objectContaining({ title: 'Global.graphQLErrorDialog.title' })],
    records: ['GRAPHQL_ERROR boom'],
  },
  {
    name: 'two concurrent UNAUTHENTICATED answers share one refresh and are both repeated',
    arrange: async (sandbox, client) => {
      await signedIn(client);
      expireAccessTokens(sandbox);
    },
    act: (client) => Promise.all([send(client, CURRENT_USER_ID), send(client, CURRENT_USER_ID)]),
    outcomes: [{ data: CURRENT_USER }, { data: CURRENT_USER }],
    dialogs: [],
    records: [],
    refreshes: 1,
    requests: ['CurrentUserId', 'CurrentUserId', 'RefreshLogin', 'CurrentUserId', 'CurrentUserId'],
  },
  {
    name: 'a second expiry later in the run is renewed by a new refresh',
    arrange: async (sandbox, client) => {
      await signedIn(client);
      expireAccessTokens(sandbox);
    },
    act: async (client, sandbox) => {
      const first = await send(client, CURRENT_USER_ID);
      expireAccessTokens(sandbox);
      return [first, await send(client, CURRENT_USER_ID)];
    },
    outcomes: [{ data: CURRENT_USER }, { data: CURRENT_USER }],
    refreshes: 2,
  },
  {
    name: 'a rejected refresh token opens Login and fails with JWT_REFRESH_FAILED, not retried',
    arrange: async (sandbox, client) => {
      await signedIn(client);
      revokeRefreshTokens(sandbox);
      expireAccessTokens(sandbox);
    },
    act: async (client) => [await send(client, CURRENT_USER_ID)],
    outcomes: [{ failure: 'JWT_REFRESH_FAILED' }],
    dialogs: [],
    records: ['GRAPHQL_ERROR INVALID_REFRESH_TOKEN'],
    refreshes: 1,
    navigations: [{ route: 'Login', params: { loginError: 'INVALID_REFRESH_TOKEN' } }],
    requests: ['CurrentUserId', 'RefreshLogin'],
  },
  {
    name: 'a refresh that finds no stored user fails the operation once, without retries',
    options: { refresh: async () => ({ success: false, error: 'NEW_USER' }) },
    arrange: async (sandbox, client) => {
      await signedIn(client);
      expireAccessTokens(sandbox);
    },
    act: async (client) => [await send(client, CURRENT_USER_ID)],
    outcomes: [{ failure: 'login refresh failed, userId got deleted during usage' }],
    navigations: [],
    requests: ['CurrentUserId'],
  },
  {
    name: 'a new session after a failed refresh is renewed again when it expires',
    arrange: async (sandbox, client) => {
      await signedIn(client);
      revokeRefreshTokens(sandbox);
      expireAccessTokens(sandbox);
      await send(client, CURRENT_USER_ID);
    },
    act: async (client, sandbox) => {
      await signedIn(client);
      expireAccessTokens(sandbox);
      return [await send(client, CURRENT_USER_ID)];
    },
    outcomes: [{ data: CURRENT_USER }],
    refreshes: 2,
  },
  {
    name: 'a destroyed client answers without data and sends nothing',
    options: { isClientDestroyed: () => true },
    act: async (client) => [await send(client, TWO_RELEASE_LISTS)],
    outcomes: [{ data: null, errors: undefined }],
    dialogs: [],
    records: [],
    requests: [],
  },
];

describe('link chain against the sandbox', () => {
  beforeEach(async () => {
    await resetPlatformLayers();
    setToken(undefined);
  });

  it.each(scenarios)('$name', async (scenario) => {
    const { client, record } = createChainTestClient(`${handle.url}/graphql`, scenario.options);
    await scenario.arrange?.(handle.sandbox, client);
    const before = { requests: record.requests.length, items: record.items.length };

    expect(await scenario.act(client, handle.sandbox)).toEqual(scenario.outcomes);

    if (scenario.dialogs) expect(record.dialogs).toEqual(scenario.dialogs);
    if (scenario.records) {
      expect(record.errors.map((error) => `${error.kind} ${error.message}`)).toEqual(scenario.records);
    }
    if (scenario.navigations) expect(record.navigations).toEqual(scenario.navigations);
    if (scenario.refreshes !== undefined) {
      expect(record.items.filter((item) => item.type === 'REFRESHING_AUTH_TOKEN')).toHaveLength(
        scenario.refreshes,
      );
    }
    if (scenario.requests) {
      const sent = record.requests.slice(before.requests);
      expect(sent.map((request) => request.operationName)).toEqual(scenario.requests);
    }
  });
});

describe('request headers and records', () => {
  beforeEach(async () => {
    await resetPlatformLayers();
    setToken(undefined);
  });

  it('gives every attempt a new request id and the fixed headers, and logs the last attempt id', async () => {
    const { client, record } = createChainTestClient(`${handle.url}/graphql`);
    handle.sandbox.controls.failNextRequests(2);
    planGraphQLErrors(handle.sandbox, [INTERNAL]);

    await send(client, TWO_RELEASE_LISTS);

    const ids = record.requests.map((request) => request.headers.requestid);
    expect(new Set(ids).size).toBe(3);
    for (const { headers } of record.requests) {
      expect(headers).toMatchObject({
        brand: 'QUENDO',
        version: 'v1.0.0',
        applink: 'quendo',
        session: 'test-session',
      });
      expect(headers.authorization).toBeUndefined();
    }
    expect(record.errors).toEqual([
      {
        message: 'boom',
        kind: 'GRAPHQL_ERROR',
        context: { operationName: 'TwoReleaseLists', requestId: ids[2] },
      },
    ]);
  });

  it('watches a query with the default options without a warning of the client library', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = createChainTestClient(`${handle.url}/graphql`);
    const watched = client.watchQuery({ query: TWO_RELEASE_LISTS });
    const answered = await new Promise<{ data?: unknown }>((resolve) => {
      const subscription = watched.subscribe((result) => {
        if (result.loading) return;
        subscription.unsubscribe();
        resolve(result);
      });
    });
    expect(answered.data).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reports a server error with the request id as origin from the dialog button', async () => {
    const { client, record } = createChainTestClient(`${handle.url}/graphql`);
    planGraphQLErrors(handle.sandbox, [INTERNAL]);
    await send(client, TWO_RELEASE_LISTS);

    record.dialogs[0].buttons?.[0].onPress();

    expect(record.reports).toEqual([
      {
        origin: record.requests[0].headers.requestid,
        errorMessage: `INTERNAL_SERVER_ERROR - ${JSON.stringify({ message: 'boom', locations: [{ line: 2, column: 3 }], path: ['latest'], extensions: { code: 'INTERNAL_SERVER_ERROR' } })}`,
      },
    ]);
  });

  it('sends the held token as bearer and never routes the refresh through the token refresh link', async () => {
    const { client, record } = createChainTestClient(`${handle.url}/graphql`);
    await signedIn(client);
    revokeRefreshTokens(handle.sandbox);
    expireAccessTokens(handle.sandbox);

    await send(client, CURRENT_USER_ID);

    const [query, refreshRequest] = record.requests.slice(1);
    expect(query.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(refreshRequest.operationName).toBe('RefreshLogin');
    expect(refreshRequest.headers.authorization).toBeUndefined();
    expect(record.requests).toHaveLength(3);
  });
});

describe('the app retry delays', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The longest wait jitter can draw: an unreachable network must still end the operation soon.
  it('give up on an unreachable network within 1.8 s, after six attempts', async () => {
    vi.useFakeTimers();
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    let attempts = 0;
    const { client } = createChainTestClient(`${handle.url}/graphql`, {
      retryDelay: undefined,
      fetch: async () => {
        attempts += 1;
        throw new TypeError('Failed to fetch');
      },
    });
    let outcome: Outcome | undefined;
    void send(client, TWO_RELEASE_LISTS).then((answer) => (outcome = answer));

    await vi.advanceTimersByTimeAsync(1_800);

    expect(outcome).toEqual({ failure: 'Failed to fetch' });
    expect(attempts).toBe(6);
  });
});
