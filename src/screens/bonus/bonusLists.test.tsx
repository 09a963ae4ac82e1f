/*
 * Runs the voucher, perk, sticker and history screens against a sandbox server and checks what a
 * member sees and can press. A test creates a setup for one brand, usually makes its user a member
 * with chosen balances and records, then renders the screen with the programme id as route
 * parameter. Setups record the operations sent and answered, so a test can wait for an answer
 * before it claims that something is absent. The last group makes one operation fail in transport
 * and then recover.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { makeMember } from '../../../sandbox/bonus/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import type { BonusPointBookingRecord, VoucherInstanceRecord } from '../../../sandbox/catalog/state';
import { setToken } from '@/core/sessionClient';
import { createBonusScreenSetup, renderBonusScreen } from '@/testing/bonusScreens';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import AchievementListView from './AchievementListView';
import BonusHistoryView from './BonusHistoryView';
import PerksListView from './PerksListView';
import VoucherListView from './VoucherListView';

/**
 * One sandbox handle serves the whole file; the tests keep apart by creating their own setup and
 * user.
 */
const handle = setupSandbox();

// Platform layers and the session token outlive a test, so both are cleared before the next one
// signs in its own user.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

/**
 * Builds a voucher that is valid and not yet redeemed unless `changes` says otherwise. `n` sets
 * both the id and the code, so vouchers of one class differ in both: 1 gives the number 9001 and
 * "VOUCHER-1".
 */
function ownedVoucher(n: number, classKey: string, changes: Partial<VoucherInstanceRecord> = {}) {
  return {
    id: globalId('VoucherInstance', 9000 + n),
    voucherClassId: globalId('VoucherClass', classKey),
    qrCode: `VOUCHER-${n}`,
    valid: true,
    redeemable: true,
    redeemedDatetime: null,
    descriptionOverwrite: null,
    ...changes,
  };
}

function entry(
  n: number,
  amount: number,
  title: string,
  description: string | null,
): BonusPointBookingRecord {
  // Months count from 0, so 11 is December. The date is built in local time, which lets the
  // expected "24.12. 19:30 Uhr" hold in whatever time zone the tests run.
  return {
    id: globalId('BonusPointBooking', 9000 + n),
    amount,
    title,
    description,
    datetime: new Date(2026, 11, 24, 19, 30).toISOString(),
  };
}

/**
 * Waits for the tile to appear, so once it resolves the list has its data and the tests can go on
 * with queries that do not wait.
 */
const tile = (list: string, id: string) => screen.findByTestId(`${list}.item.${id}`);

describe('the voucher list', () => {
  it('shows one tile per class with the count, and the voucher dialog with the quantity and without a card number', async () => {
    const setup = await createBonusScreenSetup(handle, 'BRONTALE');
    // Two vouchers share class 1-2 and must merge into one tile with the badge 2; the third is
    // valid but not redeemable and must still get a tile of its own.
    makeMember(handle.sandbox, setup.userId, 1, {
      coinBalance: 4,
      ownedVouchers: [
        ownedVoucher(1, '1-2'),
        ownedVoucher(2, '1-2'),
        ownedVoucher(3, '1-1', { redeemable: false }),
      ],
    });
    renderBonusScreen(VoucherListView, setup, { routeName: 'VoucherList', params: { id: '1' } });
    const popcorn = await tile('voucherList', globalId('VoucherClass', '1-2'));
    expect(
      within(popcorn).getByTestId(`voucherList.item.${globalId('VoucherClass', '1-2')}.badge`).textContent,
    ).toBe('2');
    // A voucher the till cannot take yet, and the free ticket at 4 of 10 points, cannot be pressed.
    await tile('voucherList', globalId('VoucherClass', '1-1'));
    // Neither press may open anything. The dialog is looked for right after, before the press that
    // does open it.
    for (const id of [globalId('VoucherClass', '1-1'), 'FREE_TICKET']) {
      fireEvent.click(screen.getByTestId(`voucherList.item.${id}.press`));
    }
    expect(screen.queryByTestId('voucherDialog')).toBeNull();

    fireEvent.click(screen.getByTestId(`voucherList.item.${globalId('VoucherClass', '1-2')}.press`));
    const dialog = await screen.findByTestId('voucherDialog');
    expect(within(dialog).getByTestId('voucherDialog.title').textContent).toBe('Popcorn klein (x2)');
    expect(within(dialog).queryByTestId('voucherDialog.qrCode')).not.toBeNull();
    // "VOUCHER-1" is a plain code without a customer card in it, so it yields a QR code but no
    // number.
    expect(within(dialog).queryByTestId('voucherDialog.cardNumber')).toBeNull();

    // Counting before the close leaves out requests sent while the screen loaded; only a refresh
    // caused by closing the dialog can satisfy the last check.
    const sentBefore = setup.sent().length;
    fireEvent.click(within(dialog).getByTestId('voucherDialog.close'));
    await waitFor(() => expect(screen.queryByTestId('voucherDialog')).toBeNull());
    await waitFor(() => expect(setup.sent().slice(sentBefore)).toContain('RefreshBonusProgramMembership'));
  });

  it('opens the free ticket once the member has its points, instead of losing its class', async () => {
    const setup = await createBonusScreenSetup(handle, 'BRONTALE');
    // With 10 of 10 points the free ticket can be pressed although no voucher is owned. The card
    // number sits in the membership's own code, which must not slip into the ticket's dialog.
    makeMember(handle.sandbox, setup.userId, 1, {
      coinBalance: 10,
      qrCode: JSON.stringify({ CustomerCard: { CardNumber: '4711' } }),
      ownedVouchers: [],
    });
    renderBonusScreen(VoucherListView, setup, { routeName: 'VoucherList', params: { id: '1' } });
    await tile('voucherList', 'FREE_TICKET');
    fireEvent.click(screen.getByTestId('voucherList.item.FREE_TICKET.press'));
    const dialog = await screen.findByTestId('voucherDialog');
    expect(within(dialog).getByTestId('voucherDialog.title').textContent).toBe('Freiticket');
    // The free ticket has no code of its own: no QR code, and so no card number from one.
    expect(within(dialog).queryByTestId('voucherDialog.qrCode')).toBeNull();
  });
});

