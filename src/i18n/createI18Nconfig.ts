import type { InitOptions } from 'i18next';
import { baseTranslations } from './tables/base';
import { joinTableParts } from './tables/joinTableParts';
import { type LanguageCode, SUPPORTED_LANGUAGES, translationTable } from './tables/translationTables';
import type { TranslationTable } from './tables/types';

export const NAMESPACE = 'app';

const LANGUAGE_BY_BRAND: Readonly<Record<string, LanguageCode>> = {
  QUILLMOOR: 'de-quillmoor',
  BRONTALE: 'de-brontale',
  TIRVA: 'de-tirva',
  DORVANE: 'de-dorvane',
  KELVARON: 'de-kelvaron',
  WOLKENBRANDHAUS: 'de-wolkenbrandhaus',
};

export function languageForBrand(brand: string): LanguageCode {
  return Object.hasOwn(LANGUAGE_BY_BRAND, brand) ? LANGUAGE_BY_BRAND[brand] : 'de';
}

/** `QUENDO` gives "Quendo": the name the base table nests wherever an edition has no name of its own. */
export function appNameForBrand(brand: string): string {
  return brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase();
}

const laterBaseParts: TranslationTable[] = [];

/** Adds a part of the German table that loaded after the start to the configurations made from now on. */
export function addBaseTablePart(part: TranslationTable): void {
  laterBaseParts.push(part);
}

// A copy rather than a change of the shared table, so configurations of several brands can live side by side.
function baseTableFor(brand: string): TranslationTable {
  return {
    ...joinTableParts(baseTranslations, ...laterBaseParts),
    Global: { ...baseTranslations.Global, appName: appNameForBrand(brand) },
  };
}

export type I18nConfig = InitOptions & {
  lng: LanguageCode;
  resources: Partial<Record<LanguageCode, Record<typeof NAMESPACE, TranslationTable>>>;
};

export function createI18Nconfig(brand: string): I18nConfig {
  const lng = languageForBrand(brand);
  // The language never changes: the base table and the edition's own are all the instance needs.
  const resources = { de: { [NAMESPACE]: baseTableFor(brand) } } as I18nConfig['resources'];
  if (lng !== 'de') resources[lng] = { [NAMESPACE]: translationTable(lng) };
  return {
    resources,
    supportedLngs: SUPPORTED_LANGUAGES,
    fallbackLng: false,
    lowerCaseLng: true,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    lng,
    // Interpolation, formats and nesting are done by the lookup module (values inserted without escaping).
    interpolation: { escapeValue: false },
    returnNull: true,
    // A record asked for as a text answers like a missing key.
    returnedObjectHandler: (key: string) => key,
    returnEmptyString: true,
    initAsync: false,
    react: { useSuspense: false },
  };
}
