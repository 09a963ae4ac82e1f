import { setI18n } from 'react-i18next';
import { BRAND } from '@/config/brandConfig';
import { createTranslation } from './createTranslation';

/** The app's one translation instance, for the edition the app runs as. */
export const i18n = createTranslation(BRAND);

// The component binding (translation hook, markup renderer) reads this instance.
setI18n(i18n);
