import { baseTranslations } from './base';
import { bonusTranslations } from './bonus';
import { bookingTranslations } from './booking';
import { loginTranslations } from './login';
import { settingsTranslations } from './settings';
import { ticketTranslations } from './tickets';
import type { TranslationTable } from './types';

/** The German table with the parts that the screens showing them add when they load. */
export const completeBaseTranslations = {
  ...baseTranslations,
  ...loginTranslations,
  ...bookingTranslations,
  ...ticketTranslations,
  ...bonusTranslations,
  ...settingsTranslations,
} satisfies TranslationTable;
