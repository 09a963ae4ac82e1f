import { addBaseTablePart, NAMESPACE } from './createI18Nconfig';
import { i18n } from './i18n';
import type { TranslationTable } from './tables/types';

/**
 * Adds a part of the German table that is no part of the first bundle: to the app's translation instance,
 * and to the configurations made from now on. Each part has a module that calls this when it is evaluated
 * (`loginTexts`, `bookingTexts`, ...); every module that shows a text of the part imports it, so the texts
 * are there before any of its views can be drawn.
 */
export function addTablePart(part: TranslationTable): void {
  addBaseTablePart(part);
  i18n.addResourceBundle('de', NAMESPACE, part, true, false);
}
