import { memo } from 'react';
import Touchable from '@/ui/Touchable';
import { i18n } from '@/i18n/i18n';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';

export type CarouselPageIndicatorProps = {
  indicators: { active: boolean; index: number }[];
  color?: string;
  activeColor?: string;
  onIndicatorPress?: (index: number) => void;
  sectionHeight: number;
  itemHeight: number;
  chevrons?: boolean;
  onPressPrev?: () => void;
  onPressNext?: () => void;
};

const Row = View<{ top: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${(p) => `${p.top}px`};
  padding: 1rem 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

type DotProps = { isActive: boolean; isBar: boolean; fill: string };

const Dot = View<DotProps>`
  background-color: ${(p) => p.fill};
  width: ${(p) => (p.isBar ? '5rem' : p.isActive ? '1rem' : '0.85rem')};
  height: ${(p) => (p.isBar ? '0.375rem' : p.isActive ? '1rem' : '0.85rem')};
  margin: ${(p) => (p.isBar || p.isActive ? '0.5rem' : '0.425rem')};
  border-radius: ${(p) => (p.isBar ? p.theme.borderRadius[0] : '0.5rem')};
`;

/** The dots (or bars in the chain edition) under a carousel's page, with optional chevrons at the sides. */
function CarouselPageIndicator({
  indicators,
  color = '$neutral3',
  activeColor,
  onIndicatorPress,
  sectionHeight,
  itemHeight,
  chevrons,
  onPressPrev,
  onPressNext,
}: CarouselPageIndicatorProps) {
  const { brand } = useTheme();
  const isBar = brand === 'BRONTALE';
  return (
    <Row
      top={(sectionHeight - itemHeight) / 2 + itemHeight}
      pointerEvents="box-none"
      testID="carousel.indicator"
    >
      {chevrons ? (
        <Icon
          name="chevron"
          rotation={-90}
          color={color}
          margin="0 6rem 0 0"
          onPress={onPressPrev}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Global.screenReader.previousPage')}
          testID="carousel.indicator.prev"
        />
      ) : null}
      {indicators.map(({ active, index }) => (
        <Touchable
          key={index}
          onPress={() => onIndicatorPress?.(index)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Global.screenReader.carouselPage', {
            page: index + 1,
            total: indicators.length,
          })}
          aria-current={active || undefined}
          testID={`carousel.indicator.${index}${active ? '.active' : ''}`}
        >
          <Dot isActive={active} isBar={isBar} fill={active && activeColor ? activeColor : color} />
        </Touchable>
      ))}
      {chevrons ? (
        <Icon
          name="chevron"
          rotation={90}
          color={color}
          margin="0 0 0 6rem"
          onPress={onPressNext}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Global.screenReader.nextPage')}
          testID="carousel.indicator.next"
        />
      ) : null}
    </Row>
  );
}

export default memo(CarouselPageIndicator);
