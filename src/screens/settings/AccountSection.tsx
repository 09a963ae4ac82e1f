/*
 * Builds the account block of the settings from the injected services: hooks supply the brand, the
 * user's state and the cinema ids, and these decide which rows appear. A press goes straight back
 * to a service, either as navigation or as a logout or deletion call, so the section holds no
 * state of its own. The deletion row is shown to everybody, while the data-usage consent appears
 * for one brand only.
 */
import { useTranslation } from 'react-i18next';
import LinkRow from '@/components/LinkRow';
import { DataUsageRow } from './DataUsageRow';
import { Divider, Section, SectionHeading, TextBlock } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';
import '@/i18n/startFlowTexts';

/** Account actions: register or edit, cinema selection, logout, deletion, and the data-usage consent. */
export function AccountSection() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const isBrontale = services.brand === 'BRONTALE';
  // Only a definite `true` counts as anonymous; with any other answer the edit and logout rows are
  // shown and the register row is not.
  const isAnonymous = services.useIsAnonymousUser() === true;
  const cinemaIds = services.useCinemaIds();
  // Read for each brand, though only the QUILLMOOR branch shows it, because hooks must run in the
  // same order on every render.
  const dataUsageAllowed = services.useDataUsageAllowed();
  // Hidden when there is nothing to choose: with 0 or 1 ids the row goes, with 2 it shows. Ids
  // that are not there yet count as a possible choice, so the row shows then too, unless the
  // edition selects all cinemas itself.
  const showsCinemaSelection = !services.autoSelectAllCinemas && !(cinemaIds && cinemaIds.length <= 1);
  const light = isBrontale;

  return (
    <Section testID="settings.account">
      <SectionHeading condensed={isBrontale}>{t('SettingsView.accountSection.title')}</SectionHeading>
      <Divider />
      {isAnonymous && !isBrontale ? (
        <LinkRow
          light={light}
          label={t('SettingsView.accountSection.registerButtonLabel')}
          onPress={() => services.navigate('CreateProfile')}
          testID="settings.account.register"
        />
      ) : null}
      {isAnonymous ? null : (
        <LinkRow
          light={light}
          label={t('SettingsView.accountSection.editProfileButtonLabel')}
          onPress={() => services.navigate('EditProfile')}
          testID="settings.account.editProfile"
        />
      )}
      {showsCinemaSelection ? (
        <LinkRow
          light={light}
          label={t('SettingsView.accountSection.selectCinemasButtonLabel')}
          onPress={() => services.navigate('CinemaSelection')}
          testID="settings.account.selectCinemas"
        />
      ) : null}
      {isAnonymous ? null : (
        <LinkRow
          light={light}
          label={t('SettingsView.accountSection.logoutButtonLabel')}
          onPress={() => services.logout()}
          testID="settings.account.logout"
        />
      )}
      <LinkRow
        light={light}
        label={t('SettingsView.accountSection.deleteAccountButtonLabel', {
          context: isAnonymous ? 'anonymous' : undefined,
        })}
        onPress={() => services.deleteAccount({ anonymous: isAnonymous })}
        testID="settings.account.delete"
      />
      {services.brand === 'QUILLMOOR' ? (
        <>
          <TextBlock testID="settings.dataUsage.description">
            {t('TermsAgreementView.dataUsageDescription')}
          </TextBlock>
          <Divider />
          <DataUsageRow allowed={dataUsageAllowed} onAllow={services.allowDataUsage} />
        </>
      ) : null}
    </Section>
  );
}
