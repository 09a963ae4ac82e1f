import type { Page } from 'playwright-core';
import { print, type DocumentNode } from 'graphql';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { lastEmailCode, revokeRefreshTokens } from '../sandbox/accounts/controls';
import { routeToSandbox, useSandbox } from './sandboxes';
import { CACHE_STORAGE_KEY } from '../src/core/cachePersistence';
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { REQUEST_LOGIN_CREATION, VERIFY_EMAIL } from '../src/core/accountSessionDocuments';
import { anonymousUserVariables, CREATE_ANONYMOUS_USER } from '../src/core/sessionDocuments';
import { KEY_VALUE_PREFIX } from '../src/platform/keyValueStore';
import { agreeToTerms, chooseInitialCinema, collectPageErrors, PHONE, useBrowser } from './pages';

const PASSWORD = 'forgetting-password';
const NAME = 'Vergissmeinnicht';

describe('leaving an account in the browser', () => {
  const browser = useBrowser();
  // The app's requests go to this sandbox, whose mail outbox and sessions the test controls.
  const sandbox = useSandbox();

  /** Sends one of the app's documents as the app's link chain would (client-only directives removed). */
  async function send<T>(document: DocumentNode, variables: object, token?: string): Promise<T> {
    const query = print(removeConnectionDirectiveFromDocument(document) ?? document);
    const response = await fetch(`${sandbox().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    const { data, errors } = (await response.json()) as { data: T; errors?: unknown[] };
    if (errors?.length) throw new Error(`sandbox refused: ${JSON.stringify(errors)}`);
    return data;
  }

  /** A registered account on the sandbox, made the way the app makes one. */
  async function registeredAccount(email: string): Promise<void> {
    const created = await send<{ login: { jwt: string } }>(
      CREATE_ANONYMOUS_USER,
      anonymousUserVariables('e2e-app', undefined),
    );
    const token = created.login.jwt;
    await send(REQUEST_LOGIN_CREATION, { email, password: PASSWORD, name: NAME }, token);
    const code = lastEmailCode(sandbox(), email, 'REGISTRATION');
    await send(VERIFY_EMAIL, { email, code, appId: 'e2e-app' }, token);
  }

  async function openApp(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser().newPage({ viewport: PHONE });
    const errors = collectPageErrors(page);
    await routeToSandbox(page, sandbox());
    await page.goto(inject('appUrl'));
    return { page, errors };
  }

  async function type(page: Page, testID: string, text: string): Promise<void> {
    const field = page.getByTestId(testID);
    await field.click();
    await field.fill(text);
    await field.blur();
  }

  /** From the first start: logs in with the account, agrees to the terms, picks a cinema, reaches the tabs. */
  async function logIn(page: Page, email: string): Promise<void> {
    await page.getByTestId('screen.Onboarding').getByTestId('footer.secondButton').click();
    const login = page.getByTestId('screen.Login');
    await type(page, 'login.email', email);
    await type(page, 'login.password', PASSWORD);
    await login.getByTestId('footer.button').click();
    await agreeToTerms(page);
    await chooseInitialCinema(page);
    await page.getByTestId('screen.Discover').waitFor();
  }

  /** The page is hidden, as when the user leaves the app, or shown again (the browser's own state back). */
  async function setHidden(page: Page, hidden: boolean): Promise<void> {
    await page.evaluate((isHidden) => {
      if (isHidden) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      } else {
        delete (document as { visibilityState?: unknown }).visibilityState;
      }
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  /** Every stored value of the app's key-value store that names the account. */
  function storedTracesOf(page: Page, email: string): Promise<string[]> {
    return page.evaluate(
      ({ prefix, traces }) =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith(prefix))
          .filter((key) => traces.some((trace) => (localStorage.getItem(key) ?? '').includes(trace)))
          .map((key) => key.slice(prefix.length)),
      { prefix: KEY_VALUE_PREFIX, traces: [email, NAME] },
    );
  }

  /** The stored cache names the account once it was loaded: the account data really was there. */
  async function expectAccountDataStored(page: Page, email: string): Promise<void> {
    await setHidden(page, true);
    await expect.poll(() => storedTracesOf(page, email)).toContain(CACHE_STORAGE_KEY);
    await setHidden(page, false);
  }

  async function openSettings(page: Page): Promise<void> {
    await page.getByTestId('tabBar').getByText('Profil', { exact: true }).click();
    await page.getByTestId('screen.Profile').getByTestId('header.right').click();
    await page.getByTestId('screen.Settings').getByTestId('settings.account.delete').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  }

  async function expectForgottenAfterRestart(page: Page, email: string): Promise<void> {
    await page.getByTestId('screen.Onboarding').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await storedTracesOf(page, email)).toEqual([]);
    expect(await page.locator('body').innerText()).not.toContain(NAME);
  }

  it('logging out forgets the account: nothing of it is stored or shown after the restart', async () => {
    const email = 'logout@example.org';
    await registeredAccount(email);
    const { page, errors } = await openApp();
    await logIn(page, email);
    await openSettings(page);
    await expectAccountDataStored(page, email);

    await page.getByTestId('settings.account.logout').click();
    await page.getByTestId('account.logoutDialog.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const restarted = page.waitForEvent('load');
    const reloaded = page.waitForRequest((request) => request.isNavigationRequest());
    await page.getByTestId('account.logoutDialog.button.1').click();
    // The restart loads the start page: the settings' own address would be the new start's launch link.
    expect(new URL((await reloaded).url()).pathname).toBe('/');
    await restarted;

    await expectForgottenAfterRestart(page, email);
    // A second start must not bring anything back either.
    await page.reload();
    await expectForgottenAfterRestart(page, email);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('deleting the account forgets it, also while the deleted dialog waits and the app goes to the background', async () => {
    const email = 'delete@example.org';
    await registeredAccount(email);
    const { page, errors } = await openApp();
    await logIn(page, email);
    await openSettings(page);
    await expectAccountDataStored(page, email);

    await page.getByTestId('settings.account.delete').click();
    await page.getByTestId('account.deletionDialog.button.1').click();
    await page.getByTestId('account.deletedDialog').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await storedTracesOf(page, email)).toEqual([]);

    const restarted = page.waitForEvent('load');
    await page.getByTestId('account.deletedDialog.button.0').click();
    await restarted;
    await expectForgottenAfterRestart(page, email);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a session the server revoked leaves nothing of the account behind for the next background switch', async () => {
    const email = 'revoked@example.org';
    await registeredAccount(email);
    const { page, errors } = await openApp();
    await logIn(page, email);
    await openSettings(page);
    await expectAccountDataStored(page, email);

    revokeRefreshTokens(sandbox());
    await page.reload();
    await page.getByTestId('screen.Login').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await storedTracesOf(page, email)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
