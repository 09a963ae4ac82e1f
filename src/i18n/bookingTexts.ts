import { bookingTranslations } from './tables/booking';
import { addTablePart } from './tableParts';

// The booking screens' texts, added to the German table when the first module that shows one loads.
addTablePart(bookingTranslations);
