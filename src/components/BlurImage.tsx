/*
 * Fills a box with a blurred picture and lays a black shade over it. The shade comes after the
 * image so that it paints on top, and it is drawn even when there is no picture.
 */
import { memo } from 'react';
import {
  Image,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme/styled';

export type BlurImageProps = {
  /** image URL */
  src?: string | null;
  /**
   * Has to give the box its size: image and shade are both positioned absolutely and add none.
   */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
};

const BLUR_RADIUS = Platform.OS === 'ios' ? 50 : 25;

/**
 * The shade is at half opacity in dark mode and a quarter otherwise.
 */
function BlurImage({ src, style, resizeMode = 'cover', testID = 'blurImage' }: BlurImageProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID={testID}>
      {src ? (
        <Image
          source={{ uri: src }}
          resizeMode={resizeMode}
          blurRadius={BLUR_RADIUS}
          style={StyleSheet.absoluteFill as StyleProp<ImageStyle>}
          testID={`${testID}.image`}
        />
      ) : null}
      <View
        pointerEvents="none"
        style={[styles.shade, { opacity: colors.darkMode ? 0.5 : 0.25 }]}
        testID={`${testID}.shade`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});

export default memo(BlurImage);
