import { reportIssue } from '@/core/errorReporting';
import { i18n } from '@/i18n/i18n';
import { ErrorDetails, ErrorScreenFrame } from '@/navigation/ErrorDetails';
import type { HeaderProps } from '@/navigation/Header';
import * as navigationService from '@/navigation/navigationService';

export type OfflineViewProps = HeaderProps & { refetch?: () => void };

function upper(text: string): string {
  return text.toLocaleUpperCase('de-DE');
}

/** Full-screen state of a screen whose data could not be loaded for lack of network. */
export function OfflineView({ refetch, ...headerProps }: OfflineViewProps) {
  const t = (key: string) => i18n.t(key);
  const contactSupport = () => reportIssue({ origin: `offline screen of ${navigationService.activeLink}` });
  return (
    <ErrorScreenFrame header={{ title: t('OfflineView.title'), ...headerProps }} testID="offlineView">
      <ErrorDetails
        title={t('OfflineView.contentTitle')}
        description={t('OfflineView.description')}
        disclaimer={t('OfflineView.disclaimer')}
        buttonLabel={upper(t('OfflineView.refetchButtonLabel'))}
        onButtonPress={() => refetch?.()}
        secondaryButtonLabel={upper(t('OfflineView.contactSupportButtonLabel'))}
        onSecondaryButtonPress={contactSupport}
        testID="offlineView.details"
      />
    </ErrorScreenFrame>
  );
}

export default OfflineView;
