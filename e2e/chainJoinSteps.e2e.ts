import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildWeb, sandboxHosts } from '../scripts/buildWeb';
import { addNamedUser } from '../sandbox/bonus/controls';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { startStaticServer } from '../sandbox/staticServer';
import { axeFindings, describeFinding } from './axe';
import { collectPageErrors, PHONE, useBrowser } from './pages';
import { pressTab, startNewUser } from './walk/appWalk';
import { topScreenRoute } from './walk/inspectScreen';

const EMAIL = 'chain-join@example.org';
const PASSWORD = 'Walking-pass1';

/** Whether the element lies wholly inside the phone's window. */
async function inSight(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return Boolean(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height,
  );
}

describe('the chain edition’s programme and newsletter steps at phone size', () => {
  const browser = useBrowser();
  let sandbox: Sandbox;
  let web: Server;
  let appUrl = '';
  const outDir = mkdtempSync(join(tmpdir(), 'chain-join-'));

  // The chain edition, built against a sandbox of this file's own, whose users the test sets up.
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
    await buildWeb(
      { BUNDLE_IDENTIFIER: 'com.brontale.app', ...sandboxHosts(sandbox.url, sandbox.pagesUrl) },
      outDir,
    );
    web = await startStaticServer(outDir, 0);
    appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  }, 240_000);
  afterAll(async () => {
    web?.closeAllConnections();
    await new Promise((done) => web?.close(done));
    await sandbox?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  const on = (page: Page, route: string) => expect.poll(() => topScreenRoute(page)).toBe(route);

  it('names the start flow’s header logo by the app, for screen readers, on the first screen and the sign-up', async () => {
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(appUrl);
    for (const route of ['Onboarding', 'Registration']) {
      const logo = page.getByTestId(`screen.${route}`).getByTestId('header.logo');
      await logo.waitFor();
      expect([route, await logo.getAttribute('role'), await logo.getAttribute('aria-label')]).toEqual([
        route,
        'img',
        'Brontale',
      ]);
      expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
      if (route === 'Onboarding')
        await page.getByTestId('screen.Onboarding').getByTestId('footer.button').click();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the programme pages and then the newsletter page as carousels, each with both buttons in sight', async () => {
    const userId = await addNamedUser(sandbox, { email: EMAIL, password: PASSWORD, name: 'Kim Berg' });
    Object.assign(sandbox.state.accounts.users.get(userId) ?? {}, {
      firstName: 'Kim',
      lastName: 'Berg',
      marketingEmailsAllowed: false,
    });
    const { page, errors } = await startNewUser(browser(), appUrl);
    await pressTab(page, 'Profil');
    await on(page, 'Profile');
    const profile = page.locator('[data-testid="route.Profile"]');
    await profile.getByTestId('login.toggleMode').tap();
    await profile.getByTestId('login.email').fill(EMAIL);
    await profile.getByTestId('login.password').fill(PASSWORD);
    await profile.getByTestId('login.submit').tap();
    await profile.getByRole('button', { name: 'JETZT MITGLIED WERDEN' }).tap();
    await on(page, 'CreateProfile');

    const screen = page.locator('[data-testid="route.CreateProfile"]');
    const joinStep = screen.getByTestId('login.view.JOIN_BONUS_PROGRAM');
    const carousel = joinStep.getByTestId('onboarding.carousel');
    await carousel.getByTestId('onboarding.carousel.item.0.title').waitFor();
    expect(await carousel.getByTestId('onboarding.carousel.item.0.title').textContent()).toBe(
      'Brontale Vista — dein Bonusprogramm',
    );
    // The picture fits the padded screen, not the window.
    const [frame, picture] = await Promise.all([
      carousel.boundingBox(),
      carousel.getByTestId('onboarding.carousel.item.0').locator('img').first().boundingBox(),
    ]);
    expect(
      frame && picture && picture.x >= frame.x && picture.x + picture.width <= frame.x + frame.width,
    ).toBe(true);
    for (const id of ['login.stepButton', 'login.stepSecondButton', 'carousel.indicator.1'])
      expect([id, await inSight(joinStep.getByTestId(id))]).toEqual([id, true]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    // Its bars turn the pages, by press as by keyboard.
    await carousel.getByTestId('carousel.indicator.1').tap();
    await carousel.getByTestId('carousel.indicator.1.active').waitFor();
    await expect.poll(() => inSight(carousel.getByTestId('onboarding.carousel.item.1.title'))).toBe(true);
    await carousel.getByTestId('carousel.indicator.0').focus();
    await page.keyboard.press('Enter');
    await carousel.getByTestId('carousel.indicator.0.active').waitFor();

    await joinStep.getByTestId('login.stepSecondButton').tap();
    const newsletter = screen.getByTestId('login.view.ACCEPT_NEWSLETTERS');
    const page0 = newsletter.getByTestId('onboarding.carousel.item.0.title');
    await page0.waitFor();
    expect(await page0.textContent()).toBe('Newsletter');
    await expect.poll(() => inSight(page0)).toBe(true);
    for (const id of ['login.stepButton', 'login.stepSecondButton'])
      expect([id, await inSight(newsletter.getByTestId(id))]).toEqual([id, true]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
