import type { GradientName } from '@/ui/Icon';

/** Seat types the plan tells apart; any other value is a standard seat. */
export type SeatType = 'LOVE_SEAT_LEFT' | 'LOVE_SEAT_RIGHT' | 'WHEEL_CHAIR_SEAT';

export type SeatPrice = { id: string; name: string | null; amount: number | null };

export type SeatCategory = { id: string; name: string | null; prices: readonly SeatPrice[] | null };

/** A seat as the server sends it; lengths in the server's plan units. */
export type AuditoriumSeat = {
  id: string;
  rowName: string | null;
  seatName: string | null;
  indexInRow: number | null;
  x: number;
  y: number;
  width: number;
  height: number;
  type: string | null;
  /** `AVAILABLE` (selectable), `OCCUPIED`, or another value drawn like an unavailable seat */
  status: string | null;
  categoryId: string | null;
  neighborLeftId: string | null;
  neighborRightId: string | null;
};

export type Auditorium = {
  id: string;
  name: string | null;
  seatCategories: readonly SeatCategory[] | null;
  seats: readonly AuditoriumSeat[] | null;
};

export type ColoredSeatCategory = SeatCategory & { color: string };

/** A seat in pixels with its coloured category, before its neighbours are attached. */
export type CategorisedSeat = Omit<AuditoriumSeat, 'categoryId'> & { category?: ColoredSeatCategory };

/** A drawable seat: pixels, its category and its neighbours' records in place of the ids. */
export type PlacedSeat = Omit<CategorisedSeat, 'neighborLeftId' | 'neighborRightId'> & {
  neighborLeft?: CategorisedSeat;
  neighborRight?: CategorisedSeat;
};

export type SeatRowLabel = { id: string; text: string; x: number; y: number; height: number };

export type SeatPlanScreen = {
  width: number;
  height: number;
  x: number;
  y: number;
  image: string | null;
  perspectiveCompression: number;
};

/** The drawable seat plan; every length in screen pixels. */
export type SeatPlanLayout = {
  labels: SeatRowLabel[];
  width: number;
  height: number;
  screen: SeatPlanScreen;
  selectedGradient: Extract<GradientName, 'accentGradient0' | 'successGradient'>;
  seats: PlacedSeat[];
  seatCategories: ColoredSeatCategory[];
  seatTypes: (string | null)[];
};
