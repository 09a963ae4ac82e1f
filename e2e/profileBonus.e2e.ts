import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { addNamedUser, membershipOf } from '../sandbox/bonus/controls';
import { MOVIES } from '../sandbox/catalog/demoData';
import { userCatalog } from '../sandbox/catalog/state';
import { routeToSandbox, useSandbox } from './sandboxes';
import { expectWithinPhone } from './bonusScreens';
import { PHONE, useBrowser } from './pages';

const PASSWORD = 'walking-password';

describe('the profile bonus section in the browser', () => {
  const browser = useBrowser();
  // The page's requests are answered by this sandbox, whose state the test reads and changes.
  const sandbox = useSandbox();

  /** The profile of a new registered account, its user id, and the page's uncaught errors. */
  async function openProfile(email: string): Promise<{ page: Page; errors: string[]; userId: string }> {
    const userId = await addNamedUser(sandbox(), { email, password: PASSWORD, name: 'Walker' });
    const page = await browser().newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await routeToSandbox(page, sandbox());
    const query = new URLSearchParams({ email, password: PASSWORD });
    await page.goto(`${inject('appUrl')}/?testPage=profileBonus&${query.toString()}`);
    return { page, errors, userId };
  }

  /** Answers the section's question about cinema news, joins from the terms block and answers the member block. */
  async function join(page: Page) {
    const terms = page.getByTestId('profileBonus.terms');
    await terms.waitFor();
    await page.getByTestId('notifications.askDialog.button.0').click();
    await page.getByTestId('notifications.askDialog.card').waitFor({ state: 'detached' });
    expect(await terms.textContent()).toContain('Teilnahmebedingungen');
    await page.getByTestId('profileBonus.acceptTerms').click();
    const member = page.getByTestId('profileBonus.member');
    await member.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    return member;
  }

  it('joins the programme from the profile and shows the card, the first voucher and the visit to claim', async () => {
    const { page, errors, userId } = await openProfile('join@example.org');
    const member = await join(page);
    expect(membershipOf(sandbox(), userId, 5)?.termsAgreed).toBe(true);
    await expect.poll(() => member.getByTestId('profileBonus.card').textContent()).toContain('120');
    expect(await member.getByTestId('profileBonus.vouchers.voucher').count()).toBe(1);
    // The voucher's date badge shows its whole text, in a colour of its own.
    const badge = member.getByTestId('profileBonus.vouchers.voucher.badge');
    expect(await badge.textContent()).toMatch(/^bis \d\d\.\d\d\.$/);
    const drawn = await badge.evaluate((node) => {
      const label = node.firstElementChild as HTMLElement;
      const [outer, inner] = [node.getBoundingClientRect(), label.getBoundingClientRect()];
      return {
        whole:
          label.scrollWidth <= label.clientWidth && inner.left >= outer.left && inner.right <= outer.right,
        colours: new Set([getComputedStyle(label).color, getComputedStyle(node).backgroundColor]).size,
      };
    });
    expect(drawn).toEqual({ whole: true, colours: 2 });
    expect(await member.getByTestId('provisionalBooking').count()).toBe(1);
    const box = await page.getByTestId('profileBonus.couponScanner').boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(PHONE.width);

    // The card opens the member's code; closing it asks for the membership again.
    const code = membershipOf(sandbox(), userId, 5)?.qrCode ?? '';
    await member.getByTestId('profileBonus.card').click();
    const dialog = page.getByTestId('qrCodeDialog.card');
    await dialog.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('qrCodeDialog.text').textContent()).toBe(code.match(/.{1,3}/g)?.join('  '));
    expect(await page.getByTestId('qrCodeDialog.disclaimer').textContent()).toBe('10 Punkte pro Ticket.');
    const refreshed = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('"operationName":"RefreshBonusProgramMembership"'),
    );
    await dialog.click();
    await dialog.waitFor({ state: 'detached' });
    await refreshed;
    expect(errors).toEqual([]);
  });

  it('buys a voucher in the catalogue: confirmation, success, and the new balance and voucher on the profile', async () => {
    const { page, errors, userId } = await openProfile('buy@example.org');
    const member = await join(page);
    await page.getByTestId('profileBonus.catalog').click();
    await page.getByTestId('profileBonusPage.catalog.Freikarte').click();
    const confirm = page.getByTestId('voucherPurchase.confirmDialog.card');
    await confirm.waitFor();
    expect(await confirm.textContent()).toContain('Prämie für 100 Punkte kaufen?');
    await page.getByTestId('voucherPurchase.confirmDialog.button.1').click();
    await page.getByTestId('voucherPurchase.successDialog.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('voucherPurchase.successDialog.card').textContent()).toContain(
      'Du hast Freikarte erworben.',
    );
    expect(membershipOf(sandbox(), userId, 5)?.coinBalance).toBe(20);
    await page.getByTestId('voucherPurchase.successDialog.button.0').click();
    await page.getByTestId('screen.VoucherCatalog').getByTestId('header.left').click();
    await expect.poll(() => member.getByTestId('profileBonus.card').textContent()).toContain('20');
    await expect.poll(() => member.getByTestId('profileBonus.vouchers.voucher').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('claims the visit: the movie selection books the points and, with no programme screen, goes back to the profile', async () => {
    const { page, errors, userId } = await openProfile('claim@example.org');
    const member = await join(page);
    // The member has answered the exit polls of every movie already.
    const catalog = userCatalog(sandbox().state, userId);
    for (const movie of MOVIES) catalog.dismissedExitPolls.add(movie.id);
    await member.getByTestId('provisionalBooking').first().click();

    const selection = page.getByTestId('screen.ProvisionalBonusPointBookingMovieSelection');
    const posters = selection.getByRole('checkbox');
    await posters.first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await posters.count()).toBeGreaterThan(0);
    await expectWithinPhone(page, 'movieSelection.');
    const confirm = selection.getByTestId('movieSelection.confirm');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await posters.first().click();
    expect(await posters.first().getAttribute('aria-checked')).toBe('true');
    expect(await selection.getByTestId('movieSelection.selected').textContent()).not.toBe(
      'Kein Film ausgewählt',
    );
    await confirm.click();

    await selection.waitFor({ state: 'detached' });
    await member.waitFor();
    await expect.poll(() => member.getByTestId('provisionalBooking').count()).toBe(0);
    await expect.poll(() => member.getByTestId('profileBonus.card').textContent()).toContain('130');
    expect(membershipOf(sandbox(), userId, 5)?.bookingHistory[0]?.title).toBe('Kinobesuch');
    expect(errors).toEqual([]);
  });
});
