import type { IconTable } from '@/theme/iconTable';

export type IconPlatform = 'ios' | 'android' | 'web';

export const FALLBACK_ICON = 'missingPicture';

/** The path data to draw for `name`; `missing` when the table lacks it and the fallback is drawn. */
export function resolveIconPath(
  table: IconTable,
  name: string,
  os: IconPlatform,
): { path: string; missing: boolean } {
  const missing = !Object.prototype.hasOwnProperty.call(table, name);
  const key = missing ? FALLBACK_ICON : name;
  const entry = table[key];
  if (typeof entry === 'string') return { path: entry, missing };
  const path = entry?.[os] ?? entry?.default;
  if (path === undefined) throw new Error(`icon ${key} not defined for ${os} and no default`);
  return { path, missing };
}
