import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { TEXT_CONTRAST, textOnFill } from '@/theme/contrast';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Label from '@/ui/Label';
import { PaleOverlay, unreachedShare } from './PaleOverlay';

export type ProgressBarProps = {
  /** 0 to 1; absent counts as 0 */
  progress?: number | null;
  label?: string;
  margin?: string;
  height?: string;
  testID?: string;
};

const Bar = View<{ barMargin: string; barHeight: string }>`
  height: ${(p) => p.barHeight};
  margin: ${(p) => p.barMargin};
  border-radius: 0.25rem;
  elevation: 2;
  overflow: hidden;
  justify-content: center;
`;

const LabelBox = View<{ right: number; isVisible: boolean }>`
  position: absolute;
  right: ${(p) => p.right}px;
  padding: 0 2rem;
  opacity: ${(p) => (p.isVisible ? 1 : 0)};
`;

/**
 * Where the label goes: inside the pale part when it fits there, else just left of it, but never so far left
 * that the bar's start cuts it off (once the bar's width is known).
 */
export function labelPlacement(
  labelWidth: number,
  overlayWidth: number,
  barWidth?: number,
): { right: number; fits: boolean } {
  const fits = labelWidth <= overlayWidth;
  if (fits) return { right: 0, fits };
  const room = barWidth === undefined ? overlayWidth : Math.max(0, barWidth - labelWidth);
  return { right: Math.min(overlayWidth, room), fits };
}

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/** A gradient bar of the reached share with its label beside the reached end. */
export function ProgressBar({
  progress,
  label,
  margin = '0rem 2rem 0rem',
  height = '5rem',
  testID,
}: ProgressBarProps) {
  const [labelWidth, setLabelWidth] = useState<number | undefined>();
  const [overlayWidth, setOverlayWidth] = useState<number | undefined>();
  const [barWidth, setBarWidth] = useState<number | undefined>();
  const { colors } = useTheme();
  // The pale part is the accent's text colour: the text colour where it reads there, else black or white
  // (white on the white of a dark scheme, or dark on the dark text colour of a light accent, would vanish).
  const textInOverlay = textOnFill(colors.accentText1, [colors.neutral0], TEXT_CONTRAST);
  const share = unreachedShare(progress ?? 0);
  const isMeasured = labelWidth !== undefined && overlayWidth !== undefined;
  const placement = labelPlacement(labelWidth ?? 0, overlayWidth ?? 0, barWidth);
  return (
    <Bar
      barMargin={margin}
      barHeight={height}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(widthOf(event))}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round((1 - share) * 100) }}
    >
      <Gradient gradient="accentGradient1" orientation="DIAGUP" style={StyleSheet.absoluteFill} />
      <PaleOverlay
        share={share}
        onLayout={(event: LayoutChangeEvent) => setOverlayWidth(widthOf(event))}
        testID={testID ? `${testID}.overlay` : undefined}
      />
      {label ? (
        <LabelBox
          right={placement.right}
          isVisible={isMeasured}
          onLayout={(event: LayoutChangeEvent) => setLabelWidth(widthOf(event))}
          testID={testID ? `${testID}.label` : undefined}
        >
          {/* One line at its own width: a wrapped label would change the width the placement is made from. */}
          <Label light numberOfLines={1} color={placement.fits ? textInOverlay : '$accentText1'}>
            {label}
          </Label>
        </LabelBox>
      ) : null}
    </Bar>
  );
}

export default ProgressBar;
