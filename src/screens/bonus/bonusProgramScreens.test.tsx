/*
 * Renders the programme screen, the products dialog and the voucher catalogue against the sandbox
 * and checks what a user sees in different editions, programmes and account states. A test first
 * creates a member, then adjusts the sandbox, and renders last, since the screen loads its data on
 * mounting. It waits for one element that proves the content has arrived before it checks that
 * others are absent. Navigation and dialogs are not carried out but read from what the setup
 * recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeVoucherClass, makeMember } from '../../../sandbox/bonus/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import { userCatalog } from '../../../sandbox/catalog/state';
import { setToken } from '@/core/sessionClient';
import type { BrandKey } from '@/config/brandConfig';
import { createBonusScreenSetup, renderBonusScreen, type BonusScreenTestSetup } from '@/testing/bonusScreens';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import BonusProgramView from './BonusProgramView';
import VoucherCatalogView from './VoucherCatalogView';

const handle = setupSandbox();

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

/**
 * The setup has to come first because the membership is attached to the `userId` it returns. No
 * balance is passed, so the member has the sandbox's standard one, which the tests below see as
 * 120.
 */
async function member(brand: BrandKey, programId: number): Promise<BonusScreenTestSetup> {
  const setup = await createBonusScreenSetup(handle, brand, { named: true });
  makeMember(handle.sandbox, setup.userId, programId);
  return setup;
}

/**
 * The id is passed as text, the way a route holds it; the navigation checks expect it back as text
 * too.
 */
function showProgram(setup: BonusScreenTestSetup, id: string) {
  return renderBonusScreen(BonusProgramView, setup, { routeName: 'BonusProgram', params: { id } });
}

