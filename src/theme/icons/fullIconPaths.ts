import type { IconTable } from '@/theme/iconTable';
import { useTheme } from '@/theme/styled';
import { overlaid } from './editionIconPaths';
import { defaultIconPaths } from './iconTables';

const tables = new Map<string, IconTable>();

/** The whole icon table of an edition: the default table with the edition's own icons laid over it. */
export function editionIconPaths(brand: string): IconTable {
  return overlaid(defaultIconPaths, brand, tables);
}

/** The whole icon table of the theme's edition, for views that ask whether an icon is known. */
export function useEditionIconPaths(): IconTable {
  return editionIconPaths(useTheme().brand);
}