describe('perks and stickers', () => {
  it('lists the perks of the level, which cannot be pressed, and stays loading without a membership', async () => {
    const member = await createBonusScreenSetup(handle, 'BRONTALE');
    // 600 status points reach the bronze and the silver level, so exactly their two perks are
    // expected, in that order.
    makeMember(handle.sandbox, member.userId, 1, { statusPointBalance: 600 });
    const drawn = renderBonusScreen(PerksListView, member, { routeName: 'PerksList', params: { id: '1' } });
    await tile('perksList', globalId('StatusLevelPerk', 2));
    expect(screen.getAllByText(/-Vorteil$/).map((node) => node.textContent)).toEqual([
      'Bronze-Vorteil',
      'Silber-Vorteil',
    ]);
    expect(
      screen.getByTestId(`perksList.item.${globalId('StatusLevelPerk', 1)}.press`).getAttribute('role'),
    ).not.toBe('button');
    // The first screen must leave the document, or its perk rows would be found by the queries
    // meant for the user without membership.
    drawn.unmount();

    const stranger = await createBonusScreenSetup(handle, 'BRONTALE');
    renderBonusScreen(PerksListView, stranger, { routeName: 'PerksList', params: { id: '1' } });
    // Without this wait the two checks below would pass simply because no answer had come yet. The
    // answer must lead neither to the text for an empty list nor to rows.
    await waitFor(() => expect(stranger.answered()).toContain('BonusProgramDataQuery'));
    expect(screen.queryByText('Derzeit genießt du noch keine Vista-Vorteile.')).toBeNull();
    expect(screen.queryAllByTestId(/^perksList\.item\./)).toEqual([]);
  });

  it('opens a sticker in the notification dialog, which offers to share it', async () => {
    const setup = await createBonusScreenSetup(handle, 'BRONTALE');
    // The same 600 points as in the perks test make the second achievement available, whose tile
    // is pressed below.
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 600 });
    renderBonusScreen(AchievementListView, setup, { routeName: 'AchievementList', params: { id: '1' } });
    const id = globalId('Achievement', 2);
    await tile('achievementList', id);
    fireEvent.click(screen.getByTestId(`achievementList.item.${id}.press`));
    const card = await screen.findByTestId('notificationDialog.card');
    expect(within(card).getByTestId('notificationDialog.title').textContent).toBe('Stammgast');
    expect(within(card).getByTestId('notificationDialog.share').textContent).toBe('Teilen');
  });
});

