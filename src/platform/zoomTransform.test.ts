/*
 * Checks the zoom geometry against values worked out by hand, all with one set of bounds. Each
 * function returns a new transform that has passed through `clampTransform`, so the expected
 * centres include the edge limits as well as the movement itself.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTransform,
  contentPointAt,
  initialTransform,
  panBy,
  pinch,
  revealRect,
  zoomAround,
  type ZoomBounds,
} from './zoomTransform';

// A 400 x 200 plan in a 200 x 100 viewport, first shown at half size.
const bounds: ZoomBounds = {
  viewportWidth: 200,
  viewportHeight: 100,
  contentWidth: 400,
  contentHeight: 200,
  minScale: 0.5,
  maxScale: 2,
};
/**
 * At 0.5 the content measures 200 x 100 and just fits, so both axes are centred.
 */
const start = initialTransform(0.5, bounds);

describe('zoom transform', () => {
  it('shows the content centred at its first scale', () => {
    expect(start).toEqual({ scale: 0.5, centerX: 100, centerY: 50 });
    expect(contentPointAt(start, { x: 0, y: 0 }, bounds)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [
      'below the least scale',
      { scale: 0.2, centerX: 0, centerY: 0 },
      { scale: 0.5, centerX: 100, centerY: 50 },
    ],
    [
      'above the greatest scale',
      { scale: 5, centerX: 400, centerY: 200 },
      { scale: 2, centerX: 400, centerY: 200 },
    ],
    // At scale 1 the content is 400 wide: its centre may go from 0 (right edge at 200) to 200 (left edge at 0).
    [
      'beyond the left edge',
      { scale: 1, centerX: 350, centerY: 50 },
      { scale: 1, centerX: 200, centerY: 50 },
    ],
    ['beyond the right edge', { scale: 1, centerX: -90, centerY: 0 }, { scale: 1, centerX: 0, centerY: 0 }],
  ])('keeps a transform %s within bounds', (_name, transform, expected) => {
    // At scale 2 the content is 800 x 400, so the centre may reach 400 across and 200 down: that
    // case sits exactly on its limits and only the scale changes.
    expect(clampTransform(transform, bounds)).toEqual(expected);
  });

  it('keeps the point under the cursor in place while zooming in', () => {
    // The focus lies over content point (50 - 100) / 0.5 + 200 = 100 across, so the new centre is
    // 50 - (100 - 200) * 1 = 150, inside the limits 0 to 200.
    const zoomed = zoomAround(start, 1, { x: 50, y: 25 }, bounds);
    expect(zoomed.scale).toBe(1);
    expect(contentPointAt(zoomed, { x: 50, y: 25 }, bounds)).toEqual({ x: 100, y: 50 });
  });

  it('follows two fingers: spread apart they zoom, moved together they pan', () => {
    // The distance triples, so the scale goes from 0.5 to 1.5. The midpoint lies on the content's
    // centre, which therefore stays put.
    const spread = pinch(
      start,
      { midpoint: { x: 100, y: 50 }, distance: 40 },
      { midpoint: { x: 100, y: 50 }, distance: 120 },
      bounds,
    );
    expect(spread).toEqual({ scale: 1.5, centerX: 100, centerY: 50 });
    // Equal distances keep the scale, and the centre moves with the midpoint by (30, -10).
    const moved = pinch(
      spread,
      { midpoint: { x: 100, y: 50 }, distance: 60 },
      { midpoint: { x: 130, y: 40 }, distance: 60 },
      bounds,
    );
    expect(moved).toEqual({ scale: 1.5, centerX: 130, centerY: 40 });
  });

  it('pans within the edges', () => {
    const zoomed = { scale: 1, centerX: 100, centerY: 50 };
    expect(panBy(zoomed, 60, -20, bounds)).toEqual({ scale: 1, centerX: 160, centerY: 30 });
    // 600 and 550 are cut back to the limits 200 and 100.
    expect(panBy(zoomed, 500, 500, bounds)).toEqual({ scale: 1, centerX: 200, centerY: 100 });
  });

  it.each([
    ['a rectangle in view stays', { x: 190, y: 90, width: 20, height: 20 }, { centerX: 100, centerY: 50 }],
    [
      'one right of the view comes in from the right',
      { x: 330, y: 90, width: 20, height: 20 },
      { centerX: 42, centerY: 50 },
    ],
    [
      'one above comes in from the top',
      { x: 190, y: 10, width: 20, height: 20 },
      { centerX: 100, centerY: 98 },
    ],
  ])('reveals: %s', (_name, rect, center) => {
    // With the default margin of 8, the right-hand rectangle spans 230 to 250 and must end at 192,
    // so the centre moves by -58 to 42. The upper one starts at -40 and must start at 8, so the
    // centre moves by 48 to 98.
    expect(revealRect({ scale: 1, centerX: 100, centerY: 50 }, rect, bounds)).toEqual({
      scale: 1,
      ...center,
    });
  });
});
