import { globalId } from '../catalog/ids';
import type { ScreeningRecord } from '../catalog/screenings';

// Demo seat plans, one shape per auditorium name, in centimetres as plan units. The seats' status follows from
// the screening, so two screenings of one auditorium are sold differently while one screening stays the same.

export type PlanSeat = {
  id: string;
  rowName: string;
  seatName: string;
  indexInRow: number;
  x: number;
  y: number;
  width: number;
  height: number;
  type: string;
  status: string;
  categoryId: string;
  neighborLeftId: string | null;
  neighborRightId: string | null;
};

export type PlanCategory = {
  id: string;
  name: string;
  prices: { id: string; name: string; amount: number }[];
};

export type PlanAuditorium = { id: string; name: string; seatCategories: PlanCategory[]; seats: PlanSeat[] };

type CategoryKey = 'front' | 'stalls' | 'box' | 'premium' | 'single';

const price = (key: string, name: string, amount: number) => ({
  id: globalId('SeatPrice', key),
  name,
  amount,
});
/** Offered in every category on cinema day, so a mixed selection offers it once. */
const CINEMA_DAY = price('kinotag', 'Kinotag', 7);

const CATEGORIES: Record<CategoryKey, PlanCategory> = {
  front: {
    id: globalId('SeatCategory', 'front'),
    name: 'Parkett vorne',
    prices: [price('front-n', 'Normal', 9.5), price('front-e', 'Ermäßigt', 7.5), CINEMA_DAY],
  },
  stalls: {
    id: globalId('SeatCategory', 'stalls'),
    name: 'Parkett',
    prices: [
      price('stalls-n', 'Normal', 11.5),
      price('stalls-e', 'Ermäßigt', 8.5),
      price('stalls-k', 'Kind', 6),
      CINEMA_DAY,
    ],
  },
  box: {
    id: globalId('SeatCategory', 'box'),
    name: 'Loge',
    prices: [price('box-n', 'Normal', 14), price('box-e', 'Ermäßigt', 11), CINEMA_DAY],
  },
  premium: {
    id: globalId('SeatCategory', 'premium'),
    name: 'Premium',
    prices: [price('premium-n', 'Normal', 18.9)],
  },
  single: {
    id: globalId('SeatCategory', 'single'),
    name: 'Einheitspreis',
    prices: [price('single-n', 'Eintritt', 8)],
  },
};

/** One seat before ids, neighbours and status are known. */
type Draft = {
  row: string;
  x: number;
  y: number;
  width: number;
  type: string;
  category: CategoryKey;
  /** seats of one block sit side by side; an aisle starts a new block */
  block: number;
  /** a fixed status instead of the screening's spread */
  status?: string;
};

const SEAT = 50;
const DEPTH = 50;
const PITCH = 55;
const ROW_PITCH = 95;
const AISLE = 110;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A straight row of blocks of seats; `kinds` gives each seat's type and category by its place. */
function straightRow(
  row: string,
  y: number,
  blockSizes: number[],
  kind: (index: number, count: number) => Partial<Draft> & { category: CategoryKey },
  offset = 0,
): Draft[] {
  const count = blockSizes.reduce((sum, size) => sum + size, 0);
  const drafts: Draft[] = [];
  let x = offset;
  let index = 0;
  blockSizes.forEach((size, block) => {
    if (block > 0) x += AISLE;
    for (let i = 0; i < size; i += 1, index += 1) {
      const { type = 'SEAT', category, width = SEAT, status } = kind(index, count);
      drafts.push({ row, x, y, width, type, category, block, status });
      x += width + PITCH - SEAT;
    }
  });
  return drafts;
}

function loveSeats(index: number): string {
  return index % 2 === 0 ? 'LOVE_SEAT_LEFT' : 'LOVE_SEAT_RIGHT';
}

/**
 * Eight rows of twelve; wheelchair places at the front, love seats in the last row, boxes behind. The first
 * love seat of the last row is free while its partner is sold.
 */
function smallHall(): Draft[] {
  return [...LETTERS.slice(0, 8)].flatMap((row, r) =>
    straightRow(row, r * ROW_PITCH, [12], (s) => {
      if (r === 0 && (s < 2 || s > 9)) return { type: 'WHEEL_CHAIR_SEAT', category: 'stalls', width: 70 };
      if (r === 7 && s < 2)
        return { type: loveSeats(s), category: 'box', status: s ? 'OCCUPIED' : 'AVAILABLE' };
      if (r === 7) return { type: loveSeats(s), category: 'box' };
      return { category: r >= 6 ? 'box' : 'stalls' };
    }),
  );
}

