import type { ReactNode } from 'react';
import { View as PlainView } from 'react-native';
import Ripple from '@/ui/Ripple';
import WalletButton from '@/screens/bonus/AddToWalletButton';
import QrCodeDialog from '@/screens/bonus/QrCodeDialog';
import { TicketQrCode } from '@/screens/discovery/tickets/TicketQrCode';
import styled, { useTheme, View } from '@/theme/styled';
import WrappedImage from '@/ui/WrappedImage';

const Box = View<{ boxMargin: string }>`
  width: 30rem;
  padding: 3rem;
  margin: ${(p) => p.boxMargin};
  align-self: center;
  align-items: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${(p) => (p.theme.colors.darkMode ? 'transparent' : p.theme.colors.border0)};
`;

/** A black-on-white QR code of the given size in rem. */
export function QrCodeImage({ value, sizeRem, testID }: { value: string; sizeRem: number; testID?: string }) {
  const { rem } = useTheme();
  return (
    <PlainView testID={testID} style={{ backgroundColor: '#ffffff' }}>
      <TicketQrCode value={value} size={sizeRem * rem} color="#000000" />
    </PlainView>
  );
}

/** The white box around an entry code. */
export function CodeBox({
  children,
  margin = '0',
  testID,
}: {
  children: ReactNode;
  margin?: string;
  testID?: string;
}) {
  return (
    <Box boxMargin={margin} testID={testID}>
      {children}
    </Box>
  );
}

/** The wallet-pass button under an entry code. */
export function AddToWalletButton({ pkpass }: { pkpass?: string | null }) {
  return <WalletButton pkpass={pkpass} margin="2rem 0 0" testID="tickets.walletPass" />;
}

/** Opens a voucher's code full size. */
export function openQrCodeDialog(qrCode: string): void {
  QrCodeDialog.render({ qrCode });
}

const Tile = View`
  width: 36rem;
  height: 9rem;
  flex-direction: row;
  align-self: center;
  margin: 1rem 0;
  background-color: $background0;
  border-width: 1px;
  border-color: ${(p) => (p.theme.colors.darkMode ? 'transparent' : p.theme.colors.border0)};
`;

const TileCode = View`
  width: 9rem;
  height: 9rem;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

const TileImage = styled(WrappedImage)`
  width: 27rem;
  height: 9rem;
`;

/** One voucher of a ticket: its code beside its picture; a press shows the code large. */
export function VoucherTile({
  image,
  qrCode,
  label,
}: {
  image?: string | null;
  qrCode: string;
  /** what a screen reader calls the tile, which shows only pictures */
  label: string;
}) {
  return (
    <Ripple
      rippleColor="$overlayText"
      onPress={() => openQrCodeDialog(qrCode)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`tickets.voucher.${qrCode}`}
    >
      <Tile>
        <TileCode>
          <QrCodeImage value={qrCode} sizeRem={7} />
        </TileCode>
        {image ? <TileImage src={image} /> : null}
      </Tile>
    </Ripple>
  );
}
