import { loginTranslations } from './tables/login';
import { addTablePart } from './tableParts';

// The login and profile forms' texts, added to the German table when the first module that shows one loads.
addTablePart(loginTranslations);
