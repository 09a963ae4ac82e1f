/*
 * Checks the colour tokens at two stages: deriveColors gives the values as the settings yield
 * them, createColors the same set after the readable step. Fixed values per edition are compared
 * at the first stage, since the second may move a colour to gain contrast; general rules run
 * mostly on the second. Edition settings come from settingsOf, while the rules further down build
 * their own small settings. The last group tests the colour operations by themselves.
 */
import chroma from 'chroma-js';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { settingsOf } from '@/testing/colorSettings';
import { blend, isLight, transparentize } from '@/theme/colorOperations';
import {
  type ColorSettings,
  createColors,
  type DerivedColors,
  deriveColors,
  type ThemeColors,
} from '@/theme/createColors';

const colorsOf = (brand: string, darkMode: boolean): ThemeColors => createColors(settingsOf(brand, darkMode));
/** The derivation before the readable step, whose values the edition cases below name. */
const derivedOf = (brand: string, darkMode: boolean): DerivedColors =>
  deriveColors(settingsOf(brand, darkMode));

/**
 * Answers [lightness, chroma, hue], so index 0 below is the lightness and index 2 the hue in
 * degrees.
 */
const lch = (color: string) => chroma(color).lch();
/**
 * Lower case only, with two more digits where the colour has an alpha.
 */
const HEX = /^#[0-9a-f]{6}([0-9a-f]{2})?$/;
/**
 * The cast is needed because the inner arrays would otherwise be typed as lists of string or
 * boolean, not as pairs.
 */
const editions = BRAND_KEYS.flatMap((brand) => [
  [brand, false],
  [brand, true],
]) as [string, boolean][];

