import type { Theme } from '@/theme/createTheme';
import type {
  AuditoriumSeat,
  CategorisedSeat,
  ColoredSeatCategory,
  PlacedSeat,
  SeatCategory,
  SeatPlanLayout,
  SeatRowLabel,
} from './seatPlanTypes';

/** The share of its height that a 16:9 screen keeps when seen in perspective from the rows. */
export const PERSPECTIVE_COMPRESSION = 0.425;

export type LayoutInput = {
  seats: readonly AuditoriumSeat[];
  seatCategories: readonly SeatCategory[];
  movieBanner: string | null;
  theme: Pick<Theme, 'rem' | 'brand' | 'colors'>;
};

/** Halves up, as the plan's pixel grid wants them. */
const round = (value: number) => Math.round(value);

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The blend factor towards the accent of the category at `index` of `count`. A single category takes
 * the full accent: the end of the range that both schemes reach (the formula would divide by zero).
 */
export function categoryFactor(index: number, count: number, isDark: boolean): number {
  if (count <= 1) return 1;
  const base = isDark ? 0.5 : 0.2;
  const k = isDark ? index : count - 1 - index;
  return ((1 - base) * k) / (count - 1) + base;
}

/** Canonical array-index keys, which a keyed record lists first and in rising order. */
function isIndexKey(id: string): boolean {
  return /^(0|[1-9]\d*)$/.test(id) && Number(id) < 2 ** 32 - 1;
}

/**
 * The categories as read back from a record keyed by id: whole-number ids first in rising order, then
 * the others in server order; a repeated id keeps its first place and its last record.
 */
function keyedCategories(categories: readonly ColoredSeatCategory[]): ColoredSeatCategory[] {
  const byId = new Map<string, ColoredSeatCategory>();
  for (const category of categories) byId.set(category.id, category);
  const all = [...byId.values()];
  const indexed = all.filter((c) => isIndexKey(c.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...indexed, ...all.filter((c) => !isIndexKey(c.id))];
}

function rowLabels(seats: readonly PlacedSeat[], x: number, height: number): SeatRowLabel[] {
  const created: SeatRowLabel[] = [];
  const seen = new Set<string>();
  for (const seat of seats) {
    const name = seat.rowName ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    created.push({ id: name, text: name, x, y: seat.y, height });
  }
  // A label that lies within half a label below an earlier one joins it. The earlier label is looked for
  // among all created ones, also those that joined another before.
  const dropped = new Set<SeatRowLabel>();
  for (const label of created) {
    const into = created.find((m) => m.y < label.y && label.y < m.y + m.height / 2);
    if (!into) continue;
    into.text = `${into.text},${label.text}`;
    into.y = (into.y + label.y) / 2;
    dropped.add(label);
  }
  return created.filter((label) => !dropped.has(label));
}

/** Turns the server's seats in plan units into the drawable plan in pixels. Needs at least one seat. */
export function layoutSeatPlan({ seats, seatCategories, movieBanner, theme }: LayoutInput): SeatPlanLayout {
  if (seats.length === 0) throw new Error('a seat plan needs at least one seat');
  const { rem, colors } = theme;
  const left = Math.min(...seats.map((s) => s.x));
  const right = Math.max(...seats.map((s) => s.x + s.width));
  const top = Math.min(...seats.map((s) => s.y));
  const bottom = Math.max(...seats.map((s) => s.y + s.height));
  const scale = (3 * rem) / medianOf(seats.map((s) => s.width));

  const planWidth = right - left;
  const planHeight = bottom - top;
  const margin = 0.03 * planWidth;
  const screenWidth = planWidth - 2 * margin;
  const screenHeight = (screenWidth / 16) * PERSPECTIVE_COMPRESSION * 9;
  const gap = 0.6 * screenHeight;
  const totalHeight = planHeight + screenHeight + gap;

  const accent = theme.brand === 'QUENDO' ? colors.neutral3 : colors.accent0;
  const colored: ColoredSeatCategory[] = seatCategories.map((category, index) => ({
    ...category,
    color: colors.blend(
      categoryFactor(index, seatCategories.length, colors.darkMode),
      colors.neutral0,
      accent,
    ),
  }));
  const categories = keyedCategories(colored);
  const categoryById = new Map(categories.map((category) => [category.id, category]));

  const categorised: CategorisedSeat[] = seats.map(({ categoryId, ...seat }) => ({
    ...seat,
    x: round((seat.x - left) * scale),
    y: round((seat.y - top + screenHeight + gap) * scale),
    width: round(seat.width * scale),
    height: round(seat.height * scale),
    category: categoryId === null ? undefined : categoryById.get(categoryId),
  }));
  const seatById = new Map(categorised.map((seat) => [seat.id, seat]));
  const placed: PlacedSeat[] = categorised.map(({ neighborLeftId, neighborRightId, ...seat }) => ({
    ...seat,
    neighborLeft: neighborLeftId === null ? undefined : seatById.get(neighborLeftId),
    neighborRight: neighborRightId === null ? undefined : seatById.get(neighborRightId),
  }));

  const seatTypes = [...new Set(seats.map((seat) => seat.type))];
  return {
    labels: rowLabels(placed, round(planWidth * scale) + 12, 3 * rem),
    width: round(planWidth * scale) + 20,
    height: round(totalHeight * scale) + 4 * rem,
    screen: {
      width: round(scale * screenWidth),
      height: round(scale * screenHeight),
      x: round(margin * scale),
      y: 0,
      image: movieBanner,
      perspectiveCompression: PERSPECTIVE_COMPRESSION,
    },
    selectedGradient: theme.brand === 'QUENDO' ? 'accentGradient0' : 'successGradient',
    seats: placed,
    seatCategories: categories,
    seatTypes,
  };
}
