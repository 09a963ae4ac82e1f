/*
 * Runs the account actions through a client connected to the sandbox server and checks four kinds
 * of outcome: the returned result, the user stored on the server, the client's cache, and the
 * recorded requests, dialogs, snackbars, reports and navigations. Server codes that need a fixed
 * reply come from an answering client put in place of the normal one. Tests sign in first and only
 * then simulate being offline, because the simulated failures hit whichever requests come next.
 * Dialog tests go on by pressing a recorded button and checking what its handler did.
 */
import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastEmailCode } from '../../sandbox/accounts/controls';
import { registeredApp } from '../../sandbox/modules/accountUpdates';
import type { Sandbox } from '../../sandbox/server';
import type { ActionResult } from '@/core/actionResult';
import { login, register, setToken } from '@/core/sessionClient';
import { createAnsweringClient } from '@/testing/accounts';
import {
  createAccountTestSetup,
  sandboxUser,
  signInAnonymously,
  signInNamed,
  type AccountTestSetup,
} from '@/testing/accountUpdates';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { createAccountActions, type AccountActions } from './accountActions';
import { REMOVE_INITIAL_RATE_MOVIES_SECTION } from './accountInitialRating';

const handle = setupSandbox();

const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-pass-1';
// More than the link chain's retries, so the action sees the transport failure.
const OFFLINE_REQUESTS = 10;

type Context = AccountTestSetup & { sandbox: Sandbox; actions: AccountActions };

/**
 * The overrides replace single sources, such as the token reader, the brand or the session
 * refresh. The actions are built from the same sources that are spread into the context, so what
 * they do shows up in that context's record.
 */
function setup(overrides: Parameters<typeof createAccountTestSetup>[1] = {}): Context {
  const base = createAccountTestSetup(handle.url, overrides);
  return { ...base, sandbox: handle.sandbox, actions: createAccountActions(base.sources) };
}

/**
 * Call this after signing in, or the sign-in itself uses up the failures and breaks. The count can
 * be set again later: a new call restores ten failures, and zero ends the offline state.
 */
const offline = (ctx: Context): void => ctx.sandbox.controls.failNextRequests(OFFLINE_REQUESTS);

// The session token is set without naming a client, so it outlives a single test's client and has
// to be cleared here.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

/**
 * Reading this from the cache gives null as soon as one selected field is missing, so a test has
 * to run it as a query once before it can read it back.
 */
const CACHED_USER = gql`
  query CachedUser {
    currentUser {
      id
      email
      firstName
      lastName
      name
    }
  }
`;

