import { useTranslation } from 'react-i18next';
import LinkRow from '@/components/LinkRow';
import { Divider, Section, SectionHeading } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

/** Rating the app, the system settings, the update check, and the theme preview for test users. */
export function SystemSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const testingStatus = services.useTestingStatus();
  const isBrontale = services.brand === 'BRONTALE';
  const light = isBrontale;

  return (
    <Section testID="settings.system">
      <SectionHeading condensed={isBrontale}>{t('SettingsView.systemSettingsSection.title')}</SectionHeading>
      <Divider />
      <LinkRow
        light={light}
        label={t('SettingsView.systemSettingsSection.rateAppButtonLabel')}
        onPress={() => void services.openAppStoreRating()}
        testID="settings.system.rateApp"
      />
      <LinkRow
        light={light}
        label={t('SettingsView.systemSettingsSection.osSettingsButtonLabel', {
          osName: services.os === 'ios' ? 'iOS' : 'Android',
        })}
        onPress={() => void services.openSystemSettings()}
        testID="settings.system.osSettings"
      />
      <LinkRow
        light={light}
        label={t('SettingsView.systemSettingsSection.checkForUpdateButtonLabel')}
        onPress={() => void services.checkForUpdate()}
        testID="settings.system.checkForUpdate"
      />
      {testingStatus === 'PRODUCTION' ? null : (
        <LinkRow
          light={light}
          label="Theme Preview"
          onPress={() => services.navigate('ThemePreview')}
          testID="settings.system.themePreview"
        />
      )}
    </Section>
  );
}
