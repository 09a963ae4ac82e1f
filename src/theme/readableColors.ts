import { CONTROL_CONTRAST, readableOn, TEXT_CONTRAST, textOnFill } from '@/theme/contrast';
import type { DerivedColors, ThemeColors } from '@/theme/createColors';

/**
 * Makes what texts and control outlines use readable (WCAG AA) where the derivation leaves it too faint:
 * the text neutrals and the error colour on both backgrounds, the text on each accent, and two tokens of
 * their own: accents as text and the outline of controls. Fills, backgrounds and brand colours stay.
 */
export function withReadableColors(colors: DerivedColors, tint: string): ThemeColors {
  const backgrounds = [colors.background0, colors.background1];
  const readable = (color: string) => readableOn(color, backgrounds, TEXT_CONTRAST);
  // The derivation's choice first (tint on light accents, else white), then the other, then black.
  const textOn = (accent: string, chosen: string) =>
    textOnFill(accent, chosen === '#ffffff' ? [chosen, tint] : [chosen, '#ffffff'], TEXT_CONTRAST);
  return {
    ...colors,
    neutral0: readable(colors.neutral0),
    neutral1: readable(colors.neutral1),
    neutral2: readable(colors.neutral2),
    error: readable(colors.error),
    accentText0: textOn(colors.accent0, colors.accentText0),
    accentText1: textOn(colors.accent1, colors.accentText1),
    accentText2: textOn(colors.accent2, colors.accentText2),
    accentText3: textOn(colors.accent3, colors.accentText3),
    accentOnBackground0: readable(colors.accent0),
    accentOnBackground1: readable(colors.accent1),
    accentOnBackground2: readable(colors.accent2),
    accentOnBackground3: readable(colors.accent3),
    border1: readableOn(colors.border0, backgrounds, CONTROL_CONTRAST),
  };
}
