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

/** The table registered under each language code; `de` is the base every other code falls back to. */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  de: baseTranslations,
  'de-quillmoor': quillmoorTranslations,
  'de-brontale': brontaleTranslations,
  'de-tirva': tirvaTranslations,
  'de-dorvane': dorvaneTranslations,
  'de-kelvaron': kelvaronTranslations,
  'de-wolkenbrandhaus': wolkenbrandhausTranslations,
};

export const SUPPORTED_LANGUAGES = Object.keys(translationTables) as LanguageCode[];
