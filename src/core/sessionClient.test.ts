import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  lastEmailCode,
  revokeRefreshTokens,
  sendPasswordResetCode,
  signIdentityToken,
  expireAccessTokens,
} from '../../sandbox/accounts/controls';
import type { Sandbox } from '../../sandbox/server';
import {
  createAnsweringClient,
  createSessionTestClient,
  RecordingCache,
  storedSecrets,
  type TestClient,
} from '@/testing/accounts';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { secureStore } from '@/platform/secureStore';
import { facebookSignInTestControl } from '@/platform/facebookSignIn';
import { SECURE_STORE_OPTIONS } from './sessionSecrets';
import * as logger from './logger';
import * as session from './sessionClient';
import { isNetworkFailure, type ActionResult } from './actionResult';

vi.mock('@/core/logger', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/logger')>();
  return { ...actual, log: vi.fn(actual.log), logError: vi.fn(actual.logError) };
});

const handle = setupSandbox();

const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-pass-1';

type Context = { sandbox: Sandbox; client: TestClient; userId?: string; refreshToken?: string };

async function seed(values: Partial<Record<'userId' | 'refreshToken' | 'password', string>>): Promise<void> {
  for (const [key, value] of Object.entries(values))
    await secureStore.setItem(key, value, SECURE_STORE_OPTIONS);
}

/** An anonymous user created through the session client, so its secrets are stored. */
async function anonymous(ctx: Context): Promise<void> {
  expect(await session.create({ client: ctx.client })).toEqual({ success: true, error: null });
  const secrets = await storedSecrets();
  ctx.userId = secrets.userId;
  ctx.refreshToken = secrets.refreshToken;
}

async function pendingRegistration(ctx: Context): Promise<void> {
  await anonymous(ctx);
  expect(
    await session.register({ client: ctx.client, email: EMAIL, password: PASSWORD, name: 'Ada' }),
  ).toEqual({
    success: true,
    error: null,
  });
}

async function namedAccount(ctx: Context): Promise<void> {
  await pendingRegistration(ctx);
  const code = lastEmailCode(ctx.sandbox, EMAIL) as string;
  expect(await session.verifyEmail({ client: ctx.client, email: EMAIL, code })).toEqual({
    success: true,
    error: null,
  });
}

const googleToken = (ctx: Context, email?: string): Promise<string> =>
  signIdentityToken(ctx.sandbox, { provider: 'GOOGLE', subject: 'g-1', email });

type Row = {
  action: string;
  answer: string;
  arrange?: (ctx: Context) => Promise<void>;
  act: (ctx: Context) => Promise<ActionResult>;
  result: Record<string, unknown>;
  /** The secrets afterwards; `kept` = those arranged, `fresh` = a new user id and refresh token. */
  secrets: 'none' | 'kept' | 'fresh' | 'userIdOnly' | 'sameUserNewToken';
  token: boolean;
  purged?: boolean;
};