describe('createColors per edition', () => {
  it.each<[string, boolean, Partial<DerivedColors>]>([
    [
      'QUENDO',
      false,
      {
        accent0: '#1492ff',
        accentText0: '#ffffff',
        error: '#ff4238',
        darkMode: false,
        hasComplimentaryMode: true,
      },
    ],
    [
      'QUENDO',
      true,
      { accent0: '#0a7fff', accent1: '#c226de', accent2: '#fa2f19', accent3: '#0a7fff', darkMode: true },
    ],
    [
      'QUENDO',
      false,
      {
        accentGradient0: ['#00d9ff', '#376df0'],
        accentGradient1: ['#ff69bb', '#843dff'],
        accentGradient2: ['#ff4d9d', '#ff4c05'],
        errorGradient: ['#ff4d9d', '#ff4c05'],
        accentGradient3: ['#1492ff', '#1492ff', '#1492ff'],
      },
    ],
    ['QUENDO', true, { errorGradient: ['#ff0083', '#ff0000'], accentGradient1: ['#f207a0', '#540082'] }],
    [
      'BRONTALE',
      false,
      {
        neutral0: '#14171f',
        neutral1: '#3d4a52',
        neutral2: '#647780',
        neutral3: '#97a6a8',
        neutral4: '#d7dbdb',
        background0: '#ffffff',
        blurTint: '#ffffff',
        accent0: '#0082d2',
        accent3: '#164a6f',
        error: '#dc1900',
        success: '#4fbb6d',
        successGradient: ['#42CC73', '#42AD60'],
        accentGradient1: ['#ffc305', '#feeb3c'],
        accentGradient2: ['#dc1900', '#dc1900', '#dc1900'],
      },
    ],
    [
      'BRONTALE',
      true,
      { neutral0: '#ffffff', neutral1: '#d7dbdb', neutral4: '#3d4a52', accentText0: '#ffffff' },
    ],
    ['QUILLMOOR', false, { accent0: '#009556', success: '#009556' }],
    ['QUILLMOOR', true, { success: '#009556' }],
    [
      'TIRVA',
      false,
      { background0: '#5e0303', accentText0: '#5e0303', darkMode: true, hasComplimentaryMode: false },
    ],
    [
      'TIRVA',
      true,
      { background0: '#5e0303', accentText0: '#5e0303', darkMode: true, hasComplimentaryMode: false },
    ],
    [
      'KELVARON',
      false,
      { background0: '#930000', accentText0: '#930000', darkMode: true, hasComplimentaryMode: false },
    ],
    ['KELVARON', true, { background0: '#930000', blurTint: '#930000cc', darkMode: true }],
    ['DORVANE', false, { accent0: '#f7cd48', accent3: '#f7cd48' }],
    ['WOLKENBRANDHAUS', false, { accent0: '#760807', accentText0: '#ffffff' }],
    ['WOLKENBRANDHAUS', true, { accent0: '#f24423', error: '#f24423' }],
    // Derived gradients step from the derived colour itself, not from its rounded hex.
    [
      'TEST',
      false,
      {
        error: '#f24f49',
        errorGradient: ['#ff6359', '#f24f49', '#dc3938'],
        success: '#00a36a',
        successGradient: ['#2db77c', '#00a36a', '#009159'],
      },
    ],
  ])('%s dark=%s', (brand, darkMode, expected) => {
    // Only the tokens named in a row are compared, but a gradient named there must match in
    // length, order and letter case.
    expect(derivedOf(brand, darkMode)).toMatchObject(expected);
  });

  it.each(editions)('%s dark=%s yields only valid colours', (brand, darkMode) => {
    const colors = colorsOf(brand, darkMode);
    for (const [token, value] of Object.entries(colors)) {
      // Neutrals given in the settings are copied as text and do not pass through toHex in the
      // derivation, so their spelling is the edition's own and the pattern is not asked of them.
      if (typeof value === 'string' && !(brand === 'BRONTALE' && token.startsWith('neutral'))) {
        expect(value, token).toMatch(HEX);
      }
      // Gradients from the settings are also passed on as written, such as '#42CC73' in capitals,
      // so validity is checked here and not the hex pattern.
      if (Array.isArray(value)) value.forEach((c) => expect(chroma.valid(c), token).toBe(true));
    }
    expect(colors.overlayText).toBe('#ffffff');
    expect(colors.overlayBackground).toBe('#00000059');
  });

  // A grey accent counts as hue 0, so the error aims at hue 55 and the success colour at 190, both
  // with a chroma of at least 110. sRGB cannot hold that much at these hues and the result is
  // clipped, which is why the test allows bands instead of exact values.
  it('gives the grey KELVARON accent a red-orange error and a green-cyan success colour', () => {
    const colors = colorsOf('KELVARON', false);
    const [errorL, errorC, errorH] = lch(colors.error);
    const [successL, successC, successH] = lch(colors.success);
    expect(errorH).toBeGreaterThan(15);
    expect(errorH).toBeLessThan(65);
    expect(successH).toBeGreaterThan(150);
    expect(successH).toBeLessThan(200);
    expect(Math.min(errorC, successC)).toBeGreaterThan(30);
    expect([errorL, successL].every((l) => l > 35 && l < 75)).toBe(true);
    expect(chroma.deltaE(colors.error, colors.success)).toBeGreaterThan(30);
  });

  // An accent lighter than 60 gets the tint as its text, any other gets white.
  it('takes the lightness of texts on accents from the 60 limit', () => {
    expect(colorsOf('BRONTALE', false).accentText1).not.toBe('#ffffff');
    expect(colorsOf('BRONTALE', false).accentText2).toBe('#ffffff');
    // In a light scheme a derived neutral scale starts at the tint itself, so the tint used as
    // text on this light yellow accent equals neutral0.
    expect(colorsOf('DORVANE', false).accentText0).toBe(colorsOf('DORVANE', false).neutral0);
  });

  // The dark scheme reverses the neutrals in place. The derivation copies the given list first;
  // without that copy, a settings list shared between builds would be turned round again by every
  // second dark build.
  it('keeps the edition neutral order on repeated dark builds', () => {
    expect(colorsOf('BRONTALE', true).neutral0).toBe('#ffffff');
    expect(colorsOf('BRONTALE', true).neutral0).toBe('#ffffff');
    expect(colorsOf('BRONTALE', false).neutral0).toBe('#14171f');
  });

  it('derives the neutral scale from a near-black tint to white in equal lightness steps', () => {
    const colors = colorsOf('QUENDO', false);
    // The scale is built with six colours but only five become neutral tokens, so white is added
    // here as the last step.
    const steps = [
      colors.neutral0,
      colors.neutral1,
      colors.neutral2,
      colors.neutral3,
      colors.neutral4,
      '#ffffff',
    ].map((c) => lch(c)[0]);
    expect(steps[0]).toBeCloseTo(7, 0);
    const deltas = steps.slice(1).map((l, i) => l - steps[i]);
    // From 7 to 100 in five steps makes 18.6 each: 7, 25.6, 44.2, 62.8, 81.4, 100. A precision of
    // 0 allows a miss of less than 0.5, enough for the rounding to hex.
    deltas.forEach((d) => expect(d).toBeCloseTo((100 - steps[0]) / 5, 0));
  });

  it('puts the dark backgrounds at lightness 15 and the tint darkened, the border 7 lighter', () => {
    const colors = colorsOf('QUENDO', true);
    expect(lch(colors.background0)[0]).toBeCloseTo(15, 0);
    const light = colorsOf('QUENDO', false);
    expect(lch(light.background1)[0]).toBeCloseTo(95, 0);
    expect(lch(light.border0)[0]).toBeCloseTo(90, 0);
    // The dark border is set relative to background1 with '+7', so the difference is tested and
    // not a lightness of its own.
    expect(lch(colors.border0)[0] - lch(colors.background1)[0]).toBeCloseTo(7, 0);
  });

  // The alpha shows as the last two hex digits: 0.4 * 255 = 102 is 66, and 0.8 * 255 = 204 is cc.
  // With noBlur the alpha is 1 and no digits are added, so the tint equals the plain background.
  it('uses the blur alpha 0.4 light, 0.8 dark and opaque with noBlur', () => {
    expect(colorsOf('QUENDO', false).blurTint).toMatch(/66$/);
    expect(colorsOf('QUENDO', true).blurTint).toMatch(/cc$/);
    expect(colorsOf('QUENDO', true).inverseBlurTint).toBe('#ffffffcc');
    const brontale = colorsOf('BRONTALE', false);
    expect(brontale.blurTint).toBe(brontale.background0);
    expect(brontale.inverseBlurTint).toBe('#14171f');
  });

  // Gradients run from the lightest to the darkest with the colour itself in the middle, so both
  // differences are positive.
  it('steps gradients by the gradient strength', () => {
    const [first, middle, last] = colorsOf('TEST', false).accentGradient0;
    expect(middle).toBe('#1d979f');
    expect(lch(first)[0] - lch(middle)[0]).toBeCloseTo(7, 0);
    expect(lch(middle)[0] - lch(last)[0]).toBeCloseTo(7, 0);
  });
});

