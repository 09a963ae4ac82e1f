/*
 * Builds the theme record for one brand in light or dark mode. The brand's settings are split:
 * font, shadow switch, images and base radius are used here, and the rest feeds the colour
 * derivation, which runs only when no stored table answers for the brand. Nothing is kept between
 * calls, so each call returns a new record with its own shadow cache.
 */
import { getBrandTheme, type ImageUrls } from '@/theme/brandTheme';
import { createColors, type ThemeColors } from '@/theme/createColors';
import { derivedColorsOf } from '@/theme/derivedColors';
import type { Platform } from '@/theme/resolveFont';
import { createTypography, type Typography } from '@/theme/typography';

export type ColorScheme = 'AUTO' | 'DARK' | 'LIGHT';

export type ElevationStyle =
  | { elevation: 0 }
  | {
      shadowColor: string;
      shadowOffset: { width: number; height: number };
      shadowRadius: number;
      shadowOpacity: number;
      elevation: number;
      zIndex: number;
    };

/** What `createTheme` builds. */
export type BaseTheme = {
  brand: string;
  scale: number;
  /** pixels per rem */
  rem: number;
  colors: ThemeColors;
  typography: Typography;
  imageUrls: ImageUrls;
  elevation: (level: number) => ElevationStyle;
  /** four corner radii as rem lengths, smallest first */
  borderRadius: [string, string, string, string];
};

/** The theme the providers hand down: the built record plus the user's scheme choice. */
export type Theme = BaseTheme & {
  colorScheme?: ColorScheme;
  setColorScheme?: (value: ColorScheme) => void;
};

export type ThemeOptions = {
  UNIT?: number;
  os?: Platform;
  scale?: number;
  darkMode?: boolean;
};

/**
 * Six decimals keep float noise out of the text, and `Number` drops trailing zeros, so 0.5 gives
 * "0.5rem".
 */
function remText(value: number): string {
  return `${Number(value.toFixed(6))}rem`;
}

export function createTheme(brand: string, options: ThemeOptions = {}): BaseTheme {
  const { UNIT = 8, os = 'web', scale = 1, darkMode = false } = options;
  const {
    font,
    noShadow,
    imageUrls,
    baseBorderRadius = 0.25,
    ...colorSettings
  } = getBrandTheme(brand, darkMode);
  const colors = derivedColorsOf(brand, darkMode) ?? createColors({ ...colorSettings, darkMode });
  // Typography gets the unscaled unit; `scale` enters through `rem` below, where 8 at scale 1.5
  // gives 12.
  const typography = createTypography({ os, rem: UNIT, font });

  const flat: ElevationStyle = { elevation: 0 };
  const shadows = new Map<number, ElevationStyle>();
  const elevation = (level: number): ElevationStyle => {
    if (!level || noShadow) return flat;
    // One record per level, so equal levels return the same object and callers must not change it.
    let style = shadows.get(level);
    if (style === undefined) {
      style = {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: level / 2 },
        shadowRadius: 2 * level,
        shadowOpacity: darkMode ? 0.6 : 0.2,
        elevation: level,
        zIndex: level,
      };
      shadows.set(level, style);
    }
    return style;
  };

  // The default 0.25 yields 0.25rem, 0.5rem, 1rem and 2rem.
  const b = baseBorderRadius;
  return {
    brand,
    scale,
    rem: UNIT * scale,
    colors,
    typography,
    imageUrls,
    elevation,
    borderRadius: [remText(b), remText(2 * b), remText(4 * b), remText(8 * b)],
  };
}
