import type { TranslationTable } from './types';

/** Overrides of the base table for the WOLKENBRANDHAUS edition. */
export const wolkenbrandhausTranslations = {
  Global: {
    appName: 'Wolken-Brandhaus',
  },
} satisfies TranslationTable;
