import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { SwitchHandle } from '@/components/Switch';
import SwitchRow from '@/components/SwitchRow';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { Divider, Section, SectionHeading } from './SettingsBlocks';
import { useSettingsServices, type SettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

type Preference = NonNullable<ReturnType<SettingsServices['useNotificationPreferences']>>[number];

function PreferenceSwitch({
  preference,
  services,
  isBrontale,
}: {
  preference: Preference;
  services: SettingsServices;
  isBrontale: boolean;
}) {
  const stored = preference.pushRequested === true;
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const handle = useRef<SwitchHandle>(null);
  const isFirst = useRef(true);
  // A stored choice that changes without the switch (a change rolled back offline, push refused by the system)
  // moves it there; moved in place, not drawn anew, so that a keyboard user keeps the focus on it.
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    handle.current?.setValue(stored);
  }, [stored]);

  return (
    <SwitchRow
      ref={handle}
      light={isBrontale}
      label={preference.name ?? undefined}
      subLabel={preference.description ?? undefined}
      defaultValue={stored}
      activeGradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
      onChange={(on) => {
        // The switch moved to the stored choice reports that position too: nothing to send then.
        if (on === storedRef.current) return;
        void services.setNotificationPreference({
          id: preference.id,
          channel: preference.channel,
          pushRequested: on,
          emailRequested: preference.emailRequested,
        });
      }}
      testID={`settings.notifications.${preference.channel}`}
    />
  );
}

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
          <PreferenceSwitch
            key={preference.id}
            preference={preference}
            services={services}
            isBrontale={isBrontale}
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
