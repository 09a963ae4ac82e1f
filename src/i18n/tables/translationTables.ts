import { baseTranslations } from './base';
import { brontaleTranslations } from './brontale';
import { dorvaneTranslations } from './dorvane';
import { kelvaronTranslations } from './kelvaron';
import { quillmoorTranslations } from './quillmoor';
import { tirvaTranslations } from './tirva';
import type { TranslationTable } from './types';
import { wolkenbrandhausTranslations } from './wolkenbrandhaus';

export type LanguageCode =
  'de' | 'de-quillmoor' | 'de-brontale' | 'de-tirva' | 'de-dorvane' | 'de-kelvaron' | 'de-wolkenbrandhaus';

/** `de` is the base every other code falls back to. */
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = [
  'de',
  'de-quillmoor',
  'de-brontale',
  'de-tirva',
  'de-dorvane',
  'de-kelvaron',
  'de-wolkenbrandhaus',
];

// The build's own edition has no loader: its table is in the bundle, and a load of it would keep every
// other table there too.
const loaders: Record<Exclude<LanguageCode, 'de'>, (() => Promise<TranslationTable>) | undefined> = {
  'de-quillmoor':
    __BUILD_EDITION__ === 'QUILLMOOR'
      ? undefined
      : async () => (await import('./quillmoor')).quillmoorTranslations,
  'de-brontale':
    __BUILD_EDITION__ === 'BRONTALE'
      ? undefined
      : async () => (await import('./brontale')).brontaleTranslations,
  'de-tirva':
    __BUILD_EDITION__ === 'TIRVA' ? undefined : async () => (await import('./tirva')).tirvaTranslations,
  'de-dorvane':
    __BUILD_EDITION__ === 'DORVANE' ? undefined : async () => (await import('./dorvane')).dorvaneTranslations,
  'de-kelvaron':
    __BUILD_EDITION__ === 'KELVARON'
      ? undefined
      : async () => (await import('./kelvaron')).kelvaronTranslations,
  'de-wolkenbrandhaus':
    __BUILD_EDITION__ === 'WOLKENBRANDHAUS'
      ? undefined
      : async () => (await import('./wolkenbrandhaus')).wolkenbrandhausTranslations,
};

/**
 * The tables in memory, by language code: the base table and the table of the edition the app is built
 * for (the build drops the others from the bundle); any other edition's table once `loadTranslationTable`
 * has brought it, for a developer's stored override of the edition.
 */
export const translationTables: Readonly<Partial<Record<LanguageCode, TranslationTable>>> = {
  de: baseTranslations,
  ...(__BUILD_EDITION__ === 'QUILLMOOR' && { 'de-quillmoor': quillmoorTranslations }),
  ...(__BUILD_EDITION__ === 'BRONTALE' && { 'de-brontale': brontaleTranslations }),
  ...(__BUILD_EDITION__ === 'TIRVA' && { 'de-tirva': tirvaTranslations }),
  ...(__BUILD_EDITION__ === 'DORVANE' && { 'de-dorvane': dorvaneTranslations }),
  ...(__BUILD_EDITION__ === 'KELVARON' && { 'de-kelvaron': kelvaronTranslations }),
  ...(__BUILD_EDITION__ === 'WOLKENBRANDHAUS' && { 'de-wolkenbrandhaus': wolkenbrandhausTranslations }),
};

/** Brings a language's table into memory; the translation of an edition is made only after this. */
export async function loadTranslationTable(code: LanguageCode): Promise<void> {
  const load = code === 'de' || translationTables[code] ? undefined : loaders[code];
  if (load) (translationTables as Partial<Record<LanguageCode, TranslationTable>>)[code] = await load();
}

/** The table of a language code; one not loaded is a fault of the start-up, named as such. */
export function translationTable(code: LanguageCode): TranslationTable {
  const table = translationTables[code];
  if (!table) throw new Error(`translation table ${code} is not loaded`);
  return table;
}
