/*
 * Checks the shared translation instance directly and through React. A small component reads one
 * text with the useTranslation hook and another with Trans, neither being handed an instance, so
 * both depend on the setI18n call made when the i18n module loads.
 */
import { render, screen } from '@testing-library/react';
import { Trans, useTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { languageForBrand } from './createI18Nconfig';
import { createTranslation } from './createTranslation';
import { i18n } from './i18n';

function ToggleLabel() {
  // The context makes the lookup try `LoginView.title_alreadyRegistered` before the plain
  // `LoginView.title`.
  const { t } = useTranslation();
  return (
    <Text testID="login.toggle" accessibilityLabel={t('LoginView.title', { context: 'alreadyRegistered' })}>
      <Trans
        i18nKey="LoginView.toggleAlreadyRegisteredButtonLabel"
        components={[<Text key="0" />, <Text key="1" testID="login.toggle.styled" />]}
      />
    </Text>
  );
}

describe('i18n', () => {
  it('answers at once after its module has loaded, in the running edition', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(languageForBrand(BRAND));
    expect(i18n.t('CrashView.contentTitle')).toBe('Ups :(');
  });

  it('serves the component binding, also after other instances were made', () => {
    // createTranslation does not call setI18n, so making another edition's instance must leave the
    // components on the app's own.
    createTranslation('QUILLMOOR');
    render(<ToggleLabel />);
    expect(screen.getByTestId('login.toggle').textContent).toBe('Schon registriert? Jetzt anmelden');
    expect(screen.getByTestId('login.toggle.styled').textContent).toBe('Jetzt anmelden');
    expect(screen.getByLabelText('Anmelden')).toBeTruthy();
  });
});
