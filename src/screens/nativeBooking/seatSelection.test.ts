/*
 * Presses seats and moves price steppers on one small plan, and compares the resulting selections
 * as short texts. The plan goes through the real layoutSeatPlan, so the selection functions get
 * seats with their category and neighbour records attached. Each case parses its starting
 * selection, calls one function and prints the result back, which checks the order of the seats
 * along with their prices. The cases share the plan but build their own selections.
 */
import { describe, expect, it } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import { layoutSeatPlan } from './layoutSeatPlan';
import type { AuditoriumSeat } from './seatPlanTypes';
import {
  maxCountOf,
  offeredPrices,
  setPriceCount,
  toggleSeat,
  totalAmount,
  type SelectedSeat,
} from './seatSelection';

/**
 * One price under the same id in two categories: it can be held by seats of both and must still be
 * offered once.
 */
const KINOTAG = { id: 'K', name: 'Kinotag', amount: 7 };
const categories = [
  {
    id: 'stalls',
    name: 'Parkett',
    prices: [{ id: 'A', name: 'Normal', amount: 10 }, { id: 'B', name: 'Ermäßigt', amount: 8 }, KINOTAG],
  },
  { id: 'box', name: 'Loge', prices: [{ id: 'L', name: 'Normal', amount: 14 }, KINOTAG] },
  { id: 'free', name: 'Frei', prices: [] },
];

/**
 * Shared by the seat() calls and never reset, so the order of the calls sets the positions: B1,
 * the eighth seat built, stands at x = 96 although it opens its row.
 */
let column = 0;
/**
 * The first letter of the id is the row and the rest the seat name. `extra` is spread last, so it
 * wins over the defaults.
 */
function seat(id: string, type = 'SEAT', extra: Partial<AuditoriumSeat> = {}): AuditoriumSeat {
  column += 1;
  return {
    id,
    rowName: id[0],
    seatName: id.slice(1),
    indexInRow: column,
    x: column * 12,
    y: id[0] === 'A' ? 0 : 12,
    width: 10,
    height: 10,
    type,
    status: 'AVAILABLE',
    categoryId: 'stalls',
    neighborLeftId: null,
    neighborRightId: null,
    ...extra,
  };
}

// A1+A2 a free love-seat pair, A3 a left love seat beside a sold partner, A5 and A6 plain seats of two
// categories, B1 a right love seat without a partner, B2 a seat of a category without prices.
const plan = layoutSeatPlan({
  seats: [
    seat('A1', 'LOVE_SEAT_LEFT', { neighborRightId: 'A2' }),
    seat('A2', 'LOVE_SEAT_RIGHT', { neighborLeftId: 'A1', neighborRightId: 'A3' }),
    seat('A3', 'LOVE_SEAT_LEFT', { neighborLeftId: 'A2', neighborRightId: 'A4' }),
    seat('A4', 'LOVE_SEAT_RIGHT', { neighborLeftId: 'A3', status: 'OCCUPIED' }),
    seat('A5'),
    seat('A6', 'SEAT', { categoryId: 'box' }),
    seat('A7', 'SEAT', { categoryId: 'box' }),
    seat('B1', 'LOVE_SEAT_RIGHT'),
    seat('B2', 'SEAT', { categoryId: 'free' }),
    seat('B3', 'SEAT', { status: 'BLOCKED' }),
  ],
  seatCategories: categories,
  movieBanner: null,
  theme: makeTestTheme(),
});
/**
 * Built from the laid-out seats and not from the raw ones above, which carry ids in place of
 * category and neighbours.
 */
const seatsById = new Map(plan.seats.map((s) => [s.id, s]));
const byId = (id: string) => seatsById.get(id)!;

/** "A1:A" is seat A1 at price A; "A1" a seat without a price. */
function parse(text: string): SelectedSeat[] {
  // Splitting an empty text yields one empty part; the filter drops it, so an empty text stands
  // for an empty selection.
  return text
    .split(' ')
    .filter(Boolean)
    .map((part) => {
      const [seatId, priceId] = part.split(':');
      return priceId ? { seatId, priceId } : { seatId };
    });
}
/**
 * The inverse of parse. A `priceId` key holding undefined prints like a missing one, so B2 comes
 * out as "B2" after a press.
 */
const print = (selection: SelectedSeat[]) =>
  selection.map(({ seatId, priceId }) => (priceId ? `${seatId}:${priceId}` : seatId)).join(' ');

