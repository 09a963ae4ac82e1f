/*
 * Shows a member's vouchers as a grid of tiles and, on a press, one of them enlarged for the till.
 * The owned entries are grouped into items with one id per voucher class; the grid draws the
 * items, and a press hands that id back. The press handler then looks up both the entry, for code
 * and texts, and the item, for the count, and puts them into the dialog content. When the dialog
 * unmounts, the membership is fetched again.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { TicketQrCode } from '@/screens/discovery/tickets/TicketQrCode';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import styled, { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import BonusItemGridList from './BonusItemGridList';
import { useBonusScreenServices } from './bonusScreenServices';
import { cardNumberOf } from './qrCodeText';
import { routeProgramId } from './routeParams';
import { voucherClassIdOf, voucherListItems } from './voucherListItems';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * `qrCode` feeds both the drawn code and the card number beneath it, so without it the white panel
 * stays empty.
 */
export type BrontaleVoucherDialogContentProps = {
  dismissPortal: () => void;
  qrCode?: string | null;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  quantity?: number | null;
};

/**
 * The top margin makes room for the close icon, which sits 5rem above the block; visible overflow
 * keeps it from being cut off there.
 */
const Block = View`
  margin-top: 5rem;
  padding: 3rem;
  border-radius: 0.25rem;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

const Close = View`
  position: absolute;
  top: -5rem;
  right: 0;
`;

/**
 * Of the 30rem, the picture takes 14 and the margin of the texts 1, which leaves 15 for the texts.
 */
const Row = View`
  width: 30rem;
  height: 14rem;
  flex-direction: row;
  align-items: center;
`;

const Picture = styled(WrappedImage)`
  width: 14rem;
  height: 14rem;
`;

const Texts = View`
  flex: 1;
  margin-left: 1rem;
  justify-content: center;
`;

/**
 * White here and black in the content are fixed colours, so the code keeps its contrast under the
 * dark theme around it. The 30rem less 3rem of padding on either side leave the 24rem at which the
 * code is drawn.
 */
const WhitePanel = View`
  width: 30rem;
  padding: 3rem;
  margin-top: 2rem;
  align-items: center;
  background-color: #ffffff;
`;

/** One voucher at the till: its picture and texts, its QR code and the member's card number. */
export function BrontaleVoucherDialogContent({
  dismissPortal,
  qrCode,
  title,
  image,
  description,
  quantity,
}: BrontaleVoucherDialogContentProps) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const cardNumber = cardNumberOf(qrCode);
  // The count appears from two upwards: "Popcorn klein" with 2 reads "Popcorn klein (x2)", while
  // 1, 0 or no quantity leaves the title alone.
  const heading = `${title ?? ''}${quantity && quantity > 1 ? ` (x${quantity})` : ''}`;
  // The empty press handler makes the dialog body take presses itself, so they do not reach a
  // pressable around it. The body stays out of the focus order, leaving the close icon to be
  // focused.
  return (
    <DarkModeOverwriteThemeProvider darkMode>
      <Pressable onPress={() => undefined} accessible={false} tabIndex={-1}>
        <Block testID="voucherDialog">
          <Gradient
            gradient="accentGradient1"
            orientation="DIAGUP"
            borderRadius="0.25rem"
            style={StyleSheet.absoluteFill}
          />
          <Close>
            <Icon
              name="close"
              size="4rem"
              color="$overlayText"
              onPress={dismissPortal}
              accessibilityRole="button"
              accessibilityLabel={t('Global.screenReader.close')}
              testID="voucherDialog.close"
            />
          </Close>
          <Row>
            <Picture src={image} resizeMode="contain" />
            <Texts>
              <Paragraph size="s" bold numberOfLines={1} color="$accentText1" testID="voucherDialog.title">
                {heading}
              </Paragraph>
              <Paragraph size="s" numberOfLines={3} color="$accentText1" testID="voucherDialog.description">
                {description}
              </Paragraph>
            </Texts>
          </Row>
          <WhitePanel>
            {qrCode ? (
              <TicketQrCode value={qrCode} size={24 * rem} color="#000000" testID="voucherDialog.qrCode" />
            ) : null}
            {cardNumber ? (
              <Label
                size="xl"
                color="#000000"
                align="center"
                margin="2rem 0 0"
                testID="voucherDialog.cardNumber"
              >
                {cardNumber}
              </Label>
            ) : null}
          </WhitePanel>
        </Block>
      </Pressable>
    </DarkModeOverwriteThemeProvider>
  );
}

/** The member's vouchers as tiles, one per class; a tile opens the voucher's code for the till. */
export function VoucherListView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const services = useBonusScreenServices();
  const entries = services.useOwnedVouchers(bonusProgramId);
  // Missing entries stay undefined rather than becoming an empty list, so the grid can tell
  // loading from owning nothing.
  const items = useMemo(() => (entries ? voucherListItems(entries) : undefined), [entries]);

  const openVoucher = (classId: string) => {
    // The first entry of the class supplies the code. With two vouchers of one class the dialog
    // shows the code of the first, and the count of 2 comes from the item.
    const entry = entries?.find((candidate) => voucherClassIdOf(candidate) === classId);
    const item = items?.find((candidate) => candidate.id === classId);
    // The id comes from a drawn tile, so an entry or item that cannot be found means the two lists
    // no longer match.
    if (!entry || !item) throw new Error(`voucher with voucher class id ${classId} got lost`);
    const voucherClass = (entry.voucherClass ?? {}) as {
      title?: string;
      image?: string;
      description?: string;
    };
    services.showDialog({
      animation: 'SCALE',
      testID: 'voucherList.dialog',
      // Entry and item are those of the moment of the press; a later refetch does not alter the
      // open dialog. An entry without a `qrCode` field passes null, and neither code nor card
      // number is drawn.
      renderContent: ({ dismissPortal }) => (
        <BrontaleVoucherDialogContent
          dismissPortal={dismissPortal}
          qrCode={'qrCode' in entry ? entry.qrCode : null}
          title={voucherClass.title}
          image={voucherClass.image}
          description={voucherClass.description}
          quantity={item.quantity}
        />
      ),
      // The till may have just redeemed it.
      onUnmount: () => void services.refetchBonusMembership(bonusProgramId, { poll: true }),
    });
  };

  return (
    <BonusItemGridList
      title={t('VoucherListView.title')}
      items={items}
      onItemPress={openVoucher}
      bonusProgramId={bonusProgramId}
      testID="voucherList"
    />
  );
}

export default VoucherListView;
