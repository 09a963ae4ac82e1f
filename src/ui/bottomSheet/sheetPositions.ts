export type RestName = 'TOP' | 'MIDDLE' | 'CLOSED';
export type SheetPositions = Record<RestName, number>;

export type PositionInput = {
  windowHeight: number;
  rem: number;
  screenBottomPadding: number;
  bottomSafeAreaInset: number;
  asFloatingActionButton: boolean;
  /** Once the content fits into the lower half, the sheet never rises above the middle. */
  contentFitsLowerHalf: boolean;
};

/** Height of the sheet's header, in rem. */
export const HEADER_REM = 12;

/** Distances of the sheet's top edge from the window's top at its three rest positions, in pixels. */
export function sheetPositions(input: PositionInput): SheetPositions {
  const { windowHeight, rem, screenBottomPadding, bottomSafeAreaInset, asFloatingActionButton } = input;
  const MIDDLE = 0.5 * windowHeight;
  const CLOSED = asFloatingActionButton
    ? windowHeight - (screenBottomPadding + 8 * rem)
    : windowHeight - (bottomSafeAreaInset + 20 * rem);
  const TOP = input.contentFitsLowerHalf ? MIDDLE : 14 * rem;
  return { TOP, MIDDLE, CLOSED };
}

export function fitsLowerHalf(contentHeight: number, windowHeight: number, rem: number): boolean {
  return contentHeight + HEADER_REM * rem <= windowHeight - 0.5 * windowHeight;
}

const ORDER: readonly RestName[] = ['TOP', 'MIDDLE', 'CLOSED'];

/** The share of the release velocity (pixels per second) that carries the sheet on. */
const VELOCITY_CARRY = 0.05;

/**
 * Where a released drag comes to rest: the rest position nearest to where the finger's movement and its
 * speed would carry the sheet; on equal distance the higher one.
 */
export function releaseRest(
  positions: SheetPositions,
  rest: RestName,
  translation: number,
  velocity: number,
): RestName {
  const target = positions[rest] + translation + VELOCITY_CARRY * velocity;
  let best: RestName = ORDER[0];
  for (const name of ORDER) {
    if (Math.abs(positions[name] - target) < Math.abs(positions[best] - target)) best = name;
  }
  return best;
}
