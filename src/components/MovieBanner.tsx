import { memo } from 'react';
import { StyleSheet, View as Plain } from 'react-native';
import { RippleSurface } from '@/ui/surfaces';
import styled, { useLengthAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';

export type MovieBannerProps = {
  /** image URL */
  source?: string | null;
  playIcon?: boolean;
  height?: string;
  loading?: boolean;
  opacity?: number;
  onPress?: () => void;
  testID?: string;
};

const SHADE = ['black', 'black'];
const SHADE_OPACITIES = [0.5, 0];

const Surface = RippleSurface<{ boxHeight: string }>`
  align-self: stretch;
  height: ${(p) => p.boxHeight};
  background-color: $background0;
`;

const Picture = styled(WrappedImage)<{ imageOpacity: number }>`
  width: 100%;
  height: 100%;
  background-color: $neutral3;
  opacity: ${(p) => p.imageOpacity};
`;

const Ring = View`
  width: 5.5rem;
  height: 5.5rem;
  border-radius: 2.75rem;
  border-width: 0.375rem;
  border-color: $overlayText;
  align-items: center;
  justify-content: center;
`;

function MovieBanner({
  source,
  playIcon = false,
  height = '26.5rem',
  loading = false,
  opacity,
  onPress,
  testID = 'movieBanner',
}: MovieBannerProps) {
  const { rem } = useTheme();
  const [boxHeight] = useLengthAttribute(height);
  const press = onPress ? () => onPress() : undefined;
  return (
    <Surface boxHeight={height} rippleColor="$overlayText" onPress={press} testID={testID}>
      {/* 0 or none draws the image opaque. */}
      <Picture src={source} imageOpacity={opacity || 1} testID={`${testID}.image`} />
      {playIcon ? (
        <Plain
          pointerEvents="box-none"
          style={[styles.shadeRow, { top: boxHeight / 2 - 4.5 * rem }]}
          testID={`${testID}.play`}
        >
          <Gradient
            colors={SHADE}
            opacities={SHADE_OPACITIES}
            orientation="RADIAL"
            borderRadius="4.5rem"
            style={{ width: 9 * rem, height: 9 * rem, alignItems: 'center', justifyContent: 'center' }}
          >
            {loading ? (
              <LoadingIndicator
                size="large"
                color="$overlayText"
                height="9rem"
                testID={`${testID}.spinner`}
              />
            ) : (
              <Ring>
                <Icon
                  name="play"
                  size="3.5rem"
                  color="$overlayText"
                  onPress={press}
                  testID={`${testID}.playIcon`}
                />
              </Ring>
            )}
          </Gradient>
        </Plain>
      ) : null}
    </Surface>
  );
}

const styles = StyleSheet.create({
  shadeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export default memo(MovieBanner);
