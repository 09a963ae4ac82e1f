/*
 * Builds a theme's text styles from one pixel scale and three tables that map a text size to a
 * scale step, a line height and, for labels and headings, weights. createTypography fixes
 * platform, rem and font family once and turns the scale into rem. The functions it returns pick a
 * row, ask resolveFont for the font fields and hand both to build, which adds the CSS shorthand.
 * Results are cached per size and flag, so callers share one record and must not change it.
 */
import { type FontRecord, resolveFont } from '@/theme/resolveFont';

export type TextSize = 'xs' | 's' | 'm' | 'l' | 'xl';

export type TypographyStyle = FontRecord & {
  /** rem */
  fontSize: number;
  /** rem */
  lineHeight: number;
  /** font shorthand for style templates, e.g. "bold 1.875rem/3rem sans-serif" */
  css: string;
};

export type Typography = {
  fontSizes: number[];
  bold: FontRecord;
  italic: FontRecord;
  paragraph: (size?: TextSize, bold?: boolean) => TypographyStyle;
  label: (size?: TextSize, light?: boolean) => TypographyStyle;
  heading: (size?: TextSize, condensed?: boolean) => TypographyStyle;
};

export type TypographyOptions = {
  os: string;
  /** the unscaled unit, 8 */
  rem: number;
  /** the edition's font family; absent means the system font */
  font?: string;
};

/**
 * The steps in the tables below are indexes into this list, 0 to 8, so inserting or removing an
 * entry changes the font size of the rows that point behind it.
 */
const SYSTEM_SCALE_PX = [8, 11, 13, 15, 17, 19, 23, 31, 39];

type Row = { step: number; lineHeight: number };

const PARAGRAPH: Record<TextSize, Row> = {
  xs: { step: 1, lineHeight: 2 },
  s: { step: 2, lineHeight: 2 },
  m: { step: 3, lineHeight: 3 },
  l: { step: 5, lineHeight: 3 },
  xl: { step: 6, lineHeight: 3 },
};

type LabelRow = Row & {
  weight: string;
  lightWeight: string;
  proximaWeight: string;
  proximaLightWeight: string;
};

const LABEL: Record<TextSize, LabelRow> = {
  xs: {
    step: 1,
    lineHeight: 1.5,
    weight: '700',
    lightWeight: '500',
    proximaWeight: '700',
    proximaLightWeight: '500',
  },
  s: {
    step: 2,
    lineHeight: 2,
    weight: '800',
    lightWeight: '600',
    proximaWeight: '700',
    proximaLightWeight: '500',
  },
  m: {
    step: 3,
    lineHeight: 2.5,
    weight: '800',
    lightWeight: '600',
    proximaWeight: '700',
    proximaLightWeight: '600',
  },
  l: {
    step: 4,
    lineHeight: 2.5,
    weight: '800',
    lightWeight: '600',
    proximaWeight: '700',
    proximaLightWeight: '500',
  },
  xl: {
    step: 5,
    lineHeight: 3,
    weight: '600',
    lightWeight: '400',
    proximaWeight: '700',
    proximaLightWeight: '500',
  },
};

type HeadingRow = {
  step: number;
  proximaStep: number;
  lineHeight: number;
  proximaLineHeight: number;
  weight: string;
  proximaWeight: string;
  proximaFlagWeight: string;
};

const HEADING: Record<TextSize, HeadingRow> = {
  xs: {
    step: 3,
    proximaStep: 4,
    lineHeight: 2.5,
    proximaLineHeight: 2.5,
    weight: '800',
    proximaWeight: '800',
    proximaFlagWeight: '800',
  },
  s: {
    step: 5,
    proximaStep: 5,
    lineHeight: 3,
    proximaLineHeight: 3,
    weight: '800',
    proximaWeight: '800',
    proximaFlagWeight: '700',
  },
  m: {
    step: 6,
    proximaStep: 6,
    lineHeight: 4,
    proximaLineHeight: 3.5,
    weight: '700',
    proximaWeight: '800',
    proximaFlagWeight: '700',
  },
  l: {
    step: 7,
    proximaStep: 7,
    lineHeight: 4.5,
    proximaLineHeight: 4,
    weight: '900',
    proximaWeight: '900',
    proximaFlagWeight: '900',
  },
  xl: {
    step: 8,
    proximaStep: 8,
    lineHeight: 8,
    proximaLineHeight: 6,
    weight: '900',
    proximaWeight: '900',
    proximaFlagWeight: '900',
  },
};

/**
 * The type admits only known sizes, but a size that arrives unchecked at run time would find no
 * row; throwing here names that size instead of breaking later on a missing step.
 */
