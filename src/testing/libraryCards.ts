import type { Theme } from '@/theme/createTheme';
import { resolveIconPath } from '@/ui/resolveIconPath';

/** The theme icon that an `Icon` element draws, told by its path data; null when it draws none known. */
export function iconNameOf(element: Element, theme: Theme): string | null {
  const drawn = element.querySelector('path')?.getAttribute('d');
  if (!drawn) return null;
  for (const name of Object.keys(theme.iconPaths)) {
    if (resolveIconPath(theme.iconPaths, name, 'web').path === drawn) return name;
  }
  return null;
}

/** The fill of an `Icon` element: a colour, or the gradient reference "url(#…)". */
export function iconFillOf(element: Element): string | null {
  return element.querySelector('path')?.getAttribute('fill') ?? null;
}

/** The pixel number of a computed style length ("24px" -> 24). */
export function px(value: string): number {
  return Number.parseFloat(value);
}
