import { memo } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import MoviePoster from '@/components/MoviePoster';
import Touchable from '@/ui/Touchable';
import { useLengthAttribute, useTheme } from '@/theme/styled';
import Gradient from '@/ui/Gradient';

export type SelectablePosterProps<Id = string> = {
  id: Id;
  /** image URL */
  poster?: string | null;
  /** width in rem */
  nWidth: number;
  /** height in rem */
  nHeight: number;
  margin?: string;
  onPress?: (id: Id) => void;
  active?: boolean;
  /** what a screen reader calls the poster (a checkbox, checked while active) */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The radius of the poster inside the 0.5 rem border, in whole pixels: the frame's radius shrunk with the
 * poster, so the border keeps one width around the corners.
 */
export function innerRadius(nWidth: number, frameRadius: number): number {
  const half = nWidth / 2;
  return Math.max(0, Math.floor(((half - 1) / half) * frameRadius));
}

/** A framed poster of a multiple selection: a gradient border shows around it while it is active. */
function SelectablePoster<Id>({
  id,
  poster,
  nWidth,
  nHeight,
  margin = '0',
  onPress,
  active = false,
  accessibilityLabel,
  testID = 'selectablePoster',
}: SelectablePosterProps<Id>) {
  const theme = useTheme();
  const { rem } = theme;
  const [frameRadius] = useLengthAttribute(theme.borderRadius[2]);
  const [marginTop, marginRight, marginBottom, marginLeft] = useLengthAttribute(margin);
  const frame = {
    width: nWidth * rem,
    height: nHeight * rem,
    borderRadius: frameRadius,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    ...theme.elevation(2),
  };
  return (
    <Touchable
      onPress={onPress ? () => onPress(id) : undefined}
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active }}
      style={frame}
      testID={testID}
    >
      <PlainView style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: frameRadius }]}>
        <Gradient gradient="accentGradient1" style={StyleSheet.absoluteFill} />
      </PlainView>
      <MoviePoster
        id={id}
        poster={poster}
        width={`${active ? nWidth - 1 : nWidth}rem`}
        height={`${active ? nHeight - 1 : nHeight}rem`}
        margin={active ? '0.5rem' : '0'}
        borderRadius={`${active ? innerRadius(nWidth, frameRadius) : frameRadius}px`}
        elevation={0}
        testID={`${testID}.poster`}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default memo(SelectablePoster) as typeof SelectablePoster;
