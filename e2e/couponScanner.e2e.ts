import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { makeMember, membershipOf } from '../sandbox/bonus/controls';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { expectWithinPhone, nextOperation, openBonusScreen } from './bonusScreens';
import { launchBrowser } from './browser';
import { writeCodeVideo } from './fakeCamera';
import { sandboxOperationName } from './pages';
import { QUENDO } from '../src/theme/derivedColorTables';

/** The coupon bookings the page sends from now on. */
function recordBookings(page: Page): string[] {
  const bookings: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('"operationName":"BookCoupon"')) bookings.push(request.url());
  });
  return bookings;
}

/**
 * The camera refused outright for the page, as in the site settings: the browser will not ask again. The
 * refusal lasts as long as the session that set it, so that session stays open with the browser.
 */
async function refuseCamera(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.detach();
  const root = await page.context().browser()!.newBrowserCDPSession();
  await root.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    browserContextId: targetInfo.browserContextId,
  });
}

function cssRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/** The colour of the nearest box behind the element that paints a background. */
function paintedBehind(locator: Locator): Promise<string> {
  return locator.evaluate((node) => {
    for (let box: Element | null = node; box; box = box.parentElement) {
      const color = getComputedStyle(box).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

describe('the coupon scanner in the browser', () => {
  const dir = mkdtempSync(join(tmpdir(), 'coupon-camera-'));
  let browser: Browser;
  let withoutCamera: Browser;
  let cameraRefused: Browser;
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
    // The browser's only camera shows the coupon's QR code.
    const video = await writeCodeVideo(dir, 'WILLKOMMEN', 'QRCode');
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    // No camera at all, and no prompt whose state the browser may keep as blocked now and then.
    withoutCamera = await launchBrowser(['--use-fake-ui-for-media-stream']);
    // A camera the site may not use.
    cameraRefused = await launchBrowser(['--use-fake-device-for-media-stream']);
  });
  afterAll(async () => {
    await browser?.close();
    await withoutCamera?.close();
    await cameraRefused?.close();
    await sandbox?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('opens from the programme screen and books the code the camera reads once, until its dialog closes', async () => {
    const { page, errors, userId } = await openBonusScreen(browser, sandbox, {
      email: 'coupon@example.org',
      edition: 'QUENDO',
      id: '5',
      route: 'BonusProgram',
      context: { permissions: ['camera'] },
      prepare: (id) => makeMember(sandbox, id, 5),
    });
    const balance = membershipOf(sandbox, userId, 5)?.coinBalance ?? 0;
    const bookings = recordBookings(page);
    // The programme asks about cinema news once.
    await page.getByTestId('notifications.askDialog.button.0').click();
    const booked = nextOperation(page, 'BookCoupon');
    await page.getByRole('button', { name: 'Gutschein scannen' }).click();

    const scanner = page.getByTestId('screen.CouponScanner');
    await scanner.getByTestId('couponScanner.camera').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expectWithinPhone(page, 'couponScanner.');
    expect(await scanner.getByTestId('header.title').textContent()).toBe('Gutschein scannen');
    await booked;
    const success = page.getByTestId('couponScanner.success.card');
    await success.waitFor({ timeout: 20_000 });
    // The description's markdown may draw a moment after the card.
    await expect.poll(() => success.textContent()).toContain('10 Punkte gutgeschrieben');
    expect(membershipOf(sandbox, userId, 5)?.coinBalance).toBe(balance + 10);

    // The camera goes on reading the code: nothing is sent while the dialog is open, the next booking once
    // it closed.
    const again = nextOperation(page, 'BookCoupon');
    await page.getByTestId('couponScanner.success.button.0').click();
    await again;
    const refused = page.getByTestId('couponScanner.error.card');
    await refused.waitFor();
    await expect.poll(() => refused.textContent()).toContain('Du hast diesen Code bereits eingelöst.');
    expect(bookings).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('takes a typed code where the camera may not be used, once however often the return key is pressed', async () => {
    const { page, errors, userId } = await openBonusScreen(withoutCamera, sandbox, {
      email: 'typed-coupon@example.org',
      edition: 'TIRVA',
      id: '5',
      route: 'CouponScanner',
      prepare: (id) => makeMember(sandbox, id, 5),
    });
    const scanner = page.getByTestId('screen.CouponScanner');
    await scanner.getByTestId('couponScanner.fallback').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await scanner.getByTestId('couponScanner.camera').count()).toBe(0);
    await expectWithinPhone(page, 'couponScanner.');
    // The texts stand on the theme's own surface (the build's edition, light scheme), not on the
    // navigator's grey, on which the dark editions' light texts do not read.
    expect(await paintedBehind(scanner.getByTestId('couponScanner.noPermissions'))).toBe(
      cssRgb(QUENDO.light.background0),
    );

    const balance = membershipOf(sandbox, userId, 5)?.coinBalance ?? 0;
    const bookings = recordBookings(page);
    // The first booking waits for the test, so that the later presses come while it is on its way: once
    // answered, its dialog holds the focus and takes the return key itself.
    const held: Route[] = [];
    await page.route(`${inject('sandboxUrl')}/**`, async (route) => {
      if (held.length === 0 && sandboxOperationName(route.request()) === 'BookCoupon') held.push(route);
      else await route.fallback();
    });
    const input = scanner.getByRole('textbox', { name: 'Gutscheincode' });
    await input.fill('WILLKOMMEN');
    await input.press('Enter');
    await expect.poll(() => held.length).toBe(1);
    await scanner.getByTestId('couponScanner.busy').waitFor();
    await input.press('Enter');
    await input.press('Enter');
    await held[0]?.fallback();
    const success = page.getByTestId('couponScanner.success.card');
    await success.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expect.poll(() => success.textContent()).toContain('10 Punkte gutgeschrieben');
    expect(bookings).toHaveLength(1);
    expect(membershipOf(sandbox, userId, 5)?.coinBalance).toBe(balance + 10);
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });

    await input.fill('GIBTESNICHT');
    await input.press('Enter');
    const refused = page.getByTestId('couponScanner.error.card');
    await refused.waitFor();
    await expect.poll(() => refused.textContent()).toContain('Dieser Code existiert nicht.');
    expect(bookings).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('leads to the settings where the camera is refused, and takes the typed code once the user answered', async () => {
    const { page, errors, userId } = await openBonusScreen(cameraRefused, sandbox, {
      email: 'refused-camera@example.org',
      edition: 'QUENDO',
      id: '5',
      route: 'CouponScanner',
      prepare: (id) => makeMember(sandbox, id, 5),
      beforeLoad: refuseCamera,
    });
    const scanner = page.getByTestId('screen.CouponScanner');
    const alert = page.getByTestId('permissions.settingsAlert.card');
    await alert.waitFor();
    // The ask may be drawn first, until the browser's answer turns it into the settings alert.
    await expect
      .poll(() => alert.textContent())
      .toContain('Bitte erlaube Kamera-Zugriff in den Einstellungen.');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expectWithinPhone(page, 'permissions.settingsAlert.');
    // The browser's settings cannot be opened from the page: "OK" settles on what the browser says.
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await scanner.getByTestId('couponScanner.fallback').waitFor();
    expect(await scanner.getByTestId('couponScanner.camera').count()).toBe(0);

    // Asked again, the user refuses: the link is ready for the next ask and the typed code is taken.
    const ask = scanner.getByRole('button', { name: 'Kamera-Zugriff erlauben' });
    await ask.click();
    await alert.waitFor();
    expect(await ask.getAttribute('aria-busy')).toBe('true');
    await alert.getByRole('button', { name: 'Nicht Erlauben' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => ask.getAttribute('aria-busy')).toBeNull();
    expect(await scanner.getByTestId('couponScanner.camera').count()).toBe(0);

    const balance = membershipOf(sandbox, userId, 5)?.coinBalance ?? 0;
    const bookings = recordBookings(page);
    const input = scanner.getByRole('textbox', { name: 'Gutscheincode' });
    await input.fill('WILLKOMMEN');
    await input.press('Enter');
    const success = page.getByTestId('couponScanner.success.card');
    await success.waitFor();
    await expect.poll(() => success.textContent()).toContain('10 Punkte gutgeschrieben');
    expect(bookings).toHaveLength(1);
    expect(membershipOf(sandbox, userId, 5)?.coinBalance).toBe(balance + 10);
    expect(errors).toEqual([]);
  });
});
