import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { routeToSandbox } from './sandboxes';
import { launchBrowser } from './browser';
import { writeCodeVideo } from './fakeCamera';
import { collectPageErrors, PHONE } from './pages';

/** A demo card of the former loyalty scheme in the sandbox, at cinema 5. */
const CARD = { number: '100001', pin: '1234', cinemaId: 'Q2luZW1hOjU=' };
const RECEIPT_CODE = 'AB12CD34';

const dir = mkdtempSync(join(tmpdir(), 'receipt-camera-'));
// The app's requests are answered by this sandbox, whose state the test reads.
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

async function openJoinForm(
  browser: Browser,
  permissions: string[] = [],
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE, permissions });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await routeToSandbox(page, sandbox);
  await page.goto(`${inject('appUrl')}/?testPage=joinForm`);
  await page.getByTestId('join.form').waitFor();
  expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  return { page, errors };
}

async function submitCard(page: Page, pin: string): Promise<void> {
  const dialog = page.getByTestId('legacyCard.addDialog.card');
  await dialog.getByTestId('legacyCard.addDialog.input.0').fill(CARD.number);
  // The field frame around the select is marked aria-disabled (it has no press of its own), which Playwright
  // takes for a disabled select: choose the way the browser reports a choice.
  await dialog
    .getByTestId('legacyCard.addDialog.input.1')
    .locator('select')
    .evaluate((select: HTMLSelectElement, value) => {
      select.value = value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }, CARD.cinemaId);
  await dialog.getByTestId('legacyCard.addDialog.input.2').fill(pin);
  await dialog.getByTestId('legacyCard.addDialog.button.1').click();
}

describe('the join form in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('adds a former card after a wrong PIN, types a receipt code without the camera and joins with both', async () => {
    const { page, errors } = await openJoinForm(browser);

    await page.getByTestId('legacyCard.add').click();
    const dialog = page.getByTestId('legacyCard.addDialog.card');
    await dialog.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await dialog.getByTestId('legacyCard.addDialog.input.2').getAttribute('type')).toBe('password');
    await submitCard(page, '0000');
    await expect.poll(() => dialog.textContent()).toContain('UNGÜLTIGER PIN');
    await submitCard(page, CARD.pin);
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('legacyCard.select').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByTestId('legacyCard.showPerks').click();
    const perks = page.getByTestId('legacyCardPerks');
    await expect.poll(() => perks.textContent()).toContain('Noch 3 Punkte bis zu deinem Freiticket');
    await page.getByTestId('legacyCardPerks.close').click();
    await perks.waitFor({ state: 'detached' });

    await page.getByTestId('receiptCode.1').click();
    const scanner = page.getByTestId('scanVoucher.card');
    await expect
      .poll(() => scanner.getByTestId('scanVoucher.noPermissions').textContent())
      .toBe('Um den Code zu scannen, muss die App auf deine Kamera zugreifen.');
    await scanner.getByTestId('scanVoucher.manualInput').fill(RECEIPT_CODE);
    await scanner.getByTestId('scanVoucher.manualInput').press('Enter');
    await scanner.waitFor({ state: 'detached' });
    expect(await page.getByTestId('receiptCode.1.code').textContent()).toBe(RECEIPT_CODE);
    expect(await page.getByTestId('receiptCode.1.error').count()).toBe(0);

    await page.getByTestId('join.terms.box').click();
    await page.getByTestId('joinPage.submit').click();
    await page.getByTestId('joinPage.joined').waitFor();
    expect(sandbox.state.bonus.bookedReceiptCodes.has(RECEIPT_CODE)).toBe(true);
    expect(sandbox.state.bonus.migratedCards.has(CARD.number)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the profile fields of the join form on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws every value inside its field and a message in whole words', async () => {
    const { page, errors } = await openJoinForm(browser);
    await page.getByTestId('profile.houseNumber').waitFor();

    // Where the chosen label of a select begins: the browser draws it after the select's padding and the
    // label's indent of non-breaking blanks.
    const labelStart = (testID: string) =>
      page.getByTestId(`${testID}.picker`).evaluate((select: HTMLSelectElement) => {
        const style = getComputedStyle(select);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const label = select.options[select.selectedIndex].text;
        const indent = /^\u00a0*/.exec(select.options[select.selectedIndex].textContent ?? '')![0];
        return {
          label,
          start:
            select.getBoundingClientRect().left +
            parseFloat(style.paddingLeft) +
            context.measureText(indent).width,
        };
      });
    for (const testID of ['profile.gender', 'profile.country']) {
      // The chosen label stands under the field's floating name, as the text fields' values do.
      const name = (await page.getByTestId(testID).getByTestId('field.label').boundingBox())!;
      const { label, start } = await labelStart(testID);
      expect(label.length, testID).toBeGreaterThan(0);
      expect(Math.abs(start - name.x), `${testID} label at ${start}, name at ${name.x}`).toBeLessThan(6);
    }
    // The house number keeps room for a number with a letter, and its message breaks between words only.
    const houseNumber = page.getByTestId('profile.houseNumber');
    await houseNumber.fill('12a');
    expect(
      await houseNumber.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth),
    ).toBe(true);
    await houseNumber.fill('');
    await houseNumber.blur();
    const message = page.getByTestId('profile.houseNumber.error');
    await message.waitFor();
    const lines = await message.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    const words = ((await message.textContent()) ?? '').trim().split(/\s+/).length;
    expect(lines).toBeLessThanOrEqual(words);
    expect(errors).toEqual([]);
  });
});

describe('the receipt-code scanner with a camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    const video = await writeCodeVideo(dir, RECEIPT_CODE, 'Code128');
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('reads the receipt code from the camera and checks it once', async () => {
    const { page, errors } = await openJoinForm(browser, ['camera']);
    const checks: string[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'checkVoucherCodes') checks.push(request.url());
    });
    await page.getByTestId('receiptCode.1').click();
    await page.getByTestId('scanVoucher.camera').waitFor();
    await page.getByTestId('scanVoucher.card').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.getByTestId('receiptCode.1.code').textContent()).toBe(RECEIPT_CODE);
    expect(checks).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
