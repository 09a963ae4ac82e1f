/*
 * Turns short texts and the cross and plus signs into path data for the 24 x 24 icons. Characters
 * come from a table of corner points, which `blockText` scales and sets side by side, while
 * `cross` and `plus` compute their corners from a centre, a reach and a thickness. All three hand
 * their points to `polygon` and return a string that `drawnIcons` joins to a surrounding shape.
 * Nothing is cached or shared between calls.
 */
import { type Point, polygon } from '@/theme/icons/pathKit';

/**
 * Blocky characters drawn on an 8 x 12 grid with strokes 2.5 wide, each a single simple polygon, so that
 * cutting them out of a filled shape with the even-odd rule leaves clean holes.
 */
const GRID_HEIGHT = 12;

/**
 * Points are in grid units with y growing downwards, listed in order around the outline. A
 * character may be narrower than 8, as "." is, because `width` sets how far the next one moves.
 * Shapes of one character must not overlap: the even-odd rule would flip the shared area.
 */
const CHARACTERS: Record<string, { width: number; shapes: readonly (readonly Point[])[] }> = {
  '1': {
    width: 8,
    shapes: [
      [
        [1.5, 0],
        [6, 0],
        [6, 9.5],
        [8, 9.5],
        [8, 12],
        [0, 12],
        [0, 9.5],
        [3.5, 9.5],
        [3.5, 2.5],
        [1.5, 2.5],
      ],
    ],
  },
  '2': {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 7.25],
        [2.5, 7.25],
        [2.5, 9.5],
        [8, 9.5],
        [8, 12],
        [0, 12],
        [0, 4.75],
        [5.5, 4.75],
        [5.5, 2.5],
        [0, 2.5],
      ],
    ],
  },
  '3': {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 12],
        [0, 12],
        [0, 9.5],
        [5.5, 9.5],
        [5.5, 7.25],
        [1.5, 7.25],
        [1.5, 4.75],
        [5.5, 4.75],
        [5.5, 2.5],
        [0, 2.5],
      ],
    ],
  },
  '4': {
    width: 8,
    shapes: [
      [
        [0, 0],
        [2.5, 0],
        [2.5, 4.75],
        [5.5, 4.75],
        [5.5, 0],
        [8, 0],
        [8, 12],
        [5.5, 12],
        [5.5, 7.25],
        [0, 7.25],
      ],
    ],
  },
  '5': {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 2.5],
        [2.5, 2.5],
        [2.5, 4.75],
        [8, 4.75],
        [8, 12],
        [0, 12],
        [0, 9.5],
        [5.5, 9.5],
        [5.5, 7.25],
        [0, 7.25],
      ],
    ],
  },
  '7': {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 12],
        [5.5, 12],
        [5.5, 2.5],
        [0, 2.5],
      ],
    ],
  },
  G: {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 2.5],
        [2.5, 2.5],
        [2.5, 9.5],
        [5.5, 9.5],
        [5.5, 7.25],
        [4, 7.25],
        [4, 4.75],
        [8, 4.75],
        [8, 12],
        [0, 12],
      ],
    ],
  },
  T: {
    width: 8,
    shapes: [
      [
        [0, 0],
        [8, 0],
        [8, 2.5],
        [5.25, 2.5],
        [5.25, 12],
        [2.75, 12],
        [2.75, 2.5],
        [0, 2.5],
      ],
    ],
  },
  '.': {
    width: 2.5,
    shapes: [
      [
        [0, 9.5],
        [2.5, 9.5],
        [2.5, 12],
        [0, 12],
      ],
    ],
  },
};

/** Path data of `text` in blocky characters of the given height, centred on (cx, cy). */
export function blockText(text: string, cx: number, cy: number, height: number, gap = 1.5): string {
  const scale = height / GRID_HEIGHT;
  const characters = [...text].map((character) => {
    // Only characters in the table can be drawn, so "6" or a lowercase "g" throws. `drawnIcons`
    // builds its badges in module constants, where such a throw stops the import.
    const found = CHARACTERS[character];
    if (!found) throw new Error(`no block glyph for '${character}'`);
    return found;
  });
  // Gaps count only between characters and are in grid units too. "7.1" at height 9 with gap 1 is
  // 18.5 + 2 = 20.5 wide, times 0.75 gives 15.375, so around 12 it starts at 4.3125.
  const width = characters.reduce((sum, c) => sum + c.width, 0) + gap * (characters.length - 1);
  let left = cx - (width * scale) / 2;
  const top = cy - height / 2;
  const parts: string[] = [];
  for (const character of characters) {
    for (const shape of character.shapes) {
      parts.push(polygon(shape.map(([x, y]) => [left + x * scale, top + y * scale] as const)));
    }
    left += (character.width + gap) * scale;
  }
  return parts.join(' ');
}

/** A diagonal cross ("X") of half-size `reach` and stroke `thickness`. */
export function cross(cx: number, cy: number, reach: number, thickness: number): string {
  // `d` becomes thickness / √2, so the slanted end of each arm, running `d` across and `d` down,
  // is exactly `thickness` long. The outline folds over itself unless `d` is below `reach`. With
  // reach 3.5 and thickness 1.8, `d` is about 1.27.
  const h = thickness / 2 / Math.SQRT2;
  const a = reach;
  // Traced around the outline of both diagonals joined at the centre.
  const d = h * 2;
  return polygon([
    [cx - a, cy - a + d],
    [cx - a + d, cy - a],
    [cx, cy - d],
    [cx + a - d, cy - a],
    [cx + a, cy - a + d],
    [cx + d, cy],
    [cx + a, cy + a - d],
    [cx + a - d, cy + a],
    [cx, cy + d],
    [cx - a + d, cy + a],
    [cx - a, cy + a - d],
    [cx - d, cy],
  ]);
}

/** A plus of half-size `reach` and stroke `thickness`. */
export function plus(cx: number, cy: number, reach: number, thickness: number): string {
  const h = thickness / 2;
  // One outline of twelve corners instead of two crossing bars, whose overlap at the centre would
  // be filled again by the even-odd rule. `reach` must exceed `h`; 6.5 and 3 around 12 span 5.5 to
  // 18.5.
  return polygon([
    [cx - h, cy - reach],
    [cx + h, cy - reach],
    [cx + h, cy - h],
    [cx + reach, cy - h],
    [cx + reach, cy + h],
    [cx + h, cy + h],
    [cx + h, cy + reach],
    [cx - h, cy + reach],
    [cx - h, cy + h],
    [cx - reach, cy + h],
    [cx - reach, cy - h],
    [cx - h, cy - h],
  ]);
}
