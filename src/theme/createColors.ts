import chroma from '@/theme/chroma';
import { blend, isLight, toHex, transparentize } from '@/theme/colorOperations';
import { deltaE2000, evenLightnessScale } from '@/theme/colorScale';
import { withReadableColors } from '@/theme/readableColors';

export type ColorSettings = {
  accentColor: string;
  accentColorDarkModeOverwrite?: string;
  accentGradient?: string[];
  altAccentColors?: string[];
  altAccentGradients?: string[][];
  backgroundColor?: string;
  tintColor?: string;
  tintStrength?: number;
  gradientStrength?: number;
  neutralColors?: string[];
  errorColor?: string;
  errorGradient?: string[];
  successColor?: string;
  successGradient?: string[];
  noBlur?: boolean;
  background0Overwrite?: string;
  background1Overwrite?: string;
  background0DarkModeOverwrite?: string;
  background1DarkModeOverwrite?: string;
};

export type ThemeColors = {
  overlayText: string;
  overlayBackground: string;
  error: string;
  errorGradient: string[];
  success: string;
  successGradient: string[];
  accent0: string;
  accentText0: string;
  /** the accent as text or outline on either background */
  accentOnBackground0: string;
  accentGradient0: string[];
  accent1: string;
  accentText1: string;
  accentOnBackground1: string;
  accentGradient1: string[];
  accent2: string;
  accentText2: string;
  accentOnBackground2: string;
  accentGradient2: string[];
  accent3: string;
  accentText3: string;
  accentOnBackground3: string;
  accentGradient3: string[];
  neutral0: string;
  neutral1: string;
  neutral2: string;
  neutral3: string;
  neutral4: string;
  background0: string;
  border0: string;
  /** the outline of a control a user must find (box, field, switch) */
  border1: string;
  background1: string;
  blurTint: string;
  inverseBlurTint: string;
  darkMode: boolean;
  hasComplimentaryMode: boolean;
  isLight: typeof isLight;
  blend: typeof blend;
  transparentize: typeof transparentize;
};

/** The tokens the readable step adds to the derivation. */
export type ReadableTokens =
  'border1' | 'accentOnBackground0' | 'accentOnBackground1' | 'accentOnBackground2' | 'accentOnBackground3';

export type DerivedColors = Omit<ThemeColors, ReadableTokens>;

/** Colour tokens that templates may write as `$name`. */
export type ColorToken = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

/** Below this chroma a colour is grey: chroma-js reports about 4e-14 for white, whose hue is then undefined. */
const ACHROMATIC = 1e-4;
/** Boost used for a grey accent, for which 1000 / chroma has no finite value: that of an accent with chroma 10. */
const ACHROMATIC_BOOST = 100;

type Lch = 'lch.l' | 'lch.c' | 'lch.h';

function set(color: chroma.Color, component: Lch, value: number | string): chroma.Color {
  return color.set(component, value);
}

function lightness(color: chroma.Color | string): number {
  return chroma(color).get('lch.l');
}

/** Error or success colour derived from the accent: lightness 35-60, hue in the given band, chroma boosted. */
function derive(accent: chroma.Color, hueFrom: number): chroma.Color {
  const [l, c, h] = accent.lch();
  const isGrey = !(c > ACHROMATIC);
  const hueOfAccent = Number.isNaN(h) || isGrey ? 0 : h;
  const hue = hueFrom - (hueOfAccent * 40) / 360;
  const withLightness = set(accent, 'lch.l', Math.min(60, Math.max(35, l)));
  if (isGrey) {
    // A grey keeps no hue through a round trip to sRGB, so set hue and chroma in one step.
    const [gl, gc] = withLightness.lch();
    return chroma.lch(gl, gc + 10 + ACHROMATIC_BOOST, hue);
  }
  const withHue = set(withLightness, 'lch.h', hue);
  return set(withHue, 'lch.c', withHue.get('lch.c') + 10 + 1000 / c);
}

function derivedOrAccent(derived: chroma.Color, accent: chroma.Color): chroma.Color {
  return deltaE2000(derived, accent) <= 10 ? accent : derived;
}

/** Lightest first; stepped from the colour itself, not from its rounded hex, so derived colours are not rounded twice. */
function gradientOf(color: chroma.Color, strength: number): string[] {
  const hex = toHex(color);
  if (strength === 0) return [hex, hex, hex];
  const l = color.get('lch.l');
  return [toHex(set(color, 'lch.l', l + strength)), hex, toHex(set(color, 'lch.l', l - strength))];
}

/** The full set of colour tokens for an edition's colour settings and the wanted scheme. */
export function createColors(settings: ColorSettings & { darkMode: boolean }): ThemeColors {
  const { colors, tint } = deriveAll(settings);
  return withReadableColors(colors, tint);
}