describe('action-result actions against the sandbox', () => {
  // The action and answer texts only form the test title. The arrange step runs after the sign-in
  // and before the act step, so it can spoil a session that already works.
  type Row = {
    action: string;
    answer: string;
    arrange?: (ctx: Context) => Promise<void> | void;
    act: (ctx: Context) => Promise<ActionResult>;
    result: ActionResult;
  };
  const rows: Row[] = [
    {
      action: 'updateProfileDetails',
      answer: 'the changed user',
      act: (ctx) => ctx.actions.updateProfileDetails({ firstName: 'Ada', lastName: 'Lovelace' }),
      result: { success: true, error: null },
    },
    {
      action: 'updateProfileDetails',
      answer: 'BIRTH_DATE_INVALID',
      // The date is well formed but does not exist, as February has at most 29 days. The server's
      // code comes back unchanged as the error of the result.
      act: (ctx) => ctx.actions.updateProfileDetails({ birthDate: '1990-02-30' }),
      result: { success: false, error: 'BIRTH_DATE_INVALID' },
    },
    {
      action: 'updateProfileDetails',
      answer: 'a transport failure',
      arrange: offline,
      act: (ctx) => ctx.actions.updateProfileDetails({ city: 'Köln' }),
      result: { success: false, error: 'NETWORK_ERROR' },
    },
    {
      action: 'updateEmail',
      answer: 'the user, with a code sent to the new address',
      // Success here means that the code was sent. The address itself stays as it was until that
      // code is confirmed, which a later test checks.
      act: (ctx) => ctx.actions.updateEmail('ada.new@example.org'),
      result: { success: true, error: null },
    },
    {
      action: 'updateEmail',
      answer: 'DUPLICATE_EMAIL',
      // The second account is created through a client of its own, but the session token is
      // shared. Logging in again makes the first user the current one; otherwise the address would
      // be compared with the account that already owns it.
      arrange: async (ctx) => {
        await signInNamed(setup().client, ctx.sandbox, 'grace@example.org');
        await login({ client: ctx.client, email: EMAIL, password: PASSWORD });
      },
      // The capital letter differs from the registered address, so the row also shows that the
      // duplicate check ignores case.
      act: (ctx) => ctx.actions.updateEmail('Grace@example.org'),
      result: { success: false, error: 'DUPLICATE_EMAIL' },
    },
    {
      action: 'updateEmail',
      answer: 'EMAIL_INVALID',
      act: (ctx) => ctx.actions.updateEmail('not an address'),
      result: { success: false, error: 'EMAIL_INVALID' },
    },
    {
      action: 'updateEmail',
      answer: 'a transport failure',
      arrange: offline,
      act: (ctx) => ctx.actions.updateEmail('ada.new@example.org'),
      result: { success: false, error: 'NETWORK_ERROR' },
    },
    {
      action: 'setInitialRatedMovies',
      answer: 'success',
      // These results carry no error key on success, unlike the rows above with a null error. The
      // comparison ignores undefined keys but not null ones, so the two shapes cannot be swapped.
      act: (ctx) => ctx.actions.setInitialRatedMovies(),
      result: { success: true },
    },
    {
      action: 'setInitialRatedMovies',
      answer: 'UNAUTHENTICATED, refreshed on the way',
      // Replaces the valid token left by the sign-in. The link chain refreshes the session and
      // repeats the request, so the action reports success and its caller never sees
      // UNAUTHENTICATED.
      arrange: () => setToken('not-a-token'),
      act: (ctx) => ctx.actions.setInitialRatedMovies(),
      result: { success: true },
    },
    {
      action: 'setInitialRatedMovies',
      answer: 'a transport failure',
      arrange: offline,
      act: (ctx) => ctx.actions.setInitialRatedMovies(),
      result: { success: false, error: 'NETWORK_ERROR' },
    },
  ];

  it.each(rows)('$action answered with $answer', async (row) => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    await row.arrange?.(ctx);
    expect(await row.act(ctx)).toEqual(row.result);
  });

  it('merges the answered fields into the cached user and sends only the fields given', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    // Fills the cache before the change, so that the later read can show the answered fields
    // merged into an existing user.
    await ctx.client.query({ query: CACHED_USER });
    // A key with the value undefined counts as a field not given: the expected variables hold no
    // city, and the stored user's city is null.
    await ctx.actions.updateProfileDetails({ firstName: 'Ada', lastName: 'Lovelace', city: undefined });
    expect(ctx.record.requests.at(-1)).toEqual({
      operationName: 'UpdateUserProfile',
      variables: { firstName: 'Ada', lastName: 'Lovelace' },
    });
    // Reads from the cache alone, without a request, so the new names can only have come from the
    // mutation's answer.
    const cached = ctx.client.readQuery({ query: CACHED_USER });
    expect(cached?.currentUser).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace', name: 'Ada' });
    expect(sandboxUser(ctx.sandbox, EMAIL)).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      city: null,
    });
  });

  it('changes the address only once the code sent to the new one is confirmed', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    await ctx.actions.updateEmail('ada.new@example.org');
    expect(sandboxUser(ctx.sandbox).email).toBe(EMAIL);
    expect(lastEmailCode(ctx.sandbox, 'ada.new@example.org', 'EMAIL_CHANGE')).toMatch(/^\d{6}$/);
  });
});

