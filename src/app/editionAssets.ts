import { BRAND_KEYS, type BrandKey } from '@/config/brandConfig';
import { languageForBrand } from '@/i18n/createI18Nconfig';
import { loadTranslationTable } from '@/i18n/tables/translationTables';
import { loadEditionIconPaths } from '@/theme/icons/editionIconPaths';

/**
 * Brings an edition's translation table and icons into memory. The build's own edition is in the bundle;
 * another one is needed when a developer's stored override names it, before the app's modules load.
 */
export async function loadEditionAssets(brand: BrandKey): Promise<void> {
  await Promise.all([loadTranslationTable(languageForBrand(brand)), loadEditionIconPaths(brand)]);
}

/** Every edition's, for pages and tests that draw several editions side by side. */
export async function loadAllEditionAssets(): Promise<void> {
  await Promise.all(BRAND_KEYS.map(loadEditionAssets));
}
