/*
 * Chooses what the Profile tab shows for the status programme: loading, error with retry, join
 * banner or member view. Hooks from the screen services supply the load status, the membership
 * record and the voucher catalogue; statusSectionState reduces them to one state, and the memoised
 * render turns that state into a view. Two effects run beside this, one for the notification
 * question and one for pull-to-refresh.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import ErrorDetails from '@/navigation/ErrorDetails';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useBonusScreenServices } from './bonusScreenServices';
import { statusSectionState } from './statusProgramLevels';
import StatusJoinBanner from './StatusJoinBanner';
import StatusMemberView from './StatusMemberView';
import { usePotentiallyRenderNotificationDialog } from './usePotentiallyRenderNotificationDialog';

export type BrontaleStatusProgramSectionProps = {
  /** The Profile tab's pull-to-refresh count: above 0, each new value refetches the programme. */
  refetchKey?: number;
};

/**
 * The Profile tab's block of the chain's status programme: the member's status, or the invitation to join
 * for a user the server knows without membership.
 */
export function BrontaleStatusProgramSection({ refetchKey = 0 }: BrontaleStatusProgramSectionProps) {
  const { t } = useTranslation();
  const services = useBonusScreenServices();
  const bonusProgramId = services.bonusProgramId ?? '';
  const { failed, refetch } = services.useBonusprogramData(bonusProgramId);
  const offline = useOfflineRetry(failed, refetch, String(bonusProgramId));
  const record = services.useStatusProgramMembership(bonusProgramId);
  const catalog = services.useVoucherCatalog(bonusProgramId);
  const user = services.useUserInfo();
  const isReachable = services.useInternetReachable();
  const { askAboutNotificationPreference, refetchBonusProgramData } = services;
  // Reduced to a boolean so that the effect below follows the appearance of a membership and not
  // each new record object a refetch may bring.
  const hasRecord = Boolean(record);
  usePotentiallyRenderNotificationDialog();

  useEffect(() => {
    if (hasRecord) void askAboutNotificationPreference('BONUS_PROGRAM');
  }, [hasRecord, askAboutNotificationPreference]);

  useEffect(() => {
    // The starting value 0 causes no extra request. A count already above 0 at mount does refetch.
    // The rejection is dropped here because the view takes its failure state from the programme
    // hook.
    if (refetchKey > 0) refetchBonusProgramData(String(bonusProgramId)).catch(() => undefined);
  }, [refetchKey, bonusProgramId, refetchBonusProgramData]);

  const state = statusSectionState(record, catalog, offline.isOffline);
  return useMemoWhenNotFocused(() => {
    if (state === 'join') return <StatusJoinBanner onJoin={() => services.navigate('CreateProfile')} />;
    // The state alone doesn't tell the type checker that record and catalogue exist, so both are
    // tested again before being passed on.
    if (state === 'member' && record && catalog) {
      return (
        <StatusMemberView
          services={services}
          bonusProgramId={bonusProgramId}
          record={record}
          catalog={catalog}
          cardHolder={user?.name}
          isReachable={isReachable}
        />
      );
    }
    if (state === 'offline') {
      return (
        <ErrorDetails
          title={t('OfflineView.contentTitle')}
          description={t('OfflineView.description')}
          disclaimer={t('OfflineView.disclaimer')}
          buttonLabel={t('OfflineView.refetchButtonLabel').toLocaleUpperCase('de-DE')}
          onButtonPress={offline.retry}
          testID="statusProgram.offline"
        />
      );
    }
    // Also catches a member state whose data is not complete, so the member view never gets a null
    // record.
    return <LoadingIndicator height="20rem" testID="statusProgram.loading" />;
  }, [t, state, services, bonusProgramId, record, catalog, user?.name, isReachable, offline.retry]);
}

export default BrontaleStatusProgramSection;
