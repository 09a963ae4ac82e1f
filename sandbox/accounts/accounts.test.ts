/*
 * Drives the accounts area of the sandbox over GraphQL, from anonymous sessions through
 * registration and password login to social login. One server runs for all the tests and its state
 * is reset before each, so a test must build the users it needs. Requests go through `send`, while
 * the imported controls reach into the same server's state to read e-mailed codes, expire or
 * revoke tokens and sign provider tokens. Most expectations compare the first error's upper-case
 * message, which is the code that the server reports.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { postGraphQL, type GraphQLAnswer } from '../../src/testing/sandbox';
import {
  expireAccessTokens,
  lastEmailCode,
  revokeRefreshTokens,
  sendPasswordResetCode,
  setAccessTokenLifetime,
  signIdentityToken,
} from './controls';

let sandbox: Sandbox;

/**
 * Reads `sandbox.url` at call time, because `sandbox` is assigned only in `beforeAll`.
 */
const send = (query: string, variables: object = {}, token?: string) =>
  postGraphQL(sandbox.url, query, variables, token);

const LOGIN_FIELDS = 'user { id anonymous email name blocked blockedReason } jwt refreshToken';
/**
 * The alias `login` gives differently named mutations one result key, so the tests can read
 * `data.login` whichever of them issued the session.
 */
const CREATE = `mutation($appId: ID!) { login: createAnonymousUser(appId: $appId) { ${LOGIN_FIELDS} } }`;
/**
 * Selects only `jwt`, so a renewed login has neither `user` nor `refreshToken`, even where a test
 * casts it to `Login`.
 */
const REFRESH = `mutation($refreshToken: String!) { login: refreshLogin(refreshToken: $refreshToken) { jwt } }`;
const REGISTER = `mutation($email: String!, $password: String!, $name: String) {
  result: requestLoginCreation(email: $email, password: $password, name: $name) { user { id email blocked blockedReason } } }`;
const VERIFY = `mutation($email: String!, $code: String!, $appId: ID!) {
  login: confirmEmail(email: $email, code: $code, appId: $appId) { ${LOGIN_FIELDS} } }`;
const LOGIN = `mutation($email: String!, $password: String!, $appId: ID!) {
  login(email: $email, password: $password, appId: $appId) { ${LOGIN_FIELDS} } }`;
const SOCIAL = `mutation($provider: SocialAuthProvider!, $idToken: String, $accessToken: String, $appId: ID!, $name: String,
  $email: String, $socialLoginSession: String) {
  login: socialLogin(provider: $provider, idToken: $idToken, accessToken: $accessToken, appId: $appId, name: $name,
    email: $email, socialLoginSession: $socialLoginSession) { ${LOGIN_FIELDS} } }`;
const ME = `{ user: currentUser { id email anonymous } }`;

type Login = { user: { id: string; email: string | null }; jwt: string; refreshToken: string | null };

/**
 * A failed mutation is not reported here: the cast hides an undefined result, and the test then
 * fails where it first reads a field.
 */
async function createUser(): Promise<Login> {
  return (await send(CREATE, { appId: 'app-1' })).data?.login as Login;
}

/**
 * Takes the whole path of a real registration: an anonymous user, the request sent with its token,
 * the code from the outbox, then the confirmation. The login returned is the one the confirmation
 * issued. Needs an address that no other user in the test holds.
 */
async function registeredUser(email: string, password: string): Promise<Login> {
  const anonymous = await createUser();
  await send(REGISTER, { email, password, name: 'Ada' }, anonymous.jwt);
  const code = lastEmailCode(sandbox, email);
  return (await send(VERIFY, { email, code, appId: 'app-1' })).data?.login as Login;
}

/**
 * Flattens the first error and gives undefined for an answer without errors, so a test that reads
 * `?.message` fails on its comparison and not with a TypeError.
 */
function firstError(
  answer: GraphQLAnswer,
): { message: string; code: unknown; exception: unknown } | undefined {
  const error = answer.errors?.[0];
  return (
    error && { message: error.message, code: error.extensions?.code, exception: error.extensions?.exception }
  );
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.controls.reset());