describe('quiet and plain actions', () => {
  // One anonymous user goes through all six actions, and the stored user is compared once at the
  // end. The comparison covers just the listed fields, so other fields of the user may change
  // without breaking it.
  it('records the testing status, the skipped steps, the installation and the consents on the server', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    await ctx.actions.recordTestingStatus();
    await ctx.actions.rememberSkippedOnboardingStep('REGISTRATION');
    await ctx.actions.upsertApp();
    await ctx.actions.acceptAppTerms();
    await ctx.actions.allowDataUsage();
    await ctx.actions.setMarketingEmailsAllowed(true);
    expect(sandboxUser(ctx.sandbox)).toMatchObject({
      testingStatus: 'TESTING',
      askToRegister: false,
      askToJoinBonusProgram: false,
      termsStatus: { latestTermsAgreed: true },
      dataUsageAllowed: true,
      marketingEmailsAllowed: true,
    });
    // The installation is looked up by its own id instead of through the user. Version and build
    // number arrive joined in one string, as do device model and system.
    expect(registeredApp(ctx.sandbox, 'app-1')).toMatchObject({
      fcmToken: 'fcm-token-1',
      os: 'android',
      version: 'TEST v3.2.1 (321)',
      device: 'Pixel 9 | Android 16',
    });
  });

  // The server's variable has the opposite sense of the argument: allowed = false is sent as
  // rejected = true. Consent is given first, so the final false is a real change and not just the
  // starting value.
  it('sends rejected = true when marketing e-mails are not allowed', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    await ctx.actions.setMarketingEmailsAllowed(true);
    await ctx.actions.setMarketingEmailsAllowed(false);
    expect(ctx.record.requests.at(-1)).toEqual({
      operationName: 'OptInToMarketingEmails',
      variables: { rejected: true },
    });
    expect(sandboxUser(ctx.sandbox).marketingEmailsAllowed).toBe(false);
  });

  // A missing token does not stop the registration. The installation is still stored, with null in
  // place of the token.
  it('registers an installation without a token when the device has none', async () => {
    const ctx = setup({ getFcmToken: async () => undefined });
    await signInAnonymously(ctx.client);
    await ctx.actions.upsertApp();
    expect(registeredApp(ctx.sandbox, 'app-1')?.fcmToken).toBeNull();
  });

  // These three resolve with undefined even when offline, so a caller cannot tell a failure from a
  // success. The consent actions in the table further down reject instead and need handling by
  // their callers.
  it.each([
    ['recordTestingStatus', (a: AccountActions) => a.recordTestingStatus()],
    [
      'rememberSkippedOnboardingStep',
      (a: AccountActions) => a.rememberSkippedOnboardingStep('JOIN_BONUS_PROGRAM'),
    ],
    ['upsertApp', (a: AccountActions) => a.upsertApp()],
  ])('%s swallows a transport failure', async (_name, act) => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    offline(ctx);
    await expect(act(ctx.actions)).resolves.toBeUndefined();
  });

  // The error carries a networkError property, the same mark by which the raised transport
  // failures are recognised below. No sign-in happens here, so the empty request list shows that
  // the token is read before anything is sent.
  it('upsertApp swallows a transport failure while reading the token', async () => {
    const networkFailure = Object.assign(new Error('offline'), { networkError: new Error('offline') });
    const ctx = setup({ getFcmToken: () => Promise.reject(networkFailure) });
    await expect(ctx.actions.upsertApp()).resolves.toBeUndefined();
    expect(ctx.record.requests).toEqual([]);
  });

  it.each([
    ['acceptAppTerms', (a: AccountActions) => a.acceptAppTerms()],
    ['allowDataUsage', (a: AccountActions) => a.allowDataUsage()],
    ['setMarketingEmailsAllowed', (a: AccountActions) => a.setMarketingEmailsAllowed(true)],
  ])('%s raises a transport failure', async (_name, act) => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    offline(ctx);
    // The matcher accepts any value except null and undefined, so the rejected error must really
    // carry its network cause.
    await expect(act(ctx.actions)).rejects.toMatchObject({ networkError: expect.anything() });
  });

  // The sandbox answers these only with UNAUTHENTICATED, which the link chain handles itself.
  it.each([
    ['recordTestingStatus', (a: AccountActions) => a.recordTestingStatus(), undefined],
    [
      'rememberSkippedOnboardingStep',
      (a: AccountActions) => a.rememberSkippedOnboardingStep('REGISTRATION'),
      undefined,
    ],
    ['upsertApp', (a: AccountActions) => a.upsertApp(), undefined],
    ['acceptAppTerms', (a: AccountActions) => a.acceptAppTerms(), undefined],
    ['allowDataUsage', (a: AccountActions) => a.allowDataUsage(), undefined],
    ['setMarketingEmailsAllowed', (a: AccountActions) => a.setMarketingEmailsAllowed(false), undefined],
  ])('%s ignores a GraphQL error', async (_name, act, expected) => {
    // This client gives the same refusal to whatever it is asked. It replaces the normal client in
    // the sources, so no sign-in is needed. If an action raised the error, the awaited call would
    // throw and fail the test.
    const client = createAnsweringClient(() => ({ data: null, errors: [{ message: 'SOME_SERVER_CODE' }] }));
    const { sources } = createAccountTestSetup(handle.url);
    expect(await act(createAccountActions({ ...sources, client }))).toEqual(expected);
  });
});

