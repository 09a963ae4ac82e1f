/** A receipt-code slot: a code and the text it was refused with (empty texts: nothing). */
export type ReceiptCodeSlot = { code?: string; error?: string };

export type ReceiptCodeSlots = readonly [ReceiptCodeSlot, ReceiptCodeSlot];

export type SlotIndex = 0 | 1;

export const EMPTY_SLOTS: ReceiptCodeSlots = [{}, {}];

/** Clearing the first slot empties both: the second code is only checked together with the first. */
export function clearSlot(slots: ReceiptCodeSlots, index: SlotIndex): ReceiptCodeSlots {
  return index === 0 ? EMPTY_SLOTS : [slots[0], {}];
}

/** Stores a code and its error into a slot; both empty clears the slot. */
export function storeIntoSlot(
  slots: ReceiptCodeSlots,
  index: SlotIndex,
  value: { code?: string; error?: string },
): ReceiptCodeSlots {
  if (!value.code && !value.error) return clearSlot(slots, index);
  const slot = { code: value.code ?? '', error: value.error ?? '' };
  return index === 0 ? [slot, slots[1]] : [slots[0], slot];
}

/** A slot counts for the join when it holds a code and no error. */
export function isUsableSlot(slot: ReceiptCodeSlot): boolean {
  return Boolean(slot.code) && !slot.error;
}

/** The codes of the usable slots, in slot order; absent when there are none. */
export function receiptCodesToSend(slots: readonly ReceiptCodeSlot[]): string[] | undefined {
  const codes = slots.flatMap((slot) => (slot.code && isUsableSlot(slot) ? [slot.code] : []));
  return codes.length > 0 ? codes : undefined;
}
