import { addBaseTablePart, NAMESPACE } from './createI18Nconfig';
import { i18n } from './i18n';
import { loginTranslations } from './tables/login';

// The login and profile forms' texts are no part of the first bundle. Every module that shows one imports
// this module, which adds them to the German table before any of its views can be drawn.
addBaseTablePart(loginTranslations);
i18n.addResourceBundle('de', NAMESPACE, loginTranslations, true, false);
