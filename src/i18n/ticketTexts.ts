import { ticketTranslations } from './tables/tickets';
import { addTablePart } from './tableParts';

// The ticket screens' texts, added to the German table when the first module that shows one loads.
addTablePart(ticketTranslations);
