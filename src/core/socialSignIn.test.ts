import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  API_URL,
  APPLE_SIGNIN_WEB_CLIENT_ID,
  FEATURES,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  LINK_SCHEME,
} from '@/config/brandConfig';
import {
  AppleAuthenticationError,
  appleSignInTestControl,
  type AppleCredential,
} from '@/platform/appleSignIn';
import { facebookSignInTestControl } from '@/platform/facebookSignIn';
import { GoogleSignInError, googleSignInTestControl, type GoogleUser } from '@/platform/googleSignIn';
import { inAppBrowserTestControl, type AuthSessionRequest } from '@/platform/inAppBrowser';
import { statusBarTestControl } from '@/platform/statusBar';
import { apple, facebook, facebookLogout, google, isModernIos } from './socialSignIn';

const RESULT_URL = `${LINK_SCHEME}://appleauthresult`;

function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object): string =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/** Answers the web flow as the app's server would: the credential as JSON after "?result=". */
function answerWebFlow(credential: (request: AuthSessionRequest) => Partial<AppleCredential>): void {
  inAppBrowserTestControl.onAuthSession((request) => ({
    type: 'success',
    url: `${request.resultUrl}?result=${encodeURIComponent(JSON.stringify(credential(request)))}`,
  }));
}

function sentState(request: AuthSessionRequest): string {
  return new URL(request.url).searchParams.get('state') ?? '';
}

beforeEach(() => {
  statusBarTestControl.reset();
});

afterEach(() => {
  expect(statusBarTestControl.stack()).toEqual([]);
  inAppBrowserTestControl.reset();
  appleSignInTestControl.reset();
  googleSignInTestControl.reset();
  facebookSignInTestControl.reset();
  vi.useRealTimers();
});

describe('apple, web flow', () => {
  it('asks Apple with the edition ids and a state of the result URL and a fresh nonce', async () => {
    const styles: unknown[] = [];
    answerWebFlow((request) => {
      styles.push(statusBarTestControl.current().barStyle);
      return {
        state: sentState(request),
        identityToken: 'id.token.x',
        authorizationCode: 'code-1',
        fullName: { givenName: 'Ada' },
      };
    });
    expect(await apple()).toEqual({
      provider: 'APPLE',
      idToken: 'id.token.x',
      accessToken: 'code-1',
      user: { name: 'Ada', firstName: 'Ada', lastName: undefined, email: undefined },
    });
    expect(await apple()).not.toBeNull();

    const [first, second] = inAppBrowserTestControl.authRequests();
    const url = new URL(first.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://appleid.apple.com/auth/authorize');
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'response_mode',
      'scope',
      'state',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: APPLE_SIGNIN_WEB_CLIENT_ID ?? '',
      redirect_uri: `${API_URL}/appleauth`,
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'name email',
    });
    expect(first.url).toContain('response_type=code%20id_token');
    expect(first.resultUrl).toBe(RESULT_URL);
    expect(first.options).toEqual({ toolbarColor: '#333333' });
    const nonce = sentState(first).slice(`${RESULT_URL}?`.length);
    expect(sentState(first)).toBe(`${RESULT_URL}?${nonce}`);
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(sentState(second)).not.toBe(sentState(first));
    expect(styles).toEqual(['dark-content', 'dark-content']);
  });

  it.each([
    ['another nonce', () => `${RESULT_URL}?${'0'.repeat(32)}`],
    ['the bare nonce', (request: AuthSessionRequest) => sentState(request).slice(`${RESULT_URL}?`.length)],
    ['no state', () => undefined],
  ])('fails when the state that comes back is %s', async (_, state) => {
    answerWebFlow((request) => ({ state: state(request) as string, identityToken: 'x.y.z' }));
    await expect(apple()).rejects.toThrow('apple signin error: {"message":"apple signing nonce failed"}');
  });

  it.each([
    ['closed', () => ({ type: 'cancel' as const })],
    ['dismissed', () => ({ type: 'dismiss' as const })],
  ])('answers null when the session is %s', async (_, answer) => {
    inAppBrowserTestControl.onAuthSession(answer);
    expect(await apple()).toBeNull();
  });

  it.each([
    ['a result that is not JSON', () => ({ type: 'success' as const, url: `${RESULT_URL}?result=%7Bnope` })],
    ['a session that fails', () => Promise.reject(new Error('browser gone'))],
  ])('raises with the Apple prefix for %s and pops the style', async (_, answer) => {
    inAppBrowserTestControl.onAuthSession(answer);
    await expect(apple()).rejects.toThrow(/^apple signin error: /);
  });
});

