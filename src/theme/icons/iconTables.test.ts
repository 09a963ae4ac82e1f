/*
 * Checks the default and BRONTALE icon tables against fixed name lists, then checks the shape of
 * their entries and the path rewriting they rely on. The table tests flatten each entry to its
 * path strings with `pathsOf`, and the box test measures those with `bounds`. Offending names are
 * collected and compared with an empty list, so a failure prints which icons are at fault instead
 * of a bare false.
 */
import { describe, expect, it } from 'vitest';
import type { IconEntry } from '@/theme/iconTable';
import { brontaleIconPaths } from '@/theme/icons/brontaleIconPaths';
import { defaultIconPaths } from '@/theme/icons/iconTables';
import { isWellFormedPath, transformPath } from '@/theme/icons/pathKit';

/**
 * A lower limit: a name missing from the table fails the test, while additional table entries do
 * not.
 */
const DEFAULT_NAMES = [
  ...[
    'logOut',
    'key',
    'hidden',
    'visible',
    'close',
    'checkmark',
    'chevron',
    'back',
    'share',
    'search',
    'loupe',
  ],
  ...['filter', 'plus', 'minus', 'trash', 'send', 'gear', 'bell', 'email', 'phone', 'invite', 'gender'],
  ...['birthdayCake', 'location', 'directions', 'scanner', 'wallet', 'shoppingcart', 'profile', 'logo'],
  ...['house', 'compass', 'foryou', 'aperture', 'calendar', 'cinema', 'infoBubble', 'movie', 'star', 'tirva'],
  ...['like', 'dislike', 'heart', 'heartOutline', 'fatPlus', 'fatCheckmark', 'fatBlocked'],
  ...[
    'fatStar1',
    'fatStar2',
    'fatStar3',
    'fatStar4',
    'fatStar5',
    'bookmarkPlus',
    'bookmarkCheck',
    'bookmarkBlocked',
  ],
  ...['coin', 'qrchip', 'stamp', 'popcorn', 'bottles', 'ticket', 'play', 'rewind10', 'fullscreenEnter'],
  ...['fullscreenExit', 'seat', 'seatOccupied', 'loveSeatLeft', 'loveSeatLeftOccupied', 'loveSeatRight'],
  ...['loveSeatRightOccupied', 'wheelChairSeat', 'wheelChairSeatOccupied', 'pauseQuendo', 'overlengthQuendo'],
  ...[
    'dolbyAtmosQuendo',
    'sevenOneSoundQuendo',
    'wheelchairQuendo',
    'analogProjectionQuendo',
    'singAlognQuendo',
  ],
  ...['wheelchair', 'overlength', 'missingPicture'],
];

/**
 * Compared as an exact set, so an icon added to or removed from the overlay needs a change here
 * and in the count below. `2G` and `3G` are the only names that are not in `DEFAULT_NAMES`.
 */
const BRONTALE_NAMES = [
  ...[
    'house',
    'compass',
    'infoBubble',
    'profile',
    'calendar',
    'qrchip',
    'coin',
    'star',
    'dislike',
    'like',
    'play',
  ],
  ...[
    'fullscreenEnter',
    'fullscreenExit',
    'rewind10',
    'filter',
    'key',
    'email',
    'invite',
    'phone',
    'birthdayCake',
  ],
  ...[
    'location',
    'search',
    'fatPlus',
    'fatCheckmark',
    'fatStar1',
    'fatStar2',
    'fatStar3',
    'fatStar4',
    'fatStar5',
  ],
  ...[
    'gear',
    'bell',
    'missingPicture',
    'checkmark',
    'close',
    'chevron',
    'back',
    'share',
    'heart',
    'heartOutline',
  ],
  ...['2G', '3G'],
];

/**
 * Platform keys are dropped, and so are variants that are undefined or empty.
 */
function pathsOf(entry: IconEntry): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry).filter((p): p is string => Boolean(p));
}

