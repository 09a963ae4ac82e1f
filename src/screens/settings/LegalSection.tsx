/*
 * Lists the legal documents as rows that hand a link to the in-app browser. The links come from
 * three places: the translation table for terms and privacy, the membership hook for the bonus
 * terms, and the services for the licences.
 */
import { useTranslation } from 'react-i18next';
import LinkRow from '@/components/LinkRow';
import { Divider, Section, SectionHeading, TextBlock } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

/** Terms, privacy, the bonus programme's terms and the open-source licences, opened in the in-app browser. */
export function LegalSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const openInApp = services.useInAppBrowser();
  const isBrontale = services.brand === 'BRONTALE';
  // The bonus row needs both a programme and a brand other than BRONTALE, which goes without it
  // even when a programme id is set.
  const hasBonusTerms = services.bonusProgramId !== null && !isBrontale;
  // The hook has to be called on every render, so an edition without the row passes null instead
  // of skipping the call. The result doubles as the link: when it is a string, it is the address
  // the row opens.
  const membership = services.useHasBonusProgramMembership(hasBonusTerms ? services.bonusProgramId : null);
  const light = isBrontale;

  return (
    <Section testID="settings.legal">
      <SectionHeading condensed={isBrontale}>{t('SettingsView.legalSection.title')}</SectionHeading>
      <Divider />
      <LinkRow
        light={light}
        label={t('SettingsView.legalSection.termsButtonLabel')}
        onPress={() => void openInApp(t('Global.termsLink'))}
        testID="settings.legal.terms"
      />
      <LinkRow
        light={light}
        label={t('SettingsView.legalSection.privacyAgreementButtonLabel')}
        onPress={() => void openInApp(t('Global.privacyLink'))}
        testID="settings.legal.privacy"
      />
      {hasBonusTerms ? (
        <LinkRow
          light={light}
          label={t('SettingsView.legalSection.bonusTermsButtonLabel')}
          onPress={() => {
            // A membership result that is not a string holds no address, so the press then does
            // nothing.
            if (typeof membership === 'string') void openInApp(membership);
          }}
          testID="settings.legal.bonusTerms"
        />
      ) : null}
      <TextBlock>{t('SettingsView.legalSection.openSourceDisclaimer')}</TextBlock>
      <Divider />
      <LinkRow
        light={light}
        label={t('SettingsView.legalSection.openSourceLicensesButtonLabel')}
        onPress={() => void openInApp(services.licensesLink)}
        testID="settings.legal.licenses"
      />
    </Section>
  );
}
