/*
 * Pins the pixel arithmetic of the sheet's rest positions and the choice of rest after a drag. The
 * cases sit on or near the boundaries, so a changed factor or comparison fails here.
 */
import { describe, expect, it } from 'vitest';
import { fitsLowerHalf, releaseRest, type SheetPositions, sheetPositions } from './sheetPositions';

/**
 * With this rem the top rest is 14 * 8 = 112, and the closed one is 800 - (20 + 160) = 620, or 800
 * - (60 + 64) = 676 for the button form.
 */
const REM = 8;
const base = { windowHeight: 800, rem: REM, screenBottomPadding: 60, bottomSafeAreaInset: 20 };

describe('sheet positions', () => {
  it.each([
    ['a plain sheet peeks 20 rem above the safe area', false, false, { TOP: 112, MIDDLE: 400, CLOSED: 620 }],
    ['the button form closes onto the floating button', true, false, { TOP: 112, MIDDLE: 400, CLOSED: 676 }],
    ['a short content never rises above the middle', true, true, { TOP: 400, MIDDLE: 400, CLOSED: 676 }],
  ])('%s', (_name, asFloatingActionButton, contentFitsLowerHalf, expected) => {
    expect(sheetPositions({ ...base, asFloatingActionButton, contentFitsLowerHalf })).toEqual(expected);
  });

  // The header takes 96 px: 304 + 96 is exactly the half of 400 and still fits, 305 is one too
  // many.
  it.each([
    [304, true],
    [305, false],
  ])('content of %s px with the 12 rem header fits the lower half: %s', (height, fits) => {
    expect(fitsLowerHalf(height, 800, REM)).toBe(fits);
  });
});

describe('where a released drag comes to rest', () => {
  const positions: SheetPositions = { TOP: 112, MIDDLE: 400, CLOSED: 676 };
  // The fast flick aims at 400 + 40 + 0.05 * 2400 = 560, which is 116 from closed and 160 from the
  // middle.
  it.each([
    ['a slow drag just below the middle returns to the middle', 'MIDDLE', 120, 0, 'MIDDLE'],
    ['a slow drag past the midpoint towards closed closes', 'MIDDLE', 140, 0, 'CLOSED'],
    ['a fast flick down from the middle closes above the midpoint', 'MIDDLE', 40, 2400, 'CLOSED'],
    ['a flick up from the middle reaches the top', 'MIDDLE', -30, -3000, 'TOP'],
    ['a slow pull up from closed stops at the middle', 'CLOSED', -250, 0, 'MIDDLE'],
    ['a drag far above the top rests at the top', 'TOP', -500, 0, 'TOP'],
    ['halfway between top and middle the higher one wins', 'TOP', 144, 0, 'TOP'],
  ] as const)('%s', (_name, rest, translation, velocity, expected) => {
    expect(releaseRest(positions, rest, translation, velocity)).toBe(expected);
  });
});
