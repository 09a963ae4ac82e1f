import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View as Plain } from 'react-native';
import { TicketQrCode } from '@/screens/discovery/tickets/TicketQrCode';
import { useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import { Dialog, type DialogProps } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { useBonusEnvironment } from './bonusEnvironment';
import { groupQrCodeText } from './qrCodeText';

type Navigation = { navigate: (routeName: string, params?: Record<string, unknown>) => void };

export type QrCodeDialogProps = {
  qrCode?: string | null;
  title?: string | null;
  disclaimer?: string | null;
  /** turns the watch for a new provisional booking on */
  bonusProgramId?: string | number | null;
  /** where the jump to the movie selection goes; without it a new booking only closes the dialog */
  navigation?: Navigation;
};

const Card = View<{ isDark: boolean }>`
  width: 36rem;
  max-width: 100%;
  padding: 5rem;
  border-radius: 1rem;
  elevation: 2;
  align-items: center;
  background-color: ${(p) => (p.isDark ? '$neutral0' : '$background0')};
`;

function QrCodeContent({
  qrCode,
  title,
  disclaimer,
  bonusProgramId,
  navigation,
  dismissPortal,
}: QrCodeDialogProps & { dismissPortal: () => void }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const { services } = useBonusEnvironment();
  const { colors, rem } = theme;
  const textColor = colors.darkMode ? colors.background0 : colors.neutral0;
  const newBookingId = services.usePotentiallyNewBonusPointBookingId({ bonusProgramId });
  const hasJumped = useRef(false);

  useEffect(() => {
    if (!newBookingId || hasJumped.current || bonusProgramId === null || bonusProgramId === undefined) return;
    hasJumped.current = true;
    dismissPortal();
    navigation?.navigate('ProvisionalBonusPointBookingMovieSelection', {
      id: bonusProgramId,
      provisionalBookingId: newBookingId,
    });
  }, [newBookingId, bonusProgramId, navigation, dismissPortal]);

  const background =
    Platform.OS === 'ios' ? (
      <BlurView style={StyleSheet.absoluteFill} />
    ) : (
      <Plain
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.transparentize(0.05, colors.border0) }]}
      />
    );
  return (
    <Pressable
      onPress={dismissPortal}
      accessible={false}
      tabIndex={-1}
      style={[styles.area, { width: window.width, height: window.height, paddingVertical: 4 * rem }]}
      testID="qrCodeDialog"
    >
      {background}
      <Card isDark={colors.darkMode} testID="qrCodeDialog.card">
        {title ? (
          <Heading align="center" color={textColor}>
            {title}
          </Heading>
        ) : null}
        {qrCode ? (
          <>
            <Label size="xl" align="center" color={textColor} margin="1rem 0 8rem" testID="qrCodeDialog.text">
              {groupQrCodeText(qrCode)}
            </Label>
            <TicketQrCode value={qrCode} size={24 * rem} color={textColor} testID="qrCodeDialog.code" />
          </>
        ) : null}
        {disclaimer ? (
          <Paragraph align="center" color={textColor} margin="8rem 0 0" testID="qrCodeDialog.disclaimer">
            {disclaimer}
          </Paragraph>
        ) : null}
      </Card>
    </Pressable>
  );
}

/** Opens the dialog; dialog props such as `onUnmount` reach the dialog itself. */
function render(props: QrCodeDialogProps & Omit<DialogProps, 'title'>, id?: string): void {
  const { qrCode, title, disclaimer, bonusProgramId, navigation, ...dialog } = props;
  const content = { qrCode, title, disclaimer, bonusProgramId, navigation };
  Dialog.render(
    {
      testID: 'qrCodeDialog.portal',
      ...dialog,
      animation: 'SCALE',
      renderContent: ({ dismissPortal }) => <QrCodeContent {...content} dismissPortal={dismissPortal} />,
    },
    id,
  );
}

/** A QR code with its text in groups of three; while open it watches for a new provisional booking. */
export const QrCodeDialog = Object.assign(QrCodeContent, {
  render,
  unmount: (id?: string) => Dialog.unmount(id),
});

export default QrCodeDialog;

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
