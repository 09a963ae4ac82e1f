import type { ReactNode } from 'react';
import { View as PlainView } from 'react-native';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import Ripple from '@/components/Ripple';
import { TicketQrCode } from '@/screens/discovery/tickets/TicketQrCode';
import { RippleSurface } from '@/components/surfaces';
import { useInAppBrowser } from '@/navigation/linkOpening';
import styled, { useTheme, View } from '@/theme/styled';
import Dialog from '@/ui/dialog/Dialog';
import { DialogCard } from '@/ui/dialog/DialogCard';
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

// Stand-in for the bonus card's `AddToWalletButton` until that one is committed: the wallet badge from
// the file server; the pass is a link that opens in the in-app browser.
const WalletSurface = RippleSurface`
  width: 20rem;
  height: 6rem;
  margin: 2rem 0 0;
  align-self: center;
  elevation: 2;
`;

const WalletBadge = styled(WrappedImage)`
  width: 20rem;
  height: 6rem;
`;

export function AddToWalletButton({ pkpass }: { pkpass?: string | null }) {
  const open = useInAppBrowser();
  return (
    <WalletSurface
      rippleColor="#ffffff"
      onPress={pkpass ? () => void open(pkpass) : undefined}
      testID="tickets.walletPass"
    >
      <WalletBadge src={`${QUENDO_FILESERVER}/add_to_apple_wallet.png`} resizeMode="contain" />
    </WalletSurface>
  );
}

/** Opens a voucher's code full size (stand-in for the bonus QR-code dialog until it is committed). */
export function openQrCodeDialog(qrCode: string): void {
  Dialog.render({
    renderContent: () => (
      <DialogCard>
        <PlainView style={{ alignItems: 'center' }} testID="tickets.voucherDialog">
          <QrCodeImage value={qrCode} sizeRem={30} />
        </PlainView>
      </DialogCard>
    ),
  });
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
export function VoucherTile({ image, qrCode }: { image?: string | null; qrCode: string }) {
  return (
    <Ripple
      rippleColor="$overlayText"
      onPress={() => openQrCodeDialog(qrCode)}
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
