/*
 * Holds the theme's own colour difference and lightness scale against the full library, pair by
 * pair.
 */
import fullChroma from 'chroma-js';
import { describe, expect, it } from 'vitest';
import chroma from '@/theme/chroma';
import { deltaE2000, evenLightnessScale } from '@/theme/colorScale';

// Against the full colour library's own scale and difference, which the theme derived its colours with.
const COLORS = [
  '#1492ff',
  '#0a0a0f',
  '#ffffff',
  '#000000',
  '#7f7f7f',
  '#c226de',
  '#ff4238',
  '#11ee88',
  '#f5f0e6',
];
/**
 * Nine colours give 81 pairs, with both orders and each colour against itself, where the
 * difference is zero.
 */
const PAIRS = COLORS.flatMap((a) => COLORS.map((b) => [a, b] as const));

describe('theme colour scale and difference', () => {
  it.each(PAIRS)('ΔE of %s and %s is the library CIEDE2000', (a, b) => {
    // Ten decimal places leave room for floating-point rounding only; the scale's colours below
    // must match exactly.
    expect(deltaE2000(chroma(a), chroma(b))).toBeCloseTo(fullChroma.deltaE(a, b), 10);
  });

  it.each(PAIRS)('the six-step even-lightness scale from %s to %s is the library one', (a, b) => {
    expect(evenLightnessScale(chroma(a), chroma(b), 6)).toEqual(
      fullChroma.scale([a, b]).mode('rgb').correctLightness().colors(6),
    );
  });
});
