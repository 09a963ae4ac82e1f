import { expect } from 'vitest';
import { lastEmailCode } from '../../sandbox/accounts/controls';
import type { Sandbox } from '../../sandbox/server';
import type { AccountActionSources } from '@/data/accountActions';
import { create, register, verifyEmail, type GraphQLClient } from '@/core/sessionClient';
import type { AppVersionInfo } from '@/core/environment';
import type { GraphQLClient as AppClient, GraphQLClientOptions } from '@/core/links/createGraphQLClient';
import { createChainTestClient, type ChainRecord } from '@/testing/graphql';
import { createTranslation } from '@/i18n/createTranslation';
import type { DialogProps } from '@/ui/dialog/Dialog';
import type { SnackbarProps } from '@/ui/snackbar/Snackbar';

export const TEST_VERSION: AppVersionInfo = {
  version: '3.2.1',
  nativeVersion: '3.2.0',
  nativeBuildCode: 321,
  bundleIdentifier: 'de.quendo.app',
  environment: 'TESTING',
  stringRepresentation: 'TEST v3.2.1 (321)',
};

/** What the account actions did besides their requests. */
export type AccountRecord = {
  dialogs: DialogProps[];
  snackbars: SnackbarProps[];
  reports: { origin: string; errorMessage?: string; emailSubject?: string }[];
  navigations: { routeName: string; params?: Record<string, unknown> }[];
  /** Operation names and variables of every request that left the client, in order. */
  requests: { operationName: string; variables: Record<string, unknown> }[];
  chain: ChainRecord;
};

export type AccountTestSetup = {
  client: AppClient;
  sources: AccountActionSources;
  record: AccountRecord;
};

function bodyOf(init: RequestInit | undefined): {
  operationName: string;
  variables: Record<string, unknown>;
} {
  try {
    const body = JSON.parse(String(init?.body)) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    return { operationName: String(body.operationName), variables: body.variables ?? {} };
  } catch {
    return { operationName: '', variables: {} };
  }
}

/**
 * The account actions' sources over the app's whole link chain against the sandbox, with the real session
 * client and translation texts of the edition, and every dialog, snackbar, report and navigation recorded.
 */
export function createAccountTestSetup(
  url: string,
  overrides: Partial<AccountActionSources> = {},
  chainOptions: Partial<GraphQLClientOptions> = {},
): AccountTestSetup {
  const requests: AccountRecord['requests'] = [];
  const { client, record: chain } = createChainTestClient(url, {
    fetch: (input, init) => {
      requests.push(bodyOf(init));
      return fetch(input, init);
    },
    ...chainOptions,
  });
  const record: AccountRecord = { dialogs: [], snackbars: [], reports: [], navigations: [], requests, chain };
  const brand = overrides.brand ?? 'QUENDO';
  const i18n = createTranslation(brand);
  const sources: AccountActionSources = {
    client,
    brand,
    t: (key, options) => i18n.t(key, options),
    showDialog: (props) => record.dialogs.push(props),
    showSnackbar: (props) => record.snackbars.push(props),
    reportIssue: async (report) => {
      record.reports.push(report);
    },
    navigate: (routeName, params) => record.navigations.push({ routeName, params }),
    refresh: async () => ({ success: true, error: null }),
    getAppId: async () => 'app-1',
    getEnv: async () => 'TESTING',
    getAppVersion: async () => TEST_VERSION,
    getFcmToken: async () => 'fcm-token-1',
    os: 'android',
    device: 'Pixel 9 | Android 16',
    ...overrides,
  };
  return { client, sources, record };
}

/** An anonymous user created through the session client: its token is held, its secrets stored. */
export async function signInAnonymously(client: GraphQLClient): Promise<void> {
  expect(await create({ client })).toEqual({ success: true, error: null });
}

/** A named account with a confirmed address, logged in through the session client. */
export async function signInNamed(
  client: GraphQLClient,
  sandbox: Sandbox,
  email = 'ada@example.org',
  password = 'secret-pass-1',
): Promise<void> {
  await signInAnonymously(client);
  expect(await register({ client, email, password, name: 'Ada' })).toEqual({ success: true, error: null });
  const code = lastEmailCode(sandbox, email, 'REGISTRATION');
  expect(await verifyEmail({ client, email, code: String(code) })).toEqual({ success: true, error: null });
}

/** The sandbox's record of the one user with this address, or of the only user. */
export function sandboxUser(sandbox: Sandbox, email?: string) {
  const users = [...sandbox.state.accounts.users.values()];
  const user = email ? users.find((candidate) => candidate.email === email) : users.at(-1);
  if (!user) throw new Error('no such sandbox user');
  return user;
}
