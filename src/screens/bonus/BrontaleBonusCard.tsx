import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View as Plain } from 'react-native';
import { RippleSurface } from '@/ui/surfaces';
import { TicketQrCode } from '@/screens/discovery/tickets/TicketQrCode';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import styled, { useTheme, View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';
import AddToWalletButton from './AddToWalletButton';
import { useBonusEnvironment } from './bonusEnvironment';
import { cardNumberOf } from './qrCodeText';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type BrontaleBonusCardProps = {
  cardHolder?: string | null;
  pointBalance?: number | null;
  offline?: boolean;
  margin?: string;
  /** ripple colour */
  accentColor?: string;
  /** the current level's number */
  statusLevel?: number | null;
  qrCode?: string | null;
  testID?: string;
};

const LEVELS = 5;

// ---- the member dialog ------------------------------------------------------------------------------

const Frame = View`
  margin-top: 5rem;
`;

const Panel = View`
  padding: 5rem 3rem 4rem;
  align-items: center;
  border-radius: 1rem;
  overflow: hidden;
`;

const Close = View`
  position: absolute;
  top: -5rem;
  right: 0;
`;

const Logo = styled(WrappedImage)`
  width: 30rem;
  height: 15rem;
`;

const CodeBox = View`
  width: 30rem;
  padding: 3rem;
  margin: 3rem 0;
  align-items: center;
  background-color: #ffffff;
`;

function MemberCardContent({ dismissPortal }: { dismissPortal: () => void }) {
  const { rem } = useTheme();
  const { bonusProgramId, services } = useBonusEnvironment();
  const member = services.useBonusProgramQrCode(bonusProgramId);
  const qrCode = member?.qrCode;
  const cardNumber = cardNumberOf(qrCode);
  const onClose = useRef({ services, bonusProgramId });
  onClose.current = { services, bonusProgramId };

  useEffect(
    () => () => {
      // Whatever closed it: a till may have just booked the visit.
      const { services: latest, bonusProgramId: id } = onClose.current;
      latest.log({ type: 'POTENTIALLY_BOUGHT_TICKET', value: { indicator: 'QR_CODE_SHOWN' } });
      if (id !== null && id !== undefined)
        void latest.refetchBonusMembership(id, { poll: true }).catch(() => undefined);
    },
    [],
  );

  return (
    <DarkModeOverwriteThemeProvider darkMode>
      <Pressable onPress={() => undefined} accessible={false} tabIndex={-1}>
        <Frame testID="memberCard">
          <Close>
            <Icon
              name="close"
              size="4rem"
              color="$overlayText"
              onPress={dismissPortal}
              testID="memberCard.close"
            />
          </Close>
          <Panel>
            <Gradient gradient="accentGradient1" orientation="DIAGUP" style={StyleSheet.absoluteFill} />
            {member?.logo ? <Logo src={member.logo} resizeMode="contain" /> : null}
            <CodeBox>
              {qrCode ? (
                <TicketQrCode value={qrCode} size={24 * rem} color="#000000" testID="memberCard.qrCode" />
              ) : null}
              {cardNumber ? (
                <Label
                  size="xl"
                  color="#000000"
                  align="center"
                  margin="3rem 0 0"
                  testID="memberCard.cardNumber"
                >
                  {cardNumber}
                </Label>
              ) : null}
            </CodeBox>
            <AddToWalletButton pkpass={member?.pkpass} testID="memberCard.wallet" />
          </Panel>
        </Frame>
      </Pressable>
    </DarkModeOverwriteThemeProvider>
  );
}

/** The member's card full-screen: QR code, card number and wallet pass; closing it refreshes the balance. */
export const BrontaleBonusCardDialog = Object.assign(MemberCardContent, {
  render(): void {
    Dialog.render({
      animation: 'SCALE',
      testID: 'memberCard.portal',
      renderContent: ({ dismissPortal }) => <MemberCardContent dismissPortal={dismissPortal} />,
    });
  },
  unmount(): void {
    Dialog.unmount();
  },
});

// ---- the status card --------------------------------------------------------------------------------

const Card = RippleSurface<{ outerMargin: string }>`
  align-self: stretch;
  max-width: 48rem;
  margin: ${(p) => p.outerMargin};
  border-radius: 0.75rem;
  elevation: 2;
  overflow: hidden;
  padding: 2rem 2rem 0;
`;

const Rule = View`
  height: 1px;
  margin: 1rem 0;
  background-color: $accentText1;
`;

const Row = View`
  flex-direction: row;
  justify-content: space-between;
`;

const Coins = View`
  flex-direction: row;
  margin-top: 0.5rem;
`;

/** The status programme's member card: holder, level as five coins, QR code and status points. */
export default function BrontaleBonusCard({
  cardHolder,
  pointBalance,
  offline = false,
  margin = '3rem 2rem 2rem',
  accentColor = '$accentText1',
  statusLevel,
  qrCode,
  testID = 'brontaleBonusCard',
}: BrontaleBonusCardProps) {
  const { t } = useTranslation();
  const { rem, colors } = useTheme();
  const level = statusLevel ?? 0;
  const points = t('BonusProgramView.bonusCardSection.pointsAmount', { pointBalance });
  return (
    <Card
      outerMargin={margin}
      rippleColor={accentColor}
      onPress={() => BrontaleBonusCardDialog.render()}
      // Named by the texts it shows (no label of its own: a name that leaves shown text out misleads).
      accessibilityRole="button"
      testID={testID}
    >
      <Gradient gradient="accentGradient1" orientation="VERTICAL" style={StyleSheet.absoluteFill} />
      {offline ? (
        <>
          <Label size="s" light align="center" color="$accentText1" testID={`${testID}.offline`}>
            {t('BonusProgramView.bonusCardSection.offlineDisclaimer')}
          </Label>
          <Rule />
        </>
      ) : null}
      <Row>
        <Plain>
          <Label size="l" color="$accentText1">
            {cardHolder}
          </Label>
          <Label size="s" light color="$accentText1" margin="1rem 0 0">
            {t('BonusProgramView.bonusCardSection.levelLabel')}
          </Label>
          <Coins testID={`${testID}.level`}>
            {Array.from({ length: LEVELS }, (_, index) => (
              <Icon
                key={index}
                name="coin"
                size="3.5rem"
                color="$accentText1"
                opacity={index < level ? 1 : 0.2}
                testID={`${testID}.coin.${index < level ? 'reached' : 'open'}`}
              />
            ))}
          </Coins>
        </Plain>
        {qrCode ? (
          <TicketQrCode
            value={qrCode}
            size={9.5 * rem}
            color={colors.accentText1}
            testID={`${testID}.qrCode`}
          />
        ) : null}
      </Row>
      <Label size="s" light color="$accentText1" margin="4rem 0 0">
        {t('BonusProgramView.bonusCardSection.pointsLabel')}
      </Label>
      <Label
        align="center"
        color="$accentText1"
        style={{ fontSize: 8 * rem, lineHeight: 9 * rem }}
        testID={`${testID}.points`}
      >
        {points}
      </Label>
    </Card>
  );
}
