import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Touchable from '@/ui/Touchable';
import { View } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { isNetworkFailure } from '@/core/actionResult';
import { Divider } from './SettingsBlocks';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

const Row = View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 1rem 2rem;
  border-bottom-width: 1px;
  border-bottom-color: $border0;
`;

export type DataUsageRowProps = {
  /** null while the user is not loaded */
  allowed: boolean | null;
  onAllow: () => Promise<unknown>;
};

/** The consent to data usage: a row that asks for it once, and afterwards only says that it was given. */
export function DataUsageRow({ allowed, onAllow }: DataUsageRowProps) {
  const { t } = useTranslation('app');
  const [isLoading, setLoading] = useState(false);
  if (allowed === null) {
    return (
      <>
        <LoadingIndicator height="5rem" testID="settings.dataUsage.loading" />
        <Divider />
      </>
    );
  }
  const allow = async () => {
    if (allowed || isLoading) return;
    setLoading(true);
    try {
      await onAllow();
    } catch (error) {
      // The consent raises transport failures: the row keeps inviting, and the user hears why.
      if (!isNetworkFailure(error)) throw error;
      Snackbar.render({ description: t('SettingsView.notificationSection.offlineErrorMessage') });
    } finally {
      setLoading(false);
    }
  };
  return (
    // A button while it invites; once allowed, a statement that takes no presses.
    <Touchable
      onPress={allowed ? undefined : allow}
      accessibilityRole={allowed ? undefined : 'button'}
      accessibilityState={allowed ? undefined : { busy: isLoading }}
      style={{ width: '100%' }}
      testID="settings.dataUsage.row"
    >
      <Row>
        <Paragraph bold testID="settings.dataUsage.label">
          {allowed
            ? t('SettingsView.accountSection.dataUsageAllowedLabel')
            : t('SettingsView.accountSection.allowDataUsageButtonLabel').toUpperCase()}
        </Paragraph>
        {isLoading ? <LoadingIndicator height="3rem" testID="settings.dataUsage.spinner" /> : null}
      </Row>
    </Touchable>
  );
}
