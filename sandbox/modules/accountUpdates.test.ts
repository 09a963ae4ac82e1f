/*
 * Sends GraphQL requests to a running sandbox and checks how the account update mutations change
 * users, installations and newsletter subscriptions. One server is started for all tests, and its
 * controls are reset before each of them. Tests get a session either from token, which creates an
 * anonymous user, or from namedToken, which registers an address and confirms it with the emailed
 * code. The answers are checked first, and the deletion test also looks straight into the sandbox
 * state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lastEmailCode } from '../accounts/controls';
import { startSandbox, type Sandbox } from '../server';
import { postGraphQL } from '../../src/testing/sandbox';

let sandbox: Sandbox;

/**
 * Without a token the request carries no session, which is how the confirmation steps below are
 * sent.
 */
const send = (query: string, variables: object = {}, token?: string) =>
  postGraphQL(sandbox.url, query, variables, token);

const CREATE = `mutation { login: createAnonymousUser(appId: "app-1") { jwt } }`;
const REGISTER = `mutation($email: String!) {
  requestLoginCreation(email: $email, password: "secret-pass-1", name: "Ada") { user { id } } }`;
/**
 * The login alias matches the one in CREATE, so the jwt is read from the same place in both
 * answers.
 */
const VERIFY = `mutation($email: String!, $code: String!, $updating: Boolean) {
  login: confirmEmail(email: $email, code: $code, appId: "app-1", isChangeRequest: $updating) { jwt user { email } } }`;
const CHANGE_EMAIL = `mutation($email: String!) { requestEmailChange(email: $email) { user { email } } }`;
const RESEND = `mutation($email: String!, $updating: Boolean) {
  response: resendEmailConfirmation(email: $email, isChangeRequest: $updating) { success sentToEmail } }`;
const TESTING = `mutation($status: TestingStatus!) { increaseUserTestingStatus(testingStatus: $status) { user { testingStatus } } }`;
const NEWSLETTERS = `query($cinemaIds: [ID!]!) { user: currentUser { externalNewsletterPreferences(cinemaIds: $cinemaIds) {
  id subscribed } } }`;
const SUBSCRIBE = `mutation($id: ID!, $subscribed: Boolean!) {
  result: updateExternalNewsletterPreference(externalNewsletterId: $id, subscribed: $subscribed) {
    externalNewsletterPreference { id subscribed } } }`;
const PROFILE = `mutation($city: String, $street: String) { updateUserProfile(city: $city, street: $street) {
  user { city street } } }`;

/**
 * Each call creates another anonymous user, so two calls give two independent sessions.
 */
const token = async (): Promise<string> => ((await send(CREATE)).data?.login as { jwt: string }).jwt;

/**
 * Registration starts on an anonymous session, and the confirmation then answers with the jwt that
 * the tests go on with.
 */
