import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import BonusCard from '@/components/BonusCard';
import VoucherCardsSection from '@/components/VoucherCardsSection';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import type { BonusProgramInfo, BonusProgramMembershipRecord } from './bonusProgramTypes';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
import { showMemberCode, showVoucherCode } from './memberCodeDialogs';
import { profileVoucherEntries } from './profileVoucherEntries';

export type ProfileBonusMemberBlockProps = {
  services: ProfileBonusSectionServices;
  bonusProgramId: string | number;
  info: BonusProgramInfo;
  membership: BonusProgramMembershipRecord;
  cardHolder?: string | null;
  isReachable: boolean;
};

const Block = View`
  padding: 2rem 0;
`;

const Padded = View`
  padding: 0 2rem;
`;

const ACCENT = { gradient: 'accentGradient1', textColor: '$accentText1' } as const;

/** The small link to the member's booking history. */
export function BonusHistoryLink({
  navigate,
  bonusProgramId,
  isStamps,
  testID = 'profileBonus.history',
}: {
  navigate: ProfileBonusSectionServices['navigate'];
  bonusProgramId: string | number;
  isStamps: boolean;
  testID?: string;
}) {
  const { t } = useTranslation('app');
  return (
    <Padded>
      <Button
        link
        size="s"
        align="right"
        label={t(
          'BonusProgramView.bonusCardSection.historyButtonLabel',
          isStamps ? { context: 'stampCard' } : {},
        )}
        onPress={() => navigate('BonusHistory', { id: bonusProgramId })}
        testID={testID}
      />
    </Padded>
  );
}

/** A member's card, open visits, history link, vouchers and the ways to the catalogue and the scanner. */
export function ProfileBonusMemberBlock({
  services,
  bonusProgramId,
  info,
  membership,
  cardHolder,
  isReachable,
}: ProfileBonusMemberBlockProps) {
  const { t } = useTranslation('app');
  const isStamps = info.bonusType === 'STAMPS';
  const isQuillmoor = services.brand === 'QUILLMOOR';
  const stampIcon = isQuillmoor ? 'star' : 'stamp';
  const stampContext = isStamps ? { context: 'stampCard' } : {};
  const { navigate } = services;
  const vouchers = useMemo(
    () =>
      profileVoucherEntries(membership.ownedVouchers, (redeemableUntil) =>
        t('BonusProgramView.voucherSection.redeemableUntilBadge', { redeemableUntil }),
      ),
    [membership.ownedVouchers, t],
  );

  const showCode = () => showMemberCode(services, t, bonusProgramId, membership);
  const showVoucher = (id: string) =>
    showVoucherCode(services, t, bonusProgramId, vouchers.find((voucher) => voucher.id === id)?.qrCode);

  const offline = isReachable ? null : t('BonusProgramView.bonusCardSection.offlineDisclaimer', stampContext);
  const { BonusStampCardStack, ProvisionalBonusPointBookingCard } = services;

  return (
    <Block testID="profileBonus.member">
      <Padded>
        <Heading size="s">{t('BonusProgramView.bonusCardSection.title', stampContext)}</Heading>
      </Padded>
      {isStamps ? (
        <BonusStampCardStack
          label={t('BonusProgramView.bonusCardSection.cardLabel', { context: 'stampCard' })}
          fullLabel={t('BonusProgramView.bonusCardSection.cardLabel', { context: 'stampCardFull' })}
          disclaimer={offline}
          slots={isQuillmoor ? 8 : 10}
          iconName={stampIcon}
          coinBalance={membership.coinBalance}
          cardHolder={cardHolder}
          cardNumber={membership.qrCode}
          backgroundGradient="accentGradient1"
          accentColor="$accentText1"
          badgeTextColor="$accent1"
          onPress={showCode}
          testID="profileBonus.card"
        />
      ) : (
        <BonusCard
          backgroundGradient="accentGradient1"
          accentColor="$accentText1"
          cardHolder={cardHolder}
          cardNumber={membership.qrCode}
          coinBalance={membership.coinBalance}
          disclaimer={offline}
          margin="2rem 1.5rem 1rem"
          onPress={showCode}
          testID="profileBonus.card"
        />
      )}
      {membership.provisionalBonusPointBookings.map((booking) => (
        <ProvisionalBonusPointBookingCard
          key={booking.id}
          bonusProgramId={bonusProgramId}
          provisionalBookingId={booking.id}
          scannedAt={booking.scannedAt}
          bonusType={info.bonusType}
          iconName={stampIcon}
          backgroundGradient="accentGradient1"
          accentColor="$accentText1"
          margin="1rem 1.5rem"
        />
      ))}
      <BonusHistoryLink navigate={navigate} bonusProgramId={bonusProgramId} isStamps={isStamps} />
      {vouchers.length > 0 ? (
        <VoucherCardsSection
          title={t('BonusProgramView.voucherSection.title')}
          vouchers={vouchers}
          backgroundGradient="accentGradient1"
          accentColor="$accentText1"
          onVoucherPress={showVoucher}
          testID="profileBonus.vouchers"
        />
      ) : null}
      <Padded>
        {isStamps ? null : (
          <Button
            {...ACCENT}
            chevron
            align="left"
            leftIconName="shoppingcart"
            margin="2rem 0 0"
            label={t('BonusProgramView.voucherCatalogButtonLabel')}
            onPress={() => navigate('VoucherCatalog', { id: bonusProgramId })}
            testID="profileBonus.catalog"
          />
        )}
        <Button
          {...ACCENT}
          chevron
          align="left"
          leftIconName="scanner"
          margin="2rem 0 0"
          label={t('BonusProgramView.couponScannerButtonLabel')}
          onPress={() => navigate('CouponScanner', { id: bonusProgramId })}
          testID="profileBonus.couponScanner"
        />
      </Padded>
    </Block>
  );
}
