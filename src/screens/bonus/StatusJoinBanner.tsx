import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { RippleSurface } from '@/ui/surfaces';
import styled, { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Gradient from '@/ui/Gradient';
import WrappedImage from '@/ui/WrappedImage';
import { joinBannerSize } from './statusProgramLevels';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

const Banner = RippleSurface<{ pixelWidth: number; pixelHeight: number }>`
  width: ${(p) => p.pixelWidth}px;
  height: ${(p) => p.pixelHeight}px;
  margin: 1.5rem;
  border-radius: 0.25rem;
  overflow: hidden;
  background-color: #dddddd;
`;

const Picture = styled(WrappedImage)`
  width: 100%;
  height: 100%;
`;

const ButtonRow = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 2rem;
  align-items: center;
`;

/** The invitation to the status programme for a user without membership; both presses lead to sign-up. */
export function StatusJoinBanner({ onJoin }: { onJoin: () => void }) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = joinBannerSize(windowWidth, rem);
  const label = t('BonusProgramView.statusSection.advertisementBanner.joinBonusProgramButtonLabel');
  return (
    <Banner
      pixelWidth={width}
      pixelHeight={height}
      onPress={onJoin}
      // The button inside is the control screen readers and keys reach; one button in another is none.
      accessible={false}
      testID="statusProgram.joinBanner"
    >
      <Gradient gradient="accentGradient1" orientation="DIAGUP" style={StyleSheet.absoluteFill} />
      <Picture src={t('BonusProgramView.statusSection.advertisementBanner.image')} resizeMode="cover" />
      <ButtonRow>
        <Button
          outline
          uppercase
          color="#ffffff"
          textColor="$accentText1"
          elevation={0}
          label={label}
          onPress={onJoin}
          testID="statusProgram.joinButton"
        />
      </ButtonRow>
    </Banner>
  );
}

export default StatusJoinBanner;
