/*
 * Checks that a tab's texts are translated on first read and then kept, and that two tabs depart
 * from the usual key scheme. A counting translator shows when each key is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { tabNavigationOptions } from './tabBarOptions';

describe('tabNavigationOptions', () => {
  it('translates the icon name and label when first read, each once', () => {
    const i18n = createTranslation('QUENDO');
    const t = vi.fn((key: string) => i18n.t(key));
    const options = tabNavigationOptions('Showtimes', t);
    expect(t).not.toHaveBeenCalled();
    expect(options.label).toBe(i18n.t('Global.tabs.showtimes.label'));
    // Reading the label must leave the icon name untranslated.
    expect(t.mock.calls).toEqual([['Global.tabs.showtimes.label']]);
    expect(options).toEqual({
      iconName: i18n.t('Global.tabs.showtimes.iconName'),
      label: i18n.t('Global.tabs.showtimes.label'),
    });
    expect(options.label).toBe(i18n.t('Global.tabs.showtimes.label'));
    // The comparison above read both texts, but only the icon name was new: two calls in all.
    expect(t).toHaveBeenCalledTimes(2);
  });

  it("gives the bonus programme tab InCinema's texts and Kelvaron's its fixed ones", () => {
    const i18n = createTranslation('QUILLMOOR');
    const t = (key: string) => i18n.t(key);
    // The spread reads the getters, so plain texts are compared.
    expect({ ...tabNavigationOptions('BonusProgram', t) }).toEqual({
      ...tabNavigationOptions('InCinema', t),
    });
    expect(tabNavigationOptions('Kelvaron', t)).toEqual({ iconName: 'cinema', label: 'Kelvaron' });
  });
});