describe('the booking history', () => {
  it('shows the signed amounts with the coin, the date and title with description, newest first', async () => {
    const setup = await createBonusScreenSetup(handle, 'TIRVA');
    // The amounts cover the three branches of the label: positive, negative and zero. The second
    // booking has no description, so its detail must be the title alone with no trailing space.
    makeMember(handle.sandbox, setup.userId, 5, {
      bookingHistory: [
        entry(1, 12, 'Kinobesuch', 'Tirva Lichtspiele'),
        entry(2, -3, 'Prämie', null),
        entry(3, 0, 'Korrektur', 'ohne Punkte'),
      ],
    });
    renderBonusScreen(BonusHistoryView, setup, { routeName: 'BonusHistory', params: { id: '5' } });
    await screen.findByTestId(`bonusHistory.entry.${globalId('BonusPointBooking', 9001)}`);
    // Reading the texts of all rows at once checks their order as well, which must match the order
    // of the bookings given above.
    const amounts = screen.getAllByTestId('bonusHistory.entry.amount').map((node) => node.textContent);
    expect(amounts).toEqual(['+ 12', '\u2013 3', '\u2013 ']);
    expect(screen.getAllByTestId('bonusHistory.entry.detail').map((node) => node.textContent)).toEqual([
      'Kinobesuch Tirva Lichtspiele',
      'Prämie',
      'Korrektur ohne Punkte',
    ]);
    expect(screen.getAllByTestId('bonusHistory.entry.date')[0].textContent).toBe('24.12. 19:30 Uhr');
    expect(screen.getByText('Bonuspunkte-Verlauf')).toBeTruthy();
  });

  it('names the stamp history, and shows the empty disclaimer for a member without bookings', async () => {
    const setup = await createBonusScreenSetup(handle, 'QUILLMOOR');
    // An empty history differs from a missing one: the member gets the text for no entries, while
    // a user without membership stays on loading. The heading follows the kind of programme, here
    // stamps instead of points.
    makeMember(handle.sandbox, setup.userId, 54, { bookingHistory: [] });
    renderBonusScreen(BonusHistoryView, setup, { routeName: 'BonusHistory', params: { id: '54' } });
    await screen.findByText('Derzeit gibt es noch keine Einträge.');
    expect(screen.getByText('Stempel-Verlauf')).toBeTruthy();
  });

  it('shows in BRONTALE the description alone, without amount or icon', async () => {
    const setup = await createBonusScreenSetup(handle, 'BRONTALE');
    // Title and description differ, so the detail shows which of them this brand draws. The amount
    // of 12 would read "+ 12" if the row had an amount at all.
    makeMember(handle.sandbox, setup.userId, 1, {
      bookingHistory: [entry(1, 12, 'Kinobesuch', 'Film bewertet')],
    });
    renderBonusScreen(BonusHistoryView, setup, { routeName: 'BonusHistory', params: { id: '1' } });
    const row = await screen.findByTestId(`bonusHistory.entry.${globalId('BonusPointBooking', 9001)}`);
    expect(within(row).getByTestId('bonusHistory.entry.detail').textContent).toBe('Film bewertet');
    expect(within(row).queryByTestId('bonusHistory.entry.amount')).toBeNull();
    expect(within(row).queryByTestId('bonusHistory.entry.icon')).toBeNull();
  });

  it('keeps loading for a user without membership', async () => {
    const setup = await createBonusScreenSetup(handle, 'TIRVA');
    renderBonusScreen(BonusHistoryView, setup, { routeName: 'BonusHistory', params: { id: '5' } });
    // Once the answer is in, the missing text for no entries proves that the screen treats a
    // missing membership as loading and not as an empty history.
    await waitFor(() => expect(setup.answered()).toContain('BonusProgramHistory'));
    expect(screen.queryByText('Derzeit gibt es noch keine Einträge.')).toBeNull();
    expect(screen.queryAllByTestId(/^bonusHistory\.entry\./)).toEqual([]);
  });
});

describe('a list whose data cannot be loaded for the network', () => {
  // Each row names the screen, its route, the operation that has to fail and the test id prefix of
  // its rows. `as const` keeps the rows as tuples, so each parameter gets the type of its own
  // column.
  it.each([
    ['perks', PerksListView, 'PerksList', 'BonusProgramDataQuery', 'perksList.item.'],
    ['history', BonusHistoryView, 'BonusHistory', 'BonusProgramHistory', 'bonusHistory.entry.'],
  ] as const)(
    'of the %s shows the offline view instead of a spinner, and the list once a retry gets through',
    async (_list, View, routeName, operation, rows) => {
      const setup = await createBonusScreenSetup(handle, 'BRONTALE');
      // One member serves both rows of the table: the points bring perks for the first and the
      // booking brings an entry for the second.
      makeMember(handle.sandbox, setup.userId, 1, {
        statusPointBalance: 600,
        bookingHistory: [entry(1, 12, 'Kinobesuch', 'Film bewertet')],
      });
      // The failure has to be set before rendering, since the screen sends its query as soon as it
      // mounts.
      setup.failInTransport(operation);
      renderBonusScreen(View, setup, { routeName, params: { id: '1' } });
      // The library gives up after one second by default; the offline view is allowed up to ten.
      await screen.findByTestId('offlineView', {}, { timeout: 10_000 });
      // Transport is restored before the press, otherwise the retry would run into the same
      // failure.
      setup.restoreTransport(operation);
      fireEvent.click(screen.getByText('NEU LADEN'));
      // Rows must be there before the offline view is checked for absence, so a screen that merely
      // fell back to its spinner does not pass.
      await waitFor(() => expect(screen.queryAllByTestId(new RegExp(`^${rows}`)).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('offlineView')).toBeNull();
    },
  );
});
