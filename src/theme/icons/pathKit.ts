/** Small builders of SVG path data in absolute coordinates, for the hand-drawn icons. */

export type Point = readonly [number, number];

/** Bezier handle length of a quarter circle. */
const KAPPA = 0.5523;

/**
 * Rounds to three decimals, and the trip through Number drops trailing zeros: 2.5 gives "2.5"
 * rather than "2.500", and -0.0004 gives "0", not "-0.000".
 */
export function num(value: number): string {
  return String(Number(value.toFixed(3)));
}

function pt(x: number, y: number): string {
  return `${num(x)} ${num(y)}`;
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => pt(x, y)).join(' L')} Z`;
}

export function rect(x: number, y: number, width: number, height: number): string {
  return polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);
}

/** Corner radii clockwise from the top left; a single number rounds all four. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number | readonly [number, number, number, number],
): string {
  // The radii are used as given and not limited to the box, so two that share a side must fit into
  // its length together.
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const r = x + width;
  const b = y + height;
  // Distance from the sharp corner to a Bezier handle: with a radius of 10 the handle lies 4.477
  // from the corner, which is 5.523 from the end of the curve. A radius of 0 yields an empty
  // string instead of a curve, and the filter below drops it.
  const k = (v: number) => v * (1 - KAPPA);
  return [
    `M${pt(x + tl, y)}`,
    `L${pt(r - tr, y)}`,
    tr ? `C${pt(r - k(tr), y)} ${pt(r, y + k(tr))} ${pt(r, y + tr)}` : '',
    `L${pt(r, b - br)}`,
    br ? `C${pt(r, b - k(br))} ${pt(r - k(br), b)} ${pt(r - br, b)}` : '',
    `L${pt(x + bl, b)}`,
    bl ? `C${pt(x + k(bl), b)} ${pt(x, b - k(bl))} ${pt(x, b - bl)}` : '',
    `L${pt(x, y + tl)}`,
    tl ? `C${pt(x, y + k(tl))} ${pt(x + k(tl), y)} ${pt(x + tl, y)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * Four quarter curves, starting and ending at the top point and passing right, bottom and left.
 * With a radius of 10 each handle is 5.523 long.
 */
export function circle(cx: number, cy: number, radius: number): string {
  const h = radius * KAPPA;
  return [
    `M${pt(cx, cy - radius)}`,
    `C${pt(cx + h, cy - radius)} ${pt(cx + radius, cy - h)} ${pt(cx + radius, cy)}`,
    `C${pt(cx + radius, cy + h)} ${pt(cx + h, cy + radius)} ${pt(cx, cy + radius)}`,
    `C${pt(cx - h, cy + radius)} ${pt(cx - radius, cy + h)} ${pt(cx - radius, cy)}`,
    `C${pt(cx - radius, cy - h)} ${pt(cx - h, cy - radius)} ${pt(cx, cy - radius)}`,
    'Z',
  ].join(' ');
}

/**
 * Numbers that one set of each command takes; isWellFormedPath looks them up by the upper-case
 * letter.
 */
const ARGUMENTS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };
/**
 * Group 1 is a command letter, group 2 a number. Numbers need no separator when a sign or second
 * point starts the next one: "10-5" gives 10 and -5, "1.5.5" gives 1.5 and .5.
 */
const TOKEN = /([MLHVCSQTAZ])|([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)/gi;

/**
 * Scales path data evenly about the origin and moves it, so that a glyph drawn in the full box can be
 * placed inside a badge. Handles absolute and relative commands.
 */
export function transformPath(data: string, scale: number, dx: number, dy: number): string {
  const out: string[] = [];
  let command = '';
  let args: number[] = [];
  // Writes out the command collected so far with its mapped arguments, so it must run before
  // command and args are replaced.
  const flush = () => {
    const upper = command.toUpperCase();
    const relative = command !== upper;
    // Relative values are distances, so they are scaled but not moved. With scale 0.5 and dx 12,
    // "H8" becomes "H16" while "h8" becomes "h4".
    const moveX = (v: number) => num(v * scale + (relative ? 0 : dx));
    const moveY = (v: number) => num(v * scale + (relative ? 0 : dy));
    const size = (v: number) => num(v * scale);
    const mapped = args.map((value, index) => {
      if (upper === 'H') return moveX(value);
      if (upper === 'V') return moveY(value);
      if (upper === 'A') {
        // An arc takes two radii, a rotation, two flags and an end point. Radii only scale;
        // rotation and flags pass unscaled, since even scaling does not turn the shape. The
        // remainder by 7 covers several arcs after one letter.
        const slot = index % 7;
        if (slot < 2) return size(value);
        if (slot < 5) return num(value);
        return slot === 5 ? moveX(value) : moveY(value);
      }
      // The commands left here take whole x and y pairs, so the parity of the index tells the axis
      // even when sets repeat.
      return index % 2 === 0 ? moveX(value) : moveY(value);
    });
    out.push(command + mapped.join(' '));
  };
  for (const match of data.matchAll(TOKEN)) {
    if (match[1]) {
      if (command) flush();
      command = match[1];
      args = [];
    } else {
      if (!command) throw new Error(`path data must start with a command: '${data.slice(0, 20)}'`);
      args.push(Number(match[2]));
    }
  }
  // No letter follows the last command, so it is written here. Data without any token gives an
  // empty string.
  if (command) flush();
  return out.join(' ');
}

/** Checks that every command has whole sets of arguments; used by the table tests. */
export function isWellFormedPath(data: string): boolean {
  let command = '';
  let count = 0;
  // Repeated sets after one letter count as complete: "L1 2 3 4" has 4 numbers for a need of 2. Z
  // must have none, and other commands need at least one set.
  const complete = () => {
    const needed = ARGUMENTS[command.toUpperCase()];
    if (needed === undefined) return false;
    return needed === 0 ? count === 0 : count > 0 && count % needed === 0;
  };
  for (const match of data.matchAll(TOKEN)) {
    if (match[1]) {
      if (command && !complete()) return false;
      command = match[1];
      count = 0;
    } else {
      if (!command) return false;
      count += 1;
    }
  }
  // The last command is checked here, as no letter follows it. What remains once the tokens are
  // removed may only be blanks and commas, so stray characters fail, and so does empty data.
  return command !== '' && complete() && /^[\s,]*$/.test(data.replace(TOKEN, ''));
}