describe('setInitialRatedMovies refused', () => {
  // The two refusals differ in what the caller learns: a GraphQL error passes its message on,
  // while an answer with success = false names no reason and leads to a null error.
  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'SOME_SERVER_CODE' }] }, 'SOME_SERVER_CODE'],
    ['an answer without success', { data: { result: { success: false } } }, null],
  ])('answers a failure for %s and keeps the prompt in the cached page', async (_case, answer, error) => {
    const client = createAnsweringClient(() => answer);
    const { sources } = createAccountTestSetup(handle.url);
    // The variables are part of the cache key, so the page must be written and read with the same
    // list. It is empty because this cache holds no user with cinemas.
    const variables = { cinemaIds: [] as string[] };
    const sections = [{ __typename: 'InitialRateMoviesSection', id: 's1' }];
    client.writeQuery({
      query: REMOVE_INITIAL_RATE_MOVIES_SECTION,
      variables,
      data: { contentSectionList: { __typename: 'ContentSectionList', id: 'curated', sections } },
    });
    expect(await createAccountActions({ ...sources, client }).setInitialRatedMovies()).toEqual({
      success: false,
      error,
    });
    // Were the page gone from the cache, the chain would give undefined and the length check would
    // fail too, so this covers both the page and its section.
    expect(
      client.readQuery({ query: REMOVE_INITIAL_RATE_MOVIES_SECTION, variables })?.contentSectionList
        ?.sections,
    ).toHaveLength(1);
  });
});

/**
 * Looks only at the dialog opened last and gives an empty list when there is none, so a test with
 * several dialogs sees the newest.
 */
const labels = (ctx: Context): string[] => (ctx.record.dialogs.at(-1)?.buttons ?? []).map((b) => b.label);
/**
 * Throws on an unknown label, so a renamed button cannot pass unnoticed. The handler is awaited,
 * which lets a test check a retry's request or a report right after the press.
 */
const press = async (ctx: Context, label: string): Promise<void> => {
  const button = ctx.record.dialogs.at(-1)?.buttons?.find((b) => b.label === label);
  if (!button) throw new Error(`no button ${label}`);
  await button.onPress?.();
};

/** An anonymous user that registered and waits for its e-mail code. */
async function pendingRegistration(ctx: Context): Promise<void> {
  // Registration starts from an anonymous session and already sends one code. Tests that count
  // mails have to include that first one.
  await signInAnonymously(ctx.client);
  await register({ client: ctx.client, email: EMAIL, password: PASSWORD, name: 'Ada' });
}