function rowFor<T>(table: Record<TextSize, T>, size: TextSize): T {
  const row = table[size];
  if (row === undefined) throw new Error(`unknown text size '${size}'`);
  return row;
}

/**
 * Sizes not listed keep factor 1. With rem 8, condensed xs takes step 3, 15 / 8 = 1.875rem, times
 * 1.1 = 2.0625rem.
 */
const CONDENSED_SIZE_FACTOR: Partial<Record<TextSize, number>> = { xs: 1.1, s: 1.05 };

/** Shortest decimal form, without float noise such as 2.0625000000000004. */
function num(value: number): string {
  return String(Number(value.toFixed(6)));
}

/**
 * The CSS font shorthand needs this order: style and weight first, then size/line height, then
 * family. Absent parts are dropped so that they leave no stray spaces.
 */
export function fontCss(style: Omit<TypographyStyle, 'css'>): string {
  return [
    style.fontStyle,
    style.fontWeight,
    `${num(style.fontSize)}rem/${num(style.lineHeight)}rem`,
    style.fontFamily,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

function build(font: FontRecord, fontSize: number, lineHeight: number): TypographyStyle {
  // The size is rounded here as well as in the shorthand, so that the number in the record and the
  // one in css agree.
  const style = { fontSize: Number(fontSize.toFixed(6)), lineHeight, ...font };
  return { ...style, css: fontCss(style) };
}

export function createTypography({ os, rem, font }: TypographyOptions): Typography {
  const family = font ?? 'System';
  const isProxima = font === 'ProximaNova';
  // ProximaNova is drawn one pixel larger at each step: with rem 8, step 3 is 15 / 8 = 1.875rem on
  // the system scale and 16 / 8 = 2rem here.
  const fontSizes = SYSTEM_SCALE_PX.map((px) => (isProxima ? px + 1 : px) / rem);
  const resolve = (weight?: string, condensed?: boolean) => resolveFont({ os, family, weight, condensed });

  const bold = resolveFont({ os, family, weight: 'bold' });
  const italic = resolveFont({ os, family, italic: true });

  const paragraph = (size: TextSize = 'm', isBold = false): TypographyStyle => {
    const row = rowFor(PARAGRAPH, size);
    return build(resolve(isBold ? 'bold' : undefined), fontSizes[row.step], row.lineHeight);
  };

  const label = (size: TextSize = 'm', light = false): TypographyStyle => {
    const row = rowFor(LABEL, size);
    let weight: string;
    if (isProxima) weight = light ? row.proximaLightWeight : row.proximaWeight;
    else if (light) weight = row.lightWeight;
    else weight = size === 'xs' && os === 'android' ? '800' : row.weight;
    const lineHeight = size === 'xs' && isProxima ? 1.7 : row.lineHeight;
    return build(resolve(weight), fontSizes[row.step], lineHeight);
  };

  const heading = (size: TextSize = 'm', condensed = false): TypographyStyle => {
    // This comes before the font is looked at, so xl is refused for ProximaNova too, where the
    // flag would change no more than the weight.
    if (condensed && size === 'xl') throw new Error('condensed style not supported for size xl');
    const row = rowFor(HEADING, size);
    if (isProxima) {
      // Here the condensed flag only picks another weight, for s '700' instead of '800'; size and
      // line height stay, and resolveFont is not asked for a condensed font.
      const weight = condensed ? row.proximaFlagWeight : row.proximaWeight;
      return build(resolve(weight), fontSizes[row.proximaStep], row.proximaLineHeight);
    }
    if (condensed) {
      const fontSize = fontSizes[row.step] * (CONDENSED_SIZE_FACTOR[size] ?? 1);
      const lineHeight = size === 'xs' ? 2.25 : row.lineHeight;
      return build(resolve('bold', true), fontSize, lineHeight);
    }
    const weight = size === 'm' && os === 'android' ? '800' : row.weight;
    return build(resolve(weight), fontSizes[row.step], row.lineHeight);
  };

  return { fontSizes, bold, italic, paragraph: memo(paragraph), label: memo(label), heading: memo(heading) };
}

/** Views ask for the same few styles on every render; answer the same record each time. */
function memo(
  builder: (size?: TextSize, flag?: boolean) => TypographyStyle,
): (size?: TextSize, flag?: boolean) => TypographyStyle {
  const cache = new Map<string, TypographyStyle>();
  return (size = 'm', flag = false) => {
    // The defaults are filled in before the key is made, so paragraph() and paragraph('m', false)
    // share the entry 'm:false'. A builder that throws stores nothing, so heading('xl', true)
    // fails on each call.
    const key = `${size}:${flag}`;
    let style = cache.get(key);
    if (style === undefined) {
      style = builder(size, flag);
      cache.set(key, style);
    }
    return style;
  };
}
