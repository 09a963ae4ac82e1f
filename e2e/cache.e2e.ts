import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { CACHE_STORAGE_KEY } from '../src/core/cachePersistence';
import { KEY_VALUE_PREFIX } from '../src/platform/keyValueStore';
import { launchBrowser } from './browser';

const ENTRY = KEY_VALUE_PREFIX + CACHE_STORAGE_KEY;

describe('persisted GraphQL cache in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  async function shownReleases(page: Page): Promise<string | null> {
    await page.getByTestId('cache.page').waitFor();
    return page.getByTestId('cache.releases').textContent();
  }

  /** The page is hidden, as when the user leaves the app. */
  async function goToBackground(page: Page): Promise<void> {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('is written when the app goes to the background and restored after a reload', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=cache`);
    expect(await shownReleases(page)).toBe('empty');

    await page.getByTestId('cache.fetch.button').click();
    await expect.poll(() => page.getByTestId('cache.releases').textContent()).toBe('v1.0.0,v0.9.0');
    expect(await page.evaluate((name) => localStorage.getItem(name), ENTRY)).toBeNull();

    await goToBackground(page);
    await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), ENTRY)).not.toBeNull();

    await page.reload();
    expect(await shownReleases(page)).toBe('v1.0.0,v0.9.0');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('purges a corrupt entry and starts with an empty cache', async () => {
    const page = await browser.newPage();
    await page.addInitScript((name) => localStorage.setItem(name, '{"ROOT_QUERY":'), ENTRY);
    await page.goto(`${inject('appUrl')}/?testPage=cache`);

    expect(await shownReleases(page)).toBe('empty');
    // The init script writes the entry again on every load, so look before any reload.
    expect(await page.evaluate((name) => localStorage.getItem(name), ENTRY)).toBeNull();
    await page.close();
  });
});