describe('pressing a seat', () => {
  // Columns: case, selection before, pressed seat, selection after, reported change. The pressed
  // half is added ahead of its partner, so pressing A2 gives "A2:A A1:A". An undefined change
  // means that no more than the pressed seat was affected.
  it.each([
    ['a free left love seat takes its partner along', '', 'A1', 'A1:A A2:A', 'loveSeatAdded'],
    ['a free right love seat takes its partner along', 'A5:B', 'A2', 'A5:B A2:A A1:A', 'loveSeatAdded'],
    ['either half of a selected pair drops both', 'A5:A A1:B A2:B', 'A2', 'A5:A', 'loveSeatRemoved'],
    ['the other half drops both as well', 'A1:A A2:A', 'A1', '', 'loveSeatRemoved'],
    ['a love seat beside a sold partner comes alone', '', 'A3', 'A3:A', undefined],
    ['and goes alone', 'A3:A', 'A3', '', undefined],
    ['a love seat without a partner comes alone', '', 'B1', 'B1:A', undefined],
    ['a partner picked before stays in its place', 'A2:B', 'A1', 'A2:B A1:A', 'loveSeatAdded'],
    ['a plain seat is appended with its first price', 'A1:A A2:A', 'A6', 'A1:A A2:A A6:L', undefined],
    ['a selected plain seat is removed', 'A5:A A6:L', 'A5', 'A6:L', undefined],
    ['a seat of a category without prices comes without one', '', 'B2', 'B2', undefined],
    ['a sold seat cannot be picked', 'A5:A', 'A4', 'A5:A', undefined],
    ['nor can a blocked one', '', 'B3', '', undefined],
  ])('%s', (_name, before, pressed, after, change) => {
    const result = toggleSeat(parse(before), byId(pressed));
    expect(print(result.selection)).toBe(after);
    expect(result.change).toBe(change);
  });
});

describe('price steppers', () => {
  // The number is the wanted total at the price, not a step. In the row "A6:L A5:B" with A set to
  // 2, A5 takes A, A6 does not sell it, and raising stops at one seat.
  it.each([
    // Three seats of one category at A, the first offered price.
    ['B up to 2: the first two seats at A get B', 'A5:A A1:A A2:A', 'B', 2, 'A5:B A1:B A2:A'],
    ['B back to 0: both get A again', 'A5:B A1:B A2:A', 'B', 0, 'A5:A A1:A A2:A'],
    ['A down to 0: every seat at A is left without a price', 'A5:A A1:A A2:B', 'A', 0, 'A5 A1 A2:B'],
    ['raising fills seats without a price first', 'A5 A1:A A2', 'B', 2, 'A5:B A1:A A2:B'],
    ['then seats at another price, in selection order', 'A5 A1:A A2:A', 'B', 2, 'A5:B A1:B A2:A'],
    ['a shared price goes to seats of both categories', 'A6:L A5:A', 'K', 2, 'A6:K A5:K'],
    ['lowering a shared price gives each seat its own first price', 'A6:K A5:K', 'K', 0, 'A6:L A5:A'],
    ['a price of one category never lands on a seat of another', 'A6:L A5:B', 'A', 2, 'A6:L A5:A'],
    ['seats without a price keep none when another is lowered', 'A6 A5:B', 'B', 0, 'A6 A5:A'],
  ])('%s', (_name, before, priceId, count, after) => {
    expect(print(setPriceCount(parse(before), seatsById, priceId, count))).toBe(after);
  });

  // What counts is which prices a seat's category sells, not the one it holds: A5, A1 and A6 all
  // sell K though none is booked at it, and B2 sells nothing.
  it.each([
    ['A', 2],
    ['K', 3],
    ['L', 1],
  ])('lets price %s be set for up to %d seats that sell it', (priceId, max) => {
    expect(maxCountOf(parse('A5:A A1:A A6:L B2'), seatsById, priceId)).toBe(max);
  });

  // For "A6 A5" the box seat brings L and K first, then the stalls seat adds A and B; its K is
  // already there.
  it('offers each price of the selected seats once, in selection and price order', () => {
    const names = (text: string) => offeredPrices(parse(text), seatsById).map((price) => price.id);
    expect(names('A6 A5')).toEqual(['L', 'K', 'A', 'B']);
    expect(names('A5 A1 A6')).toEqual(['A', 'B', 'K', 'L']);
    expect(names('B2')).toEqual([]);
  });

  // 10 for A5 at A, 7 for A6 at K, nothing for A1 and 8 for A2 at B make 25.
  it('adds up the prices of the seats, a seat without one adding nothing', () => {
    expect(totalAmount(parse('A5:A A6:K A1 A2:B'), seatsById)).toBe(25);
    expect(totalAmount([], seatsById)).toBe(0);
  });
});
