import { StyleSheet } from 'react-native';
import Gradient from '@/ui/Gradient';

export type FillLayerProps = {
  /** a colour, or colours joined by commas for a gradient */
  backgroundColor?: string | null;
  /** a theme gradient key */
  backgroundGradient?: string | null;
  borderRadius?: string;
  testID?: string;
};

/** The fill of a card or slot behind its content: a colour, a colour list or a theme gradient. */
export default function FillLayer({
  backgroundColor,
  backgroundGradient,
  borderRadius,
  testID,
}: FillLayerProps) {
  if (!backgroundColor && !backgroundGradient) return null;
  return (
    <Gradient
      color={backgroundColor ?? undefined}
      gradient={backgroundColor ? undefined : (backgroundGradient ?? undefined)}
      borderRadius={borderRadius}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
