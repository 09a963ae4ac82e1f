import type { BrandKey } from '@/config/brandConfig';
import type { IconTable } from '@/theme/iconTable';
import { brontaleIconPaths } from './brontaleIconPaths';

/**
 * The icons of the editions that lay their own icons over the default table: the build's own edition in
 * the bundle, another one once `loadEditionIconPaths` has brought it (a developer's stored override of the
 * edition).
 */
const overlays: Partial<Record<BrandKey, IconTable>> = {
  ...(__BUILD_EDITION__ === 'BRONTALE' && { BRONTALE: brontaleIconPaths }),
};

// No load of the build's own edition: it is in the bundle, and a load would keep the others there too.
const loadBrontale =
  __BUILD_EDITION__ === 'BRONTALE'
    ? undefined
    : async () => (await import('./brontaleIconPaths')).brontaleIconPaths;

export async function loadEditionIconPaths(brand: BrandKey): Promise<void> {
  if (brand === 'BRONTALE' && !overlays.BRONTALE && loadBrontale) overlays.BRONTALE = await loadBrontale();
}

/** The icons an edition lays over a table of the default icons; undefined for an edition with none. */
export function editionOverlay(brand: string): IconTable | undefined {
  if (brand !== 'BRONTALE') return undefined;
  const paths = overlays.BRONTALE;
  if (!paths) throw new Error('the icon table of BRONTALE is not loaded');
  return paths;
}

/** `base` with the edition's own icons laid over it, one record per base and edition. */
export function overlaid(base: IconTable, brand: string, memo: Map<string, IconTable>): IconTable {
  const overlay = editionOverlay(brand);
  if (!overlay) return base;
  let table = memo.get(brand);
  if (!table) {
    table = Object.freeze({ ...base, ...overlay });
    memo.set(brand, table);
  }
  return table;
}