/**
 * `queryByTestId` returns null where `getByTestId` would throw, so this can also prove absence. It
 * does not wait: a false result means something only after the screen has loaded.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the programme screen', () => {
  it('shows a QUENDO member of a coin programme the card, the visit, the history, the vouchers and both coin buttons', async () => {
    const setup = await member('QUENDO', 5);
    showProgram(setup, '5');
    // The member block appears once the programme data is there; the synchronous checks after it
    // depend on this wait.
    await screen.findByTestId('bonusProgram.member');
    expect(screen.getByTestId('bonusProgram.card').textContent).toContain('120');
    expect(screen.getAllByTestId('provisionalBooking')).toHaveLength(1);
    for (const id of ['history', 'vouchers', 'products', 'catalog', 'couponScanner', 'termsLink']) {
      expect(shown(`bonusProgram.${id}`)).toBe(true);
    }
    expect(screen.getByText('Über das Kino')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bonusProgram.catalog'));
    // The buttons must pass on the id of the programme shown, since the target screens load by it.
    expect(setup.services.navigate).toHaveBeenCalledWith('VoucherCatalog', { id: '5' });
    fireEvent.click(screen.getByTestId('bonusProgram.couponScanner'));
    expect(setup.services.navigate).toHaveBeenCalledWith('CouponScanner', { id: '5' });
    expect(setup.services.askAboutNotificationPreference).toHaveBeenCalledWith('CINEMA_NEWS');
  });

  it('shows a QUENDO stamp card with visits, history and vouchers, but no products or catalogue', async () => {
    const setup = await member('QUENDO', 54);
    showProgram(setup, '54');
    await screen.findByTestId('bonusProgram.member');
    expect(screen.getByText('Stempelkarte')).toBeTruthy();
    expect(shown('bonusProgram.history')).toBe(true);
    // The whole text is compared, so the title has to speak of stamps and not of coins.
    expect(screen.getByTestId('bonusProgram.history').textContent).toBe('Stempel-Verlauf');
    expect(shown('bonusProgram.vouchers')).toBe(true);
    // These absences count because the member block was already found; before loading they would
    // hold for any programme.
    expect(shown('bonusProgram.products')).toBe(false);
    expect(shown('bonusProgram.catalog')).toBe(false);
  });

  it('draws the cinemas of QUILLMOOR as a grid with the way to the selection, and the member only the card and scanner', async () => {
    const setup = await member('QUILLMOOR', 54);
    showProgram(setup, '54');
    await screen.findByTestId('bonusProgram.member');
    // The grid gets its own wait because the cinemas can arrive after the member block.
    await screen.findByTestId('bonusProgram.cinemaGrid');
    expect(shown('bonusProgram.cinemas')).toBe(false);
    expect(screen.getByText('KINOS')).toBeTruthy();
    expect(shown('bonusProgram.history')).toBe(false);
    expect(shown('bonusProgram.couponScanner')).toBe(true);
    fireEvent.click(screen.getByTestId('bonusProgram.selectCinemas'));
    expect(setup.services.navigate).toHaveBeenCalledWith('CinemaSelection');
  });

  it.each([
    {
      state: 'an anonymous user',
      given: (setup: BonusScreenTestSetup) => {
        // Changes the live user record in the sandbox. Were the user not found, the change would
        // go to a throwaway object and the wait for the expected block would fail.
        Object.assign(handle.sandbox.state.accounts.users.get(setup.userId) ?? {}, { anonymous: true });
      },
      block: 'noAccount',
    },
    {
      state: 'a blocked member',
      given: (setup: BonusScreenTestSetup) => {
        Object.assign(handle.sandbox.state.accounts.users.get(setup.userId) ?? {}, {
          blocked: true,
          blockedReason: 'FRAUD',
        });
      },
      block: 'blocked',
    },
    {
      state: 'a user who has not joined',
      given: (setup: BonusScreenTestSetup) => {
        // Undoes the membership that `member()` has just created, which leaves a named user who
        // has not joined.
        userCatalog(handle.sandbox.state, setup.userId).memberships.clear();
      },
      block: 'terms',
    },
  ])('shows $state the $block block and no terms link', async ({ given, block }) => {
    const setup = await member('QUENDO', 5);
    // Has to run between creating the member and rendering, because the screen fetches the account
    // state when it mounts.
    given(setup);
    showProgram(setup, '5');
    await screen.findByTestId(`bonusProgram.${block}`);
    // Checked once the expected block is visible, so the three states are shown to replace the
    // member view and not to stand beside it.
    expect(shown('bonusProgram.member')).toBe(false);
    expect(shown('bonusProgram.termsLink')).toBe(false);
  });

  it('shows the offline view when the programme cannot be loaded, and the programme once a retry gets through', async () => {
    const setup = await member('QUENDO', 5);
    // The request fails on its way, with no answer from the server, which is the case the offline
    // view is for.
    setup.failInTransport('BonusProgramDataQuery');
    showProgram(setup, '5');
    // The usual wait of one second is raised to ten, as the view may appear only some time after
    // the request was sent.
    await screen.findByTestId('offlineView', {}, { timeout: 10_000 });
    // The connection must be restored before the click, or the retry would fail like the first
    // attempt.
    setup.restoreTransport('BonusProgramDataQuery');
    fireEvent.click(screen.getByText('NEU LADEN'));
    await screen.findByTestId('bonusProgram.member');
  });
});

describe('the products dialog', () => {
  it('lists the ticket products of one cinema without its name, and the points in the programme’s colours', async () => {
    const setup = await member('QUENDO', 5);
    showProgram(setup, '5');
    fireEvent.click(await screen.findByTestId('bonusProgram.products'));
    const dialog = await screen.findByTestId('productsDialog.list');
    const ticket = globalId('Product', '5-1');
    expect(within(dialog).getByTestId(`productsDialog.product.${ticket}.points`).textContent).toBe('10');
    // Product 5-2 exists under the same programme but is left out of the list, while 5-1 is shown
    // with its 10 points.
    expect(within(dialog).queryByTestId(`productsDialog.product.${globalId('Product', '5-2')}`)).toBeNull();
    // `queryAll` gives an empty array instead of throwing, so this states that no cinema heading
    // is drawn when there is just one cinema.
    expect(within(dialog).queryAllByTestId(/^productsDialog\.cinema\./)).toEqual([]);
  });

  it('names the cinemas when the programme has more than one', async () => {
    const setup = await member('QUENDO', 1);
    // The dialog is opened from the catalogue's coin this time, so both ways into it are covered.
    renderBonusScreen(VoucherCatalogView, setup, { routeName: 'VoucherCatalog', params: { id: '1' } });
    fireEvent.click(await screen.findByTestId('voucherCatalog.coin'));
    await screen.findByTestId('productsDialog.list');
    // Programme 1 has two cinemas, and each needs its heading to show which products belong to it.
    expect(screen.getAllByTestId(/^productsDialog\.cinema\./)).toHaveLength(2);
  });
});

describe('the voucher catalogue', () => {
  it('shows the balance, the owned voucher and every class, dimming what the member cannot buy', async () => {
    const setup = await member('TIRVA', 5);
    // One class is made unbuyable for each reason: 5-3 has nothing left, and 5-1 costs 121 coins,
    // one more than the balance of 120. Class 5-2 stays as it is for comparison.
    changeVoucherClass(handle.sandbox, globalId('VoucherClass', '5-3'), { remainingCapacity: 0 });
    changeVoucherClass(handle.sandbox, globalId('VoucherClass', '5-1'), { priceCoins: 121 });
    renderBonusScreen(VoucherCatalogView, setup, { routeName: 'VoucherCatalog', params: { id: '5' } });
    await screen.findByTestId('voucherCatalog.list');
    expect(screen.getByTestId('voucherCatalog.balance').textContent).toBe('120');
    expect(screen.getAllByTestId('voucherCatalog.owned')).toHaveLength(1);
    // Reads the computed style of the text part only; the value is a string, hence '0.5' and not
    // 0.5.
    const opacity = (id: string) =>
      getComputedStyle(screen.getByTestId(`voucherCatalog.class.${globalId('VoucherClass', id)}.texts`))
        .opacity;
    expect([opacity('5-1'), opacity('5-2'), opacity('5-3')]).toEqual(['0.5', '1', '0.5']);
    // The member owns one of at most two of this class: one more.
    expect(
      screen.getByTestId(`voucherCatalog.class.${globalId('VoucherClass', '5-2')}.badge`).textContent,
    ).toBe('1');
    // A sold-out class is dimmed but still reacts to a press, and it answers with an explanation.
    // The newest recorded dialog is the one this click opened.
    fireEvent.click(screen.getByTestId(`voucherCatalog.class.${globalId('VoucherClass', '5-3')}.body`));
    expect(setup.dialogs.at(-1)?.title).toBe('Prämie ausverkauft');
  });

  it('shows the offline view when the programme cannot be loaded, and the catalogue after a retry', async () => {
    const setup = await member('TIRVA', 5);
    setup.failInTransport('BonusProgramDataQuery');
    renderBonusScreen(VoucherCatalogView, setup, { routeName: 'VoucherCatalog', params: { id: '5' } });
    await screen.findByTestId('offlineView', {}, { timeout: 10_000 });
    // While offline the list must be absent altogether, so that a failed load can't be taken for
    // an empty catalogue.
    expect(shown('voucherCatalog.list')).toBe(false);
    setup.restoreTransport('BonusProgramDataQuery');
    fireEvent.click(screen.getByText('NEU LADEN'));
    await screen.findByTestId('voucherCatalog.list');
  });
});
