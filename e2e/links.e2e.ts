import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

describe('links page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  async function openPage(path: string, permissions: string[] = []): Promise<void> {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (permissions.length) await context.grantPermissions(permissions, { origin: inject('appUrl') });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}${path}`);
    await page.getByTestId('links.page').waitFor();
  }

  const status = () => page.getByTestId('links.status').textContent();

  async function statusBecomes(text: string): Promise<void> {
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="links.status"]')?.textContent === expected,
      text,
    );
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context.close();
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await browser.close();
  });

  it('follows the page address as the launch link', async () => {
    await openPage('/movie/7?testPage=links&autoplayTrailer=true');
    await page.waitForFunction(() => document.querySelector('[data-testid="links.launch"]')?.textContent);
    const launch = JSON.parse((await page.getByTestId('links.launch').textContent()) ?? '{}');
    expect(launch.link).toBe('/movie/7?testPage=links&autoplayTrailer=true');
    expect(launch.actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'MovieDetail', params: { id: '7', autoplayTrailer: 'true' } } },
    ]);
  });

  it('opens a cleaned web link in a new browser window and returns when it closes', async () => {
    await openPage('/?testPage=links');
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('links.openBrowser').click();
    const popup = await popupOpened;
    expect(popup.url()).toMatch(/^https:\/\/www\.platform\.example\/agb|^chrome-error:/);
    expect(await status()).toBe('browser: running');
    await popup.close();
    await statusBecomes('browser: undefined');
  });

  it('shows a broken deep link in the dialog, cut after 100 characters', async () => {
    await openPage('/?testPage=links');
    await page.getByTestId('links.brokenDeepLink').click();
    const description = page.getByTestId('navigation.brokenDeepLinkDialog.description');
    await description.waitFor();
    expect(await page.getByTestId('navigation.brokenDeepLinkDialog.title').textContent()).toBe(
      'Kaputter Link',
    );
    // Read until the text is drawn: under load the description's box can stand before its text does.
    await expect
      .poll(async () => (await description.innerText()).replace(/\s+/g, ' '))
      .toContain(`deep link ‘mailto:${'a'.repeat(93)}’ kaputt`);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  });

  it('copies a shared URL where the browser cannot share', async () => {
    await openPage('/?testPage=links', ['clipboard-read', 'clipboard-write']);
    // Chromium on Linux has no Web Share: the copy is what this browser does.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByTestId('links.share').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="links.status"]')?.textContent?.endsWith('running'),
    );
    expect(await status()).toBe('share: copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.platform.example/movie/7',
    );
  });

  it.each([
    ['granted', ['geolocation'], 'check: true', 'ensure: true'],
    ['not yet granted', [], 'check: false', undefined],
  ])('reads the location permission when %s', async (_case, permissions, checked, ensured) => {
    await openPage('/?testPage=links', permissions);
    await page.getByTestId('links.checkLocation').click();
    await statusBecomes(checked);
    if (!ensured) return;
    await page.getByTestId('links.ensureLocation').click();
    await statusBecomes(ensured);
  });
});