const rows: Row[] = [
  {
    action: 'refresh',
    answer: 'no stored user',
    act: ({ client }) => session.refresh({ client }),
    result: { success: false, error: 'NEW_USER' },
    secrets: 'none',
    token: false,
  },
  {
    action: 'refresh',
    answer: 'a stored user without refresh token',
    arrange: async (ctx) => {
      await anonymous(ctx);
      await secureStore.deleteItem('refreshToken', SECURE_STORE_OPTIONS);
    },
    act: ({ client }) => session.refresh({ client }),
    result: { success: false, error: 'OUTDATED_REFRESH_TOKEN' },
    secrets: 'userIdOnly',
    token: false,
    purged: false,
  },
  {
    action: 'refresh',
    answer: 'a new token',
    arrange: anonymous,
    act: ({ client }) => session.refresh({ client }),
    result: { success: true, error: null },
    secrets: 'kept',
    token: true,
    purged: false,
  },
  {
    action: 'refresh',
    answer: 'INVALID_REFRESH_TOKEN',
    arrange: async (ctx) => {
      await anonymous(ctx);
      revokeRefreshTokens(ctx.sandbox);
    },
    act: ({ client }) => session.refresh({ client }),
    result: { success: false, error: 'INVALID_REFRESH_TOKEN' },
    secrets: 'none',
    token: false,
    purged: true,
  },
  {
    action: 'refresh',
    answer: 'USER_EMAIL_UNCONFIRMED',
    arrange: pendingRegistration,
    act: ({ client }) => session.refresh({ client }),
    result: { success: false, error: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: EMAIL },
    secrets: 'kept',
    token: false,
    purged: true,
  },
  {
    action: 'refresh',
    answer: 'a transport failure',
    arrange: async (ctx) => {
      await anonymous(ctx);
      ctx.sandbox.controls.failNextRequests(1);
    },
    act: ({ client }) => session.refresh({ client }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'kept',
    token: false,
    purged: false,
  },
  {
    action: 'create',
    answer: 'a new anonymous user',
    act: ({ client }) => session.create({ client }),
    result: { success: true, error: null },
    secrets: 'fresh',
    token: true,
  },
  {
    action: 'create',
    answer: 'a transport failure',
    arrange: async (ctx) => ctx.sandbox.controls.failNextRequests(1),
    act: ({ client }) => session.create({ client }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'none',
    token: false,
  },
  {
    action: 'register',
    answer: 'an account waiting for its code',
    arrange: anonymous,
    act: ({ client }) => session.register({ client, email: EMAIL, password: PASSWORD, name: 'Ada' }),
    result: { success: true, error: null },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'register',
    answer: 'DUPLICATE_EMAIL',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      await anonymous(ctx);
    },
    act: ({ client }) => session.register({ client, email: EMAIL, password: PASSWORD, name: 'Bea' }),
    result: { success: false, error: 'DUPLICATE_EMAIL' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'register',
    answer: 'a transport failure',
    arrange: async (ctx) => {
      await anonymous(ctx);
      ctx.sandbox.controls.failNextRequests(1);
    },
    act: ({ client }) => session.register({ client, email: EMAIL, password: PASSWORD, name: 'Ada' }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'verifyEmail',
    answer: 'the named account',
    arrange: pendingRegistration,
    act: ({ client, sandbox }) =>
      session.verifyEmail({ client, email: EMAIL, code: lastEmailCode(sandbox, EMAIL) as string }),
    result: { success: true, error: null },
    secrets: 'sameUserNewToken',
    token: true,
  },
  {
    action: 'verifyEmail',
    answer: 'WRONG_CODE',
    arrange: pendingRegistration,
    act: ({ client }) => session.verifyEmail({ client, email: EMAIL, code: 'ABCDEF' }),
    result: { success: false, error: 'WRONG_CODE' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'updatePassword',
    answer: 'a session with the new password',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      await anonymous(ctx);
    },
    act: ({ client, sandbox }) =>
      session.updatePassword({
        client,
        email: EMAIL,
        password: 'new-pass-2',
        code: sendPasswordResetCode(sandbox, EMAIL),
      }),
    result: { success: true, error: null },
    secrets: 'fresh',
    token: true,
  },
  {
    action: 'login',
    answer: 'the named account',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      await anonymous(ctx);
      await seed({ password: 'legacy' });
    },
    act: ({ client }) => session.login({ client, email: EMAIL, password: PASSWORD }),
    result: { success: true, error: null },
    secrets: 'fresh',
    token: true,
  },
  {
    action: 'updatePassword',
    answer: 'WRONG_CODE',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      await anonymous(ctx);
      sendPasswordResetCode(ctx.sandbox, EMAIL);
    },
    act: ({ client }) =>
      session.updatePassword({ client, email: EMAIL, password: 'new-pass-2', code: 'ABCDEF' }),
    result: { success: false, error: 'WRONG_CODE' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'login',
    answer: 'WRONG_EMAIL_OR_ID',
    arrange: anonymous,
    act: ({ client }) => session.login({ client, email: 'nobody@example.org', password: PASSWORD }),
    result: { success: false, error: 'WRONG_EMAIL_OR_ID' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'login',
    answer: 'WRONG_PASSWORD',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      await anonymous(ctx);
    },
    act: ({ client }) => session.login({ client, email: EMAIL, password: 'wrong-pass' }),
    result: { success: false, error: 'WRONG_PASSWORD' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'login',
    answer: 'USER_EMAIL_UNCONFIRMED',
    arrange: async (ctx) => {
      await pendingRegistration(ctx);
      await anonymous(ctx);
    },
    act: ({ client }) => session.login({ client, email: EMAIL, password: PASSWORD }),
    result: { success: false, error: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: EMAIL },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'login',
    answer: 'a transport failure',
    arrange: async (ctx) => {
      await anonymous(ctx);
      ctx.sandbox.controls.failNextRequests(1);
    },
    act: ({ client }) => session.login({ client, email: EMAIL, password: PASSWORD }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'socialLogin',
    answer: 'a session',
    arrange: anonymous,
    act: async (ctx) =>
      session.socialLogin({
        client: ctx.client,
        provider: 'GOOGLE',
        idToken: await googleToken(ctx, EMAIL),
        name: 'Ada',
      }),
    result: { success: true, error: null },
    secrets: 'sameUserNewToken',
    token: true,
  },
  {
    action: 'socialLogin',
    answer: 'INCOMPLETE_USER_PROFILE',
    arrange: anonymous,
    act: async (ctx) =>
      session.socialLogin({ client: ctx.client, provider: 'GOOGLE', idToken: await googleToken(ctx, EMAIL) }),
    result: { success: false, error: 'INCOMPLETE_USER_PROFILE', socialLoginSession: expect.any(String) },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'socialLogin',
    answer: 'USER_EMAIL_UNCONFIRMED',
    arrange: anonymous,
    act: async (ctx) =>
      session.socialLogin({
        client: ctx.client,
        provider: 'GOOGLE',
        idToken: await googleToken(ctx),
        name: 'Ada',
        email: EMAIL,
      }),
    result: { success: false, error: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: EMAIL },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'socialLogin',
    answer: 'SOCIAL_AUTH_FAILED',
    arrange: anonymous,
    act: ({ client }) =>
      session.socialLogin({ client, provider: 'GOOGLE', idToken: 'not-a-token', name: 'Ada' }),
    result: { success: false, error: 'SOCIAL_AUTH_FAILED' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'logout',
    answer: 'success',
    arrange: namedAccount,
    act: ({ client }) => session.logout({ client }),
    result: { success: true, error: null },
    secrets: 'none',
    token: false,
  },
  {
    action: 'logout',
    answer: 'UNAUTHENTICATED',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      expireAccessTokens(ctx.sandbox);
    },
    act: ({ client }) => session.logout({ client }),
    result: { success: true, error: null },
    secrets: 'none',
    token: false,
  },
  {
    action: 'logout',
    answer: 'a transport failure',
    arrange: async (ctx) => {
      await namedAccount(ctx);
      ctx.sandbox.controls.failNextRequests(1);
    },
    act: ({ client }) => session.logout({ client }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'none',
    token: false,
  },
  {
    action: 'destroy',
    answer: 'UNAUTHENTICATED',
    arrange: async (ctx) => {
      await anonymous(ctx);
      expireAccessTokens(ctx.sandbox);
    },
    act: ({ client }) => session.destroy({ client }),
    result: { success: false, error: 'UNAUTHENTICATED' },
    secrets: 'kept',
    token: true,
  },
  {
    action: 'destroy',
    answer: 'a transport failure',
    arrange: async (ctx) => {
      await anonymous(ctx);
      ctx.sandbox.controls.failNextRequests(1);
    },
    act: ({ client }) => session.destroy({ client }),
    result: { success: false, error: 'NETWORK_ERROR' },
    secrets: 'kept',
    token: true,
  },
  // Last: the destroyed flag is never reset during a run.
  {
    action: 'destroy',
    answer: 'success',
    arrange: anonymous,
    act: ({ client }) => session.destroy({ client }),
    result: { success: true, error: null },
    secrets: 'none',
    token: false,
  },
];

beforeEach(async () => {
  await resetPlatformLayers();
  facebookSignInTestControl.reset();
  session.setToken(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('session actions against the sandbox', () => {
  it.each(rows)('$action answered with $answer', async (row) => {
    const ctx: Context = { sandbox: handle.sandbox, client: createSessionTestClient(handle.url) };
    await row.arrange?.(ctx);
    const arranged = { userId: ctx.userId, refreshToken: ctx.refreshToken };
    const destroyedBefore = session.isClientDestroyed();

    expect(await row.act(ctx)).toEqual(row.result);

    const secrets = await storedSecrets();
    const expected = {
      none: {},
      kept: arranged,
      userIdOnly: { userId: arranged.userId },
      fresh: { userId: expect.any(String), refreshToken: expect.any(String) },
      sameUserNewToken: { userId: arranged.userId, refreshToken: expect.any(String) },
    }[row.secrets];
    expect(secrets).toEqual(expected);
    if (row.secrets === 'fresh') expect(secrets.userId).not.toBe(arranged.userId);
    if (row.secrets === 'sameUserNewToken') expect(secrets.refreshToken).not.toBe(arranged.refreshToken);
    expect(session.getToken() !== undefined).toBe(row.token);
    if (row.purged !== undefined) expect(ctx.client.persistorPurges() > 0).toBe(row.purged);
    expect(session.isClientDestroyed()).toBe(
      destroyedBefore || (row.action === 'destroy' && row.result.success),
    );
    if (row.secrets === 'none' && row.action !== 'refresh' && row.action !== 'create') {
      expect(facebookSignInTestControl.logOutCount()).toBe(1);
    }
  });
});

describe('the account actions\u2019 documents, loaded with their first use', () => {
  afterEach(() => {
    vi.doUnmock('./accountSessionDocuments');
  });

  it.each<[string, (client: TestClient) => Promise<ActionResult>]>([
    ['login', (client) => session.login({ client, email: EMAIL, password: PASSWORD })],
    ['register', (client) => session.register({ client, email: EMAIL, password: PASSWORD })],
    ['verifyEmail', (client) => session.verifyEmail({ client, email: EMAIL, code: '000000' })],
    [
      'updatePassword',
      (client) => session.updatePassword({ client, email: EMAIL, password: PASSWORD, code: '1' }),
    ],
    ['socialLogin', (client) => session.socialLogin({ client, provider: 'GOOGLE', idToken: 'token' })],
    ['destroy', (client) => session.destroy({ client })],
  ])('%s answers a network failure and sends nothing when they cannot be fetched', async (_, act) => {
    const answer = vi.fn(() => ({ data: null }));
    const client = createAnsweringClient(answer);
    await session.create({ client: createSessionTestClient(handle.url) });
    const before = await storedSecrets();
    const destroyedBefore = session.isClientDestroyed();
    vi.doMock('./accountSessionDocuments', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });

    expect(await act(client)).toEqual({ success: false, error: 'NETWORK_ERROR' });
    expect(answer).not.toHaveBeenCalled();
    expect(await storedSecrets()).toEqual(before);
    expect(session.isClientDestroyed()).toBe(destroyedBefore);
  });

  it('a login after a failed fetch of its document signs in once the code is there', async () => {
    const ctx: Context = { sandbox: handle.sandbox, client: createSessionTestClient(handle.url) };
    await namedAccount(ctx);
    vi.doMock('./accountSessionDocuments', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const login = () => session.login({ client: ctx.client, email: EMAIL, password: PASSWORD });
    expect(await login()).toEqual({ success: false, error: 'NETWORK_ERROR' });

    vi.doUnmock('./accountSessionDocuments');
    expect(await login()).toEqual({ success: true, error: null });
  });

  it('isLoggedIn fails as the network does', async () => {
    vi.doMock('./accountSessionDocuments', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const failure = await session
      .isLoggedIn({ client: createSessionTestClient(handle.url) })
      .catch((error) => error);
    expect(isNetworkFailure(failure)).toBe(true);
  });
});

describe('first start', () => {
  it('answers NEW_USER without a stored user, then creates one and refreshes its session', async () => {
    const client = createSessionTestClient(handle.url);
    expect(await session.refresh({ client })).toEqual({ success: false, error: 'NEW_USER' });
    expect(await session.getUserId()).toBe('');
    expect(await session.create({ client })).toEqual({ success: true, error: null });
    const userId = await session.getUserId();
    expect(userId).not.toBe('');
    expect(await session.isLoggedIn({ client })).toBe(true);

    expect(await session.refresh({ client })).toEqual({ success: true, error: null });
    expect(session.getToken()).toEqual(expect.any(String));
    expect(await session.getUserId()).toBe(userId);
    expect(await session.isLoggedIn({ client })).toBe(true);
  });

  it('is not logged in when the stored user is another than the token names', async () => {
    const client = createSessionTestClient(handle.url);
    await session.create({ client });
    await seed({ userId: 'someone-else' });
    expect(await session.isLoggedIn({ client })).toBe(false);
  });
});

describe('answers the sandbox never gives', () => {
  const user = { __typename: 'User', id: 'u-1' };

  it.each([
    [
      'create',
      () => session.create({ client: createAnsweringClient(() => ({ errors: [{ message: 'BOOM' }] })) }),
    ],
    [
      'logout',
      () => session.logout({ client: createAnsweringClient(() => ({ errors: [{ message: 'BOOM' }] })) }),
    ],
  ])('%s raises on an unexpected error', async (_, act) => {
    await expect(act()).rejects.toThrow(
      /(create anonymous user failed with unknwon error|logout failed with) \[\{"message":"BOOM"\}\]/,
    );
  });

  it('keeps the secrets when logout raises', async () => {
    await seed({ userId: 'u-1', refreshToken: 'r-1' });
    const client = createAnsweringClient(() => ({
      data: { logout: { __typename: 'LogoutPayload', success: false } },
    }));
    await expect(session.logout({ client })).rejects.toThrow('logout failed with');
    expect(await storedSecrets()).toEqual({ userId: 'u-1', refreshToken: 'r-1' });
  });

  it('register refuses without a session and sends nothing', async () => {
    const answer = vi.fn(() => ({ data: null }));
    await expect(
      session.register({
        client: createAnsweringClient(answer),
        email: EMAIL,
        password: PASSWORD,
        name: 'Ada',
      }),
    ).rejects.toThrow('anonymous user must be created before registering');
    expect(answer).not.toHaveBeenCalled();
  });

  it('register answers failure without a code for a user blocked for another reason', async () => {
    session.setToken('t');
    const client = createAnsweringClient(() => ({
      data: {
        result: {
          __typename: 'RequestLoginCreationPayload',
          user: {
            ...user,
            email: EMAIL,
            name: 'Ada',
            firstName: null,
            lastName: null,
            anonymous: true,
            blocked: true,
            blockedReason: 'SPAM',
          },
        },
      },
    }));
    const result = await session.register({ client, email: EMAIL, password: PASSWORD, name: 'Ada' });
    expect(result).toEqual({ success: false });
  });

  it('a login payload without refresh token keeps the stored one and the legacy password', async () => {
    await seed({ userId: 'old', refreshToken: 'r-old', password: 'legacy' });
    const client = createAnsweringClient(() => ({
      data: { login: { __typename: 'LoginPayload', user, jwt: 'jwt-new', refreshToken: null } },
    }));
    expect(await session.login({ client, email: EMAIL, password: PASSWORD })).toEqual({
      success: true,
      error: null,
    });
    expect(session.getToken()).toBe('jwt-new');
    expect(await storedSecrets()).toEqual({ userId: 'u-1', refreshToken: 'r-old', password: 'legacy' });
  });

  it('a refresh error other than INVALID_REFRESH_TOKEN purges the persisted cache but keeps the secrets', async () => {
    await seed({ userId: 'u-1', refreshToken: 'r-1' });
    const client = createAnsweringClient(() => ({
      errors: [{ message: 'USER_INVALID_OR_BLOCKED', extensions: { code: 'FORBIDDEN' } }],
    }));
    expect(await session.refresh({ client })).toEqual({ success: false, error: 'USER_INVALID_OR_BLOCKED' });
    expect(client.persistorPurges()).toBe(1);
    expect(await storedSecrets()).toEqual({ userId: 'u-1', refreshToken: 'r-1' });
  });
});

describe('the password', () => {
  it('never reaches the cache: registration is kept under its fixed field key', async () => {
    const cache = new RecordingCache();
    const client = createSessionTestClient(handle.url, cache);
    await session.create({ client });
    await session.register({ client, email: EMAIL, password: PASSWORD, name: 'Ada' });
    const written = cache.snapshots.join('\n');
    expect(written).toContain('"requestLoginCreation":{');
    expect(written).toContain(EMAIL);
    expect(written).not.toContain(PASSWORD);
  });
});

describe('what leaves through logs and the console', () => {
  it('carries no token, refresh token or password', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const logSpies = [vi.mocked(logger.log), vi.mocked(logger.logError)];
    for (const spy of logSpies) spy.mockClear();
    const secrets = new Set<string>([PASSWORD, 'new-pass-2']);
    const remember = async (): Promise<void> => {
      const token = session.getToken();
      if (token) secrets.add(token);
      for (const value of Object.values(await storedSecrets())) secrets.add(value);
    };

    const client = createSessionTestClient(handle.url);
    const sandbox = handle.sandbox;
    await session.create({ client });
    await remember();
    await session.register({ client, email: EMAIL, password: PASSWORD, name: 'Ada' });
    await session.refresh({ client });
    await session.verifyEmail({ client, email: EMAIL, code: lastEmailCode(sandbox, EMAIL) as string });
    await remember();
    await session.login({ client, email: EMAIL, password: 'wrong-pass' });
    await session.updatePassword({
      client,
      email: EMAIL,
      password: 'new-pass-2',
      code: sendPasswordResetCode(sandbox, EMAIL),
    });
    await remember();
    const idToken = await signIdentityToken(sandbox, { provider: 'GOOGLE', subject: 'g-1', email: EMAIL });
    secrets.add(idToken);
    await session.socialLogin({ client, provider: 'GOOGLE', idToken });
    await remember();
    sandbox.controls.failNextRequests(1);
    await session.refresh({ client });
    await session.refresh({ client });
    await remember();
    await session.logout({ client });

    const written = [...consoleSpies, ...logSpies]
      .flatMap((spy) => spy.mock.calls)
      .map((call) => JSON.stringify(call));
    for (const secret of secrets) for (const line of written) expect(line).not.toContain(secret);
    expect(secrets.size).toBeGreaterThan(4);
  });
});

describe('start-up', () => {
  it('deletes a password left by an older release at the first refresh', async () => {
    vi.resetModules();
    const { secureStore: store } = await import('@/platform/secureStore');
    const fresh = await import('./sessionClient');
    await store.setItem('password', 'legacy', SECURE_STORE_OPTIONS);
    await store.setItem('userId', 'u-1', SECURE_STORE_OPTIONS);
    const client = createAnsweringClient(() => ({ data: null }));
    expect(await fresh.refresh({ client })).toEqual({ success: false, error: 'OUTDATED_REFRESH_TOKEN' });
    expect(await store.getItem('password', SECURE_STORE_OPTIONS)).toBeNull();
    expect(await store.getItem('userId', SECURE_STORE_OPTIONS)).toBe('u-1');
  });
});
