import { QUENDO_FILESERVER } from '@/config/brandConfig';
import { RippleSurface } from '@/ui/surfaces';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import { useInAppBrowser } from '@/navigation/linkOpening';
import styled from '@/theme/styled';
import WrappedImage from '@/ui/WrappedImage';

export type AddToWalletButtonProps = { pkpass?: string | null; margin?: string; testID?: string };

const Surface = RippleSurface<{ outerMargin: string }>`
  width: 20rem;
  height: 6rem;
  margin: ${(p) => p.outerMargin};
  align-self: center;
  elevation: 2;
`;

const Badge = styled(WrappedImage)`
  width: 20rem;
  height: 6rem;
`;

/** A pass link that may be opened: a web address over https (a pass of the server, never another scheme). */
export function isOpenablePass(pkpass: string | null | undefined): pkpass is string {
  if (!pkpass) return false;
  try {
    return new URL(pkpass).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The wallet badge; a press opens the wallet pass in the in-app browser. Drawn with or without a pass. */
export function AddToWalletButton({ pkpass, margin = '0', testID = 'addToWallet' }: AddToWalletButtonProps) {
  const open = useInAppBrowser();
  const isOpenable = isOpenablePass(pkpass);
  return (
    <Surface
      outerMargin={margin}
      rippleColor="#ffffff"
      onPress={isOpenable ? () => void open(pkpass) : undefined}
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel('wallet')}
      testID={testID}
    >
      <Badge src={`${QUENDO_FILESERVER}/add_to_apple_wallet.png`} resizeMode="contain" />
    </Surface>
  );
}

export default AddToWalletButton;