/** Extreme coordinates of path data written with M, L, C and Z only. */
function bounds(data: string): [number, number, number, number] | null {
  // Reading numbers as alternating x and y works only for absolute commands that take whole pairs.
  // H, V, A or any lowercase command would break the pairing, so such data gives null. The
  // lowercase e is let through for exponents.
  if (/[^MLCZ\d\s.,e+-]/.test(data)) return null;
  // Numbers may touch: ".5.5" gives two values, and "1e1-2" gives 10 and -2.
  const numbers = (data.match(/[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  // Curve control points count as well, so the box can be larger than the drawn curve but never
  // smaller.
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('icon tables', () => {
  it('holds every name the app asks for', () => {
    expect(DEFAULT_NAMES.filter((name) => !(name in defaultIconPaths))).toEqual([]);
  });

  it('gives the BRONTALE edition exactly its 41 replacements', () => {
    // `sort` works in place, hence the copy of the shared list.
    expect(Object.keys(brontaleIconPaths).sort()).toEqual([...BRONTALE_NAMES].sort());
    expect(BRONTALE_NAMES).toHaveLength(41);
  });

  it.each([
    ['default', defaultIconPaths],
    ['BRONTALE', brontaleIconPaths],
  ])('%s table: every entry is well-formed path data', (_, table) => {
    const broken = Object.entries(table).filter(([, entry]) => !pathsOf(entry).every(isWellFormedPath));
    expect(broken.map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['default', defaultIconPaths],
    ['BRONTALE', brontaleIconPaths],
  ])('%s table: hand-drawn icons stay inside the 24 x 24 box', (_, table) => {
    const outside: string[] = [];
    for (const [name, entry] of Object.entries(table)) {
      for (const data of pathsOf(entry)) {
        const box = bounds(data);
        // Null means the data cannot be measured, and the icon is skipped. The edges themselves
        // are allowed: the left love seat's backrest starts at 5 and is 19 wide, reaching exactly
        // 24.
        if (box && (box[0] < 0 || box[1] < 0 || box[2] > 24 || box[3] > 24)) outside.push(name);
      }
    }
    expect(outside).toEqual([]);
  });

  it.each([
    ['default', defaultIconPaths],
    ['BRONTALE', brontaleIconPaths],
  ])('%s table: back and share are platform records with a default', (_, table) => {
    // A plain string, or a further platform key with a path, fails here.
    expect(table.back).toEqual({ ios: expect.any(String), default: expect.any(String) });
    expect(table.share).toEqual({ android: expect.any(String), default: expect.any(String) });
  });

  it('draws each fat star with its own digit', () => {
    // Equal paths collapse in the set, as would several missing stars, which all read as
    // undefined.
    const stars = [1, 2, 3, 4, 5].map((n) => defaultIconPaths[`fatStar${n}`]);
    expect(new Set(stars).size).toBe(5);
    expect(brontaleIconPaths.fatStar1).not.toEqual(defaultIconPaths.fatStar1);
  });
});

describe('transformPath', () => {
  it('scales and moves absolute commands, arcs keep their flags, relative steps only scale', () => {
    // Absolute coordinates become n * 0.5 + 1, so H10 turns into H6 and the arc's end 8,8 into 5
    // 5. Its radii are lengths and only halve, from 2 to 1, and the relative l2 2 becomes l1 1
    // without the offset.
    expect(transformPath('M2,4 H10 V6 A2,2 0 0,1 8,8 l2 2 Z', 0.5, 1, 1)).toBe(
      'M2 3 H6 V4 A1 1 0 0 1 5 5 l1 1 Z',
    );
  });

  it('reads numbers in exponent notation and without separators', () => {
    // Splits into 10, -2, .5 and .5 before doubling; the second dot starts a new number.
    expect(transformPath('M1e1-2L.5.5', 2, 0, 0)).toBe('M20 -4 L1 1');
  });
});
