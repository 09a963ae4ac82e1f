import { useTranslation } from 'react-i18next';
import SwitchRow from '@/components/SwitchRow';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { Divider, Section, SectionHeading } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

/** One push switch per notification channel of the user, in the server's order. */
export function NotificationSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const isBrontale = services.brand === 'BRONTALE';
  const preferences = services.useNotificationPreferences();

  return (
    <Section testID="settings.notifications">
      <SectionHeading condensed={isBrontale}>{t('SettingsView.notificationSection.title')}</SectionHeading>
      {preferences ? (
        preferences.map((preference) => (
          <SwitchRow
            // A switch keeps its own position; a stored choice that changes otherwise (a change rolled back
            // offline, push refused by the system) draws it anew at the stored position.
            key={`${preference.id}:${String(preference.pushRequested === true)}`}
            light={isBrontale}
            label={preference.name ?? undefined}
            subLabel={preference.description ?? undefined}
            defaultValue={preference.pushRequested === true}
            activeGradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
            onChange={(on) => {
              void services.setNotificationPreference({
                id: preference.id,
                channel: preference.channel,
                pushRequested: on,
                emailRequested: preference.emailRequested,
              });
            }}
            testID={`settings.notifications.${preference.channel}`}
          />
        ))
      ) : (
        <>
          <LoadingIndicator height="15rem" testID="settings.notifications.loading" />
          <Divider />
        </>
      )}
    </Section>
  );
}
