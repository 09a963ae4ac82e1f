/*
 * Drives the overlays test page through a dialog, a snackbar, two form fields and a banner at
 * phone size. The tests share one page, opened once before them, so they run in the order written
 * and an overlay left open would cover the controls the next test presses. Uncaught page errors
 * gather in one list that only the last test checks, so it also answers for errors raised in the
 * earlier ones.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

describe('overlays page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Attached before goto, so errors thrown while the page starts up are recorded too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=overlays`);
    await page.getByTestId('overlays.page').waitFor();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('opens a dialog, takes a name, saves it with a spinner and greets in a snackbar', async () => {
    await page.getByTestId('overlays.openDialog').click();
    const dialog = page.getByTestId('overlays.dialog.card');
    await dialog.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('overlays.dialog.title').textContent()).toBe('Wie heißt du?');
    // The description is markdown, drawn once its parser has loaded: wait for the text, not for the card.
    await page.getByTestId('overlays.dialog.description').filter({ hasText: 'persönlich' }).waitFor();

    // boundingBox answers null for an element that is not visible; the && passes that null on and
    // toBe(true) fails. A card at x 24 and 342 wide ends at 366 and passes.
    const box = await dialog.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);

    await page.getByTestId('overlays.dialog.name').fill('Kim');
    await page.getByTestId('overlays.dialog.button.1').click();
    // The spinner exists only while the save is under way, so it is awaited straight after the
    // press and before the wait for the dialog to go.
    await page.getByTestId('overlays.dialog.button.1').getByRole('progressbar').waitFor();
    await dialog.waitFor({ state: 'detached' });

    const snackbar = page.getByTestId('snackbar.message');
    await snackbar.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await snackbar.textContent()).toBe('Hallo Kim');
    expect(await page.getByTestId('overlays.greeting').textContent()).toBe('Begrüßt: Kim');
    // The panel's lower edge must lie below the middle of the window, 844 / 2 = 422, which places
    // the snackbar in the lower half.
    const panel = await page.getByTestId('snackbar').boundingBox();
    expect(panel && panel.y + panel.height > 844 / 2).toBe(true);

    await page.getByTestId('snackbar.button').click();
    await snackbar.waitFor({ state: 'detached' });
  });

  it('closes the dialog with Escape and leaves the page usable', async () => {
    await page.getByTestId('overlays.openDialog').click();
    await page.getByTestId('overlays.dialog.card').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('overlays.dialog.card').waitFor({ state: 'detached' });
  });

  it('takes the last tag back into the text with Backspace and steps a number with the arrow keys', async () => {
    const tags = page.getByTestId('overlays.tags');
    await tags.click();
    await page.keyboard.press('Backspace');
    // The tag comes back as editable text with a space behind it, hence the trailing space in the
    // expected value.
    expect(await tags.inputValue()).toBe('film ');
    const number = page.getByTestId('overlays.number');
    await number.click();
    await page.keyboard.press('ArrowUp');
    expect(await number.inputValue()).toBe('5');
  });

  it('drops a banner in at the top that a press closes', async () => {
    await page.getByTestId('overlays.showBanner').click();
    const banner = page.getByTestId('notification');
    await banner.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('notification.title').textContent()).toBe('Neu im Kino');
    // The position is read once, without polling, so the banner first gets time to finish dropping
    // in. Its top edge must then lie between 0 and 844 / 3, about 281.
    await page.waitForTimeout(700);
    const box = await banner.boundingBox();
    expect(box && box.y < 844 / 3 && box.y >= 0).toBe(true);
    await banner.click();
    await banner.waitFor({ state: 'detached' });
    // Checked here for the whole block, as the list is never emptied between tests.
    expect(errors).toEqual([]);
  });
});
