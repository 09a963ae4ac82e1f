import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { nativeSettingsStorageEntry } from '../src/platform/nativeSettings';
import { launchBrowser } from './browser';

describe('web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  /** Opens the app with the given native settings stored, collecting uncaught page errors. */
  async function open(stored: Record<string, string> = {}): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const entries = Object.entries(stored).map(([key, value]) => nativeSettingsStorageEntry(key, value));
    await page.addInitScript((items) => {
      for (const [name, value] of items) localStorage.setItem(name, value);
    }, entries);
    await page.goto(inject('appUrl'));
    await page.getByTestId('start.page').waitFor();
    return { page, errors };
  }

  it('shows the start page full height with the edition of the bundle identifier and its API', async () => {
    const { page, errors } = await open();
    const box = await page.getByTestId('start.page').boundingBox();
    expect(box?.height).toBeGreaterThan(500);
    expect(await page.getByTestId('start.page.brand').textContent()).toBe('QUENDO');
    expect(await page.getByTestId('start.page.apiUrl').textContent()).toBe(`${inject('sandboxUrl')}/graphql`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs the edition named by the stored native setting brand', async () => {
    const { page, errors } = await open({ brand: 'TIRVA' });
    expect(await page.getByTestId('start.page.brand').textContent()).toBe('TIRVA');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the error of an unknown edition instead of a blank page', async () => {
    const { page } = await open({ brand: 'NOPE' });
    expect(await page.getByTestId('start.page.error').textContent()).toBe('Unknown Brand NOPE');
    await page.close();
  });
});
