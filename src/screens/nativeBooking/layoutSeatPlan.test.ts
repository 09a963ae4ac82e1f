/*
 * Checks the seat plan layout through its public functions, with small auditoriums whose pixel
 * results can be worked out by hand. Seats and categories come from builders with plain defaults,
 * and lay runs them through layoutSeatPlan under a light theme unless told otherwise. The cases
 * cover geometry, row labels, category colours and order, neighbour links, and the refusal of
 * empty input.
 */
import { describe, expect, it } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import { categoryFactor, layoutSeatPlan, medianOf } from './layoutSeatPlan';
import type { AuditoriumSeat, SeatCategory } from './seatPlanTypes';

/**
 * The first character of the id becomes the row name and the rest the seat name, so A1 and A2
 * share one label. The extras are spread last and therefore override the defaults.
 */
function seat(id: string, x: number, y: number, extra: Partial<AuditoriumSeat> = {}): AuditoriumSeat {
  return {
    id,
    rowName: id[0],
    seatName: id.slice(1),
    indexInRow: 0,
    x,
    y,
    width: 10,
    height: 10,
    type: 'SEAT',
    status: 'AVAILABLE',
    categoryId: 'c1',
    neighborLeftId: null,
    neighborRightId: null,
    ...extra,
  };
}

const category = (id: string, name = id): SeatCategory => ({ id, name, prices: [] });
/**
 * At this theme's rem of 8 px a seat of median width comes out 3 rem, or 24 px, wide; the pixel
 * numbers below rest on that.
 */
const light = makeTestTheme({ brand: 'DORVANE' });
const dark = makeTestTheme({ brand: 'DORVANE', darkMode: true });

function lay(seats: AuditoriumSeat[], categories = [category('c1')], theme = light) {
  return layoutSeatPlan({ seats, seatCategories: categories, movieBanner: 'https://img/banner.jpg', theme });
}

type Box = [x: number, y: number, width: number, height: number];

