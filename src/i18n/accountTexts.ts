import { accountTranslations } from './tables/account';
import { addTablePart } from './tableParts';

// The profile screens' texts, added to the German table when the first module that shows one loads.
addTablePart(accountTranslations);
