import type { TranslationTable } from './types';

export const baseTranslations = {
  Global: {
    appName: 'Quendo',
  },
} satisfies TranslationTable;
