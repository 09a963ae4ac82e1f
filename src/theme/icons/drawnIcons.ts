import {
  mdiClockPlusOutline,
  mdiCoffee,
  mdiFilmstrip,
  mdiMicrophoneVariant,
  mdiWheelchairAccessibility,
} from '@mdi/js';
import { blockText, cross, plus } from '@/theme/icons/glyphs';
import { polygon, rect, roundedRect, transformPath } from '@/theme/icons/pathKit';

/** Places a full-box glyph, shrunk by `scale`, at the centre of the 24 x 24 box. */
function centred(data: string, scale: number): string {
  const offset = 12 - 12 * scale;
  return transformPath(data, scale, offset, offset);
}

const join = (...parts: string[]) => parts.join(' ');

// Seats, seen from the front: backrest, armrests and cushion as separate shapes.
const ARM_LEFT = roundedRect(1.5, 8, 3, 12, 1.5);
const ARM_RIGHT = roundedRect(19.5, 8, 3, 12, 1.5);
const TAKEN = (cx: number) => cross(cx, 8, 3.5, 1.8);

const seat = join(
  roundedRect(5, 2, 14, 12, [3, 3, 1, 1]),
  ARM_LEFT,
  ARM_RIGHT,
  roundedRect(5.5, 15, 13, 5, 1.5),
);
const loveSeatLeft = join(
  roundedRect(5, 2, 19, 12, [3, 0, 0, 1]),
  ARM_LEFT,
  roundedRect(5.5, 15, 18.5, 5, [1.5, 0, 0, 1.5]),
);
const loveSeatRight = join(
  roundedRect(0, 2, 19, 12, [0, 3, 1, 0]),
  ARM_RIGHT,
  roundedRect(0, 15, 18.5, 5, [0, 1.5, 1.5, 0]),
);
const wheelchairGlyph = centred(mdiWheelchairAccessibility, 0.65);
const SEAT_BOX = roundedRect(2, 2, 20, 20, 3);

export const seatIcons = {
  seat,
  seatOccupied: join(seat, TAKEN(12)),
  loveSeatLeft,
  loveSeatLeftOccupied: join(loveSeatLeft, TAKEN(14.5)),
  loveSeatRight,
  loveSeatRightOccupied: join(loveSeatRight, TAKEN(9.5)),
  // A free wheelchair place is an open frame around the sign; a taken one has the sign cut out.
  wheelChairSeat: join(SEAT_BOX, roundedRect(3.5, 3.5, 17, 17, 2), wheelchairGlyph),
  wheelChairSeatOccupied: join(SEAT_BOX, wheelchairGlyph),
};

/** A filled square (rounded unless `radius` is 0) with the digits 1 to 5 cut out. */
export function fatStarIcons(radius: number) {
  const square = radius ? roundedRect(2, 2, 20, 20, radius) : rect(2, 2, 20, 20);
  const star = (digit: number) => join(square, blockText(String(digit), 12, 12, 11));
  return { fatStar1: star(1), fatStar2: star(2), fatStar3: star(3), fatStar4: star(4), fatStar5: star(5) };
}

// Screening attributes: a landscape badge with the sign cut out.
const BADGE = roundedRect(1, 4, 22, 16, 3);
const SQUARE_BADGE = rect(1, 4, 22, 16);
const DOLBY =
  'M6 7.5 L7.5 7.5 C10.2 7.5 11.5 9.6 11.5 12 C11.5 14.4 10.2 16.5 7.5 16.5 L6 16.5 Z ' +
  'M18 7.5 L16.5 7.5 C13.8 7.5 12.5 9.6 12.5 12 C12.5 14.4 13.8 16.5 16.5 16.5 L18 16.5 Z';

export const attributeIcons = {
  pauseQuendo: join(BADGE, centred(mdiCoffee, 0.5)),
  overlengthQuendo: join(BADGE, centred(mdiClockPlusOutline, 0.55)),
  dolbyAtmosQuendo: join(BADGE, DOLBY),
  sevenOneSoundQuendo: join(BADGE, blockText('7.1', 12, 12, 9, 1)),
  wheelchairQuendo: join(BADGE, centred(mdiWheelchairAccessibility, 0.55)),
  analogProjectionQuendo: join(BADGE, centred(mdiFilmstrip, 0.55)),
  singAlognQuendo: join(BADGE, centred(mdiMicrophoneVariant, 0.55)),
};

export const networkBadgeIcons = {
  '2G': join(SQUARE_BADGE, blockText('2G', 12, 12, 9)),
  '3G': join(SQUARE_BADGE, blockText('3G', 12, 12, 9)),
};

/** The edition tab sign: a disc with a block "T" cut out. */
export const tirvaIcon = join(roundedRect(2, 2, 20, 20, 10), blockText('T', 12, 12, 11));

// Square-cornered signs of the edition without rounded corners.
const SQUARE = rect(2, 2, 20, 20);
export const squareSignIcons = {
  fatPlus: join(SQUARE, plus(12, 12, 6.5, 3)),
  fatCheckmark: join(
    SQUARE,
    polygon([
      [5.8, 12.4],
      [7.9, 10.3],
      [10.4, 12.8],
      [16.1, 7.1],
      [18.2, 9.2],
      [10.4, 17],
    ]),
  ),
};

/** Thin chevrons of one stroke, drawn as outlines so that the even-odd fill gives a line. */
export const thinChevrons = {
  up: polygon([
    [4, 15.5],
    [12, 7.5],
    [20, 15.5],
    [18.6, 16.9],
    [12, 10.3],
    [5.4, 16.9],
  ]),
  left: polygon([
    [15.5, 4],
    [7.5, 12],
    [15.5, 20],
    [16.9, 18.6],
    [10.3, 12],
    [16.9, 5.4],
  ]),
};
