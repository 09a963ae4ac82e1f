import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { readableOn, TEXT_CONTRAST } from '@/theme/contrast';
import { useColorAttribute, View } from '@/theme/styled';
import Icon, { type GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';
import type { ColoredSeatCategory } from './seatPlanTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type SeatPlanLegendProps = {
  seatCategories: readonly ColoredSeatCategory[];
  seatTypes: readonly (string | null)[];
  selectedGradient: GradientName;
  t: (key: string) => string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The fill is set here (the screen's own) so that the category names can be derived against it.
const Frame = View`
  background-color: $background1;
  border-top-width: 2px;
  border-top-color: $border0;
  padding-top: 2rem;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const Entry = View`
  height: 3rem;
  margin: 0.5rem 1.5rem;
  flex-direction: row;
  align-items: center;
`;

const Swatch = View<{ color: string }>`
  width: 2.25rem;
  height: 2.25rem;
  background-color: ${(p) => p.color};
`;

function LegendEntry({
  symbol,
  text,
  color = '$neutral1',
}: {
  symbol: ReactNode;
  text: string;
  color?: string;
}) {
  return (
    <Entry>
      {symbol}
      <Label size="s" color={color} margin="0 0 0 1rem">
        {text}
      </Label>
    </Entry>
  );
}

/** What the colours and seat symbols of the plan mean; love-seat and wheelchair entries only where such seats are. */
function SeatPlanLegend({ seatCategories, seatTypes, selectedGradient, t, onLayout }: SeatPlanLegendProps) {
  const hasLoveSeats = seatTypes.includes('LOVE_SEAT_LEFT') && seatTypes.includes('LOVE_SEAT_RIGHT');
  const hasWheelChairSeats = seatTypes.includes('WHEEL_CHAIR_SEAT');
  // The cinema's category colours are the swatches; as text they may be too faint on the fill.
  const fill = String(useColorAttribute('$background1'));
  return (
    <Frame onLayout={onLayout} testID="seatPlan.legend">
      {seatCategories.map((category) => (
        <LegendEntry
          key={category.id}
          symbol={<Swatch color={category.color} />}
          text={category.name ?? ''}
          color={readableOn(category.color, [fill], TEXT_CONTRAST)}
        />
      ))}
      <LegendEntry
        symbol={<Icon name="seat" color="$neutral1" />}
        text={t('BookingView.legend.standardSeat')}
      />
      {hasLoveSeats ? (
        <LegendEntry
          symbol={
            <>
              <Icon name="loveSeatLeft" color="$neutral1" />
              <Icon name="loveSeatRight" color="$neutral1" />
            </>
          }
          text={t('BookingView.legend.loveSeat')}
        />
      ) : null}
      {hasWheelChairSeats ? (
        <LegendEntry
          symbol={<Icon name="wheelChairSeat" size="2.5rem" color="$neutral1" />}
          text={t('BookingView.legend.wheelChairSeat')}
        />
      ) : null}
      <LegendEntry
        symbol={<Icon name="seatOccupied" gradient={selectedGradient} />}
        text={t('BookingView.legend.selected')}
      />
      <LegendEntry
        symbol={<Icon name="seatOccupied" color="$neutral1" opacity={0.25} />}
        text={t('BookingView.legend.occupied')}
      />
    </Frame>
  );
}

export default memo(SeatPlanLegend);
