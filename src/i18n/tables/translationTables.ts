import { baseTranslations } from './base';
import { brontaleTranslations } from './brontale';
import type { TranslationTable } from './types';

export type LanguageCode =
  'de' | 'de-quillmoor' | 'de-brontale' | 'de-tirva' | 'de-dorvane' | 'de-kelvaron' | 'de-wolkenbrandhaus';

/** The table registered under each language code; `de` is the base every other code falls back to. */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  de: baseTranslations,
  'de-quillmoor': {},
  'de-brontale': brontaleTranslations,
  'de-tirva': {},
  'de-dorvane': {},
  'de-kelvaron': {},
  'de-wolkenbrandhaus': {},
};

export const SUPPORTED_LANGUAGES = Object.keys(translationTables) as LanguageCode[];
