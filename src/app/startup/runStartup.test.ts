import { getOperationName } from '@apollo/client/utilities';
import { beforeEach, describe, expect, it } from 'vitest';
import { revokeRefreshTokens } from '../../../sandbox/accounts/controls';
import { catalogOf } from '../../../sandbox/catalog/controls';
import type { Sandbox } from '../../../sandbox/server';
import { create, refresh, setToken } from '@/core/sessionClient';
import { accountValidationFor } from '@/data/accountValidation';
import { createDocuments } from '@/data/dataDocuments';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { createSessionTestClient, storedSecrets, type TestClient } from '@/testing/accounts';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import type { StartDecision } from './appStartState';
import { runStartup, type StartupSources } from './runStartup';

const handle = setupSandbox();

type Run = { decision: StartDecision | undefined; marks: string[]; sent: string[] };

/** One start against the sandbox with the real session client and cached queries, recording marks and requests. */
async function start(
  client: TestClient,
  isMounted: () => boolean = () => true,
  beforeQuery: () => void = () => undefined,
): Promise<Run> {
  const marks: string[] = [];
  const sent: string[] = [];
  const recording = Object.assign(Object.create(client) as TestClient, {
    query: (options: Parameters<TestClient['query']>[0]) => {
      sent.push(getOperationName(options.query) ?? '');
      beforeQuery();
      return client.query(options);
    },
  });
  const queries = createCachedQueries({
    getClient: () => recording,
    documents: createDocuments({ brand: 'QUENDO', bonusProgramId: null }),
    bonusProgramId: null,
  });
  // The cinemas load in the background; the run waits for them, so that no request reaches the next test's sandbox.
  const background: Promise<unknown>[] = [];
  const sources: StartupSources = {
    refresh: () => refresh({ client }),
    fetchUserData: () => queries.fetchUserData(true),
    fetchOnboardingData: () => queries.fetchOnboardingData(),
    fetchCinemasData: () => {
      const loading = queries.fetchCinemasData();
      background.push(loading);
      return loading;
    },
    hasValidName: accountValidationFor('QUENDO').hasValidName,
    mark: (name) => marks.push(name),
    report: (error) => {
      throw error;
    },
  };
  const decision = await runStartup(sources, isMounted);
  await Promise.allSettled(background);
  return { decision, marks, sent };
}

async function storedUser(client: TestClient): Promise<string> {
  expect(await create({ client })).toMatchObject({ success: true });
  setToken(undefined);
  const { userId } = await storedSecrets();
  if (!userId) throw new Error('no user stored');
  return userId;
}

function accountOf(sandbox: Sandbox, userId: string) {
  const user = sandbox.state.accounts.users.get(userId);
  if (!user) throw new Error(`no sandbox user ${userId}`);
  return user;
}

/** A user the sandbox no longer asks for anything, with one selected cinema. */
function settle(sandbox: Sandbox, userId: string): void {
  Object.assign(accountOf(sandbox, userId), {
    askToRegister: false,
    termsStatus: { latestTermsAgreed: true, alertTitle: null, alertDescription: null },
  });
  catalogOf(sandbox, userId).customerships = [{ id: 'c1', cinemaId: 'Q2luZW1hOjU=' }];
}

let client: TestClient;

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  client = createSessionTestClient(handle.url);
});

describe('the start-up run against the sandbox', () => {
  it('starts a first install in onboarding, with the onboarding content loaded', async () => {
    const run = await start(client);
    expect(run.decision).toEqual({ state: 'NEW' });
    expect(run.marks).toEqual(['AUTH_STARTED', 'AUTH_REFRESHED', 'ONBOARDING_FETCHED']);
    expect(run.sent).toEqual(['OnnboardingDataQuery']);
  });

  it.each<[string, (sandbox: Sandbox, userId: string) => void, StartDecision['state']]>([
    ['a new anonymous user is asked to register', () => undefined, 'INIT_REGISTER'],
    ['a settled user enters the main app', settle, 'MAIN'],
    [
      'a settled user without cinemas selects them first',
      (sandbox, userId) => {
        settle(sandbox, userId);
        catalogOf(sandbox, userId).customerships = [];
      },
      'CINEMA_SELECT',
    ],
    [
      'changed terms come before everything but registration',
      (sandbox, userId) => {
        settle(sandbox, userId);
        accountOf(sandbox, userId).termsStatus.latestTermsAgreed = false;
        accountOf(sandbox, userId).askToJoinBonusProgram = true;
      },
      'TERMS',
    ],
  ])('%s', async (_case, arrange, state) => {
    const userId = await storedUser(client);
    arrange(handle.sandbox, userId);
    const run = await start(client);
    expect(run.decision).toEqual({ state });
    expect(run.marks).toEqual(['AUTH_STARTED', 'AUTH_REFRESHED', 'USER_FETCHED']);
    // The cinemas are loaded alongside once the user is known.
    expect(run.sent).toEqual(['UserDataQuery', 'AllCinemasDataQuery']);
  });

  it('sends a user whose refresh token was revoked to the login with the code', async () => {
    const userId = await storedUser(client);
    revokeRefreshTokens(handle.sandbox, userId);
    const run = await start(client);
    expect(run.decision).toEqual({ state: 'LOGGED_OUT', loginError: 'INVALID_REFRESH_TOKEN' });
    expect(run.sent).toEqual([]);
  });

  it.each<[string, 'refresh' | 'query', string[]]>([
    ['the refresh', 'refresh', []],
    ['the user query', 'query', ['UserDataQuery']],
  ])('starts offline when %s finds no network, without loading the cinemas', async (_case, failing, sent) => {
    await storedUser(client);
    if (failing === 'refresh') handle.sandbox.controls.failNextRequests(1);
    const run = await start(
      client,
      () => true,
      () => {
        if (failing === 'query') handle.sandbox.controls.failNextRequests(1);
      },
    );
    expect(run.decision).toEqual({ state: 'OFFLINE' });
    expect(run.sent).toEqual(sent);
  });

  it('stops without a state when the screen went away during a step', async () => {
    await storedUser(client);
    let isMounted = true;
    const pending = start(client, () => isMounted);
    isMounted = false;
    const run = await pending;
    expect(run.decision).toBeUndefined();
    expect(run.marks).toEqual(['AUTH_STARTED']);
  });
});
