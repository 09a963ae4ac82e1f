import { memo } from 'react';
import Svg, { Path } from '@/platform/svg';
import { i18n } from '@/i18n/i18n';
import Touchable from '@/ui/Touchable';
import { useColorAttribute, useLengthAttribute, View } from '@/theme/styled';

export type CarouselSideArrowProps = {
  direction?: 'left' | 'right';
  color?: string;
  rounded?: boolean;
  onPress?: () => void;
  sectionHeight: number;
  imageHeight: number;
  descriptionHeight: number;
};

const POINTS = { right: [1.5, 4, 4.5], left: [4.5, 2, 1.5] } as const;

const Area = View<{ top: number; height: number; side: 'left' | 'right' }>`
  position: absolute;
  top: ${(p) => `${p.top}px`};
  height: ${(p) => `${p.height}px`};
  ${(p) => `${p.side}: 3rem`};
  justify-content: center;
  align-items: center;
`;

/** A thin bent arrow beside a carousel's picture that turns the page. */
function CarouselSideArrow({
  direction = 'right',
  color = '$neutral3',
  rounded,
  onPress,
  sectionHeight,
  imageHeight,
  descriptionHeight,
}: CarouselSideArrowProps) {
  const stroke = useColorAttribute(color);
  const [width] = useLengthAttribute('2rem');
  const [height] = useLengthAttribute('14rem');
  const [a, b, c] = POINTS[direction];
  const cap = rounded ? 'round' : undefined;
  return (
    <Area
      top={(sectionHeight - (imageHeight + descriptionHeight)) / 2}
      height={imageHeight}
      side={direction}
      testID={`carousel.arrow.${direction}`}
    >
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(
          direction === 'left' ? 'Global.screenReader.previousPage' : 'Global.screenReader.nextPage',
        )}
        testID={`carousel.arrow.${direction}.button`}
      >
        <Svg width={width} height={height} viewBox="0 0 6 42">
          <Path
            d={`M${a} 1.5 L${b} 18 Q${c} 21 ${b} 24 L${a} 40.5`}
            stroke={stroke}
            strokeWidth={1}
            fill="none"
            strokeLinecap={cap}
            strokeLinejoin={cap}
          />
        </Svg>
      </Touchable>
    </Area>
  );
}

export default memo(CarouselSideArrow);
