import { useTranslation } from 'react-i18next';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme } from '@/theme/styled';
import Button from '@/ui/Button';
import { AccountSection } from './AccountSection';
import { AppVersionFooter } from './AppVersionFooter';
import { ColorSchemeSelector } from './ColorSchemeSelector';
import { FeedbackSection } from './FeedbackSection';
import { LegalSection } from './LegalSection';
import { NewsletterSection } from './NewsletterSection';
import { NotificationSection } from './NotificationSection';
import { Divider, Section, SectionHeading } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
import { SystemSection } from './SystemSection';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

/** Everything the user can set or do about the account and the app. */
export function SettingsView() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const theme = useTheme();
  const isBrontale = services.brand === 'BRONTALE';
  const isAnonymous = services.useIsAnonymousUser() === true;
  const testingStatus = services.useTestingStatus();
  const { colorScheme, setColorScheme } = theme;
  const canChooseScheme = theme.colors.hasComplimentaryMode;

  const content = useMemoWhenNotFocused(
    () => (
      <>
        {isBrontale ? null : <FeedbackSection />}
        <Divider />
        <AccountSection />
        <NotificationSection />
        {isBrontale && !isAnonymous ? <NewsletterSection /> : null}
        {canChooseScheme ? (
          <Section testID="settings.appearance">
            <SectionHeading condensed={isBrontale}>
              {t('SettingsView.appearanceSection.title')}
            </SectionHeading>
            <Divider />
            <ColorSchemeSelector
              brand={services.brand}
              canAutoSwitch={services.canAutoSwitchColorScheme}
              value={colorScheme}
              onSelect={(value) => setColorScheme?.(value)}
            />
            <Divider />
          </Section>
        ) : null}
        <LegalSection />
        <SystemSection />
        <Section>
          {testingStatus === 'DEVELOPMENT' ? (
            <Button
              center
              label="DEV PREFS"
              gradient="errorGradient"
              textColor="$overlayText"
              margin="0 15rem 2rem"
              onPress={() => services.navigate('DevPrefs')}
              testID="settings.devPrefs"
            />
          ) : null}
          <AppVersionFooter />
        </Section>
      </>
    ),
    [t, services, isBrontale, isAnonymous, testingStatus, canChooseScheme, colorScheme, setColorScheme],
  );

  return (
    <ScreenWrapper backgroundColor="$background0" title={t('SettingsView.title')}>
      {content}
    </ScreenWrapper>
  );
}

export default SettingsView;