/** Ten curved rows that widen towards the back, in three categories. */
function fanHall(): Draft[] {
  const radius0 = 900;
  return Array.from({ length: 10 }, (_, r) => {
    const radius = radius0 + r * ROW_PITCH;
    const count = 10 + 2 * r;
    const step = PITCH / radius;
    const category: CategoryKey = r < 3 ? 'front' : r < 8 ? 'stalls' : 'premium';
    return Array.from({ length: count }, (_, s) => {
      const angle = (s - (count - 1) / 2) * step;
      return {
        row: String(r + 1),
        x: Math.round(1200 + radius * Math.sin(angle) - SEAT / 2),
        y: Math.round(radius * Math.cos(angle) - radius0),
        width: SEAT,
        type: 'SEAT',
        category,
        block: 0,
      };
    });
  }).flat();
}

/** A thousand seats: 25 rows of 10 + 20 + 10 behind two aisles, wheelchair places, a love-seat row. */
function bigHall(): Draft[] {
  return [...LETTERS.slice(0, 25)].flatMap((row, r) =>
    straightRow(row, r * ROW_PITCH + (r >= 18 ? 120 : 0), [10, 20, 10], (s) => {
      const category: CategoryKey = r < 5 ? 'front' : r < 18 ? 'stalls' : r < 23 ? 'box' : 'premium';
      if (r === 0 && (s === 10 || s === 29)) return { type: 'WHEEL_CHAIR_SEAT', category };
      if (r === 24) return { type: loveSeats(s), category };
      return { category };
    }),
  );
}

/** Seven rows that widen by one seat on each side, every other one set off by half a seat; one price. */
function studio(): Draft[] {
  return Array.from({ length: 7 }, (_, r) => {
    const count = 6 + 2 * r;
    const offset = (6 - r) * PITCH + (r % 2 ? PITCH / 2 : 0);
    return straightRow(LETTERS[r], r * ROW_PITCH, [count], () => ({ category: 'single' }), offset);
  }).flat();
}

const SHAPES: Record<string, { draw: () => Draft[]; categories: CategoryKey[] }> = {
  '1': { draw: smallHall, categories: ['stalls', 'box'] },
  '2': { draw: fanHall, categories: ['front', 'stalls', 'premium'] },
  '3': { draw: bigHall, categories: ['front', 'stalls', 'box', 'premium'] },
  '4': { draw: studio, categories: ['single'] },
};

/** A small deterministic spread over the seats of one screening, 0 to 99. */
function spread(screening: ScreeningRecord, index: number): number {
  return (screening.epochDay * 31 + screening.slot * 17 + screening.movieNum * 7 + index * 37) % 100;
}

function statusOf(screening: ScreeningRecord, index: number): string {
  const value = spread(screening, index);
  if (value < 22) return 'OCCUPIED';
  // Neither free nor sold: drawn like a taken seat.
  if (value === 99) return 'BLOCKED';
  return 'AVAILABLE';
}

/** The screening's seat plan, or none for an auditorium without numbered seats. */
export function auditoriumOf(screening: ScreeningRecord): PlanAuditorium | undefined {
  const shape = SHAPES[screening.auditoriumName];
  if (!shape) return undefined;
  const drafts = shape.draw();
  const rowNumbers = new Map<string, number>();
  const seats = drafts.map((draft): PlanSeat => {
    const number = (rowNumbers.get(draft.row) ?? 0) + 1;
    rowNumbers.set(draft.row, number);
    return {
      id: globalId('AuditoriumSeat', `${screening.key}/${draft.row}-${number}`),
      rowName: draft.row,
      seatName: String(number),
      indexInRow: number - 1,
      x: draft.x,
      y: draft.y,
      width: draft.width,
      height: DEPTH,
      type: draft.type,
      status: 'AVAILABLE',
      categoryId: CATEGORIES[draft.category].id,
      neighborLeftId: null,
      neighborRightId: null,
    };
  });
  seats.forEach((seat, index) => {
    const left = drafts[index - 1];
    const right = drafts[index + 1];
    const draft = drafts[index];
    const isBeside = (other: Draft | undefined) => other?.row === draft.row && other.block === draft.block;
    if (isBeside(left)) seat.neighborLeftId = seats[index - 1].id;
    if (isBeside(right)) seat.neighborRightId = seats[index + 1].id;
    // Love seats are sold as pairs: a right seat shares its left partner's status.
    const isPaired = seat.type === 'LOVE_SEAT_RIGHT' && seat.neighborLeftId !== null;
    seat.status = draft.status ?? (isPaired ? seats[index - 1].status : statusOf(screening, index));
  });
  return {
    id: globalId('Auditorium', `${screening.cinemaNum}-${screening.auditoriumName}`),
    name: screening.auditoriumName,
    seatCategories: shape.categories.map((key) => CATEGORIES[key]),
    seats,
  };
}
