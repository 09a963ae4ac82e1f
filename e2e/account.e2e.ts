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

  async function showRoute(page: Page, routeName: string): Promise<void> {
    await page.goto(`${inject('appUrl')}/?testPage=account&route=${routeName}`);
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
});
