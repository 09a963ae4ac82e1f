/*
 * Pins the slider's arithmetic between knob pixels, fractions of the bar and values, using tables
 * of worked cases on two ranges. Results are mostly compared to nine decimals, since steps such as
 * 0.05 have no exact binary form.
 */
import { describe, expect, it } from 'vitest';
import {
  positionOf,
  quantise,
  snappedPositionOf,
  snapPosition,
  stepCount,
  stepMarks,
  valueAt,
} from '@/components/sliderMath';

const DEFAULTS = { minValue: 0, maxValue: 1, step: 0.05 };
const TENS = { minValue: 10, maxValue: 20, step: 1 };

describe('slider value mapping', () => {
  it.each([
    ['defaults', DEFAULTS, 20],
    ['ten to twenty by one', TENS, 10],
    ['a switch', { minValue: 0, maxValue: 1, step: 1 }, 1],
  ])('counts the steps: %s', (_case, range, steps) => {
    expect(stepCount(range)).toBeCloseTo(steps, 9);
  });

  it.each([
    ['33 % snaps to 0.35', 0.33, 20, 0.35],
    ['32 % snaps to 0.3', 0.32, 20, 0.3],
    ['the ends stay', 1, 20, 1],
    ['one step rounds to the nearer end', 0.49, 1, 0],
    ['one step, past the middle', 0.51, 1, 1],
  ])('quantises: %s', (_case, fraction, steps, expected) => {
    // 0.33 of 20 steps is 6.6, which rounds to 7 and gives 0.35; 0.32 is 6.4 and falls back to 6,
    // or 0.3.
    expect(quantise(fraction, steps)).toBeCloseTo(expected, 9);
  });

  it.each([
    ['33 % of the width with the defaults', 33, 100, DEFAULTS, 0.35],
    ['the middle of ten to twenty', 150, 300, TENS, 15],
    ['left of the bar clamps to the minimum', -40, 300, TENS, 10],
    ['right of the bar clamps to the maximum', 420, 300, TENS, 20],
    ['a position between steps', 104, 300, TENS, 13],
  ])('value of a position: %s', (_case, x, width, range, expected) => {
    // Position 104 of 300 is 3.47 steps of ten, rounded to 3, so the value is 10 + 3 = 13.
    expect(valueAt(x, width, range)).toBeCloseTo(expected, 9);
  });

  it('gives no number for a bar without width, which the slider reports as a bug', () => {
    // Zero divided by zero: clamping the position does not prevent it.
    expect(valueAt(0, 0, DEFAULTS)).toBeNaN();
  });

  it.each([
    ['the start value stands unsnapped', positionOf(0.33, 200, DEFAULTS), 66],
    ['a set value snaps', snappedPositionOf(0.33, 200, DEFAULTS), 70],
    ['a set value of ten to twenty', snappedPositionOf(17, 300, TENS), 210],
    ['a released knob snaps', snapPosition(66, 200, 20), 70],
  ])('positions: %s', (_case, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 9);
  });

  it('places n + 1 marks inside the bar, each filled once the knob reaches its step', () => {
    // The marks are spaced by (208 - 8) / 4 = 50, but the knob passes a step each 208 / 4 = 52.
    expect(stepMarks(208, 8, 4)).toEqual([
      { left: 0, reachedAt: 0 },
      { left: 50, reachedAt: 52 },
      { left: 100, reachedAt: 104 },
      { left: 150, reachedAt: 156 },
      { left: 200, reachedAt: 208 },
    ]);
  });
});
