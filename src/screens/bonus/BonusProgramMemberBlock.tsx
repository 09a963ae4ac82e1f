/*
 * Draws a member's account in one bonus programme from data the caller has already loaded. The
 * card comes first and the coupon scanner button last in every edition. Between them, the QUENDO
 * edition adds open bookings, history, vouchers and, outside stamp programmes, the buttons to the
 * products dialog and the catalogue. Colours and vouchers are worked out once from the programme
 * and the membership and then handed to the parts, which leave through the navigate function or
 * the dialogs. Nothing here holds state, so a change shows only when new props arrive.
 */
import { useTranslation } from 'react-i18next';
import VoucherCardsSection from '@/components/VoucherCardsSection';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import { BonusProgramCinemaProductsDialog } from './BonusProgramCinemaProductsDialog';
import type { BonusProgramInfo, BonusProgramMembershipRecord } from './bonusProgramTypes';
import type { BonusScreenServices } from './bonusScreenServices';
import { MemberCard, stampIconOf, useMemberVoucherEntries } from './MemberCard';
import { showVoucherCode } from './memberCodeDialogs';
import { BonusHistoryLink } from './ProfileBonusMemberBlock';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * The programme and the membership are required and not nullable, so the caller has to hold this
 * block back until both have loaded.
 */
export type BonusProgramMemberBlockProps = {
  services: BonusScreenServices;
  bonusProgramId: string;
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
 * Shared by the products and catalogue buttons, and by the scanner button in editions other than
 * QUILLMOOR, which gives that button its own pair.
 */
const NEUTRAL = { color: '$neutral0', textColor: '$background0' } as const;

/** The programme's colours, each only when the programme sets it. */
function programColors(info: BonusProgramInfo) {
  // A null or empty colour leaves its key out altogether. The result is spread into the children,
  // where a key holding null would count as a passed prop and keep a component's default from
  // applying. With a background of "a,b" and no accent the result is just { backgroundColor: "a,b"
  // }, the list still unsplit.
  return {
    ...(info.backgroundColor ? { backgroundColor: info.backgroundColor } : {}),
    ...(info.accentColor ? { accentColor: info.accentColor } : {}),
  };
}

/**
 * The member's card in the programme's colours; in the platform's edition also the open visits, the history,
 * the vouchers and the ways to the points and the catalogue; in every edition the coupon scanner.
 */
export function BonusProgramMemberBlock({
  services,
  bonusProgramId,
  info,
  membership,
  cardHolder,
  isReachable,
}: BonusProgramMemberBlockProps) {
  // Bound to the app namespace, and also handed to the voucher code dialog along with the
  // services.
  const { t } = useTranslation('app');
  // Any type other than STAMPS counts as points here, and only then do the products and catalogue
  // buttons appear.
  const isStamps = info.bonusType === 'STAMPS';
  const isQuillmoor = services.brand === 'QUILLMOOR';
  const isQuendo = services.brand === 'QUENDO';
  const stampIcon = stampIconOf(services.brand);
  const colors = programColors(info);
  // The booking card is a component supplied by the services. It keeps its capital letter because
  // JSX would read a lower-case name as a host element.
  const { navigate, ProvisionalBonusPointBookingCard } = services;
  // Called in every edition although only QUENDO draws the vouchers, because a hook must not sit
  // behind a condition. A press on a voucher reports its id, which is looked up in this same list
  // to get the code; an id that is not in it passes undefined on.
  const vouchers = useMemberVoucherEntries(membership);

  return (
    <Block testID="bonusProgram.member">
      <MemberCard
        services={services}
        bonusProgramId={bonusProgramId}
        info={info}
        membership={membership}
        cardHolder={cardHolder}
        isReachable={isReachable}
        colors={colors}
        testID="bonusProgram.card"
      />
      {isQuendo ? (
        <>
          {membership.provisionalBonusPointBookings.map((booking) => (
            <ProvisionalBonusPointBookingCard
              key={booking.id}
              bonusProgramId={bonusProgramId}
              provisionalBookingId={booking.id}
              scannedAt={booking.scannedAt}
              bonusType={info.bonusType}
              iconName={stampIcon}
              {...colors}
              margin="1rem 1.5rem"
            />
          ))}
          <BonusHistoryLink
            navigate={navigate}
            bonusProgramId={bonusProgramId}
            isStamps={isStamps}
            testID="bonusProgram.history"
          />
          {vouchers.length > 0 ? (
            <VoucherCardsSection
              title={t('BonusProgramView.voucherSection.title')}
              vouchers={vouchers}
              {...colors}
              onVoucherPress={(id) =>
                showVoucherCode(
                  services,
                  t,
                  bonusProgramId,
                  vouchers.find((voucher) => voucher.id === id)?.qrCode,
                )
              }
              testID="bonusProgram.vouchers"
            />
          ) : null}
          {isStamps ? null : (
            <Padded>
              <Button
                {...NEUTRAL}
                align="left"
                leftIconName="shoppingcart"
                margin="2rem 0 0"
                label={t('BonusProgramView.showCinemaProductsButtonLabel')}
                onPress={() => BonusProgramCinemaProductsDialog.render({ bonusProgramId })}
                testID="bonusProgram.products"
              />
              <Button
                {...NEUTRAL}
                align="left"
                leftIconName="shoppingcart"
                margin="2rem 0 0"
                label={t('BonusProgramView.voucherCatalogButtonLabel')}
                onPress={() => navigate('VoucherCatalog', { id: bonusProgramId })}
                testID="bonusProgram.catalog"
              />
            </Padded>
          )}
        </>
      ) : null}
      <Padded>
        <Button
          {...(isQuillmoor ? { color: '$neutral3', textColor: '$overlayText' } : NEUTRAL)}
          chevron
          align="left"
          leftIconName="scanner"
          margin="2rem 0 0"
          label={t('BonusProgramView.couponScannerButtonLabel')}
          onPress={() => navigate('CouponScanner', { id: bonusProgramId })}
          testID="bonusProgram.couponScanner"
        />
      </Padded>
    </Block>
  );
}
