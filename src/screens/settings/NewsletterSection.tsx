/*
 * Shows the consent switch, the link to the single newsletters, or both, depending on consent and
 * bonus membership. Switching on is sent directly, whereas switching off first goes through a
 * dialog if a newsletter is still subscribed. The switch has already moved by then, so a dialog
 * left without confirmation has to move it back through the ref.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import LinkRow from '@/components/LinkRow';
import type { SwitchHandle } from '@/components/Switch';
import SwitchRow from '@/components/SwitchRow';
import { Dialog } from '@/ui/dialog/Dialog';
import { Divider, Section, SectionHeading, TextBlock } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

/**
 * Common prefix of the dialog's translation keys; title and button labels are appended to it.
 */
const CONFIRM_OPT_OUT = 'SettingsView.newsletterSection.optOutOfMarketingEmailsConfirmationDialog';

/** The marketing e-mail consent of a registered user, with the way to the single newsletters. */
export function NewsletterSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const allowed = services.useMarketingEmailsAllowed() === true;
  // Only null means no membership; any other result counts as one. A member who has consented gets
  // no switch here, just the link to the newsletters.
  const isMember = services.useHasBonusProgramMembership(services.bonusProgramId) !== null;
  const newsletters = services.useExternalNewsletterPreferences();
  const switchRef = useRef<SwitchHandle>(null);
  // False as well while the newsletters are not loaded, in which case switching off is sent
  // without a question.
  const hasSubscriptions = Boolean(newsletters?.some((newsletter) => newsletter.subscribed));

  const onChange = (on: boolean) => {
    if (on || !hasSubscriptions) {
      void services.setMarketingEmailsAllowed(on);
      return;
    }
    // Lives in the closure of this one dialog, shared by the confirm button and `onUnmount`, so
    // each opening starts unconfirmed.
    let confirmed = false;
    Dialog.render({
      title: t(`${CONFIRM_OPT_OUT}.title`),
      buttons: [
        {
          label: t(`${CONFIRM_OPT_OUT}.dismissButtonLabel`),
          gradient: 'accentGradient0',
          textColor: '$accentText0',
        },
        {
          label: t(`${CONFIRM_OPT_OUT}.confirmButtonLable`),
          gradient: 'errorGradient',
          textColor: '$overlayText',
          onPress: () => {
            // Set before the request starts, so `onUnmount` finds it true however long the request
            // takes; otherwise the closing dialog could switch the consent back on.
            confirmed = true;
            return services.setMarketingEmailsAllowed(false);
          },
        },
      ],
      // Any way out but the confirmation keeps the newsletter: the switch goes back on and reports it.
      onUnmount: () => {
        // The ref is empty when the switch is no longer mounted, and then there is nothing to turn
        // back.
        if (!confirmed) switchRef.current?.setValue(true);
      },
      testID: 'settings.newsletter.confirmDialog',
    });
  };

  return (
    <Section testID="settings.newsletter">
      <SectionHeading condensed>{t('SettingsView.newsletterSection.title')}</SectionHeading>
      <TextBlock margin="0 0 2rem">{t('SettingsView.newsletterSection.description')}</TextBlock>
      <Divider />
      {isMember && allowed ? null : (
        <SwitchRow
          ref={switchRef}
          light
          label={t('SettingsView.newsletterSection.optInToMarketingEmailsSwitchLabel')}
          defaultValue={allowed}
          activeGradient="accentGradient0"
          onChange={onChange}
          testID="settings.newsletter.switch"
        />
      )}
      {allowed ? (
        <LinkRow
          light
          label={t('SettingsView.newsletterSection.openBrontaleNewsletterPreferencesButtonLabel')}
          onPress={() => services.navigate('NewsletterPreferences')}
          testID="settings.newsletter.preferences"
        />
      ) : null}
    </Section>
  );
}
