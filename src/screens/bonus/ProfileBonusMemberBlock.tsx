/*
 * Stacks what a joined member sees: the card, a card for each provisional booking, the history
 * link, the vouchers and the buttons that lead on. The membership record feeds the first two and
 * the vouchers, while services supplies the brand, the navigation and the booking card component.
 * A STAMPS programme changes the history wording and drops the catalogue button.
 */
import { useTranslation } from 'react-i18next';
import VoucherCardsSection from '@/components/VoucherCardsSection';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import type { BonusProgramInfo, BonusProgramMembershipRecord } from './bonusProgramTypes';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
import { MemberCard, stampIconOf, useMemberVoucherEntries } from './MemberCard';
import { showVoucherCode } from './memberCodeDialogs';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * The info and membership must be loaded before this block is drawn; it has no loading state of
 * its own.
 */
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

/**
 * The same two accent values under two sets of prop names: buttons take gradient and textColor,
 * cards take backgroundGradient and accentColor.
 */
const ACCENT = { gradient: 'accentGradient1', textColor: '$accentText1' } as const;
const ACCENT_CARD = { backgroundGradient: 'accentGradient1', accentColor: '$accentText1' } as const;

/** The small link to the member's booking history. */
export function BonusHistoryLink({
  navigate,
  bonusProgramId,
  isStamps,
  testID = 'profileBonus.history',
}: {
  /**
   * Takes the navigate function alone and needs no membership, so the link can also be drawn where
   * no card is shown.
   */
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
  // The same function picks the icon inside MemberCard, which keeps the booking cards and the
  // stamp card alike.
  const stampIcon = stampIconOf(services.brand);
  // The component is pulled into a capitalised local name so that JSX can render it.
  const { navigate, ProvisionalBonusPointBookingCard } = services;
  // These are display entries, not the raw owned vouchers. Their number decides whether the
  // section below appears, so a member who owns vouchers may still see none.
  const vouchers = useMemberVoucherEntries(membership);
  // The section reports just an id, so the code is looked up among the entries on display. An id
  // without a match passes undefined on as the code.
  const showVoucher = (id: string) =>
    showVoucherCode(services, t, bonusProgramId, vouchers.find((voucher) => voucher.id === id)?.qrCode);

  // For a STAMPS member with no provisional bookings and no voucher entries, this leaves the card,
  // the history link and the scanner button.
  return (
    <Block testID="profileBonus.member">
      <MemberCard
        services={services}
        bonusProgramId={bonusProgramId}
        info={info}
        membership={membership}
        cardHolder={cardHolder}
        isReachable={isReachable}
        colors={ACCENT_CARD}
        badgeTextColor="$accent1"
        testID="profileBonus.card"
      />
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
