import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

const WIDTH = 390;
const HEIGHT = 844;

/** A 1 x 1 grey PNG for every picture the page asks the file server for. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const ICONS = { popcorn: 'M8 8h24v24H8z', ticket: 'M4 12h32v16H4z', bottles: 'M16 4h8v32h-8z' };

const CARDS = [
  'bannerButton.card',
  'blurImage.card',
  'linkRow.card',
  'marketingFeatureCard.card',
  'starRating.card',
  'bookmark.inactive',
  'bookmark.watchlist',
  'bookmark.rated',
  'bookmark.blocked',
  'actorCard.photo',
  'actorCard.initials',
  'artworkCard.card',
  'movieBanner.card',
  'movieBannerCard.card',
  'moviePoster.card',
  'moviesCollageCard.card',
  'notificationCard.card',
  'notificationCollageCard.card',
  'bonusCard.card',
  'bonusStampCard.card',
  'bonusStampCard.stack',
  'badge.card',
  'voucherCard.card',
  'voucherCardsSection.card',
  'voucherListCard.card',
  'voucherListCard.locked',
  'bottomTabNavBar.card',
];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box: it is not drawn');
  return box;
}

/** The tag name of the element drawn on top at a point of the page. */
function topmostAt(page: Page, x: number, y: number): Promise<string | undefined> {
  return page.evaluate((point) => document.elementFromPoint(point.x, point.y)?.tagName.toLowerCase(), {
    x,
    y,
  });
}

describe('library cards page at phone size', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    page.on('pageerror', (error) => errors.push(error.message));
    // The platform's file server (the sandbox's in this build): the voucher icon table and the pictures.
    await page.route(`${inject('sandboxUrl')}/files/public/**`, (route) => {
      if (route.request().url().endsWith('/voucher-icon-paths.json')) {
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify(ICONS) });
      }
      return route.fulfill({ contentType: 'image/png', body: PIXEL });
    });
    await page.goto(`${inject('appUrl')}/?testPage=libraryCards`);
    await page.getByTestId('libraryCards').waitFor();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('reads with axe-core without a critical or serious finding', async () => {
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  });

  it.each(CARDS)('draws %s visibly within the width', async (name) => {
    const card = page.getByTestId(`libraryCards.${name}`).first();
    await card.scrollIntoViewIfNeeded();
    expect(await card.isVisible()).toBe(true);
    const box = await boxOf(card);
    expect(box.width).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(WIDTH + 0.5);
  });

  it('draws the voucher icons from the file server table', async () => {
    const icon = page.getByTestId('libraryCards.voucherCard.card.icon');
    await icon.scrollIntoViewIfNeeded();
    await icon.locator('path').waitFor();
    expect(await icon.locator('path').getAttribute('d')).toBe(ICONS.popcorn);
    const tile = await boxOf(page.getByTestId('libraryCards.voucherCard.card.tile'));
    expect(tile.width).toBe(80);
    expect(tile.height).toBe(80);
    expect(await topmostAt(page, tile.x + tile.width / 2, tile.y + tile.height / 2)).toBe('path');
  });

  it('lays the catalog row tile over the left end of its body', async () => {
    const tile = page.getByTestId('libraryCards.voucherListCard.card.tile.tile');
    await tile.scrollIntoViewIfNeeded();
    const tileBox = await boxOf(tile);
    const body = await boxOf(page.getByTestId('libraryCards.voucherListCard.card.body'));
    expect(Math.round(tileBox.x + tileBox.width - body.x)).toBe(16);
    const inside = await tile.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      { x: tileBox.x + tileBox.width - 4, y: tileBox.y + tileBox.height / 2 },
    );
    expect(inside).toBe(true);
  });

  it('keeps the stamp grid inside its card and the list card badge on its corner', async () => {
    const card = await boxOf(page.getByTestId('libraryCards.bonusStampCard.card.front'));
    for (const slot of await page
      .getByTestId('libraryCards.bonusStampCard.card')
      .locator('[data-testid^="libraryCards.bonusStampCard.card.slot"]')
      .all()) {
      const box = await boxOf(slot);
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
    const badge = await boxOf(page.getByTestId('libraryCards.voucherListCard.card.badge'));
    const row = await boxOf(page.getByTestId('libraryCards.voucherListCard.card'));
    expect(Math.round(badge.x + badge.width)).toBe(Math.round(row.x + row.width + 4));
  });

  it('makes the stamp card a button named by what it shows, which the keyboard presses', async () => {
    const card = page.getByRole('button', { name: 'Kaffeekarte, 4/10, 4711, Anna', exact: true });
    await card.scrollIntoViewIfNeeded();
    expect(await card.getAttribute('data-testid')).toBe('libraryCards.bonusStampCard.card.front');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('libraryCards.lastPress').textContent()).toBe('stamps:');
  });

  it('opens the overlay below its trigger and closes it with a press beside it', async () => {
    await page.getByTestId('libraryCards.menuButton').scrollIntoViewIfNeeded();
    await page.getByTestId('libraryCards.menuButton').click();
    const menu = page.getByTestId('libraryCards.menu');
    await menu.waitFor();
    const trigger = await boxOf(page.getByTestId('libraryCards.menuButton'));
    const box = await boxOf(menu);
    expect(box.y).toBeGreaterThanOrEqual(trigger.y + trigger.height - 1);
    await page.mouse.click(WIDTH / 2, HEIGHT - 20);
    await menu.waitFor({ state: 'detached' });
  });

  it('reports presses with the pressed item: star value, poster id, voucher id', async () => {
    await page.getByTestId('libraryCards.starRating.card.star.5').scrollIntoViewIfNeeded();
    await page.getByTestId('libraryCards.starRating.card.star.5').click();
    const fifth = page.getByTestId('libraryCards.starRating.card.star.5').locator('path');
    const first = page.getByTestId('libraryCards.starRating.card.star.1').locator('path');
    expect(await fifth.getAttribute('fill')).toBe(await first.getAttribute('fill'));
    await page.getByTestId('libraryCards.moviePoster.card.image').scrollIntoViewIfNeeded();
    await page.getByTestId('libraryCards.moviePoster.card.image').click();
    expect(await page.getByTestId('libraryCards.lastPress').textContent()).toBe('poster:dune');
    await page.getByTestId('libraryCards.voucherListCard.locked.body').scrollIntoViewIfNeeded();
    await page.getByTestId('libraryCards.voucherListCard.locked.body').click();
    expect(await page.getByTestId('libraryCards.lastPress').textContent()).toBe('voucher:menu');
  });

  it('switches the active tab of the bottom bar', async () => {
    await page.getByTestId('libraryCards.bottomTabNavBar.card.tab.Kinos.icon').scrollIntoViewIfNeeded();
    await page.getByTestId('libraryCards.bottomTabNavBar.card.tab.Kinos.icon').click();
    const label = page.getByTestId('libraryCards.bottomTabNavBar.card.tab.Kinos.labelBox');
    await expect
      .poll(async () => Number(await label.evaluate((el) => getComputedStyle(el).opacity)))
      .toBeCloseTo(1);
    expect(errors).toEqual([]);
  });
});
