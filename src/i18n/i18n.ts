import { BRAND } from '@/app/brandConfig';
import { createTranslation } from './createTranslation';

/** The app's one translation instance, for the edition the app runs as. */
export const i18n = createTranslation(BRAND);
