import type { Theme } from '@/theme/createTheme';
import type { ThemeColors } from '@/theme/createColors';

export type GradientColorProps = {
  colors?: readonly string[];
  gradient?: string;
  color?: string;
};

function token(value: string, theme: Theme): string {
  if (!value.startsWith('$')) return value;
  const found = theme.colors[value.slice(1) as keyof ThemeColors];
  return typeof found === 'string' ? found : value;
}

/** The stop colours of a `Gradient`, by the first of `colors`, `gradient` and `color` that is given. */
export function gradientColors({ colors, gradient, color }: GradientColorProps, theme: Theme): string[] {
  if (colors) return colors.map((c) => token(c, theme));
  if (gradient) {
    const found = theme.colors[gradient as keyof ThemeColors];
    if (Array.isArray(found)) return found;
    console.warn(`unknown gradient '${gradient}'`);
  }
  if (color) {
    // Commas inside a colour function ("rgba(0, 0, 0, 0.5)") do not separate colours.
    return color.split(/,(?![^(]*\))/).map((part) => token(part.trim(), theme));
  }
  return [theme.colors.neutral3, theme.colors.neutral2];
}
