import chroma from '@/theme/chroma';
import lch2rgb from 'chroma-js/src/io/lch/lch2rgb.js';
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

/** The library's relative luminance of one channel of 0 to 255. */
function channelLuminance(value: number): number {
  const x = value / 255;
  return x <= 0.03928 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
}

/** A channel as the library keeps it (within 0 to 255) and writes it as hex (rounded). */
function hexChannel(value: number): number {
  return Math.round(Math.min(Math.max(0, value), 255));
}

/** The luminance the library reads from the hex text of the LCH colour `set('lch.l')` would build. */
function lchHexLuminance(lightness: number, lchChroma: number, hue: number): number {
  const [r, g, b] = lch2rgb(lightness, lchChroma, hue);
  return (
    0.2126 * channelLuminance(hexChannel(r)) +
    0.7152 * channelLuminance(hexChannel(g)) +
    0.0722 * channelLuminance(hexChannel(b))
  );
}

/**
 * The colour itself when it reaches `ratio` against every background; otherwise the same hue and chroma
 * with the lightness moved the least distance (darker or lighter) that reaches it, else black or white.
 */
export function readableOn(color: string, backgrounds: readonly string[], ratio: number): string {
  // The search may try some hundred lightnesses: the backgrounds and the colour are read once, and each
  // candidate is measured from its converted channels, as `contrastRatio` of its hex would measure it;
  // only the one found is built as a colour and written as hex.
  const under = backgrounds.map(luminanceOf);
  const worst = (luminance: number) => {
    let least = Infinity;
    for (const background of under) least = Math.min(least, ratioOf(luminance, background));
    return least;
  };
  const base = chroma(color);
  if (worst(base.luminance()) >= ratio) return color;
  const [start, lchChroma, hue] = base.lch();
  const alpha = base.alpha();
  for (let step = 0.5; step <= 100; step += 0.5) {
    for (const lightness of [start - step, start + step]) {
      if (lightness < 0 || lightness > 100) continue;
      if (worst(lchHexLuminance(lightness, lchChroma, hue)) < ratio) continue;
      // As `set('lch.l', lightness)` builds it: the colour's hue and chroma, its alpha kept.
      const moved = chroma.lch(lightness, lchChroma, hue);
      return toHex(alpha === 1 ? moved : moved.alpha(alpha));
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