describe('createColors rules', () => {
  // No background, tint or neutral is set, so each rule below starts from the defaults and adds
  // just what it tests.
  const base: ColorSettings & { darkMode: boolean } = { accentColor: '#dc1900', darkMode: false };

  it('falls back to the accent when a derived colour lies within ΔE 10 of it, but never replaces a given one', () => {
    expect(deriveColors(base).error).toBe('#dc1900');
    // The given error is one step of blue away from the accent, far within the limit of 10, and
    // still comes back: the comparison is made for derived colours only.
    expect(deriveColors({ ...base, errorColor: '#dc1901' }).error).toBe('#dc1901');
  });

  // The error hue is 55 - accent hue * 40 / 360: an accent at 270 gives 25, one at 90 gives 45.
  // The blue accent has the larger hue of the two, hence the smaller error hue.
  it('moves the derived error hue through the red-orange band as the accent hue turns', () => {
    const hueOf = (accent: string) => lch(createColors({ accentColor: accent, darkMode: false }).error)[2];
    expect(hueOf('#0082d2')).toBeLessThan(hueOf('#009556'));
  });

  // A given background darker than lightness 30 makes the scheme dark and a lighter one makes it
  // light, whatever darkMode asks for.
  it('decides the scheme by the fixed background alone', () => {
    expect(createColors({ ...base, backgroundColor: '#930000', darkMode: false }).darkMode).toBe(true);
    expect(createColors({ ...base, backgroundColor: '#ffffff', darkMode: true }).darkMode).toBe(false);
  });

  // Which pair applies follows the resolved scheme; as no backgroundColor is set, that is the one
  // asked for.
  it('uses the background overwrites of the scheme', () => {
    const settings = {
      ...base,
      background0Overwrite: '#eeeeee',
      background1Overwrite: '#dddddd',
      background0DarkModeOverwrite: '#111111',
      background1DarkModeOverwrite: '#222222',
    };
    expect(createColors(settings)).toMatchObject({ background0: '#eeeeee', background1: '#dddddd' });
    expect(createColors({ ...settings, darkMode: true })).toMatchObject({
      background0: '#111111',
      background1: '#222222',
    });
  });
});

describe('colour operations', () => {
  // With a reference the answer is a comparison: '#f1cd82' is light by itself but not beside
  // white, and a colour is not light against itself.
  it.each([
    ['#ffffff', undefined, true],
    ['#1492ff', undefined, false],
    ['#f1cd82', undefined, true],
    ['#f1cd82', '#ffffff', false],
    ['#ffffff', '#f1cd82', true],
    ['#5e0303', '#5e0303', false],
  ])('isLight(%s, %s) is %s', (color, reference, expected) => {
    expect(isLight(color, reference)).toBe(expected);
  });

  it('blends from a to b', () => {
    expect(blend(0, '#ff0000', '#0000ff')).toBe('#ff0000');
    expect(blend(1, '#ff0000', 'blue')).toBe('#0000ff');
    // 0.2 * 255 = 51, which is 33 in hex.
    expect(blend(0.2, '#000000', '#ffffff')).toBe('#333333');
  });

  // The amount is taken off the alpha, which stays within 0 and 1: 1 - 0.9 = 0.1 is written 1a, 80
  // (about 0.5) less 0.6 stops at 00, and a negative amount adds up to opaque, written without
  // alpha digits.
  it.each([
    [0, '#ff0000', '#ff0000'],
    [0.9, '#ff0000', '#ff00001a'],
    [0.6, '#ff000080', '#ff000000'],
    [-1, '#ff000080', '#ff0000'],
  ])('transparentize(%s, %s) is %s', (amount, color, expected) => {
    expect(transparentize(amount, color)).toBe(expected);
  });
});
