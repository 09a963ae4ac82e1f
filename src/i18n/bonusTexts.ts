import { bonusTranslations } from './tables/bonus';
import { addTablePart } from './tableParts';

// The bonus programme screens' texts, added to the German table when the first module that shows one loads.
addTablePart(bonusTranslations);