describe('resendActivationEmail', () => {
  // The brands' texts differ by a single letter and only the second brand sets colours, so the
  // snackbar is compared as a whole.
  it.each([
    ['QUENDO', { description: 'Bestätigungsemail erneut versandt.' }],
    [
      'BRONTALE',
      { description: 'Bestätigungsmail erneut versandt.', color: '$accent0', textColor: '$accentText0' },
    ],
  ] as const)('sends a new code and confirms it in a snackbar (%s)', async (brand, snackbar) => {
    const ctx = setup({ brand });
    await pendingRegistration(ctx);
    await ctx.actions.resendActivationEmail({ email: EMAIL, screenKey: 'ConfirmEmail' });
    // The first mail comes from the registration in the setup, the second from the resend. Both
    // have the same purpose, so a resend does not count as a new kind of mail.
    expect(ctx.sandbox.state.accounts.outbox.map((mail) => mail.purpose)).toEqual([
      'REGISTRATION',
      'REGISTRATION',
    ]);
    expect(ctx.record.snackbars).toEqual([snackbar]);
    expect(ctx.record.dialogs).toEqual([]);
  });

  // All three cases end in the same INVALID_REQUEST code. An address of blanks counts as none, and
  // the last row asks for an address change while the signed-in user has none pending.
  it.each([
    ['an unknown address', 'nobody@example.org', false],
    ['no address', ' ', false],
    ['an address change that was never asked for', 'other@example.org', true],
  ])('shows the invalid-request dialog for %s', async (_case, email, updating) => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    await ctx.actions.resendActivationEmail({ email, updating, screenKey: 'ConfirmEmail' });
    expect(ctx.record.dialogs.at(-1)).toMatchObject({
      title: 'Fehler',
      description:
        'Irgendetwas mit deinem Account scheint nicht zu stimmen, bitte kontaktiere unseren Support.',
    });
    expect(labels(ctx)).toEqual(['ABBRECHEN', 'SUPPORT KONTAKTIEREN']);
    // Pressing support files a report whose origin names the screen passed in as screenKey, so
    // each screen's failures can be told apart.
    await press(ctx, 'SUPPORT KONTAKTIEREN');
    expect(ctx.record.reports).toEqual([
      {
        origin: 'resendActivationEmail failed in ConfirmEmail',
        errorMessage: 'received error INVALID_REQUEST',
        emailSubject: 'Resend Activation Email Error',
      },
    ]);
  });

  // The last column is the parameter handed to the login screen. Both outcomes lead there: a good
  // refresh passes null, a failed one passes its error code.
  it.each([
    ['a refreshed session', { success: true, error: null }, null],
    ['a failed refresh', { success: false, error: 'INVALID_REFRESH_TOKEN' }, 'INVALID_REFRESH_TOKEN'],
  ])('offers to log in again for a confirmed address, after %s', async (_case, refreshed, loginError) => {
    const refreshes: unknown[] = [];
    const ctx = setup({
      refresh: async (args) => {
        refreshes.push(args.client);
        return refreshed;
      },
    });
    // This sign-in leaves the address confirmed, so asking for another code is answered with the
    // already-confirmed dialog instead of a mail.
    await signInNamed(ctx.client, ctx.sandbox);
    await ctx.actions.resendActivationEmail({ email: EMAIL, screenKey: 'ConfirmEmail' });
    expect(ctx.record.dialogs.at(-1)?.description).toBe('Deine Email ist bereits bestätigt.');
    expect(labels(ctx)).toEqual(['WIEDER EINLOGGEN', 'SUPPORT KONTAKTIEREN']);
    await press(ctx, 'WIEDER EINLOGGEN');
    expect(refreshes).toEqual([ctx.client]);
    expect(ctx.record.navigations).toEqual([{ routeName: 'Login', params: { loginError } }]);
  });

  it('names another code in the general description', async () => {
    const client = createAnsweringClient(() => ({
      data: { response: null },
      errors: [{ message: 'ODD_CODE' }],
    }));
    const ctx = setup();
    // Only the client is exchanged. The other sources still belong to the context, so the dialogs
    // opened by these actions land in its record.
    const actions = createAccountActions({ ...ctx.sources, client });
    await actions.resendActivationEmail({ email: EMAIL, screenKey: 'Profile' });
    // The underscore of the code is escaped in the description; the doubled backslash in the
    // literal stands for a single one.
    expect(ctx.record.dialogs.at(-1)?.description).toBe(
      'Ein unerwarteter Fehler ‘ODD\\_CODE’ ist aufgetreten.',
    );
    expect(labels(ctx)).toEqual(['ABBRECHEN', 'SUPPORT KONTAKTIEREN']);
  });

  it('offers a retry with the same values when offline', async () => {
    const ctx = setup();
    await pendingRegistration(ctx);
    offline(ctx);
    await ctx.actions.resendActivationEmail({ email: EMAIL, updating: false, screenKey: 'ConfirmEmail' });
    expect(ctx.record.dialogs.at(-1)).toMatchObject({
      title: 'Fehler',
      description: 'Du scheinst offline zu sein.',
    });
    expect(labels(ctx)).toEqual(['ABBRECHEN', 'NOCHMAL VERSUCHEN']);
    // Drops the failures left over from the ten. With some remaining, the retry could fail as well
    // and open another dialog.
    ctx.sandbox.controls.failNextRequests(0);
    await press(ctx, 'NOCHMAL VERSUCHEN');
    expect(ctx.record.requests.at(-1)).toEqual({
      operationName: 'ResendEmailConfirmation',
      variables: { email: EMAIL, updating: false },
    });
    // Just one snackbar, because the first attempt failed and only the retry reached the server.
    expect(ctx.record.snackbars).toHaveLength(1);
  });
});

