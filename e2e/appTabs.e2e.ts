import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { useBrowser } from './pages';
import { pressTab, startNewUser } from './walk/appWalk';
import { topScreenRoute } from './walk/inspectScreen';

describe('the tabs of the app as a new user meets them', () => {
  const browser = useBrowser();

  const on = (page: Page, route: string) => expect.poll(() => topScreenRoute(page)).toBe(route);

  it('opens the only In-Cinema entry at once; back on the tab its card stays and nothing forwards again', async () => {
    const { page, errors } = await startNewUser(browser());
    await pressTab(page, 'Im Kino');
    await on(page, 'BonusProgram');
    // The programme asks a new user about cinema news once.
    const question = page.getByTestId('notifications.askDialog.card');
    await question.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByTestId('notifications.askDialog.button.0').click();
    await question.waitFor({ state: 'detached' });
    await page.locator('[data-testid="route.BonusProgram"] [data-testid="header.left"]').first().click();
    await on(page, 'InCinema');
    const entries = page.locator('[data-testid="route.InCinema"] [data-testid^="inCinema.entry."]');
    await entries.first().waitFor();
    const cards = await entries.evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^inCinema\.entry\.\w+\.[^.]+$/.test(id)),
    );
    expect(cards).toEqual([expect.stringMatching(/^inCinema\.entry\.BonusProgram\./)]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await pressTab(page, 'Entdecken');
    await on(page, 'Discover');
    await pressTab(page, 'Im Kino');
    await on(page, 'InCinema');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('offline, a tab whose code is not loaded yet shows the offline view, and the tab once a retry gets through', async () => {
    const { page, errors } = await startNewUser(browser());
    await page.context().setOffline(true);
    await pressTab(page, 'Profil');
    const profile = page.locator('[data-testid="route.Profile"]');
    await profile.getByTestId('offlineView').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.context().setOffline(false);
    await profile.getByTestId('offlineView.details.button').tap();
    await profile.getByTestId('profile.createAccount').waitFor();
    expect(await profile.getByTestId('offlineView').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leads back from the verification of an account made on the Profile tab to the tab chosen before', async () => {
    const { page, errors } = await startNewUser(browser());
    await pressTab(page, 'Spielzeiten');
    await on(page, 'Showtimes');
    await pressTab(page, 'Profil');
    await on(page, 'Profile');
    await page.getByTestId('profile.createAccount').tap();
    await on(page, 'CreateProfile');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const form = page.locator('[data-testid="route.CreateProfile"]');
    for (const [field, text] of [
      ['login.name', 'Tabwalker'],
      ['login.email', `tabs-${Date.now()}@example.org`],
      ['login.password', 'walking-password'],
    ]) {
      await form.getByTestId(field).fill(text);
    }
    if (await form.getByTestId('login.terms.box').isVisible())
      await form.getByTestId('login.terms.box').tap();
    await form.getByTestId('login.submit').tap();
    await form.getByTestId('login.view.VERIFY_EMAIL').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await form.getByTestId('header.left').tap();
    await on(page, 'Showtimes');
    // The address still waits for its code: the Profile tab leads to the verification again.
    await pressTab(page, 'Profil');
    await on(page, 'CreateProfile');
    await form.getByTestId('login.view.VERIFY_EMAIL').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes the showtimes filter sheet with Escape, wherever the keyboard focus is', async () => {
    const { page, errors } = await startNewUser(browser());
    await pressTab(page, 'Spielzeiten');
    await on(page, 'Showtimes');
    const sheet = page.getByTestId('showtimes.filter.sheet');
    // Opened by keyboard, the sheet takes the focus; by touch, a chip in the sheet takes it.
    await page.getByTestId('showtimes.filter.button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('showtimes.filter.sheet.body').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('showtimes.filter.button').tap();
    await page.getByTestId('showtimes.filter.sheet.body').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const chip = page.locator('[data-testid="showtimes.filter.sheet.content"] [role="checkbox"]').first();
    await chip.tap();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await on(page, 'Showtimes');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
