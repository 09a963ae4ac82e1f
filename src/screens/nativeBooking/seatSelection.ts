import type { CategorisedSeat, PlacedSeat, SeatPrice } from './seatPlanTypes';

/** One picked seat, in the order of picking, with the price it is booked at (or none yet). */
export type SelectedSeat = { seatId: string; priceId?: string };

/** What the user is told after a press changed more than the pressed seat. */
export type SelectionChange = 'loveSeatAdded' | 'loveSeatRemoved';

export type ToggleResult = { selection: SelectedSeat[]; change?: SelectionChange };

const AVAILABLE = 'AVAILABLE';

const isLoveSeat = (seat: { type: string | null }) =>
  seat.type === 'LOVE_SEAT_LEFT' || seat.type === 'LOVE_SEAT_RIGHT';

/** The other half of a love seat: the right neighbour of a left seat, the left neighbour of a right one. */
function partnerOf(seat: PlacedSeat): CategorisedSeat | undefined {
  if (seat.type === 'LOVE_SEAT_LEFT') return seat.neighborRight;
  if (seat.type === 'LOVE_SEAT_RIGHT') return seat.neighborLeft;
  return undefined;
}

const oppositeType = (type: string | null) =>
  type === 'LOVE_SEAT_LEFT' ? 'LOVE_SEAT_RIGHT' : 'LOVE_SEAT_LEFT';

/** A press on a seat: love seats come and go in pairs where the partner can be booked, others alone. */
export function toggleSeat(selection: readonly SelectedSeat[], seat: PlacedSeat): ToggleResult {
  const isSelected = (id: string) => selection.some((entry) => entry.seatId === id);
  const priceId = seat.category?.prices?.[0]?.id;
  const selected = isSelected(seat.id);
  if (!selected && seat.status !== AVAILABLE) return { selection: [...selection] };
  const partner = isLoveSeat(seat) ? partnerOf(seat) : undefined;
  if (partner && selected && isSelected(partner.id)) {
    const pair = new Set([seat.id, partner.id]);
    return { selection: selection.filter((entry) => !pair.has(entry.seatId)), change: 'loveSeatRemoved' };
  }
  if (partner && !selected && partner.type === oppositeType(seat.type) && partner.status === AVAILABLE) {
    const added: SelectedSeat[] = [{ seatId: seat.id, priceId }];
    // A partner picked on its own before stays where it is.
    if (!isSelected(partner.id)) added.push({ seatId: partner.id, priceId });
    return { selection: [...selection, ...added], change: 'loveSeatAdded' };
  }
  if (selected) return { selection: selection.filter((entry) => entry.seatId !== seat.id) };
  return { selection: [...selection, { seatId: seat.id, priceId }] };
}

const pricesOf = (seat: PlacedSeat | undefined): readonly SeatPrice[] => seat?.category?.prices ?? [];

/** The prices of the selected seats' categories, in selection and price order, each once. */
export function offeredPrices(
  selection: readonly SelectedSeat[],
  seatsById: ReadonlyMap<string, PlacedSeat>,
): SeatPrice[] {
  const offered = new Map<string, SeatPrice>();
  for (const { seatId } of selection) {
    for (const price of pricesOf(seatsById.get(seatId)))
      if (!offered.has(price.id)) offered.set(price.id, price);
  }
  return [...offered.values()];
}

/** Whether the seat's category sells the price. */
function sells(seat: PlacedSeat | undefined, priceId: string): boolean {
  return pricesOf(seat).some((price) => price.id === priceId);
}

/** How many selected seats may hold the price: those whose category sells it. */
export function maxCountOf(
  selection: readonly SelectedSeat[],
  seatsById: ReadonlyMap<string, PlacedSeat>,
  priceId: string,
): number {
  return selection.filter((entry) => sells(seatsById.get(entry.seatId), priceId)).length;
}

/**
 * A stepper set the number of seats at price `priceId` to `count`. Raising it gives the price first to seats
 * without one, then to seats holding another; lowering it gives seats back their first price, or none when
 * that is the lowered price. Only seats whose category sells a price get it: a price of one category would
 * otherwise land on a seat of another (for seats of one category the first price is the first offered one).
 */
export function setPriceCount(
  selection: readonly SelectedSeat[],
  seatsById: ReadonlyMap<string, PlacedSeat>,
  priceId: string,
  count: number,
): SelectedSeat[] {
  const next = selection.map((entry) => ({ ...entry }));
  const eligible = (entry: SelectedSeat, id: string) => sells(seatsById.get(entry.seatId), id);
  const holding = () => next.filter((entry) => entry.priceId === priceId).length;
  for (let missing = count - holding(); missing > 0; missing -= 1) {
    const target =
      next.find((entry) => entry.priceId === undefined && eligible(entry, priceId)) ??
      next.find((entry) => entry.priceId !== priceId && eligible(entry, priceId));
    if (!target) break;
    target.priceId = priceId;
  }
  for (let surplus = holding() - count; surplus > 0; surplus -= 1) {
    const target = next.find((entry) => entry.priceId === priceId)!;
    const first = pricesOf(seatsById.get(target.seatId))[0]?.id;
    target.priceId = first !== priceId ? first : undefined;
  }
  return next;
}

/** The sum of the selected seats' price amounts; a seat without a price adds nothing. */
export function totalAmount(
  selection: readonly SelectedSeat[],
  seatsById: ReadonlyMap<string, PlacedSeat>,
): number {
  return selection.reduce((sum, { seatId, priceId }) => {
    const price = pricesOf(seatsById.get(seatId)).find((p) => p.id === priceId);
    return sum + (price?.amount ?? 0);
  }, 0);
}
