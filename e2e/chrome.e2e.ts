import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

const WIDTH = 390;
const HEIGHT = 844;
const REM = 8;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box: it is not drawn');
  return box;
}

// The scroll views carry their own scrollTo method, so the offset is set directly.
function scrollTo(node: Element, y: number): void {
  node.scrollTop = y;
}

function scrollToEnd(node: Element): void {
  node.scrollTop = node.scrollHeight;
}

describe('screen chrome page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=chrome`);
    await page.getByTestId('tabBar').waitFor();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('reads with axe-core without a critical or serious finding', async () => {
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  });

  it('draws the header at the top and the tab bar across the bottom edge', async () => {
    const header = await boxOf(page.getByTestId('header').first());
    expect(header).toMatchObject({ x: 0, y: 0, width: WIDTH, height: 6 * REM });
    const bar = page.getByTestId('tabBar');
    expect(await bar.isVisible()).toBe(true);
    const box = await boxOf(bar);
    expect(box).toMatchObject({ x: 0, width: WIDTH, height: 7 * REM });
    expect(box.y + box.height).toBe(HEIGHT);
    const tabs = page.locator('[data-testid^="tabBar.row.tab."][data-testid$=".icon"]');
    expect(await tabs.count()).toBe(4);
    for (const tab of await tabs.all()) {
      const tabBox = await boxOf(tab);
      expect(tabBox.width).toBeGreaterThan(0);
      expect(tabBox.y).toBeGreaterThanOrEqual(box.y);
      expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(HEIGHT);
    }
    expect(await page.getByTestId('header.title').first().textContent()).toBe('Entdecken');
  });

  it('scrolls a list between the header and the tab bar', async () => {
    const discover = page.getByTestId('chrome.Discover');
    const header = await boxOf(discover.getByTestId('header'));
    const first = await boxOf(discover.getByTestId('chrome.movie1'));
    expect(first.height).toBeGreaterThan(0);
    expect(first.y).toBeGreaterThanOrEqual(header.y + header.height);
    await discover.getByTestId('screen.content').evaluate(scrollToEnd);
    const last = discover.getByTestId('chrome.movie12');
    const bar = await boxOf(page.getByTestId('tabBar'));
    await expect
      .poll(async () => (await boxOf(last)).y + (await boxOf(last)).height)
      .toBeLessThanOrEqual(bar.y);
    expect((await boxOf(last)).y).toBeGreaterThan(header.y + header.height);
  });

  it('switches tabs from the bar: the header follows, the bar stays at the bottom', async () => {
    await page.getByTestId('tabBar.row.tab.Spielzeiten.icon').click();
    await page.getByTestId('chrome.Showtimes').waitFor();
    const title = page.getByTestId('chrome.Showtimes').getByTestId('header.title');
    expect(await title.textContent()).toBe('Spielzeiten');
    expect(await page.getByTestId('tabBar.row.tab.Spielzeiten.label').textContent()).toBe('Spielzeiten');
    const box = await boxOf(page.getByTestId('tabBar'));
    expect(box.y + box.height).toBe(HEIGHT);
  });

  it('contains a failing screen in its crash view while the tab bar keeps working', async () => {
    await page.getByTestId('chrome.Showtimes').getByTestId('chrome.fail').click();
    const crash = page.getByTestId('crashView');
    await crash.waitFor();
    expect(await page.getByTestId('crashView.details.title').textContent()).toBe('Ups :(');
    const crashBox = await boxOf(crash);
    expect(crashBox.height).toBeGreaterThan(HEIGHT / 2);
    await page.getByTestId('tabBar.row.tab.Profil.icon').click();
    await page.getByTestId('chrome.Profile').waitFor();
    expect(await page.getByTestId('chrome.Profile').isVisible()).toBe(true);
  });

  it('draws a header image at the top and slides the solid header in once the content passes it', async () => {
    const profile = page.getByTestId('chrome.Profile');
    const image = await boxOf(profile.getByTestId('chrome.headerImage'));
    expect(image).toMatchObject({ x: 0, y: 0, width: WIDTH, height: 25 * REM });
    const solid = profile.getByTestId('screen.solidHeader');
    expect((await boxOf(solid)).y).toBeLessThan(0);
    await profile.getByTestId('screen.content').evaluate(scrollTo, 30 * REM);
    await expect.poll(async () => (await boxOf(solid)).y).toBe(0);
    await profile.getByTestId('screen.content').evaluate(scrollTo, 0);
    await expect.poll(async () => (await boxOf(solid)).y).toBeLessThan(0);
  });

  it('shows the footer across the bottom edge of a screen without tab bar', async () => {
    await page.getByTestId('chrome.Profile').getByTestId('chrome.openFooter').click();
    const footer = page.getByTestId('footer');
    await footer.waitFor();
    const box = await boxOf(footer);
    expect(box).toMatchObject({ x: 0, width: WIDTH, height: 7 * REM });
    expect(box.y + box.height).toBe(HEIGHT);
    expect(await page.getByTestId('footer.button').textContent()).toBe('WEITER');
    await page.getByTestId('footer.button').click();
    expect(await page.getByTestId('chrome.footerPresses').textContent()).toBe('Gedrückt: 1');
    await page.getByTestId('footer.secondButton').click();
    await footer.waitFor({ state: 'detached' });
    expect(await page.getByTestId('tabBar').isVisible()).toBe(true);
    expect(errors.filter((message) => !message.includes('failed on purpose'))).toEqual([]);
  });
});
