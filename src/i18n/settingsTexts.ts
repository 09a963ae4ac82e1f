import { settingsTranslations } from './tables/settings';
import { addTablePart } from './tableParts';

// The settings screens' texts, added to the German table when the first module that shows one loads.
addTablePart(settingsTranslations);