/** The tokens as the edition's settings derive them, before texts and control outlines are made readable. */
export function deriveColors(settings: ColorSettings & { darkMode: boolean }): DerivedColors {
  return deriveAll(settings).colors;
}

function deriveAll(settings: ColorSettings & { darkMode: boolean }): { colors: DerivedColors; tint: string } {
  const wantsDark = settings.darkMode;
  const accentText =
    settings.accentColorDarkModeOverwrite !== undefined && wantsDark
      ? settings.accentColorDarkModeOverwrite
      : settings.accentColor;
  const accent = chroma(accentText);

  const error =
    settings.errorColor !== undefined
      ? chroma(settings.errorColor)
      : derivedOrAccent(derive(accent, 55), accent);
  const success =
    settings.successColor !== undefined
      ? chroma(settings.successColor)
      : derivedOrAccent(derive(accent, 190), accent);

  const { backgroundColor } = settings;
  const dark = backgroundColor !== undefined ? lightness(backgroundColor) < 30 : wantsDark;

  const tint =
    backgroundColor !== undefined
      ? chroma(backgroundColor)
      : set(set(chroma(settings.tintColor ?? accentText), 'lch.c', settings.tintStrength ?? 1), 'lch.l', 7);

  let neutrals: string[];
  if (settings.neutralColors !== undefined) {
    neutrals = [...settings.neutralColors];
  } else {
    neutrals = evenLightnessScale(tint, chroma('white'), 6);
  }
  if (dark) neutrals.reverse();

  const background1 = dark
    ? settings.background1DarkModeOverwrite !== undefined
      ? chroma(settings.background1DarkModeOverwrite)
      : tint.darken(1.2)
    : settings.background1Overwrite !== undefined
      ? chroma(settings.background1Overwrite)
      : set(tint, 'lch.l', 95);

  let background0: chroma.Color;
  if (dark && settings.background0DarkModeOverwrite !== undefined)
    background0 = chroma(settings.background0DarkModeOverwrite);
  else if (!dark && settings.background0Overwrite !== undefined)
    background0 = chroma(settings.background0Overwrite);
  else if (backgroundColor !== undefined) background0 = tint;
  else background0 = dark ? set(chroma(neutrals[5]), 'lch.l', 15) : chroma(neutrals[5]);

  const border0 = set(background1, 'lch.l', dark ? '+7' : '-5');

  const alt = settings.altAccentColors ?? [];
  const accents = [accentText, alt[0] ?? accentText, alt[1] ?? accentText, alt[2] ?? accentText];
  const accentColors = accents.map((c) => chroma(c));
  const accentHex = accentColors.map(toHex);
  const tintHex = toHex(tint);
  const textOn = (c: string) => (lightness(c) > 60 ? tintHex : '#ffffff');

  const strength = settings.gradientStrength ?? 0;
  const altGradients = settings.altAccentGradients ?? [];
  const errorHex = toHex(error);
  const successHex = toHex(success);

  const blurAlpha = settings.noBlur ? 1 : dark ? 0.8 : 0.4;

  const colors: DerivedColors = {
    overlayText: '#ffffff',
    overlayBackground: '#00000059',
    error: errorHex,
    errorGradient: settings.errorGradient ?? gradientOf(error, strength),
    success: successHex,
    successGradient: settings.successGradient ?? gradientOf(success, strength),
    accent0: accentHex[0],
    accentText0: textOn(accents[0]),
    accentGradient0: settings.accentGradient ?? gradientOf(accentColors[0], strength),
    accent1: accentHex[1],
    accentText1: textOn(accents[1]),
    accentGradient1: altGradients[0] ?? gradientOf(accentColors[1], strength),
    accent2: accentHex[2],
    accentText2: textOn(accents[2]),
    accentGradient2: altGradients[1] ?? gradientOf(accentColors[2], strength),
    accent3: accentHex[3],
    accentText3: textOn(accents[3]),
    accentGradient3: altGradients[2] ?? gradientOf(accentColors[3], strength),
    neutral0: neutrals[0],
    neutral1: neutrals[1],
    neutral2: neutrals[2],
    neutral3: neutrals[3],
    neutral4: neutrals[4],
    background0: toHex(background0),
    border0: toHex(border0),
    background1: toHex(background1),
    blurTint: toHex(background0.alpha(blurAlpha)),
    inverseBlurTint: toHex(chroma(neutrals[0]).alpha(blurAlpha)),
    darkMode: dark,
    hasComplimentaryMode: backgroundColor === undefined,
    isLight,
    blend,
    transparentize,
  };
  return { colors, tint: tintHex };
}
