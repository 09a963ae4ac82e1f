import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { KEY_VALUE_PREFIX } from '../src/platform/keyValueStore';
import { launchBrowser } from './browser';

const PHONE = { width: 390, height: 844 };
/** The global id of the demo cinema Cinema:5. */
const CINEMA = 'Q2luZW1hOjU=';

/** The rgb channels of an element's computed background colour. */
async function backgroundOf(locator: Locator): Promise<number[]> {
  const color = await locator.evaluate((node) => getComputedStyle(node).backgroundColor);
  return (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

const brightness = ([r, g, b]: number[]) => (r + g + b) / 3;

describe('Profile tab and settings in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  async function startNewUser(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('appUrl'));
    await page.getByTestId('screen.Onboarding').getByTestId('footer.button').click();
    const terms = page.getByTestId('screen.TermsAgreement');
    await terms.getByTestId('termsAgreement.agreement.box').click();
    await terms.getByTestId('footer.button').click();
    await page
      .getByTestId('screen.InitialCinemaSelection')
      .getByTestId('initialCinemaSelection.manualButton')
      .click();
    const selection = page.getByTestId('screen.CinemaSelection');
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA}.card`).click();
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA}.heart`).waitFor();
    await selection.getByTestId('footer.button').click();
    await page.getByTestId('screen.Discover').waitFor();
    return { page, errors };
  }

  it('goes from the Profile tab to the settings, switches to the dark scheme, and comes back dark', async () => {
    const { page, errors } = await startNewUser();
    await page.getByTestId('tabBar').getByText('Profil', { exact: true }).click();
    const profile = page.getByTestId('screen.Profile');
    await profile.getByTestId('header.title').waitFor();
    expect(await profile.getByTestId('header.title').textContent()).toBe('Profil');
    // The anonymous QUENDO user is invited to create an account.
    await profile.getByTestId('profile.createAccount').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await unnamedTabStops(page)).toEqual([]);
    const lightProfile = await backgroundOf(profile.getByTestId('screen'));

    await profile.getByTestId('header.right').click();
    const settings = page.getByTestId('screen.Settings');
    await settings.getByTestId('settings.account.register').waitFor();
    expect(await settings.getByTestId('header.title').textContent()).toBe('Einstellungen');
    // The user's notification channels from the server, one switch each.
    await settings.getByTestId('settings.notifications.WATCHLIST').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await unnamedTabStops(page)).toEqual([]);
    expect(await settings.getByTestId('settings.system.themePreview').count()).toBe(0);
    const frame = settings.getByTestId('screen');
    const light = await backgroundOf(frame);
    expect(brightness(light)).toBeGreaterThan(128);

    const dark = settings.getByTestId('settings.colorScheme.DARK');
    await dark.scrollIntoViewIfNeeded();
    const box = await dark.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE.width);
    expect(await dark.textContent()).toBe('DUNKEL');
    await dark.click();

    await expect.poll(async () => brightness(await backgroundOf(frame))).toBeLessThan(64);
    // The choice is kept for the next start.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${KEY_VALUE_PREFIX}COLOR_SCHEME`)).toBe(
      'DARK',
    );
    // The tab bar stays along the bottom edge over the settings.
    const tabBar = await page.getByTestId('tabBar').boundingBox();
    expect((tabBar?.y ?? 0) + (tabBar?.height ?? 0)).toBeCloseTo(PHONE.height, 0);

    await settings.getByTestId('header.left').click();
    await expect.poll(() => settings.count()).toBe(0);
    await expect
      .poll(async () => brightness(await backgroundOf(profile.getByTestId('screen'))))
      .toBeLessThan(64);
    expect(brightness(lightProfile)).toBeGreaterThan(128);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('still tells a user offline that a switch could not be saved, its message drawn with code loaded ahead', async () => {
    const { page } = await startNewUser();
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\/(OverlayViews|DialogView)-[^/]*\.js$/.test(name)).length,
      );
    // No message has been shown yet: the views of messages load once the first screen has settled.
    await expect.poll(loaded).toBe(2);
    await page.getByTestId('tabBar').getByText('Profil', { exact: true }).click();
    await page.getByTestId('screen.Profile').getByTestId('header.right').click();
    const settings = page.getByTestId('screen.Settings');
    const row = settings.getByTestId('settings.notifications.WATCHLIST');
    await row.waitFor();
    await page.context().setOffline(true);
    await row.getByTestId('settings.notifications.WATCHLIST.switch').click();
    await expect.poll(() => page.getByTestId('snackbar.message').isVisible(), { timeout: 30_000 }).toBe(true);
    await page.context().setOffline(false);
    await page.close();
  });

  async function openPage(query: string): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=settings&${query}`);
    return { page, errors };
  }

  it('draws the theme preview inside the phone and opens its dialog', async () => {
    const { page, errors } = await openPage('screen=ThemePreview');
    const preview = page.getByTestId('screen.ThemePreview');
    await preview.getByTestId('themePreview.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    for (const testId of ['themePreview.button', 'themePreview.card', 'themePreview.showtime.1']) {
      const box = await preview.getByTestId(testId).boundingBox();
      expect(box?.x, testId).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0), testId).toBeLessThanOrEqual(PHONE.width);
    }
    await preview.getByTestId('themePreview.button').click();
    await page.getByText('This is a dialog').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('stores the developer preferences at once; the next start runs the chosen edition', async () => {
    const { page, errors } = await openPage('screen=DevPrefs');
    const prefs = page.getByTestId('screen.DevPrefs');
    // The field's frame is marked aria-disabled (a pressable without a handler), so Playwright refuses to
    // pick an option; the browser does not, and picking one is a change event on the select.
    await prefs.getByTestId('devPrefs.brand.picker').evaluate((node) => {
      const select = node as HTMLSelectElement;
      select.value = 'TIRVA';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await expect.poll(() => prefs.getByTestId('devPrefs.brand.picker').inputValue()).toBe('TIRVA');
    await page.goto(inject('appUrl'));
    await page.getByTestId('TIRVA').waitFor({ state: 'attached' });
    expect(await page.getByTestId('QUENDO').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows an https document in the viewer and refuses a plain http one', async () => {
    const document = 'https://www.platform.example/preise.pdf';
    const { page, errors } = await openPage(`screen=Pdf&title=Preise&link=${encodeURIComponent(document)}`);
    await page.route(document, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
        body: '%PDF-1.4\n%%EOF\n',
      }),
    );
    await page.reload();
    const pdf = page.getByTestId('screen.Pdf');
    expect(await pdf.getByTestId('header.title').textContent()).toBe('Preise');
    const viewer = pdf.getByTestId('pdf.viewer');
    await viewer.waitFor();
    expect(await viewer.getAttribute('src')).toMatch(/^blob:/);
    const box = await viewer.boundingBox();
    expect(box?.width).toBe(PHONE.width);

    await page.goto(
      `${inject('appUrl')}/?testPage=settings&screen=Pdf&title=Preise&link=http%3A%2F%2Fwww.platform.example%2Fpreise.pdf`,
    );
    await page.getByTestId('screen.Pdf').getByTestId('header.title').waitFor();
    expect(await page.getByTestId('pdf.viewer').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
