import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { useBrowser } from './pages';
import { pressTab, startNewUser } from './walk/appWalk';
import { topScreenRoute } from './walk/inspectScreen';

/** The path and query of the page's address. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

describe("the browser's address and history in the app", () => {
  const browser = useBrowser();

  /** Waits for the screen on top and answers the address then. */
  async function at(page: Page, route: string): Promise<string> {
    await expect.poll(() => topScreenRoute(page)).toBe(route);
    await expect.poll(() => addressOf(page)).not.toBe('/');
    return addressOf(page);
  }

  it('follows the screens, reopens the screen after a reload, and goes back and forth inside the app', async () => {
    const { page, errors } = await startNewUser(browser());
    expect(await at(page, 'Discover')).toBe('/discover');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]').first().tap();
    const movie = await at(page, 'MovieDetail');
    expect(movie).toMatch(/^\/movie\/[\w=]+/);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    await page.reload();
    // The sandbox asks an anonymous user to register once, at the next start.
    const skip = page.locator('[data-testid="login.skip"]');
    await expect.poll(async () => (await topScreenRoute(page)) ?? '').toMatch(/Registration|MovieDetail/);
    if ((await topScreenRoute(page)) === 'Registration') await skip.tap();
    expect(await at(page, 'MovieDetail')).toBe(movie);

    await page.goBack();
    expect(await at(page, 'Discover')).toBe('/discover');
    await page.goForward();
    expect(await at(page, 'MovieDetail')).toBe(movie);

    await pressTab(page, 'Profil');
    expect(await at(page, 'Profile')).toBe('/profile');
    await page.locator('[data-testid="route.Profile"] [data-testid="header.right"]').first().click();
    expect(await at(page, 'Settings')).toBe('/profile/settings');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.goBack();
    expect(await at(page, 'Profile')).toBe('/profile');
    await page.goBack();
    expect(await at(page, 'MovieDetail')).toBe(movie);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes an open sheet on the first back move and goes back on the next one', async () => {
    const { page, errors } = await startNewUser(browser());
    await pressTab(page, 'Spielzeiten');
    expect(await at(page, 'Showtimes')).toBe('/showtimes');
    await page.getByTestId('showtimes.filter.button').tap();
    await page.getByTestId('showtimes.filter.sheet.body').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.goBack();
    // Until it has gone, the sheet takes back moves as the back button.
    await page.getByTestId('showtimes.filter.sheet').waitFor({ state: 'detached' });
    expect(await at(page, 'Showtimes')).toBe('/showtimes');
    await page.goBack();
    expect(await at(page, 'Discover')).toBe('/discover');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the tabs, never the start flow, for the address of a start-flow screen', async () => {
    const { page, errors } = await startNewUser(browser());
    await page.goto(`${inject('appUrl')}/termsagreement`);
    const skip = page.locator('[data-testid="login.skip"]');
    await expect.poll(async () => (await topScreenRoute(page)) ?? '').toMatch(/Registration|Discover/);
    if ((await topScreenRoute(page)) === 'Registration') await skip.tap();
    expect(await at(page, 'Discover')).toBe('/discover');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
