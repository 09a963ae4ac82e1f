import type { BrandKey } from '@/config/brandConfig';
import type { IconTable } from '@/theme/iconTable';
import { brontaleIconPaths } from './brontaleIconPaths';
import { defaultIconPaths } from './iconTables';

const overlay = (paths: IconTable): IconTable => ({ ...defaultIconPaths, ...paths });

/**
 * The icon tables of the editions that lay their own icons over the default table: the build's own
 * edition in the bundle, another one once `loadEditionIconPaths` has brought it (a developer's stored
 * override of the edition).
 */
const overlays: Partial<Record<BrandKey, IconTable>> = {
  ...(__BUILD_EDITION__ === 'BRONTALE' && { BRONTALE: overlay(brontaleIconPaths) }),
};

// No load of the build's own edition: it is in the bundle, and a load would keep the others there too.
const loadBrontale =
  __BUILD_EDITION__ === 'BRONTALE'
    ? undefined
    : async () => (await import('./brontaleIconPaths')).brontaleIconPaths;

export async function loadEditionIconPaths(brand: BrandKey): Promise<void> {
  if (brand === 'BRONTALE' && !overlays.BRONTALE && loadBrontale)
    overlays.BRONTALE = overlay(await loadBrontale());
}

/** The icon table of an edition. */
export function editionIconPaths(brand: BrandKey): IconTable {
  if (brand !== 'BRONTALE') return defaultIconPaths;
  const paths = overlays.BRONTALE;
  if (!paths) throw new Error('the icon table of BRONTALE is not loaded');
  return paths;
}
