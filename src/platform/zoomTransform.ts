/**
 * The geometry of a pinch-zoom container: content of a fixed size, shown at a scale with its centre at a
 * point of the viewport. All values in viewport pixels; content points in unscaled content pixels.
 */
export type ZoomTransform = { scale: number; centerX: number; centerY: number };

export type ZoomBounds = {
  viewportWidth: number;
  viewportHeight: number;
  contentWidth: number;
  contentHeight: number;
  minScale: number;
  maxScale: number;
};

export type Point = { x: number; y: number };
export type Rect = { x: number; y: number; width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** One axis: content smaller than the viewport sits in its middle, larger content covers it edge to edge. */
function clampAxis(center: number, scaled: number, viewport: number): number {
  if (scaled <= viewport) return viewport / 2;
  return clamp(center, viewport - scaled / 2, scaled / 2);
}

/** The transform kept within the scale range and with no gap at an edge that the content could cover. */
export function clampTransform(transform: ZoomTransform, bounds: ZoomBounds): ZoomTransform {
  const scale = clamp(transform.scale, bounds.minScale, bounds.maxScale);
  return {
    scale,
    centerX: clampAxis(transform.centerX, bounds.contentWidth * scale, bounds.viewportWidth),
    centerY: clampAxis(transform.centerY, bounds.contentHeight * scale, bounds.viewportHeight),
  };
}

export function initialTransform(scale: number, bounds: ZoomBounds): ZoomTransform {
  return clampTransform(
    { scale, centerX: bounds.viewportWidth / 2, centerY: bounds.viewportHeight / 2 },
    bounds,
  );
}

/** The content point under a viewport point. */
export function contentPointAt(transform: ZoomTransform, point: Point, bounds: ZoomBounds): Point {
  const { scale, centerX, centerY } = transform;
  return {
    x: (point.x - centerX) / scale + bounds.contentWidth / 2,
    y: (point.y - centerY) / scale + bounds.contentHeight / 2,
  };
}

/** Scaled to `scale` so that the content point under `focus` stays under it. */
export function zoomAround(
  transform: ZoomTransform,
  scale: number,
  focus: Point,
  bounds: ZoomBounds,
): ZoomTransform {
  const fixed = contentPointAt(transform, focus, bounds);
  return clampTransform(
    {
      scale,
      centerX: focus.x - (fixed.x - bounds.contentWidth / 2) * scale,
      centerY: focus.y - (fixed.y - bounds.contentHeight / 2) * scale,
    },
    bounds,
  );
}

/**
 * A two-finger gesture from its start: the content point under the fingers' first midpoint follows the
 * midpoint, and the scale follows the fingers' distance.
 */
export function pinch(
  start: ZoomTransform,
  from: { midpoint: Point; distance: number },
  to: { midpoint: Point; distance: number },
  bounds: ZoomBounds,
): ZoomTransform {
  const fixed = contentPointAt(start, from.midpoint, bounds);
  const scale = clamp(
    start.scale * (to.distance / Math.max(1, from.distance)),
    bounds.minScale,
    bounds.maxScale,
  );
  return clampTransform(
    {
      scale,
      centerX: to.midpoint.x - (fixed.x - bounds.contentWidth / 2) * scale,
      centerY: to.midpoint.y - (fixed.y - bounds.contentHeight / 2) * scale,
    },
    bounds,
  );
}

export function panBy(start: ZoomTransform, dx: number, dy: number, bounds: ZoomBounds): ZoomTransform {
  return clampTransform({ ...start, centerX: start.centerX + dx, centerY: start.centerY + dy }, bounds);
}

/** Moved just far enough that the content rectangle lies inside the viewport, `margin` pixels from its edges. */
export function revealRect(
  transform: ZoomTransform,
  rect: Rect,
  bounds: ZoomBounds,
  margin = 8,
): ZoomTransform {
  const { scale } = transform;
  const left = transform.centerX + (rect.x - bounds.contentWidth / 2) * scale;
  const top = transform.centerY + (rect.y - bounds.contentHeight / 2) * scale;
  const shift = (start: number, size: number, viewport: number) => {
    if (start < margin) return margin - start;
    if (start + size > viewport - margin) return Math.max(margin - start, viewport - margin - (start + size));
    return 0;
  };
  return panBy(
    transform,
    shift(left, rect.width * scale, bounds.viewportWidth),
    shift(top, rect.height * scale, bounds.viewportHeight),
    bounds,
  );
}
