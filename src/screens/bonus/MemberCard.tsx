import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import BonusCard from '@/components/BonusCard';
import { View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import type { BonusProgramInfo, BonusProgramMembershipRecord } from './bonusProgramTypes';
import { showMemberCode } from './memberCodeDialogs';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
import { profileVoucherEntries } from './profileVoucherEntries';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

const Padded = View`
  padding: 0 2rem;
`;

type CardColors = {
  backgroundColor?: string;
  backgroundGradient?: string;
  accentColor?: string;
};

export type MemberCardProps = {
  services: ProfileBonusSectionServices;
  bonusProgramId: string | number;
  info: BonusProgramInfo;
  membership: BonusProgramMembershipRecord;
  cardHolder?: string | null;
  isReachable: boolean;
  colors: CardColors;
  /** Colour of the stamp card's badge text, where the stamps need their own. */
  badgeTextColor?: string;
  testID: string;
};

/** The member's card under its heading: a stamp card stack or the points card; a press shows the member code. */
export function MemberCard({
  services,
  bonusProgramId,
  info,
  membership,
  cardHolder,
  isReachable,
  colors,
  badgeTextColor,
  testID,
}: MemberCardProps) {
  const { t } = useTranslation('app');
  const isStamps = info.bonusType === 'STAMPS';
  const isQuillmoor = services.brand === 'QUILLMOOR';
  const stampContext = isStamps ? { context: 'stampCard' } : {};
  const { BonusStampCardStack } = services;
  const showCode = () => showMemberCode(services, t, bonusProgramId, membership);
  const offline = isReachable ? null : t('BonusProgramView.bonusCardSection.offlineDisclaimer', stampContext);
  return (
    <>
      <Padded>
        <Heading size="s">{t('BonusProgramView.bonusCardSection.title', stampContext)}</Heading>
      </Padded>
      {isStamps ? (
        <BonusStampCardStack
          label={t('BonusProgramView.bonusCardSection.cardLabel', { context: 'stampCard' })}
          fullLabel={t('BonusProgramView.bonusCardSection.cardLabel', { context: 'stampCardFull' })}
          disclaimer={offline}
          slots={isQuillmoor ? 8 : 10}
          iconName={stampIconOf(services.brand)}
          coinBalance={membership.coinBalance}
          cardHolder={cardHolder}
          cardNumber={membership.qrCode}
          {...colors}
          {...(badgeTextColor ? { badgeTextColor } : {})}
          onPress={showCode}
          testID={testID}
        />
      ) : (
        <BonusCard
          {...colors}
          cardHolder={cardHolder}
          cardNumber={membership.qrCode}
          coinBalance={membership.coinBalance}
          disclaimer={offline}
          margin="2rem 1.5rem 1rem"
          onPress={showCode}
          testID={testID}
        />
      )}
    </>
  );
}

/** The edition's stamp: QUILLMOOR stamps with stars. */
export function stampIconOf(brand: string): string {
  return brand === 'QUILLMOOR' ? 'star' : 'stamp';
}

/** The member's owned vouchers as voucher cards, with their badge text. */
export function useMemberVoucherEntries(membership: BonusProgramMembershipRecord) {
  const { t } = useTranslation('app');
  return useMemo(
    () =>
      profileVoucherEntries(membership.ownedVouchers, (redeemableUntil) =>
        t('BonusProgramView.voucherSection.redeemableUntilBadge', { redeemableUntil }),
      ),
    [membership.ownedVouchers, t],
  );
}
