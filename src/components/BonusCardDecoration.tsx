/*
 * Draws a faint backdrop of four overlapping shapes, each filled with its own gradient of a single
 * colour that fades from 8 % to 2 % opacity. Gradients and paths are built from the same list, so
 * an index ties each path to its fill.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from '@/platform/svg';
import { useColorAttribute } from '@/theme/styled';
import { nextDrawingNumber } from '@/ui/drawingNumber';

/** Four translucent sweeps from the top edge near x = 50 down to the right or bottom edge, in a 400 x 224 box. */
const SHAPES = [
  { d: 'M50 0 Q150 92 244 86 T400 34 L400 224 L0 224 L0 0 Z', from: ['0%', '34%'], to: ['98%', '57%'] },
  { d: 'M50 0 Q170 172 295 168 T400 146 L400 224 L0 224 L0 0 Z', from: ['0%', '34%'], to: ['98%', '70%'] },
  { d: 'M50 0 Q110 110 160 224 L0 224 L0 0 Z', from: ['24%', '0%'], to: ['73%', '121%'] },
  { d: 'M50 0 Q44 50 45 86 T58 224 L0 224 L0 0 Z', from: ['46%', '0%'], to: ['51%', '107%'] },
];

export default function BonusCardDecoration({ color }: { color: string }) {
  // Passed uncalled, so React runs it for the first render and the number then stays. It goes into
  // the gradient ids, which url(#...) looks up across the whole page.
  const [drawing] = useState(nextDrawingNumber);
  const fill = String(useColorAttribute(color));
  return (
    <Svg
      viewBox="0 0 400 224"
      preserveAspectRatio="none"
      width="110%"
      height="110%"
      style={styles.bleed}
      pointerEvents="none"
      testID="bonusCard.decoration"
    >
      <Defs>
        {SHAPES.map((shape, index) => (
          <LinearGradient
            key={index}
            id={`bonus${drawing}.${index}`}
            x1={shape.from[0]}
            y1={shape.from[1]}
            x2={shape.to[0]}
            y2={shape.to[1]}
          >
            <Stop offset="0%" stopColor={fill} stopOpacity={0.08} />
            <Stop offset="100%" stopColor={fill} stopOpacity={0.02} />
          </LinearGradient>
        ))}
      </Defs>
      {SHAPES.map((shape, index) => (
        <Path key={index} d={shape.d} fill={`url(#bonus${drawing}.${index})`} />
      ))}
    </Svg>
  );
}

/**
 * With 110 % size this leaves 5 % over on each side: a 400 px wide card gets a 440 px drawing from
 * -20 to 420.
 */
const styles = StyleSheet.create({
  bleed: { position: 'absolute', top: '-5%', left: '-5%' },
});