describe('apple, native', () => {
  it('sends the nonce as state and reads a missing e-mail from the identity token', async () => {
    const requests: unknown[] = [];
    appleSignInTestControl.useNative((request) => {
      requests.push(request);
      return {
        state: request.state,
        identityToken: unsignedToken({ email: 'hint@example.org' }),
        authorizationCode: 'c',
      };
    });
    const credential = await apple();
    expect(credential?.user.email).toBe('hint@example.org');
    expect(requests).toEqual([
      { requestedScopes: ['FULL_NAME', 'EMAIL'], state: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
    expect(inAppBrowserTestControl.authRequests()).toEqual([]);
  });

  it.each([
    [{ nickname: 'Addy', givenName: 'Ada', familyName: 'Lovelace' }, 'Addy'],
    [{ givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    [{ givenName: '', familyName: 'Lovelace' }, 'Lovelace'],
    [null, ''],
  ])('names %j as %j', async (fullName, name) => {
    appleSignInTestControl.useNative((request) => ({
      state: request.state,
      fullName,
      email: 'a@example.org',
    }));
    expect((await apple())?.user).toMatchObject({ name, email: 'a@example.org' });
  });

  it('ignores an identity token that is no JWT', async () => {
    appleSignInTestControl.useNative((request) => ({ state: request.state, identityToken: 'garbage' }));
    expect((await apple())?.user.email).toBeUndefined();
  });

  it.each([
    ['ERR_APPLE_AUTHENTICATION_REQUEST_FAILED', null],
    [
      'ERR_APPLE_AUTHENTICATION_CANCELED',
      'apple signin error: {"message":"cancelled","code":"ERR_APPLE_AUTHENTICATION_CANCELED"}',
    ],
  ])('a failure with the code %s', async (code, raised) => {
    appleSignInTestControl.useNative(() => {
      throw new AppleAuthenticationError(code, 'cancelled');
    });
    if (raised) await expect(apple()).rejects.toThrow(raised);
    else expect(await apple()).toBeNull();
  });
});

const googleUser: GoogleUser = {
  idToken: 'g-id',
  serverAuthCode: 'g-code',
  user: {
    id: 'g-1',
    name: 'Ada L',
    email: 'ada@example.org',
    photo: null,
    givenName: 'Ada',
    familyName: 'L',
  },
};

describe('google', () => {
  it('answers the signed-in user with its ID token and server auth code, under a pushed style', async () => {
    let style: unknown;
    googleSignInTestControl.set({
      hasPlayServices: async () => true,
      signIn: async () => {
        style = statusBarTestControl.current().barStyle;
        return googleUser;
      },
    });
    expect(await google()).toEqual({
      provider: 'GOOGLE',
      idToken: 'g-id',
      accessToken: 'g-code',
      user: {
        id: 'g-1',
        name: 'Ada L',
        firstName: 'Ada',
        lastName: 'L',
        email: 'ada@example.org',
        image: undefined,
      },
    });
    expect(style).toBe('dark-content');
  });

  it.each([
    ['SIGN_IN_CANCELLED', undefined],
    ['PLAY_SERVICES_NOT_AVAILABLE', undefined],
    ['ASYNC_OP_IN_PROGRESS', undefined],
    ['SIGN_IN_REQUIRED', '{"message":"failed","code":"SIGN_IN_REQUIRED"}'],
  ])('answers null for %s and raises later only when unexpected', async (code, later) => {
    vi.useFakeTimers();
    googleSignInTestControl.set({
      hasPlayServices: async () => true,
      signIn: () => Promise.reject(new GoogleSignInError('failed', code)),
    });
    expect(await google()).toBeNull();
    vi.advanceTimersByTime(199);
    if (later) expect(() => vi.advanceTimersByTime(1)).toThrow(later);
    else expect(() => vi.runAllTimers()).not.toThrow();
  });

  it('still answers null, and raises later, for a failure that JSON cannot hold', async () => {
    vi.useFakeTimers();
    const failure: Record<string, unknown> = { message: 'looped', code: 'NATIVE' };
    failure.self = failure;
    googleSignInTestControl.set({ hasPlayServices: async () => true, signIn: () => Promise.reject(failure) });
    expect(await google()).toBeNull();
    expect(() => vi.advanceTimersByTime(200)).toThrow('{"message":"looped"}');
  });

  it('names a signing certificate mismatch', async () => {
    vi.useFakeTimers();
    googleSignInTestControl.set({
      hasPlayServices: () => Promise.reject(new GoogleSignInError('DEVELOPER_ERROR', '10')),
    });
    expect(await google()).toBeNull();
    expect(() => vi.advanceTimersByTime(200)).toThrow(
      '{"message":"DEVELOPER_ERROR","code":"10"}: google-sign-in stringifiedError, signing certificate mismatch',
    );
  });

  it('is configured at load for a server auth code with the edition client ids, when the edition offers it', () => {
    const expected = {
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    };
    expect(googleSignInTestControl.config()).toEqual(
      FEATURES.SOCIAL_LOGIN ? { ...expected, forceCodeForRefreshToken: true } : undefined,
    );
  });

  it('pushes the light style on iOS 13 and later', async () => {
    vi.resetModules();
    const { deviceInfoTestControl } = await import('@/platform/deviceInfo');
    deviceInfoTestControl.set({ os: 'ios', systemVersion: '17.2' });
    const bar = await import('@/platform/statusBar');
    const sdk = await import('@/platform/googleSignIn');
    const fresh = await import('./socialSignIn');
    let style: unknown;
    sdk.googleSignInTestControl.set({
      hasPlayServices: async () => true,
      signIn: async () => {
        style = bar.statusBarTestControl.current().barStyle;
        return googleUser;
      },
    });
    await fresh.google();
    expect(style).toBe('light-content');
    expect(bar.statusBarTestControl.stack()).toEqual([]);
    deviceInfoTestControl.reset();
  });

  it('answers null in a browser, which has no Google services', async () => {
    vi.useFakeTimers();
    expect(await google()).toBeNull();
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});

describe('facebook', () => {
  it('logs in for the public profile and e-mail and reads the profile from the Graph API', async () => {
    const graph = vi.fn(async () => ({
      id: 'f-1',
      email: 'ada@example.org',
      name: 'Ada L',
      first_name: 'Ada',
      last_name: 'L',
      picture: { data: { url: 'https://img.example/ada.jpg' } },
    }));
    const logIn = vi.fn(async () => {
      facebookSignInTestControl.setCurrentAccessToken({ accessToken: 'fb-token', userID: 'f-1' });
      return { isCancelled: false };
    });
    facebookSignInTestControl.set({ logInWithPermissions: logIn, graphRequest: graph });
    expect(await facebook()).toEqual({
      provider: 'FACEBOOK',
      accessToken: 'fb-token',
      user: {
        id: 'f-1',
        name: 'Ada L',
        firstName: 'Ada',
        lastName: 'L',
        email: 'ada@example.org',
        image: 'https://img.example/ada.jpg',
      },
    });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(graph).toHaveBeenCalledWith('/me', 'fb-token', {
      fields: 'id,email,name,first_name,last_name,picture.type(large)',
    });
  });

  it.each([
    ['the login is cancelled', { isCancelled: true }, { accessToken: 'fb', userID: 'f' }],
    ['no access token is held after it', { isCancelled: false }, null],
  ])('answers null when %s', async (_, result, token) => {
    facebookSignInTestControl.setCurrentAccessToken(token);
    facebookSignInTestControl.set({ logInWithPermissions: async () => result });
    expect(await facebook()).toBeNull();
  });

  it('answers null for a connection failure, as in a browser without the SDK, and raises anything else', async () => {
    expect(await facebook()).toBeNull();
    facebookSignInTestControl.set({
      logInWithPermissions: () => Promise.reject(new Error('permission denied')),
    });
    await expect(facebook()).rejects.toThrow('permission denied');
  });

  it('answers null for a connection failure that the SDK hands over as a plain record', async () => {
    facebookSignInTestControl.setCurrentAccessToken({ accessToken: 'fb', userID: 'f' });
    facebookSignInTestControl.set({
      logInWithPermissions: async () => ({ isCancelled: false }),
      graphRequest: () => Promise.reject({ message: 'CONNECTION_FAILURE: offline', code: 'GRAPH' }),
    });
    expect(await facebook()).toBeNull();
  });

  it('ends the SDK session on logout', async () => {
    facebookSignInTestControl.setCurrentAccessToken({ accessToken: 'fb', userID: 'f' });
    await facebookLogout();
    expect(facebookSignInTestControl.logOutCount()).toBe(1);
  });
});

describe('isModernIos', () => {
  it.each([
    ['ios', '13.0', true],
    ['ios', '17.4.1', true],
    ['ios', '12.5', false],
    ['android', '14', false],
  ] as const)('%s %s: %s', (os, systemVersion, expected) => {
    expect(isModernIos({ os, systemVersion })).toBe(expected);
  });
});