async function namedToken(email: string): Promise<string> {
  await send(REGISTER, { email }, await token());
  // The code is taken from the sandbox itself, by address and purpose, since no mailbox is
  // involved.
  const code = lastEmailCode(sandbox, email, 'REGISTRATION');
  return ((await send(VERIFY, { email, code })).data?.login as { jwt: string }).jwt;
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
beforeEach(() => sandbox.controls.reset());
afterAll(() => sandbox.close());

describe('account updates area', () => {
  it('changes an address through a code sent to the new one, which can be sent again', async () => {
    const jwt = await namedToken('ada@example.org');
    // The answer still shows the old address, because asking for a change only sends a code.
    expect((await send(CHANGE_EMAIL, { email: 'ada.new@example.org' }, jwt)).data).toEqual({
      requestEmailChange: { user: { email: 'ada@example.org' } },
    });
    // Needs the jwt: with updating set, the resolver looks for a pending change among the codes of
    // the current user.
    const resent = await send(RESEND, { email: 'ada.new@example.org', updating: true }, jwt);
    expect(resent.data?.response).toEqual({ success: true, sentToEmail: 'ada.new@example.org' });
    // Read after the resend, so this is the latest code sent to the new address.
    const code = lastEmailCode(sandbox, 'ada.new@example.org', 'EMAIL_CHANGE');
    const confirmed = await send(VERIFY, { email: 'ada.new@example.org', code, updating: true });
    expect(confirmed.data?.login).toMatchObject({ user: { email: 'ada.new@example.org' } });
  });

  it('refuses an address change of an anonymous user', async () => {
    const answer = await send(CHANGE_EMAIL, { email: 'ada@example.org' }, await token());
    expect(answer.errors?.[0]?.message).toBe('USER_EMAIL_UNCONFIRMED');
  });

  it('only ever raises the testing status', async () => {
    const jwt = await token();
    const statusAfter = async (status: string) =>
      (
        (await send(TESTING, { status }, jwt)).data?.increaseUserTestingStatus as {
          user: { testingStatus: string };
        }
      ).user.testingStatus;
    expect(await statusAfter('STAGING')).toBe('STAGING');
    // PRODUCTION ranks below STAGING, so the request succeeds but leaves the status as it was.
    expect(await statusAfter('PRODUCTION')).toBe('STAGING');
    expect(await statusAfter('TESTING')).toBe('TESTING');
  });

  it('changes only the profile fields sent, clearing those sent empty', async () => {
    const jwt = await token();
    await send(PROFILE, { city: 'Köln', street: 'Ring' }, jwt);
    // Leaves city out altogether and sends street empty: the first must survive, the second must
    // become null.
    const answer = await send(`mutation { updateUserProfile(street: "") { user { city street } } }`, {}, jwt);
    expect(answer.data).toEqual({ updateUserProfile: { user: { city: 'Köln', street: null } } });
  });

  it('keeps newsletter subscriptions per user and cinema', async () => {
    const jwt = await token();
    await send(SUBSCRIBE, { id: 'newsletter:c2', subscribed: true }, jwt);
    // Asks for c1 as well, which was never subscribed, to show that it is listed with false and
    // not dropped.
    const answer = await send(NEWSLETTERS, { cinemaIds: ['c1', 'c2'] }, jwt);
    expect(answer.data).toEqual({
      user: {
        externalNewsletterPreferences: [
          { id: 'newsletter:c1', subscribed: false },
          { id: 'newsletter:c2', subscribed: true },
        ],
      },
    });
    // A fresh user asks for the cinema the first one subscribed to and must see false.
    const other = await send(NEWSLETTERS, { cinemaIds: ['c2'] }, await token());
    expect(other.data).toEqual({
      user: { externalNewsletterPreferences: [{ id: 'newsletter:c2', subscribed: false }] },
    });
  });
});

describe('account deletion', () => {
  it('forgets the deleted user\u2019s installations and subscriptions, not those of others', async () => {
    const UPSERT = `mutation($id: ID!) { upsertApp(id: $id, os: "android", version: "v1", device: "d") { app { id } } }`;
    const DELETE = `mutation { deleteUser { success } }`;
    // The second user is there to prove that the cleanup picks records by owner and does not empty
    // the map.
    const [ada, grace] = [await token(), await token()];
    await send(UPSERT, { id: 'app-ada' }, ada);
    await send(UPSERT, { id: 'app-grace' }, grace);
    await send(SUBSCRIBE, { id: 'newsletter:c1', subscribed: true }, ada);
    // Has to be read before the deletion, which removes the installation record that holds the
    // user id.
    const adaId = sandbox.state.accountUpdates.apps.get('app-ada')?.userId;
    expect((await send(DELETE, {}, ada)).data).toEqual({ deleteUser: { success: true } });
    expect([...sandbox.state.accountUpdates.apps.keys()]).toEqual(['app-grace']);
    expect(sandbox.state.accountUpdates.newsletterSubscriptions.has(String(adaId))).toBe(false);
    expect(sandbox.state.accounts.users.has(String(adaId))).toBe(false);
    // The old token no longer leads to a user, so a second deletion is refused.
    expect((await send(DELETE, {}, ada)).errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });
});