describe('sendResetPasswordEmail', () => {
  it('sends a reset code to an existing account and answers true', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    // The account now exists while the session is anonymous, which is the state of somebody who
    // cannot log in and asks for a reset.
    await signInAnonymously(ctx.client);
    expect(await ctx.actions.sendResetPasswordEmail(EMAIL)).toBe(true);
    expect(lastEmailCode(ctx.sandbox, EMAIL, 'PASSWORD_RESET')).toMatch(/^\d{6}$/);
    expect(ctx.record.dialogs).toEqual([]);
  });

  // The address is escaped like an error code, so the at sign and the dot each get a backslash. An
  // unknown address gives false and offers neither a retry nor support.
  it('names the unknown address and offers only to dismiss', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    expect(await ctx.actions.sendResetPasswordEmail('nobody@example.org')).toBe(false);
    expect(ctx.record.dialogs.at(-1)).toMatchObject({
      title: 'Unbekannt',
      description:
        'Wir haben leider keinen Account mit der Email Adresse ‘nobody\\@example\\.org’ finden können.',
    });
    expect(labels(ctx)).toEqual(['ABBRECHEN']);
  });

  // The first call has already answered false by the time a retry succeeds, so the callback is the
  // only way for the caller to hear about the mail.
  it('offers a retry of the same address when offline; only a retry that sends the mail tells the caller', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    const onSentByRetry = vi.fn();
    offline(ctx);
    expect(await ctx.actions.sendResetPasswordEmail(EMAIL, onSentByRetry)).toBe(false);
    expect(ctx.record.dialogs.at(-1)).toMatchObject({
      title: 'Offline',
      description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    });
    expect(labels(ctx)).toEqual(['ABBRECHEN', 'NOCHMAL VERSUCHEN']);
    // Still offline: the dialog comes again with its retry.
    offline(ctx);
    await press(ctx, 'NOCHMAL VERSUCHEN');
    expect(ctx.record.dialogs).toHaveLength(2);
    expect(labels(ctx)).toEqual(['ABBRECHEN', 'NOCHMAL VERSUCHEN']);
    expect(onSentByRetry).not.toHaveBeenCalled();
    ctx.sandbox.controls.failNextRequests(0);
    await press(ctx, 'NOCHMAL VERSUCHEN');
    expect(ctx.record.requests.at(-1)).toEqual({
      operationName: 'SendResetPasswordEmail',
      variables: { email: EMAIL },
    });
    expect(lastEmailCode(ctx.sandbox, EMAIL, 'PASSWORD_RESET')).toMatch(/^\d{6}$/);
    // Two retries ran, but only the second sent the mail, hence one call. The dialog count also
    // stays at two, as a success opens none.
    expect(onSentByRetry).toHaveBeenCalledTimes(1);
    expect(ctx.record.dialogs).toHaveLength(2);
  });

  // Unlike the resend dialog for the same code, this one has no dismiss button. The description
  // shows the code escaped, whereas the report keeps it raw.
  it('offers only support for another code', async () => {
    const client = createAnsweringClient(() => ({
      data: { response: null },
      errors: [{ message: 'ODD_CODE' }],
    }));
    const ctx = setup();
    expect(await createAccountActions({ ...ctx.sources, client }).sendResetPasswordEmail(EMAIL)).toBe(false);
    expect(ctx.record.dialogs.at(-1)).toMatchObject({
      title: 'Unerwarteter Fehler',
      description: 'Ein unerwarteter Fehler ‘ODD\\_CODE’ ist aufgetreten. Bitte kontaktiere unseren Support.',
    });
    expect(labels(ctx)).toEqual(['SUPPORT KONTAKTIEREN']);
    await press(ctx, 'SUPPORT KONTAKTIEREN');
    expect(ctx.record.reports).toEqual([
      {
        origin: 'resetPassword failed',
        errorMessage: 'received error ODD_CODE',
        emailSubject: 'Password Reset Error',
      },
    ]);
  });

  // A missing address is treated as a caller's mistake: the promise rejects instead of giving
  // false with a dialog, and it does so before any request is sent.
  it('refuses to run without an address', async () => {
    const ctx = setup();
    await expect(ctx.actions.sendResetPasswordEmail('')).rejects.toThrow(
      'update password was called without email',
    );
    expect(ctx.record.requests).toEqual([]);
  });
});

