/*
 * Checks how a flat list of owned vouchers turns into tiles, one per voucher class. The cases
 * cover the order of the groups, the texts and count on a tile, and when it can be pressed.
 * Vouchers are built with distinct class texts, so an expected value shows which class it came
 * from.
 */
import { describe, expect, it } from 'vitest';
import { freeTicketEntry } from './bonusProgramDerive';
import type { OwnedVoucherEntry } from './bonusProgramTypes';
import { voucherListItems } from './voucherListItems';

/**
 * The changes are spread last and shallowly: they replace whole top-level fields, so a changed
 * voucherClass would have to be complete.
 */
function voucher(id: string, classId: string, changes: Record<string, unknown> = {}): OwnedVoucherEntry {
  return {
    id,
    qrCode: `QR-${id}`,
    redeemable: true,
    progress: 1,
    voucherClass: {
      id: classId,
      title: `Klasse ${classId}`,
      description: `Text ${classId}`,
      image: `${classId}.png`,
    },
    ...changes,
  };
}

/**
 * The callback receives the points still missing, not the balance: a balance of 7 reads "Noch 3".
 */
const FREE_TICKET = (balance: number) =>
  freeTicketEntry(balance, (count) => ({
    title: 'Freiticket',
    description: `Noch ${count}`,
    image: 'free.png',
  }));

describe('voucher list items', () => {
  // This is the order in which JavaScript lists the keys of a plain object: integer-like keys
  // ascending, then the rest as first inserted. "-1" and "2.5" are ordinary string keys there, so
  // they stay behind "10".
  it.each([
    {
      name: 'whole-number class ids first, ascending, then the others in order',
      classes: ['12', '3', 'abc', '3'],
      order: ['3', '12', 'abc'],
    },
    {
      name: 'non-numeric ids keep the order of their first vouchers',
      classes: ['b', 'a', 'b', '7'],
      order: ['7', 'b', 'a'],
    },
    {
      name: 'ids with signs or points are no whole numbers',
      classes: ['-1', '2.5', '10'],
      order: ['10', '-1', '2.5'],
    },
  ])('order the groups: $name', ({ classes, order }) => {
    const items = voucherListItems(classes.map((classId, index) => voucher(`V${index}`, classId)));
    expect(items.map((item) => item.id)).toEqual(order);
  });

  // Class 5 takes its description from V1, although V2 has no overwrite. The empty overwrite of V3
  // counts as none, so the class text "Text 6" appears.
  it('make one tile per class with the count, texts of the class and the overwrite of its first voucher', () => {
    const items = voucherListItems([
      voucher('V1', '5', { descriptionOverwrite: 'Nur heute' }),
      voucher('V2', '5'),
      voucher('V3', '6', { descriptionOverwrite: '' }),
    ]);
    expect(items).toEqual([
      {
        id: '5',
        title: 'Klasse 5',
        image: '5.png',
        description: 'Nur heute',
        progress: 1,
        showQrCodeIcon: false,
        unPressable: false,
        imageBackgroundGradient: 'accentGradient1',
        quantity: 2,
      },
      expect.objectContaining({ id: '6', description: 'Text 6', quantity: 1 }),
    ]);
  });

  // Partial progress is not enough: 0.7 is still blocked, just like 0.
  it.each([
    { progress: 0, unPressable: true },
    { progress: 0.7, unPressable: true },
    { progress: 1, unPressable: false },
  ])('press only a tile whose progress is 1: progress $progress', ({ progress, unPressable }) => {
    expect(voucherListItems([voucher('V1', '5', { progress })])[0]).toEqual(
      expect.objectContaining({ progress, unPressable, showQrCodeIcon: false }),
    );
  });

  // The ticket's progress is its balance out of 10, so 7 points give 0.7 and a blocked tile.
  it('give the free-ticket entry a tile of its own, pressable at 10 points', () => {
    const [own, ticket] = voucherListItems([voucher('V1', 'abc'), FREE_TICKET(10)]);
    expect(own.id).toBe('abc');
    expect(ticket).toEqual(
      expect.objectContaining({
        id: 'FREE_TICKET',
        title: 'Freiticket',
        image: 'free.png',
        unPressable: false,
      }),
    );
    expect(voucherListItems([FREE_TICKET(7)])[0]).toEqual(
      expect.objectContaining({ id: 'FREE_TICKET', progress: 0.7, unPressable: true, description: 'Noch 3' }),
    );
  });
});
