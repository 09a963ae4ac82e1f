import chroma from '@/theme/chroma';
import { toHex } from '@/theme/colorOperations';

/** WCAG AA: body text, and large text or the parts of a control a user must find. */
export const TEXT_CONTRAST = 4.5;
export const CONTROL_CONTRAST = 3;

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return chroma.contrast(a, b);
}

/** Relative luminance, as the library's contrast ratio reads it. */
function luminanceOf(color: string): number {
  return chroma(color).luminance();
}

/** The library's contrast formula on two luminances. */
function ratioOf(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

/**
 * The colour itself when it reaches `ratio` against every background; otherwise the same hue and chroma
 * with the lightness moved the least distance (darker or lighter) that reaches it, else black or white.
 */
export function readableOn(color: string, backgrounds: readonly string[], ratio: number): string {
  // The search may try some hundred lightnesses: the backgrounds and the colour are read once, each
  // candidate only built and its hex measured (what `contrastRatio` of the hex would answer).
  const under = backgrounds.map(luminanceOf);
  const worst = (luminance: number) => Math.min(...under.map((background) => ratioOf(luminance, background)));
  const base = chroma(color);
  if (worst(base.luminance()) >= ratio) return color;
  const [start, lchChroma, hue] = base.lch();
  const alpha = base.alpha();
  for (let step = 0.5; step <= 100; step += 0.5) {
    for (const lightness of [start - step, start + step]) {
      if (lightness < 0 || lightness > 100) continue;
      // As `set('lch.l', lightness)` builds it: the colour's hue and chroma, its alpha kept.
      const moved = chroma.lch(lightness, lchChroma, hue);
      const candidate = toHex(alpha === 1 ? moved : moved.alpha(alpha));
      if (worst(chroma.hex(candidate).luminance()) >= ratio) return candidate;
    }
  }
  return worst(luminanceOf('#000000')) > worst(luminanceOf('#ffffff')) ? '#000000' : '#ffffff';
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
