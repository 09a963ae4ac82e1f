import { memo } from 'react';
import { Platform, StyleSheet, View as PlainView } from 'react-native';
import { useColorAttribute, useLengthAttribute, useTheme } from '@/theme/styled';
import WrappedImage from '@/ui/WrappedImage';
import type { SeatPlanScreen as Screen } from './seatPlanTypes';

/** How far the banner is tilted back, and how far it is lifted before, so that it fills the screen's box. */
const TILT = '65deg';
const LIFT = 0.65;

/** The cinema screen: the movie banner tilted back in perspective inside the screen's box. */
function SeatPlanScreen({ screen, label }: { screen: Screen; label: string }) {
  const theme = useTheme();
  const [radius] = useLengthAttribute(theme.borderRadius[3]);
  const backdrop = String(useColorAttribute(theme.colors.darkMode ? '$neutral4' : '$neutral1'));
  const { width, height, x, perspectiveCompression } = screen;
  return (
    <PlainView
      style={[
        styles.box,
        { width, height, borderRadius: radius },
        Platform.OS === 'android' ? null : theme.elevation(2),
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="seatPlan.screen"
    >
      <PlainView
        style={{
          width,
          height: height / perspectiveCompression,
          borderRadius: radius,
          backgroundColor: backdrop,
          overflow: 'hidden',
          transform: [
            { perspective: 4 * width },
            { translateX: x },
            { translateY: -LIFT * height },
            { rotateX: TILT },
          ],
        }}
        testID="seatPlan.screen.image"
      >
        <WrappedImage src={screen.image} style={StyleSheet.absoluteFill} />
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, top: 0 } });

export default memo(SeatPlanScreen);
