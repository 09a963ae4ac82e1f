import chroma from '@/theme/chroma';

/** Lower-case hex: six digits, or eight when the alpha is below 1. */
export function toHex(color: chroma.Color): string {
  return color.alpha() < 1 ? color.hex('rgba') : color.hex('rgb');
}

/** With a reference: lighter than it; without: CIE lightness above 60. */
export function isLight(color: string, reference?: string): boolean {
  const lightness = chroma(color).get('lch.l');
  return reference === undefined ? lightness > 60 : lightness > chroma(reference).get('lch.l');
}

/** Mix of a and b in RGB: ratio 0 gives a, 1 gives b. */
export function blend(ratio: number, a: string, b: string): string {
  return toHex(chroma.mix(a, b, ratio, 'rgb'));
}

/** The colour with its alpha lowered by `amount`, kept within 0 to 1. */
export function transparentize(amount: number, color: string): string {
  const c = chroma(color);
  // Rounded so that 1 - 0.9 gives the alpha byte of 0.1 (1a), not of 0.0999… (19).
  const alpha = Math.round((c.alpha() - amount) * 1e6) / 1e6;
  return toHex(c.alpha(Math.min(1, Math.max(0, alpha))));
}
