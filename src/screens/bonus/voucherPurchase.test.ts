import { beforeEach, describe, expect, it } from 'vitest';
import {
  changeVoucherClass,
  makeMember,
  membershipOf,
  planBonusCodes,
} from '../../../sandbox/bonus/controls';
import { lastCreatedUserId } from '../../../sandbox/catalog/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import { setToken } from '@/core/sessionClient';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createBonusTestSetup, type BonusTestSetup } from '@/testing/bonusProgram';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { calculateRemainingVoucherCapacityForUser } from './bonusProgramDerive';

const handle = setupSandbox();

const FREE_TICKET = globalId('VoucherClass', '5-1');
const POPCORN = globalId('VoucherClass', '5-2');
const DRINK = globalId('VoucherClass', '5-3');

type Context = BonusTestSetup & { userId: string };

/** A member of programme 5 whose programme data (classes, vouchers, balance) is cached. */
async function member(coinBalance = 120): Promise<Context> {
  const base = createBonusTestSetup(handle.url);
  await signInAnonymously(base.client);
  const userId = lastCreatedUserId(handle.sandbox) ?? '';
  makeMember(handle.sandbox, userId, 5, { coinBalance });
  await base.cached.refetchBonusProgramData('5');
  return { ...base, userId };
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('remaining capacity', () => {
  const owned = (...classIds: string[]) => classIds.map((id) => ({ voucherClass: { id } }));
  it.each([
    {
      limits: 'no limit at all',
      remainingCapacity: null,
      maxQuantityPerPerson: null,
      owned: [],
      answer: null,
    },
    {
      limits: 'only an overall limit',
      remainingCapacity: 4,
      maxQuantityPerPerson: null,
      owned: [],
      answer: 4,
    },
    {
      limits: 'a used-up share',
      remainingCapacity: 5,
      maxQuantityPerPerson: 2,
      owned: owned('A', 'A', 'B'),
      answer: 0,
    },
    { limits: 'sold out', remainingCapacity: 0, maxQuantityPerPerson: 2, owned: [], answer: 0 },
    {
      limits: 'the smaller of both',
      remainingCapacity: 1,
      maxQuantityPerPerson: 3,
      owned: owned('A'),
      answer: 1,
    },
    {
      limits: 'a share without overall limit',
      remainingCapacity: null,
      maxQuantityPerPerson: 3,
      owned: owned('A'),
      answer: 2,
    },
    {
      limits: 'a limit of 0 is none',
      remainingCapacity: null,
      maxQuantityPerPerson: 0,
      owned: owned('A'),
      answer: null,
    },
  ])('with $limits is $answer', ({ remainingCapacity, maxQuantityPerPerson, owned: vouchers, answer }) => {
    expect(
      calculateRemainingVoucherCapacityForUser(
        { id: 'A', remainingCapacity, maxQuantityPerPerson },
        vouchers,
      ),
    ).toBe(answer);
  });
});

describe('the purchase dialog', () => {
  it.each([
    {
      state: 'a class sold out overall, even with a share left',
      arrange: () =>
        changeVoucherClass(handle.sandbox, DRINK, { remainingCapacity: 0, maxQuantityPerPerson: 2 }),
      voucherClassId: DRINK,
      dialog: { title: 'Prämie ausverkauft', ends: 'Alle Prämien wurden verkauft' },
    },
    {
      state: "a member's used-up share of one",
      arrange: () => changeVoucherClass(handle.sandbox, FREE_TICKET, { maxQuantityPerPerson: 1 }),
      owns: FREE_TICKET,
      voucherClassId: FREE_TICKET,
      dialog: { title: 'Prämie ausverkauft', ends: 'Nur einmal pro Person verfügbar' },
    },
    {
      state: 'a used-up share of two',
      owns: POPCORN,
      voucherClassId: POPCORN,
      dialog: { title: 'Prämie ausverkauft', ends: 'Nur 2 pro Person verfügbar' },
    },
    {
      state: 'a price equal to the balance',
      coinBalance: 100,
      voucherClassId: FREE_TICKET,
      dialog: { title: 'Prämie Kaufen', ends: 'Prämie für 100 Punkte kaufen?' },
      buttons: ['ABBRECHEN', 'KAUFEN'],
    },
    {
      state: 'a price above the balance',
      coinBalance: 99,
      voucherClassId: FREE_TICKET,
      dialog: { title: 'Nicht genügend Guthaben', ends: 'Kostet 100 Punkte.' },
    },
  ])(
    'for $state shows "$dialog.title"',
    async ({ arrange, coinBalance, owns, voucherClassId, dialog, buttons }) => {
      arrange?.();
      const ctx = await member(coinBalance);
      const membership = membershipOf(handle.sandbox, ctx.userId, 5);
      if (owns && membership) {
        membership.ownedVouchers = [owns, owns].map((id, index) => ({
          ...membership.ownedVouchers[0],
          id: globalId('VoucherInstance', `owned-${index}`),
          voucherClassId: id,
          redeemedDatetime: index === 0 ? new Date().toISOString() : null,
        }));
        await ctx.cached.refetchBonusProgramData('5');
      }
      ctx.api.showBuyVoucherModal(voucherClassId);
      expect(ctx.dialogs).toHaveLength(1);
      const [shown] = ctx.dialogs;
      expect(shown.title).toBe(dialog.title);
      expect(shown.description).toMatch(/^\*\*[A-ZÄÖÜ ]+\*\*\n\n.+\n\n/);
      expect(shown.description?.endsWith(dialog.ends)).toBe(true);
      expect(shown.buttons?.map((button) => button.label)).toEqual(buttons);
    },
  );

  it('buys on confirmation: the success dialog, the balance and vouchers refreshed', async () => {
    const ctx = await member();
    ctx.api.showBuyVoucherModal(FREE_TICKET);
    await ctx.dialogs[0].buttons?.[1].onPress?.();
    expect(ctx.dialogs[1]).toEqual(
      expect.objectContaining({ title: 'Kauf erfolgreich', description: 'Du hast Freikarte erworben.' }),
    );
    await waitForSandbox(() => expect(ctx.answered()).toContain('RefreshBonusProgramMembership'));
    expect(membershipOf(handle.sandbox, ctx.userId, 5)?.coinBalance).toBe(20);
  });
});

describe('buying a voucher', () => {
  it.each([
    { code: 'MAX_QUANTITY_PER_PERSON_REACHED', text: 'maximale Anzahl' },
    { code: 'VOUCHER_TYPE_EXPIRED', text: 'nicht mehr verfügbar' },
    { code: 'INSUFFICIENT_BONUS_POINTS', text: 'nicht genug Bonuspunkte' },
    { code: 'SOMETHING_NEW', text: 'unerwarteter Fehler' },
  ])('shows the error dialog for $code', async ({ code, text }) => {
    const ctx = await member();
    planBonusCodes(handle.sandbox, 'buyVoucher', [code]);
    await ctx.api.buyVoucher({ bonusProgramId: 5, voucherClassId: FREE_TICKET, voucherTitle: 'Freikarte' });
    expect(ctx.dialogs).toEqual([expect.objectContaining({ title: 'Kauf fehlgeschlagen' })]);
    expect(ctx.dialogs[0].description).toContain(text);
  });

  it('answers a class the sandbox has sold out with its code', async () => {
    const ctx = await member();
    changeVoucherClass(handle.sandbox, DRINK, { remainingCapacity: 0 });
    await ctx.api.buyVoucher({ bonusProgramId: 5, voucherClassId: DRINK });
    expect(ctx.dialogs[0].description).toBe('Diese Prämie ist leider ausverkauft.');
  });

  it('sends the purchase once when the connection breaks, ends the wait and shows the error dialog', async () => {
    const ctx = await member();
    ctx.failInTransport('BuyVoucher');
    await expect(
      ctx.api.buyVoucher({ bonusProgramId: 5, voucherClassId: FREE_TICKET, voucherTitle: 'Freikarte' }),
    ).resolves.toBeUndefined();
    expect(ctx.sent().filter((name) => name === 'BuyVoucher')).toHaveLength(1);
    expect(ctx.dialogs).toEqual([expect.objectContaining({ title: 'Kauf fehlgeschlagen' })]);
    // Whether it went through is not known: the balance is asked for again.
    await waitForSandbox(() => expect(ctx.answered()).toContain('RefreshBonusProgramMembership'));
  });
});