describe('setInitialRatedMovies in the cache', () => {
  // Used only to write a user with chosen cinemas into the cache. The ids, together with the type
  // names in the data, let Apollo store each object as an entry of its own.
  const USER_SELECTION = gql`
    query TestUserSelection {
      currentUser {
        id
        cinemaCustomerships {
          id
          cinema {
            id
          }
        }
      }
    }
  `;
  const section = (__typename: string, id: string) => ({ __typename, id });
  const page = (id: string, sections: { __typename: string; id: string }[]) => ({
    contentSectionList: { __typename: 'ContentSectionList', id, sections },
  });

  // Call this after signing in, so the written user is the current one in the cache. For c1 and c2
  // it creates the customerships cc-c1 and cc-c2, each pointing to its cinema.
  function seedCache(ctx: Context, cinemaIds: string[]): void {
    ctx.client.writeQuery({
      query: USER_SELECTION,
      data: {
        currentUser: {
          __typename: 'User',
          id: 'user-1',
          cinemaCustomerships: cinemaIds.map((cinemaId) => ({
            __typename: 'CinemaCustomership',
            id: `cc-${cinemaId}`,
            cinema: { __typename: 'Cinema', id: cinemaId },
          })),
        },
      },
    });
  }

  it('drops the initial-rating section of the selected cinemas\u2019 curated page, keeping the order', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    seedCache(ctx, ['c1', 'c2']);
    const sections = [
      section('MovieListSection', 's1'),
      section('InitialRateMoviesSection', 's2'),
      section('NewsListSection', 's3'),
      section('InitialRateMoviesSection', 's4'),
      section('HeadingSection', 's5'),
    ];
    // Gives the section ids in page order, or undefined when no page is cached under exactly these
    // cinema ids.
    const read = (cinemaIds: string[]) =>
      ctx.client
        .readQuery({ query: REMOVE_INITIAL_RATE_MOVIES_SECTION, variables: { cinemaIds } })
        ?.contentSectionList?.sections?.map((entry) => entry.id);
    ctx.client.writeQuery({
      query: REMOVE_INITIAL_RATE_MOVIES_SECTION,
      variables: { cinemaIds: ['c1', 'c2'] },
      data: page('curated-1', sections),
    });
    // A second page for c1 alone, holding s1 and s2, which the first page contains too. The
    // removal therefore has to shorten one page's list; evicting the shared s2 entry would make it
    // vanish from this page as well.
    ctx.client.writeQuery({
      query: REMOVE_INITIAL_RATE_MOVIES_SECTION,
      variables: { cinemaIds: ['c1'] },
      data: page('curated-2', sections.slice(0, 2)),
    });
    expect(await ctx.actions.setInitialRatedMovies()).toEqual({ success: true });
    // Both prompts, s2 and s4, are gone, not just the first one found. The page for c1 keeps its
    // s2 because the selected cinemas are c1 and c2 together.
    expect(read(['c1', 'c2'])).toEqual(['s1', 's3', 's5']);
    expect(read(['c1'])).toEqual(['s1', 's2']);
  });

  it('changes nothing when the curated page is not cached', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    // A cinema is selected, so the page is the one thing missing. The action must still report
    // success, since the server accepted the call.
    seedCache(ctx, ['c1']);
    const before = ctx.client.cache.extract();
    expect(await ctx.actions.setInitialRatedMovies()).toEqual({ success: true });
    const after: Record<string, unknown> = { ...ctx.client.cache.extract() };
    // Apollo keeps an entry for the mutation root once a mutation has run. Without removing it the
    // two snapshots would differ even though no page or user changed. The copy above is shallow,
    // which is enough for deleting a top-level key.
    delete after.ROOT_MUTATION;
    expect(after).toEqual(before);
  });
});
