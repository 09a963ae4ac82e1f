import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { lastEmailCode } from '../sandbox/accounts/controls';
import type { Sandbox } from '../sandbox/server';
import { routeToSandbox, useSandbox } from './sandboxes';
import { useBrowser } from './pages';

const EMAIL = 'walk@example.org';
const PASSWORD = 'walking-password';

describe('account screens in the browser', () => {
  const browser = useBrowser();
  // The app's requests are answered by this sandbox, whose mail outbox the test can read.
  const sandbox = useSandbox();

  async function openPage(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await routeToSandbox(page, sandbox());
    return { page, errors };
  }

  async function showRoute(page: Page, routeName: string, query = ''): Promise<void> {
    await page.goto(`${inject('appUrl')}/?testPage=account&route=${routeName}${query}`);
    await page.getByTestId('login.view.REGISTER').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await unnamedTabStops(page)).toEqual([]);
  }

  async function type(page: Page, testID: string, text: string): Promise<void> {
    const field = page.getByTestId(testID);
    await field.click();
    await field.fill(text);
    await field.blur();
  }

  it('registers, verifies with the mailed code, logs out and logs in again; a wrong password is named', async () => {
    const { page, errors } = await openPage();
    await showRoute(page, 'Registration');

    await type(page, 'login.name', 'Walker');
    await type(page, 'login.email', EMAIL);
    await type(page, 'login.password', PASSWORD);
    if (await page.getByTestId('login.terms.box').isVisible())
      await page.getByTestId('login.terms.box').click();
    await page.getByTestId('footer.button').click();

    await page.getByTestId('login.view.VERIFY_EMAIL').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expect.poll(() => lastEmailCode(sandbox() as Sandbox, EMAIL)).toMatch(/^\d{6}$/);
    const code = lastEmailCode(sandbox() as Sandbox, EMAIL)!;
    // A mistyped code is refused; pressing the first cell and typing the code again replaces the old one.
    const wrong = code.replace(/^\d/, (digit) => String((Number(digit) + 1) % 10));
    await page.getByTestId('verifyEmail.code.input.0').click();
    await page.keyboard.type(wrong);
    await page.getByTestId('verifyEmail.code.error').waitFor();
    await page.getByTestId('verifyEmail.code.input.0').click();
    await page.keyboard.type(code);
    await expect.poll(() => page.getByTestId('account.left').textContent()).toBe('AddName');
    expect(await page.getByTestId('header.title').textContent()).toBe('Bonusprogram');

    // The header's close icon logs a named user out after the confirmation; the app restarts.
    await page.getByTestId('header.right').click();
    await page.getByTestId('account.logoutDialog.button.1').click();
    await page.waitForEvent('load');

    await showRoute(page, 'Login');
    await type(page, 'login.email', EMAIL);
    await type(page, 'login.password', 'not-the-password');
    await page.getByTestId('footer.button').click();
    await expect.poll(() => page.getByTestId('login.password.error').textContent()).toBe('FALSCHES PASSWORT');

    await type(page, 'login.password', PASSWORD);
    await page.getByTestId('footer.button').click();
    await expect.poll(() => page.getByTestId('account.left').textContent()).toBe('AddName');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('registers from the Profile tab by keyboard alone: the code step takes the focus for the code', async () => {
    const { page, errors } = await openPage();
    await showRoute(page, 'CreateProfile', '&inTab=1');
    const email = 'keys@example.org';
    await page.getByTestId('login.name').focus();
    await page.keyboard.type('Tastatur');
    await page.keyboard.press('Tab');
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(PASSWORD);
    // This page's new user has not agreed to the terms yet: once the user is loaded, the box is in the form,
    // and Space ticks it. The form takes its fields a moment after the last key; then the button is enabled.
    const terms = page.getByTestId('login.terms.box');
    const submit = page.getByTestId('login.submit');
    const enabled = async () => (await submit.getAttribute('aria-disabled')) === null;
    await expect.poll(async () => (await terms.isVisible()) || (await enabled())).toBe(true);
    if ((await terms.isVisible()) && (await terms.getAttribute('aria-checked')) !== 'true') {
      await terms.focus();
      await page.keyboard.press(' ');
    }
    await expect.poll(enabled).toBe(true);
    await submit.focus();
    await page.keyboard.press('Enter');

    await page.getByTestId('login.view.VERIFY_EMAIL').waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The pressed button went with its step; the focus is in the first cell, so the code can be typed at once.
    await expect.poll(focused).toBe('verifyEmail.code.input.0');
    await expect.poll(() => lastEmailCode(sandbox() as Sandbox, email)).toMatch(/^\d{6}$/);
    await page.keyboard.type(lastEmailCode(sandbox() as Sandbox, email)!);
    // Verified: the screen goes back to the tab.
    await expect.poll(() => page.getByTestId('account.left').textContent()).toBe('back');
    expect(errors).toEqual([]);
    await page.close();
  });
});
