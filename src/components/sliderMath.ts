export type SliderRange = { minValue: number; maxValue: number; step: number };

/** The number of steps between the two ends. */
export const stepCount = ({ minValue, maxValue, step }: SliderRange) => (maxValue - minValue) / step;

/** A fraction 0 to 1 moved to the nearest step. */
export const quantise = (fraction: number, steps: number) => Math.round(fraction * steps) / steps;

/** The value of a knob position x (pixels, clamped to the bar width). */
export function valueAt(x: number, width: number, range: SliderRange): number {
  const fraction = quantise(Math.min(width, Math.max(0, x)) / width, stepCount(range));
  return fraction * (range.maxValue - range.minValue) + range.minValue;
}

/** The knob position of a value, unsnapped (the start value stands where it is). */
export const positionOf = (value: number, width: number, { minValue, maxValue }: SliderRange) =>
  ((value - minValue) / (maxValue - minValue)) * width;

/** The knob position a value snaps to. */
export const snappedPositionOf = (value: number, width: number, range: SliderRange) =>
  quantise((value - range.minValue) / (range.maxValue - range.minValue), stepCount(range)) * width;

/** The position a released knob springs to. */
export const snapPosition = (x: number, width: number, steps: number) => quantise(x / width, steps) * width;

export type StepMark = { left: number; reachedAt: number };

/** One mark per step and end: its left edge, and the knob position from which it shows as filled. */
export function stepMarks(width: number, barHeight: number, steps: number): StepMark[] {
  return Array.from({ length: Math.round(steps) + 1 }, (_, i) => ({
    left: ((width - barHeight) / steps) * i,
    reachedAt: (width / steps) * i,
  }));
}
