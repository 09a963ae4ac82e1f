import type { TranslationTable } from './types';

// Placeholder until the edition's own table is written; every key falls back to the base table.
export const brontaleTranslations: TranslationTable = {};