describe('layoutSeatPlan', () => {
  // In the square block the smallest x is 5, so the seat at 17 lies 12 units in: 12 * 2.4 = 28.8,
  // rounded to 29. Screen and gap take about 7.91 units, which puts the first row at 19 px and the
  // second, 12 units lower, at 48. The plan's width is 53 px plus 20, its height 72 px plus 4 rem.
  it.each<{ name: string; seats: AuditoriumSeat[]; boxes: Box[]; size: [number, number]; screen: Box }>([
    {
      // Seats 10 units wide in a plan 200 wide: 2.4 px per unit; 6 units of margin; the rows start below the gap.
      name: 'two seats 200 units apart',
      seats: [seat('A1', 0, 0), seat('A2', 190, 0)],
      boxes: [
        [0, 173, 24, 24],
        [456, 173, 24, 24],
      ],
      size: [500, 229],
      screen: [14, 0, 451, 108],
    },
    {
      name: 'a square block that does not start at the origin',
      seats: [seat('A1', 5, 3), seat('A2', 17, 3), seat('B1', 5, 15), seat('B2', 17, 15)],
      boxes: [
        [0, 19, 24, 24],
        [29, 19, 24, 24],
        [0, 48, 24, 24],
        [29, 48, 24, 24],
      ],
      size: [73, 104],
      screen: [2, 0, 50, 12],
    },
    {
      // The median width is the love seats' 20 units, so they come out 3 rem wide and the plain seat half that.
      name: 'love seats beside a narrow seat',
      seats: [
        seat('A1', 0, 0, { width: 20, type: 'LOVE_SEAT_LEFT' }),
        seat('A2', 20, 0, { width: 20, type: 'LOVE_SEAT_RIGHT' }),
        seat('A3', 45, 0),
      ],
      boxes: [
        [0, 24, 24, 12],
        [24, 24, 24, 12],
        [54, 24, 12, 12],
      ],
      size: [86, 68],
      screen: [2, 0, 62, 15],
    },
  ])('places $name in pixels', ({ seats, boxes, size, screen }) => {
    const plan = lay(seats);
    expect(plan.seats.map((s) => [s.x, s.y, s.width, s.height])).toEqual(boxes);
    expect([plan.width, plan.height]).toEqual(size);
    expect([plan.screen.x, plan.screen.y, plan.screen.width, plan.screen.height]).toEqual(screen);
    expect(plan.screen).toMatchObject({ image: 'https://img/banner.jpg', perspectiveCompression: 0.425 });
  });

  // The third list is unsorted: without sorting, its middle element would be 8 instead of 10. The
  // second has an even count, so the two middle values are averaged.
  it.each([
    [[8, 10, 10, 12], 10],
    [[8, 12], 10],
    [[12, 8, 10], 10],
    [[7], 7],
  ])('takes the median of the widths %j: %d', (widths, median) => {
    expect(medianOf(widths)).toBe(median);
  });

  it('puts one label per row right of the seats and merges a label that lies within half a label below', () => {
    // 2.4 px per unit; the rows' first seats come out at 173, 183 and 213 px: B lies 10 px under A (< 12 px).
    const plan = lay([
      seat('A1', 0, 0),
      seat('A2', 190, 0),
      seat('B1', 0, 10 / 2.4),
      seat('C1', 0, 40 / 2.4),
    ]);
    expect(plan.seats.map((s) => s.y)).toEqual([173, 173, 183, 213]);
    // The label x is the plan's 480 px plus 12. The merged label sits midway between its rows,
    // (173 + 183) / 2 = 178, and keeps the id of the upper one. C at 213 is beyond the 12 px reach
    // of both, so it stays alone.
    expect(plan.labels).toEqual([
      { id: 'A', text: 'A,B', x: 492, y: 178, height: 24 },
      { id: 'C', text: 'C', x: 492, y: 213, height: 24 },
    ]);
  });

  // Light mode runs from 1 down to 0.2, dark mode from 0.5 up to 1. The middle of three in light
  // mode is 0.8 * 1 / 2 + 0.2 = 0.6.
  it.each<[string, number, boolean, number[]]>([
    ['three categories in light mode', 3, false, [1, 0.6, 0.2]],
    ['three categories in dark mode', 3, true, [0.5, 0.75, 1]],
    ['two categories in light mode', 2, false, [1, 0.2]],
    ['a single category in either mode', 1, true, [1]],
    ['a single category in light mode', 1, false, [1]],
  ])('blends %s towards the accent by the factors %j', (_name, count, isDark, factors) => {
    const got = Array.from({ length: count }, (_, i) => categoryFactor(i, count, isDark));
    // Compared with a tolerance because the factors are floating-point sums.
    got.forEach((factor, i) => expect(factor).toBeCloseTo(factors[i], 10));
  });

  it.each([
    ['DORVANE', light, 'accent0'],
    ['QUENDO', makeTestTheme({ brand: 'QUENDO' }), 'neutral3'],
  ] as const)('gives the %s edition its accent and gradient for selected seats', (brand, theme, accent) => {
    const one = lay([seat('A1', 0, 0)], [category('c1')], theme);
    const three = lay([seat('A1', 0, 0)], [category('c1'), category('c2'), category('c3')], theme);
    // The full accent for a single category (no division by zero) and for the first of three in light mode.
    expect(one.seatCategories[0].color).toBe(theme.colors[accent]);
    // Equality with the plain accent holds because a factor of 1 leaves nothing of neutral0 in the
    // blend; the third category, at 0.2, must differ.
    expect(three.seatCategories[0].color).toBe(theme.colors[accent]);
    expect(three.seatCategories[2].color).not.toBe(theme.colors[accent]);
    expect(one.selectedGradient).toBe(brand === 'QUENDO' ? 'accentGradient0' : 'successGradient');
  });

  it('gives the last category the full accent in dark mode', () => {
    const plan = lay([seat('A1', 0, 0)], [category('c1'), category('c2')], dark);
    // Two categories in dark mode get the factors 0.5 and 1, the reverse direction of light mode.
    expect(plan.seatCategories.map((c) => c.color)).toEqual([
      dark.colors.blend(0.5, dark.colors.neutral0, dark.colors.accent0),
      dark.colors.accent0,
    ]);
  });

  it('lists categories with whole-number ids first, in rising order, and attaches them to the seats', () => {
    const categories = [category('x', 'Loge'), category('12', 'Parkett'), category('3', 'Balkon')];
    const plan = lay(
      [seat('A1', 0, 0, { categoryId: '3' }), seat('A2', 12, 0, { categoryId: 'gone' })],
      categories,
    );
    // Ids 3 and 12 are ordered as numbers; as text, 12 would come first. The id x is no whole
    // number and follows them, although it was sent first.
    expect(plan.seatCategories.map((c) => c.name)).toEqual(['Balkon', 'Parkett', 'Loge']);
    // Colours follow the server's order, not the listed one: the first sent (Loge) has the full accent.
    expect(plan.seatCategories[2].color).toBe(light.colors.accent0);
    expect(plan.seats[0].category?.name).toBe('Balkon');
    // An id that matches no category leaves the seat in the plan without one, rather than failing.
    expect(plan.seats[1].category).toBeUndefined();
    expect(plan.seats[0]).not.toHaveProperty('categoryId');
  });

  it('replaces neighbour ids by the neighbours with their categories and lists the seat types once', () => {
    const seats = [
      seat('A1', 0, 0, { type: 'LOVE_SEAT_LEFT', neighborRightId: 'A2' }),
      seat('A2', 10, 0, { type: 'LOVE_SEAT_RIGHT', neighborLeftId: 'A1', neighborRightId: 'A9' }),
      seat('A3', 20, 0, { type: 'LOVE_SEAT_LEFT' }),
      seat('A4', 30, 0, { type: null }),
    ];
    const plan = lay(seats);
    const [first, second] = plan.seats;
    // The neighbour is the placed seat, not the raw one: its x is 10 units * 2.4 = 24 px, and its
    // category is already attached.
    expect(first.neighborRight).toMatchObject({ id: 'A2', x: 24, category: { id: 'c1' } });
    expect(first.neighborLeft).toBeUndefined();
    expect(second.neighborLeft?.id).toBe('A1');
    // A9 names a seat that is not in the list, which ends up the same as having no neighbour.
    expect(second.neighborRight).toBeUndefined();
    expect(first).not.toHaveProperty('neighborRightId');
    // Types appear in the order first met, and null counts as a type of its own.
    expect(plan.seatTypes).toEqual(['LOVE_SEAT_LEFT', 'LOVE_SEAT_RIGHT', null]);
  });

  it('gives the same positions again under another theme and leaves the input as it was', () => {
    const seats = [seat('A1', 0, 0), seat('A2', 190, 0), seat('B1', 0, 12)];
    // A deep copy is needed, since a shared reference would change along with the input and hide a
    // mutation.
    const copy = structuredClone(seats);
    const before = lay(seats, [category('c1')], light);
    const after = lay(seats, [category('c1')], dark);
    const boxes = (plan: typeof before) => plan.seats.map((s) => [s.x, s.y, s.width, s.height]);
    // Positions depend on the theme through rem alone, so switching the colour scheme must not
    // move a seat or a label.
    expect(boxes(after)).toEqual(boxes(before));
    expect(after.labels).toEqual(before.labels);
    expect(seats).toEqual(copy);
  });

  it('refuses an auditorium without seats', () => {
    // Without the guard, the minimum over no seats would be Infinity and the plan would fill with
    // unusable numbers. The call is wrapped in a function so that the matcher can catch the error.
    expect(() => lay([])).toThrow('a seat plan needs at least one seat');
  });
});
