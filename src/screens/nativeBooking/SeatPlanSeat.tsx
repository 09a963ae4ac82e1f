/*
 * Draws a single seat at its placed position and reports presses and focus to its owner. The
 * component keeps no state: selection comes in as a prop, a press hands back the seat id, and the
 * parent decides what becomes selected. Status and selection together choose the icon, while
 * status alone decides whether the seat is dimmed and can be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View as PlainView } from 'react-native';
import type { GradientName } from '@/ui/Icon';
import SeatIcon from './SeatIcon';
import type { PlacedSeat } from './seatPlanTypes';

const FREE_ICONS: Record<string, string> = {
  LOVE_SEAT_LEFT: 'loveSeatLeft',
  LOVE_SEAT_RIGHT: 'loveSeatRight',
  WHEEL_CHAIR_SEAT: 'wheelChairSeat',
};

/** The seat icon by type, in its taken form for a sold or selected seat. */
export function seatIconName(type: string | null, isTaken: boolean): string {
  // A null type, or one the table lacks such as SEAT, falls back to the plain seat. A taken
  // LOVE_SEAT_LEFT gives loveSeatLeftOccupied, a taken null gives seatOccupied.
  const free = (type && FREE_ICONS[type]) || 'seat';
  return isTaken ? `${free}Occupied` : free;
}

export type SeatPlanSeatProps = {
  seat: PlacedSeat;
  isSelected: boolean;
  selectedGradient: GradientName;
  label: string;
  /**
   * Must keep its identity between renders, as must onFocusSeat: memo compares props shallowly, so
   * a fresh function would redraw the seat.
   */
  onToggle: (seatId: string) => void;
  onFocusSeat: (seat: PlacedSeat) => void;
};

/** One seat of the plan; drawn again only when its own props change, so a selection redraws its seats alone. */
function SeatPlanSeat({
  seat,
  isSelected,
  selectedGradient,
  label,
  onToggle,
  onFocusSeat,
}: SeatPlanSeatProps) {
  const isAvailable = seat.status === 'AVAILABLE';
  const testID = `seatPlan.seat.${seat.rowName ?? ''}-${seat.seatName ?? ''}`;
  return (
    <PlainView
      style={[
        styles.box,
        {
          left: seat.x,
          top: seat.y,
          width: seat.width,
          height: seat.height,
          opacity: isAvailable ? 1 : 0.25,
        },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={() => onToggle(seat.id)}
        onFocus={() => onFocusSeat(seat)}
        disabled={!isAvailable}
        focusable={isAvailable}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected, disabled: !isAvailable }}
        testID={testID}
      >
        <SeatIcon
          name={seatIconName(seat.type, isSelected || seat.status === 'OCCUPIED')}
          size={seat.width}
          color={seat.category?.color ?? '$neutral1'}
          gradient={isSelected ? selectedGradient : undefined}
          testID={`${testID}.icon`}
        />
      </Pressable>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default memo(SeatPlanSeat);
