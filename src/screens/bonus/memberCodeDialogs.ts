import type { TFunction } from 'i18next';
import type { BonusProgramMembershipRecord } from './bonusProgramTypes';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

type Services = Pick<
  ProfileBonusSectionServices,
  'showQrCode' | 'log' | 'askAboutNotificationPreference' | 'refetchBonusMembership' | 'navigate'
>;

/**
 * The member's code for the till. It watches for the visit the till books meanwhile (and then opens its movie
 * selection); when it closes, whatever closed it, the code counts as shown and the membership is polled.
 */
export function showMemberCode(
  services: Services,
  t: TFunction,
  bonusProgramId: string | number,
  membership: Pick<BonusProgramMembershipRecord, 'qrCode' | 'collectionDisclaimer'>,
): void {
  services.showQrCode({
    title: t('BonusProgramView.bonusCardSection.qrCodeDialog.title'),
    qrCode: membership.qrCode,
    disclaimer: membership.collectionDisclaimer,
    bonusProgramId,
    navigation: { navigate: services.navigate },
    onUnmount: () => {
      services.log({ type: 'POTENTIALLY_BOUGHT_TICKET', value: { indicator: 'QR_CODE_SHOWN' } });
      void services.askAboutNotificationPreference('EXIT_POLL');
      void services.refetchBonusMembership(bonusProgramId, { poll: true });
    },
  });
}

/** A voucher's code for the till; the membership is polled when it closes, the till may have taken it. */
export function showVoucherCode(
  services: Services,
  t: TFunction,
  bonusProgramId: string | number,
  qrCode: string | null | undefined,
): void {
  services.showQrCode({
    title: t('BonusProgramView.voucherSection.qrCodeDialog.title'),
    qrCode,
    onUnmount: () => void services.refetchBonusMembership(bonusProgramId, { poll: true }),
  });
}
