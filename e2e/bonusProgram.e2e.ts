import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { makeMember, membershipOf } from '../sandbox/bonus/controls';
import { useSandbox } from './sandboxes';
import { useBrowser } from './pages';
import { expectWithinPhone, nextOperation, openBonusScreen } from './bonusScreens';

describe('the programme screen and the voucher catalogue in the browser', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  it('shows a member the card, its code for the till, the points per ticket, and buys a voucher in the catalogue', async () => {
    const { page, errors, userId } = await openBonusScreen(browser(), sandbox(), {
      email: 'programme@example.org',
      edition: 'QUENDO',
      id: '5',
      route: 'BonusProgram',
      prepare: (id) => makeMember(sandbox(), id, 5),
    });
    const program = page.getByTestId('screen.BonusProgram');
    // The programme asks about cinema news once.
    await page.getByTestId('notifications.askDialog.button.0').click();
    const member = program.getByTestId('bonusProgram.member');
    await member.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await program.getByText('Tirva Bonus').count()).toBeGreaterThan(0);
    await expect.poll(() => member.getByTestId('bonusProgram.card').textContent()).toContain('120');
    await expectWithinPhone(page, 'bonusProgram.');

    await member.getByTestId('bonusProgram.card').click();
    const code = page.getByTestId('qrCodeDialog.card');
    await code.waitFor();
    // Its full-window surface closes it on a press, as Escape does: no unnamed tab stop of its own.
    expect(await unnamedTabStops(page)).toEqual([]);
    const refreshed = nextOperation(page, 'RefreshBonusProgramMembership');
    await code.click();
    await code.waitFor({ state: 'detached' });
    await refreshed;
    // Closing the code asks about the exit poll.
    await page.getByTestId('notifications.askDialog.button.0').click();

    await member.getByRole('button', { name: 'So sammelst du Bonuspunkte' }).click();
    const products = page.getByTestId('productsDialog.list');
    await products.waitFor();
    expect(await products.textContent()).toContain('Kinoticket');
    expect(await products.textContent()).not.toContain('Popcorn groß');
    await expectWithinPhone(page, 'productsDialog');
    await page.keyboard.press('Escape');
    await products.waitFor({ state: 'detached' });

    await member.getByRole('button', { name: 'Prämien einlösen' }).click();
    const catalog = page.getByTestId('screen.VoucherCatalog');
    await catalog.getByTestId('voucherCatalog.list').waitFor();
    expect(await catalog.getByTestId('voucherCatalog.balance').textContent()).toBe('120');
    await expectWithinPhone(page, 'voucherCatalog.');
    await catalog.getByRole('button', { name: 'Freikarte' }).click();
    await page.getByTestId('voucherPurchase.confirmDialog.button.1').click();
    await page.getByTestId('voucherPurchase.successDialog.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(membershipOf(sandbox(), userId, 5)?.coinBalance).toBe(20);
    await page.getByTestId('voucherPurchase.successDialog.button.0').click();
    await expect.poll(() => catalog.getByTestId('voucherCatalog.balance').textContent()).toBe('20');
    await expect.poll(() => catalog.getByTestId('voucherCatalog.owned').count()).toBe(2);
    // The owned vouchers' small tiles stay inside the header's content area.
    const header = await catalog.getByTestId('voucherCatalog.header').boundingBox();
    for (const tile of await catalog.getByTestId('voucherCatalog.owned').all()) {
      const box = await tile.boundingBox();
      expect(box && header && box.y + box.height <= header.y + header.height).toBe(true);
    }

    // The info button opens the points per ticket too.
    await catalog.getByRole('button', { name: 'So sammelst du Bonuspunkte' }).last().click();
    await page.getByTestId('productsDialog.list').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows QUILLMOOR’s cinemas as a grid and an anonymous user the way to an account', async () => {
    const { page, errors } = await openBonusScreen(browser(), sandbox(), {
      email: 'grid@example.org',
      edition: 'QUILLMOOR',
      id: '54',
      route: 'BonusProgram',
      prepare: (id) => {
        Object.assign(sandbox().state.accounts.users.get(id) ?? {}, { anonymous: true });
      },
    });
    const program = page.getByTestId('screen.BonusProgram');
    await page.getByTestId('notifications.askDialog.button.0').click();
    await program.getByTestId('bonusProgram.cinemaGrid').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await program.getByTestId('bonusProgram.noAccount').waitFor();
    await expectWithinPhone(page, 'bonusProgram.');
    // Each cinema's name ends before the chevron in its card's corner ("Quillmoor Kino am Markt" ran under it).
    const overlaps = await program.getByTestId('bonusProgram.cinemaGrid').evaluate((grid) =>
      [...grid.querySelectorAll('[data-testid$=".chevron"]')].map((chevron) => {
        const text = chevron.parentElement?.querySelector('[dir="auto"]');
        const range = document.createRange();
        range.selectNodeContents(text ?? chevron);
        const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
        return right > chevron.getBoundingClientRect().left;
      }),
    );
    expect(overlaps.length).toBeGreaterThan(1);
    expect(overlaps.filter(Boolean)).toEqual([]);
    await program.getByRole('button', { name: 'Account anlegen' }).click();
    await page.getByTestId('bonusScreensPage.standIn.CreateProfile').waitFor();
    expect(errors).toEqual([]);
  });
});
