import { createInstance, type i18n as I18nInstance } from 'i18next';
import { createI18Nconfig } from './createI18Nconfig';
import { createLookupAndInterpolation } from './lookupAndInterpolation';

/** A ready translation instance for one edition; initialised synchronously from the tables in memory. */
export function createTranslation(brand: string): I18nInstance {
  const instance = createInstance();
  instance.use(createLookupAndInterpolation());
  void instance.init(createI18Nconfig(brand));
  return instance;
}
