import { memo } from 'react';
import { View as Plain } from 'react-native';
import Badge from '@/components/Badge';
import FillLayer from '@/components/FillLayer';
import { stampCardLayout } from '@/components/stampCardLayout';
import { RippleSurface } from '@/ui/surfaces';
import { useLengthAttribute, useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type BonusStampCardProps = {
  /** the width in pixels the layout is computed from (callers pass the window width) */
  pixelWidth: number;
  margin?: string;
  slots?: number;
  stamps?: number;
  /** 0 for the card being filled, else the number of full cards it stands for */
  stackSize?: number | null;
  label?: string | null;
  disclaimer?: string | null;
  iconName?: string;
  cardNumber?: string | null;
  cardHolder?: string | null;
  backgroundColor?: string | null;
  backgroundGradient?: string | null;
  accentColor?: string;
  badgeTextColor?: string;
  onPress?: () => void;
  testID?: string;
};

const Container = View<{ maxWidth: number; outerMargin: string; stacked: boolean }>`
  max-width: ${(p) => p.maxWidth}px;
  margin: ${(p) => p.outerMargin};
  ${(p) => (p.stacked ? 'padding-bottom: 1rem' : '')};
`;

const Behind = View`
  position: absolute;
  top: 1rem;
  bottom: 0;
  left: 1rem;
  right: 1rem;
  min-height: 8rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
  overflow: hidden;
`;

const Front = RippleSurface<{ fill: string }>`
  min-height: 8rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
  background-color: ${(p) => p.fill};
`;

const Rule = View`
  height: 1px;
  background-color: $border0;
`;

const SlotRow = View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 0.75rem 1rem 1.25rem;
`;

const Slot = View<{ edge: number; ring: string | null }>`
  width: ${(p) => p.edge}rem;
  height: ${(p) => p.edge}rem;
  border-radius: ${(p) => p.edge / 2}rem;
  margin: 0 0.25rem;
  align-items: center;
  justify-content: center;
  ${(p) => (p.ring ? `border-width: 0.25rem; border-color: ${p.ring}` : '')};
`;

const BottomRow = View`
  flex-direction: row;
  justify-content: space-between;
  margin: 0.5rem 2rem 1.5rem;
`;

function BonusStampCard({
  pixelWidth,
  margin = '0',
  slots = 10,
  stamps = 0,
  stackSize,
  label,
  disclaimer,
  iconName = 'stamp',
  cardNumber,
  cardHolder,
  backgroundColor,
  backgroundGradient,
  accentColor = '$overlayText',
  badgeTextColor = '$neutral0',
  onPress,
  testID = 'bonusStampCard',
}: BonusStampCardProps) {
  const { rem, borderRadius } = useTheme();
  const [, marginRight, , marginLeft] = useLengthAttribute(margin);
  const layout = stampCardLayout(slots, pixelWidth, marginRight, marginLeft, rem);
  const stack = stackSize ?? 0;
  const full = stack > 0;
  const textColor = full ? accentColor : badgeTextColor;
  const cardFill = (
    <FillLayer
      backgroundColor={backgroundColor}
      backgroundGradient={backgroundGradient}
      borderRadius={borderRadius[2]}
    />
  );

  // The stamps are drawn, not written: the name gives their count, read with the texts the card shows.
  const spokenCard = () =>
    [
      disclaimer,
      label,
      full ? (stack > 1 ? String(stack) : null) : `${Math.min(stamps, slots)}/${slots}`,
      cardNumber && cardHolder ? `${cardNumber}, ${cardHolder}` : null,
    ]
      .map((part) => part?.trim())
      .filter(Boolean)
      .join(', ');

  let first = 0;
  const rows = layout.rowSlots.map((count, row) => {
    const start = first;
    first += count;
    return (
      <SlotRow key={row} testID={`${testID}.row`}>
        {Array.from({ length: count }, (_, k) => {
          const filled = start + k + 1 <= stamps;
          const ring = full ? accentColor : filled ? null : badgeTextColor;
          return (
            <Slot
              key={k}
              edge={layout.slotSize}
              ring={ring}
              testID={`${testID}.slot${filled ? '.filled' : ''}`}
            >
              {!full && filled ? (
                <FillLayer
                  backgroundColor={backgroundColor}
                  backgroundGradient={backgroundGradient}
                  borderRadius={`${layout.slotSize / 2}rem`}
                />
              ) : null}
              {filled ? (
                <Icon name={iconName} size={`${0.65 * layout.slotSize}rem`} color={accentColor} />
              ) : null}
            </Slot>
          );
        })}
      </SlotRow>
    );
  });

  return (
    <Container maxWidth={pixelWidth} outerMargin={margin} stacked={full} testID={testID}>
      {stack > 1 ? <Behind testID={`${testID}.behind`}>{cardFill}</Behind> : null}
      <Front
        fill={full ? 'transparent' : accentColor}
        rippleColor={accentColor}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? spokenCard() : undefined}
        testID={`${testID}.front`}
      >
        {full ? cardFill : null}
        {disclaimer ? (
          <>
            <Label size="s" uppercase align="center" color={textColor} margin="1rem">
              {disclaimer}
            </Label>
            <Rule />
          </>
        ) : null}
        {label ? (
          <Label size="s" uppercase align="center" color={textColor} margin="1.5rem 2rem 0.5rem">
            {label}
          </Label>
        ) : null}
        <Plain>{rows}</Plain>
        {cardNumber && cardHolder ? (
          <BottomRow testID={`${testID}.bottomRow`}>
            <Label size="s" uppercase color={textColor}>
              {cardNumber}
            </Label>
            <Label size="s" uppercase color={textColor}>
              {cardHolder}
            </Label>
          </BottomRow>
        ) : null}
        {stack > 1 ? (
          <Badge
            text={String(stack)}
            textColor={badgeTextColor}
            backgroundColor={accentColor}
            elevation={3}
            style={{ position: 'absolute', top: -rem, right: -0.5 * rem }}
            testID={`${testID}.badge`}
          />
        ) : null}
      </Front>
    </Container>
  );
}

export default memo(BonusStampCard);
