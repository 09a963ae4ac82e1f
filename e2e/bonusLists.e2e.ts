import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { makeMember } from '../sandbox/bonus/controls';
import { globalId } from '../sandbox/catalog/ids';
import { useSandbox } from './sandboxes';
import { useBrowser } from './pages';
import { expectWithinPhone, nextOperation, openBonusScreen } from './bonusScreens';

const POPCORN = globalId('VoucherClass', '1-2');
const TICKET = globalId('VoucherClass', '1-1');

function voucher(n: number, classId: string) {
  return {
    id: globalId('VoucherInstance', 9000 + n),
    voucherClassId: classId,
    qrCode: JSON.stringify({ CustomerCard: { CardNumber: `77${n}` } }),
    valid: true,
    redeemable: true,
    redeemedDatetime: null,
    descriptionOverwrite: null,
  };
}

describe('the member lists in the browser', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  it('shows the chain member’s vouchers as tiles and one at the till with its code and card number', async () => {
    const { page, errors } = await openBonusScreen(browser(), sandbox(), {
      email: 'vouchers@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'VoucherList',
      prepare: (userId) =>
        makeMember(sandbox(), userId, 1, {
          coinBalance: 10,
          ownedVouchers: [voucher(1, POPCORN), voucher(2, POPCORN), voucher(3, TICKET)],
        }),
    });
    const screen = page.getByTestId('screen.VoucherList');
    await screen.getByTestId(`voucherList.item.${POPCORN}`).waitFor();
    expect(await screen.getByText('Deine Gutscheine').count()).toBeGreaterThan(0);
    expect(await screen.getByTestId(`voucherList.item.${POPCORN}.badge`).textContent()).toBe('2');
    await screen.getByTestId('voucherList.item.FREE_TICKET').waitFor();
    await expectWithinPhone(page, 'voucherList.item.');

    await screen.getByRole('button', { name: 'Popcorn klein' }).click();
    const dialog = page.getByTestId('voucherDialog');
    await dialog.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The surfaces that only keep presses from closing it take no tab stop.
    expect(await unnamedTabStops(page)).toEqual([]);
    expect(await dialog.getByTestId('voucherDialog.title').textContent()).toBe('Popcorn klein (x2)');
    expect(await dialog.getByTestId('voucherDialog.cardNumber').textContent()).toBe('771');
    await expectWithinPhone(page, 'voucherDialog');
    const refreshed = nextOperation(page, 'RefreshBonusProgramMembership');
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached' });
    await refreshed;

    // The free ticket at 10 points opens as well.
    await screen.getByRole('button', { name: 'Freiticket' }).click();
    await page.getByTestId('voucherDialog').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('voucherDialog.title').textContent()).toBe('Freiticket');
    expect(errors).toEqual([]);
  });

  it('lists the perks of the level and opens a sticker to share', async () => {
    const { page, errors } = await openBonusScreen(browser(), sandbox(), {
      email: 'stickers@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'AchievementList',
      prepare: (userId) => makeMember(sandbox(), userId, 1, { statusPointBalance: 600 }),
    });
    const stickers = page.getByTestId('screen.AchievementList');
    await stickers.getByRole('button', { name: 'Stammgast' }).click();
    const card = page.getByTestId('notificationDialog.card');
    await card.waitFor();
    expect(await card.getByTestId('notificationDialog.title').textContent()).toBe('Stammgast');
    await card.getByRole('button', { name: 'Teilen' }).waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await unnamedTabStops(page)).toEqual([]);
    await expectWithinPhone(page, 'notificationDialog');
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);

    const perks = await openBonusScreen(browser(), sandbox(), {
      email: 'perks@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'PerksList',
      prepare: (userId) => makeMember(sandbox(), userId, 1, { statusPointBalance: 600 }),
    });
    const list = perks.page.getByTestId('screen.PerksList');
    await list.getByText('Silber-Vorteil').waitFor();
    expect(await list.getByText('Bronze-Vorteil').count()).toBe(1);
    expect(await list.getByRole('button', { name: 'Silber-Vorteil' }).count()).toBe(0);
    await expectWithinPhone(perks.page, 'perksList.item.');
    expect(perks.errors).toEqual([]);
  });

  it('shows the booking history with signed amounts', async () => {
    const { page, errors } = await openBonusScreen(browser(), sandbox(), {
      email: 'history@example.org',
      edition: 'TIRVA',
      id: '5',
      route: 'BonusHistory',
      prepare: (id) => makeMember(sandbox(), id, 5),
    });
    const screen = page.getByTestId('screen.BonusHistory');
    await screen.getByText('Willkommensbonus').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await screen.getByTestId('bonusHistory.entry.amount').first().textContent()).toBe('+ 120');
    expect(await screen.getByText('Bonuspunkte-Verlauf').count()).toBeGreaterThan(0);
    await expectWithinPhone(page, 'bonusHistory.entry');
    expect(errors).toEqual([]);
  });
});