describe('sessions', () => {
  it('creates an anonymous user whose token reads the user and whose refresh token renews it', async () => {
    const login = await createUser();
    expect(login.user).toMatchObject({ anonymous: true, email: null });
    expect((await send(ME, {}, login.jwt)).data?.user).toMatchObject({ id: login.user.id, anonymous: true });
    const renewed = await send(REFRESH, { refreshToken: login.refreshToken });
    expect((await send(ME, {}, (renewed.data?.login as Login).jwt)).data?.user).toMatchObject({
      id: login.user.id,
    });
  });

  // The first row invalidates issued tokens by raising the token epoch while the clock stands
  // still. The second leaves the epoch alone and moves the clock on 120 seconds, past the
  // 60-second lifetime set below.
  it.each([
    ['an expired token', () => expireAccessTokens(sandbox)],
    ['a token past its lifetime', () => sandbox.controls.setClock(new Date(Date.now() + 120_000))],
  ])('answers UNAUTHENTICATED for %s', async (_, expire) => {
    // Must come before `createUser`, since the lifetime applies only to tokens issued after it is
    // set.
    setAccessTokenLifetime(sandbox, 60_000);
    const login = await createUser();
    expire();
    expect(firstError(await send(ME, {}, login.jwt))).toMatchObject({
      message: 'UNAUTHENTICATED',
      code: 'UNAUTHENTICATED',
    });
    // Expiry hits the access token alone: in both rows the refresh token still renews the session.
    expect((await send(REFRESH, { refreshToken: login.refreshToken })).data?.login).toBeTruthy();
  });

  it('rejects a revoked refresh token and a forged access token', async () => {
    const login = await createUser();
    revokeRefreshTokens(sandbox, login.user.id);
    expect(firstError(await send(REFRESH, { refreshToken: login.refreshToken }))?.message).toBe(
      'INVALID_REFRESH_TOKEN',
    );
    // Header and payload stay genuine and only the signature is replaced, so nothing but the
    // signature can be the reason for the refusal.
    const [header, payload] = login.jwt.split('.');
    expect(firstError(await send(ME, {}, `${header}.${payload}.AAAA`))?.message).toBe('UNAUTHENTICATED');
  });

  it('ends the session on logout and the user on deletion', async () => {
    const first = await createUser();
    expect((await send('mutation { logout(appId: "app-1") { success } }', {}, first.jwt)).data).toEqual({
      logout: { success: true },
    });
    // Logging out ends the session itself, so its access token and its refresh token are both
    // refused at once.
    expect(firstError(await send(ME, {}, first.jwt))?.message).toBe('UNAUTHENTICATED');
    expect(firstError(await send(REFRESH, { refreshToken: first.refreshToken }))?.message).toBe(
      'INVALID_REFRESH_TOKEN',
    );

    const second = await createUser();
    expect((await send('mutation { deleteUser { success } }', {}, second.jwt)).data).toEqual({
      deleteUser: { success: true },
    });
    expect(sandbox.state.accounts.users.has(second.user.id)).toBe(false);
    // The token outlives its user here, and a second deletion must fail, not report success again.
    expect(firstError(await send('mutation { deleteUser { success } }', {}, second.jwt))?.code).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('registration and login', () => {
  it('keeps the anonymous id, waits for the e-mail code and only then logs in', async () => {
    const anonymous = await createUser();
    const registered = await send(
      REGISTER,
      { email: ' Ada@Example.org ', password: 'secret-1', name: 'Ada' },
      anonymous.jwt,
    );
    expect(registered.data?.result).toEqual({
      user: {
        id: anonymous.user.id,
        email: 'ada@example.org',
        blocked: true,
        blockedReason: 'MISSING_EMAIL_VERIFICATION',
      },
    });
    // The refresh token issued before the registration is held back too, and the error carries the
    // address whose code is awaited.
    expect(firstError(await send(REFRESH, { refreshToken: anonymous.refreshToken }))).toMatchObject({
      message: 'USER_EMAIL_UNCONFIRMED',
      exception: { email: 'ada@example.org' },
    });
    const code = lastEmailCode(sandbox, 'ada@example.org');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await send(VERIFY, { email: 'ada@example.org', code, appId: 'app-1' });
    expect((verified.data?.login as Login).user).toMatchObject({
      id: anonymous.user.id,
      anonymous: false,
      blocked: false,
    });
  });

  it('stores only a salted hash of the password', async () => {
    await registeredUser('ada@example.org', 'secret-1');
    // Spreads the map's values first, because `JSON.stringify` writes a Map as `{}` and the check
    // for the plain password would then pass on nothing.
    const stored = JSON.stringify([...sandbox.state.accounts.users.values()]);
    expect(stored).not.toContain('secret-1');
    expect(stored).toMatch(/scrypt\$/);
  });

  it.each([
    // The login form shows this code at the address field.
    ['an unknown address', 'nobody@example.org', 'secret-1', 'WRONG_EMAIL_OR_ID'],
    ['a wrong password', 'ada@example.org', 'secret-2', 'WRONG_PASSWORD'],
  ])('refuses a login with %s', async (_, email, password, code) => {
    await registeredUser('ada@example.org', 'secret-1');
    expect(firstError(await send(LOGIN, { email, password, appId: 'app-1' }))?.message).toBe(code);
  });

  // The rows fail for one reason each: an address another user holds, one without an `@`, and a
  // password of three characters where six are required.
  it.each([
    ['DUPLICATE_EMAIL', 'ada@example.org', 'secret-1'],
    ['EMAIL_INVALID', 'ada', 'secret-1'],
    ['PASSWORD_INVALID', 'bea@example.org', '123'],
  ])('refuses a registration with %s', async (code, email, password) => {
    await registeredUser('ada@example.org', 'secret-1');
    const other = await createUser();
    expect(firstError(await send(REGISTER, { email, password }, other.jwt))?.message).toBe(code);
  });

  it('refuses a registration by a user who already has an account', async () => {
    const named = await registeredUser('ada@example.org', 'secret-1');
    // The new address is free and the password long enough, so only the caller's confirmed account
    // can cause the refusal.
    const again = await send(REGISTER, { email: 'bea@example.org', password: 'secret-1' }, named.jwt);
    expect(firstError(again)?.message).toBe('USER_ALREADY_REGISTERED');
  });

  it('refuses wrong codes and drops the code after five of them', async () => {
    const anonymous = await createUser();
    await send(REGISTER, { email: 'ada@example.org', password: 'secret-1' }, anonymous.jwt);
    const code = lastEmailCode(sandbox, 'ada@example.org') as string;
    // The code is random and could be `000000` itself, so the wrong guess is picked to differ from
    // it.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect(
        firstError(await send(VERIFY, { email: 'ada@example.org', code: wrong, appId: 'a' }))?.message,
      ).toBe('WRONG_CODE');
    }
    // The right code now fails as well, because the fifth wrong guess removed the entry. The user
    // is still waiting for confirmation, hence WRONG_CODE and not EMAIL_ALREADY_CONFIRMED.
    expect(firstError(await send(VERIFY, { email: 'ada@example.org', code, appId: 'a' }))?.message).toBe(
      'WRONG_CODE',
    );
  });

  it('sets a new password with a reset code', async () => {
    await registeredUser('ada@example.org', 'secret-1');
    // The control returns the code directly, and it throws if no account has the address, so the
    // registration has to come first.
    const code = sendPasswordResetCode(sandbox, 'ada@example.org');
    const changed = await send(
      `mutation($code: String!) { login: changePassword(password: "secret-2", email: "ada@example.org", code: $code, appId: "a") { jwt } }`,
      { code },
    );
    expect(changed.data?.login).toBeTruthy();
    expect(
      (await send(LOGIN, { email: 'ada@example.org', password: 'secret-2', appId: 'a' })).data?.login,
    ).toBeTruthy();
  });
});

describe('social login', () => {
  it('takes the address from the verified token, never from the argument', async () => {
    const idToken = await signIdentityToken(sandbox, {
      provider: 'GOOGLE',
      subject: 'g-1',
      email: 'real@example.org',
    });
    const answer = await send(SOCIAL, {
      provider: 'GOOGLE',
      idToken,
      appId: 'a',
      name: 'Ada',
      email: 'fake@example.org',
    });
    expect((answer.data?.login as Login).user.email).toBe('real@example.org');
    // The second login sends no name and still succeeds with the same id: the user created by the
    // first call is found again.
    const again = await send(SOCIAL, { provider: 'GOOGLE', idToken, appId: 'a' });
    expect((again.data?.login as Login).user.id).toBe((answer.data?.login as Login).user.id);
  });

  it('rejects a token of another provider, a foreign key or a forged payload', async () => {
    // This token is correctly signed, but for APPLE, and is then presented as a GOOGLE one.
    const apple = await signIdentityToken(sandbox, {
      provider: 'APPLE',
      subject: 'a-1',
      email: 'a@example.org',
    });
    expect(
      firstError(await send(SOCIAL, { provider: 'GOOGLE', idToken: apple, appId: 'a', name: 'A' }))?.message,
    ).toBe('SOCIAL_AUTH_FAILED');
    // Keeps the header and signature of the genuine token and swaps the payload between them, so
    // the signature no longer fits what it covers.
    const [header, , signature] = apple.split('.');
    const forged = Buffer.from(
      JSON.stringify({ iss: 'https://appleid.apple.com', sub: 'x', email: 'victim@example.org' }),
    );
    const token = `${header}.${forged.toString('base64url')}.${signature}`;
    expect(
      firstError(await send(SOCIAL, { provider: 'APPLE', idToken: token, appId: 'a', name: 'A' }))?.message,
    ).toBe('SOCIAL_AUTH_FAILED');
  });

  it('answers a social login session for a missing name and completes with it', async () => {
    const accessToken = await signIdentityToken(sandbox, {
      provider: 'FACEBOOK',
      subject: 'f-1',
      email: 'f@example.org',
    });
    const first = firstError(await send(SOCIAL, { provider: 'FACEBOOK', accessToken, appId: 'a' }));
    expect(first?.message).toBe('INCOMPLETE_USER_PROFILE');
    // The error hands back a session that stands for the token already checked. The next call
    // sends only that session and the missing name, without `accessToken`.
    const { socialLoginSession } = first?.exception as { socialLoginSession: string };
    const done = await send(SOCIAL, { provider: 'FACEBOOK', appId: 'a', name: 'Fe', socialLoginSession });
    expect((done.data?.login as Login).user).toMatchObject({
      email: 'f@example.org',
      name: 'Fe',
      anonymous: false,
    });
  });

  it('asks an offered address to be proven when the provider gives none', async () => {
    // No `email` claim is signed in, so the address in the argument is merely offered. It has to
    // be confirmed with an e-mailed code before a login is issued.
    const idToken = await signIdentityToken(sandbox, { provider: 'APPLE', subject: 'a-2' });
    const answer = await send(SOCIAL, {
      provider: 'APPLE',
      idToken,
      appId: 'a',
      name: 'Al',
      email: 'al@example.org',
    });
    expect(firstError(answer)).toMatchObject({
      message: 'USER_EMAIL_UNCONFIRMED',
      exception: { email: 'al@example.org' },
    });
    const code = lastEmailCode(sandbox, 'al@example.org');
    expect((await send(VERIFY, { email: 'al@example.org', code, appId: 'a' })).data?.login).toBeTruthy();
  });

  it('drops a password chosen for an address that was never proven when the provider proves it', async () => {
    const squatter = await createUser();
    // The code for this registration is never entered, so the address stays unproven until the
    // provider's token vouches for it.
    await send(REGISTER, { email: 'v@example.org', password: 'squatter-1' }, squatter.jwt);
    const idToken = await signIdentityToken(sandbox, {
      provider: 'GOOGLE',
      subject: 'g-9',
      email: 'v@example.org',
    });
    expect((await send(SOCIAL, { provider: 'GOOGLE', idToken, appId: 'a' })).data?.login).toBeTruthy();
    // WRONG_PASSWORD, unlike WRONG_EMAIL_OR_ID, shows that an account with this address still
    // exists and that only the earlier password has stopped working.
    expect(
      firstError(await send(LOGIN, { email: 'v@example.org', password: 'squatter-1', appId: 'a' }))?.message,
    ).toBe('WRONG_PASSWORD');
  });
});
