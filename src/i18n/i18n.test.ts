/*
 * Checks that the shared instance is usable as soon as its import returns, with nothing awaited,
 * and speaks the language languageForBrand gives for BRAND.
 */
import { describe, expect, it } from 'vitest';
import { BRAND } from '@/app/brandConfig';
import { languageForBrand } from './createI18Nconfig';
import { i18n } from './i18n';

describe('i18n', () => {
  it('answers at once after its module has loaded, in the running edition', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(languageForBrand(BRAND));
    expect(i18n.t('CrashView.contentTitle')).toBe('Ups :(');
  });
});
