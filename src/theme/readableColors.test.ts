/*
 * Holds the finished theme colours to minimum contrast ratios, for every brand key in a light and
 * a dark scheme. Each edition builds its colours twice from the same settings, with createColors
 * and with deriveColors, so the tests can tell both that the pairs are readable and that the other
 * tokens stayed as derived. The later groups call readableOn and textOnFill directly with fixed
 * colours, to pin down when a colour is kept, how far it moves and which text a fill gets.
 */
import chroma from 'chroma-js';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { settingsOf } from '@/testing/colorSettings';
import { contrastRatio, readableOn, textOnFill } from '@/theme/contrast';
import { createColors, deriveColors, type ThemeColors } from '@/theme/createColors';

/**
 * Tokens are keys of ThemeColors, so a misspelt name in a pair fails type checking instead of
 * comparing an undefined colour.
 */
type Pair = [foreground: keyof ThemeColors, background: keyof ThemeColors, minimum: number];

/** What stands on what in the views, with the ratio it needs. */
const PAIRS: Pair[] = [
  ...(['neutral0', 'neutral1', 'neutral2', 'error'] as const).flatMap((text): Pair[] => [
    [text, 'background0', 4.5],
    [text, 'background1', 4.5],
  ]),
  ...([0, 1, 2, 3] as const).flatMap((k): Pair[] => [
    [`accentText${k}`, `accent${k}`, 4.5],
    [`accentOnBackground${k}`, 'background0', 4.5],
    [`accentOnBackground${k}`, 'background1', 4.5],
  ]),
  ['border1', 'background0', 3],
  ['border1', 'background1', 3],
];

/**
 * Two rows per brand. The cast restores the tuple type, which the nested array literals lose, so
 * that describe.each can type brand and scheme.
 */
const EDITIONS = BRAND_KEYS.flatMap((brand) => [
  [brand, 'light'],
  [brand, 'dark'],
]) as [string, 'light' | 'dark'][];

describe.each(EDITIONS)('%s in the %s scheme', (brand, scheme) => {
  const settings = settingsOf(brand, scheme === 'dark');
  const colors = createColors(settings);
  const derived = deriveColors(settings);

  it.each(PAIRS)('%s on %s reaches %s:1', (foreground, background, minimum) => {
    const ratio = contrastRatio(String(colors[foreground]), String(colors[background]));
    expect(ratio).toBeGreaterThanOrEqual(minimum);
  });

  // Guards against the readability step spreading to tokens that must stay. border0 belongs here
  // although border1 is computed from it.
  it('keeps the brand colours, backgrounds, fills and gradients as derived', () => {
    const kept = [
      'accent0',
      'accent1',
      'accent2',
      'accent3',
      'accentGradient0',
      'background0',
      'background1',
      'border0',
      'neutral3',
      'neutral4',
      'success',
      'errorGradient',
    ] as const;
    // The token is passed as the message, so a failure names the colour that changed.
    for (const token of kept) expect(colors[token], token).toEqual(derived[token]);
  });
});

describe('readable colours', () => {
  it('leaves a colour that reads as it is, letter case included', () => {
    // The capital F matters: a colour rewritten through chroma's hex output would come back in
    // lower case and fail toBe.
    expect(readableOn('#14171F', ['#ffffff'], 4.5)).toBe('#14171F');
  });

  it('moves only the lightness, the least way that reaches the ratio', () => {
    // Of the two backgrounds #f2f2f3 is the darker, hence the harder one for dark text, so the
    // ratio is measured against it. The upper bound of 4.8 catches a colour darkened further than
    // needed.
    const lifted = readableOn('#cb3efa', ['#ffffff', '#f2f2f3'], 4.5);
    expect(contrastRatio(lifted, '#f2f2f3')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(lifted, '#f2f2f3')).toBeLessThan(4.8);
    expect(chroma(lifted).get('lch.l')).toBeLessThan(chroma('#cb3efa').get('lch.l'));
    // Hue gets a tolerance of 6 degrees, because fitting a changed lightness into sRGB can shift
    // it slightly.
    expect(Math.abs(chroma(lifted).get('lch.h') - chroma('#cb3efa').get('lch.h'))).toBeLessThan(6);
  });

  it('lightens on a dark background', () => {
    const lifted = readableOn('#d8a3a3', ['#930000'], 4.5);
    expect(chroma(lifted).get('lch.l')).toBeGreaterThan(chroma('#d8a3a3').get('lch.l'));
  });

  it.each([
    // White on the QUENDO accent reads at 3.2:1: the dark tint takes its place.
    ['#1492ff', ['#ffffff', '#151518'], '#151518'],
    ['#760807', ['#ffffff', '#150a0a'], '#ffffff'],
    // Neither reads on a mid grey: black or white, whichever reads better.
    ['#777777', ['#ffffff', '#808080'], '#000000'],
  ])('puts readable text on %s', (fill, preferred, expected) => {
    // The grey row is a close call: on #777777 white reaches about 4.48:1, just under 4.5, while
    // black reaches about 4.7:1.
    expect(textOnFill(fill, preferred, 4.5)).toBe(expected);
  });
});

describe('text on a fill from outside data', () => {
  it('keeps the preferred text when the fill is no colour', () => {
    expect(textOnFill('not-a-colour', ['#1b1b1b'], 4.5)).toBe('#1b1b1b');
  });

  it('takes black on an orange where the dark grey falls short', () => {
    expect(contrastRatio('#1b1b1b', '#d35400')).toBeLessThan(4.5);
    // On this orange #1b1b1b reaches about 4.1:1 and white about 4.2:1, so of the colours tried
    // only black, at about 5:1, passes.
    expect(textOnFill('#d35400', ['#1b1b1b'], 4.5)).toBe('#000000');
  });
});
