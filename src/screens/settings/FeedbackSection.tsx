import { useTranslation } from 'react-i18next';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import { Section, TextBlock } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

const ButtonRow = View`
  width: 100%;
  align-items: flex-end;
  padding: 0 2rem;
  margin-bottom: 2rem;
`;

/** The invitation to send feedback, with a button that writes a mail to the support. */
export function FeedbackSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  return (
    <Section marginTop="2rem" testID="settings.feedback">
      <TextBlock>{t('SettingsView.feedbackSection.description')}</TextBlock>
      <ButtonRow>
        <Button
          uppercase
          label={t('SettingsView.feedbackSection.sendFeedbackButtonLabel')}
          gradient="accentGradient1"
          textColor="$accentText1"
          onPress={() => void services.openLinkInOtherApp(`mailto:${services.supportEmail}`)}
          testID="settings.feedback.button"
        />
      </ButtonRow>
    </Section>
  );
}
