import chroma from '@/theme/chroma';
import { toHex } from '@/theme/colorOperations';

/** WCAG AA: body text, and large text or the parts of a control a user must find. */
export const TEXT_CONTRAST = 4.5;
export const CONTROL_CONTRAST = 3;

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return chroma.contrast(a, b);
}

function worstContrast(color: string, backgrounds: readonly string[]): number {
  return Math.min(...backgrounds.map((background) => contrastRatio(color, background)));
}

/**
 * The colour itself when it reaches `ratio` against every background; otherwise the same hue and chroma
 * with the lightness moved the least distance (darker or lighter) that reaches it, else black or white.
 */
export function readableOn(color: string, backgrounds: readonly string[], ratio: number): string {
  if (worstContrast(color, backgrounds) >= ratio) return color;
  const start = chroma(color).get('lch.l');
  for (let step = 0.5; step <= 100; step += 0.5) {
    for (const lightness of [start - step, start + step]) {
      if (lightness < 0 || lightness > 100) continue;
      const candidate = toHex(chroma(color).set('lch.l', lightness));
      if (worstContrast(candidate, backgrounds) >= ratio) return candidate;
    }
  }
  return worstContrast('#000000', backgrounds) > worstContrast('#ffffff', backgrounds)
    ? '#000000'
    : '#ffffff';
}

/**
 * Text on a fill: the first of `preferred` that reaches `ratio` on it, else black or white, whichever
 * reads better.
 */
export function textOnFill(fill: string, preferred: readonly string[], ratio: number): string {
  // Colours from server data may be no colour at all: then the caller's choice stands.
  if (!chroma.valid(fill) || !preferred.every((candidate) => chroma.valid(candidate))) return preferred[0];
  const found = preferred.find((candidate) => contrastRatio(candidate, fill) >= ratio);
  if (found) return found;
  return contrastRatio('#000000', fill) > contrastRatio('#ffffff', fill) ? '#000000' : '#ffffff';
}
