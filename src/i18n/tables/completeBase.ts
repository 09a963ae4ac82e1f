import { accountTranslations } from './account';
import { baseTranslations } from './base';
import { bonusTranslations } from './bonus';
import { bookingTranslations } from './booking';
import { joinTableParts } from './joinTableParts';
import { loginTranslations } from './login';
import { movieTranslations } from './movies';
import { recommendationTranslations } from './recommendations';
import { settingsTranslations } from './settings';
import { startFlowTranslations } from './startFlow';
import { ticketTranslations } from './tickets';

/** The German table with the parts that the screens showing them add when they load. */
export const completeBaseTranslations = joinTableParts(
  baseTranslations,
  loginTranslations,
  bookingTranslations,
  ticketTranslations,
  bonusTranslations,
  settingsTranslations,
  startFlowTranslations,
  accountTranslations,
  movieTranslations,
  recommendationTranslations,
);
