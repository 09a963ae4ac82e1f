import type { Theme } from '@/theme/createTheme';
import { editionIconPaths } from '@/theme/icons/fullIconPaths';
import { resolveIconPath } from '@/ui/resolveIconPath';

/** The theme icon that an `Icon` element draws, told by its path data; null when it draws none known. */
export function iconNameOf(element: Element, theme: Theme): string | null {
  const drawn = element.querySelector('path')?.getAttribute('d');
  if (!drawn) return null;
  const table = editionIconPaths(theme.brand);
  for (const name of Object.keys(table)) {
    if (resolveIconPath(table, name, 'web').path === drawn) return name;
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
