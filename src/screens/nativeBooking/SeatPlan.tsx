/*
 * Draws a laid-out auditorium inside a pinch-zoom view, with zoom buttons over its corner and the
 * legend below. The layout arrives finished through the props, in pixels at scale 1; the zoom view
 * does the scaling. It reports its scale through `onScaleChange`, which only serves to enable the
 * buttons, while buttons and focused seats steer it through the `zoom` ref. Selection belongs to
 * the parent: a seat calls `onToggleSeatSelected` and is redrawn when a new `selectedSeatIds`
 * comes back.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View as PlainView } from 'react-native';
import { PinchZoomView, type PinchZoomHandle } from '@/platform/pinchZoom';
import { useBookingServices } from '@/screens/booking/bookingServices';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import SeatPlanLegend from './SeatPlanLegend';
import SeatPlanScreen from './SeatPlanScreen';
import SeatPlanSeat from './SeatPlanSeat';
import type { PlacedSeat, SeatPlanLayout } from './seatPlanTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type SeatPlanProps = Pick<
  SeatPlanLayout,
  'screen' | 'width' | 'height' | 'seats' | 'seatCategories' | 'selectedGradient' | 'labels' | 'seatTypes'
> & {
  /**
   * Must be replaced, not changed in place: the component is memoised and compares props by
   * identity, so a mutated set would leave the plan as it was.
   */
  selectedSeatIds: ReadonlySet<string>;
  headerHeight: number;
  /** pixels */
  paddingTop: number;
  paddingBottom: number;
  /**
   * The scale at which the plan opens and also the lower end for zooming out; a new value remounts
   * the zoom view through its `key`.
   */
  initialScale: number;
  onToggleSeatSelected: (seatId: string) => void;
  onLegendLayout: (event: LayoutChangeEvent) => void;
};

/** The most a plan is zoomed in: seats twice the width they have at scale 1. */
const MAX_SCALE = 2;
/** One press of a zoom button. */
const ZOOM_STEP = 1.5;

/**
 * Positioned against the box that holds just the zoom view, so the buttons stay over the plan and
 * clear of the legend, and do not scale with the seats.
 */
const ZoomButtons = View`
  position: absolute;
  right: 1.5rem;
  bottom: 1rem;
  flex-direction: row;
`;

type ZoomButtonProps = {
  iconName: string;
  /**
   * When false the icon turns grey and loses its press handler, and the state is announced as
   * disabled.
   */
  isEnabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
};

/** A round button over the plan's corner, for those who cannot pinch (keyboard, screen reader, mouse). */
function ZoomButton({ iconName, isEnabled, onPress, label, testID }: ZoomButtonProps) {
  // The icon of 2.5rem with 0.75rem padding on both sides is 4rem wide, so a radius of 2rem makes
  // it a circle. It is computed from the theme's rem because `style` takes pixels.
  const { rem } = useTheme();
  return (
    <Icon
      name={iconName}
      size="2.5rem"
      padding="0.75rem"
      margin="0 0 0 1rem"
      color={isEnabled ? '$neutral0' : '$neutral3'}
      backgroundColor="$background0"
      elevation={2}
      style={{ borderRadius: 2 * rem }}
      onPress={isEnabled ? onPress : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
    />
  );
}

/**
 * Both halves of a love seat share one wording. Other types, null included, give undefined and so
 * the plain seat label.
 */
function labelContext(type: string | null): string | undefined {
  if (type === 'LOVE_SEAT_LEFT' || type === 'LOVE_SEAT_RIGHT') return 'loveSeat';
  if (type === 'WHEEL_CHAIR_SEAT') return 'wheelChairSeat';
  return undefined;
}

/** The zoomable plan: the cinema screen, the seats and the row labels, with the legend under it. */
function SeatPlan({
  screen,
  width,
  height,
  seats,
  seatCategories,
  selectedGradient,
  labels,
  seatTypes,
  selectedSeatIds,
  headerHeight,
  paddingTop,
  paddingBottom,
  initialScale,
  onToggleSeatSelected,
  onLegendLayout,
}: SeatPlanProps) {
  const { t } = useBookingServices();
  const { rem } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Null until the zoom view is mounted, hence the optional calls wherever it is used.
  const zoom = useRef<PinchZoomHandle>(null);
  // Follows the zoom view and is not passed back to it; the buttons compare it with `initialScale`
  // and `MAX_SCALE`.
  const [scale, setScale] = useState(initialScale);

  // Built once per seat list rather than per render, since pinching and selecting render this
  // component again and a plan can hold very many seats. Missing names become empty strings.
  const seatLabels = useMemo(
    () =>
      new Map(
        seats.map((seat) => [
          seat.id,
          t('BookingView.accessibility.seatLabel', {
            context: labelContext(seat.type),
            rowName: seat.rowName ?? '',
            seatName: seat.seatName ?? '',
            categoryName: seat.category?.name ?? '',
          }),
        ]),
      ),
    [seats, t],
  );
  // Size at scale 1, while the visible height scales the plan but not the paddings. With a height
  // of 400, paddings of 20 and 30 and an initial scale of 0.5, the content is 450 high and the
  // window onto it 250.
  const contentHeight = height + paddingTop + paddingBottom;
  // A seat reached by the keyboard is brought into view.
  const onFocusSeat = useCallback(
    (seat: PlacedSeat) => zoom.current?.reveal({ ...seat, y: seat.y + paddingTop }),
    [paddingTop],
  );

  // The zoom steps are inverse factors: 1.5 in and 1 / 1.5 out, so going from 1 to 1.5 and back
  // ends at 1 again. From 1.5 another step would reach 2.25, beyond the `maxScale` of 2 given to
  // the zoom view.
  return (
    <PlainView style={{ marginTop: headerHeight, marginBottom: headerHeight }} testID="seatPlan">
      <PlainView>
        <PinchZoomView
          key={initialScale}
          ref={zoom}
          width={windowWidth}
          height={initialScale * height + paddingTop + paddingBottom}
          contentWidth={width}
          contentHeight={contentHeight}
          initialScale={initialScale}
          maxScale={MAX_SCALE}
          onScaleChange={setScale}
          testID="seatPlan.zoom"
        >
          <PlainView
            style={[styles.area, { top: paddingTop, width, height }]}
            role="group"
            accessibilityLabel={t('BookingView.accessibility.seatPlanLabel')}
            testID="seatPlan.area"
          >
            <SeatPlanScreen screen={screen} label={t('BookingView.accessibility.screenLabel')} />
            {seats.map((seat) => (
              <SeatPlanSeat
                key={seat.id}
                seat={seat}
                isSelected={selectedSeatIds.has(seat.id)}
                selectedGradient={selectedGradient}
                label={seatLabels.get(seat.id) ?? ''}
                onToggle={onToggleSeatSelected}
                onFocusSeat={onFocusSeat}
              />
            ))}
            {labels.map((label) => (
              // The seats name their rows themselves; the labels are for the eye.
              <PlainView
                key={label.id}
                style={[styles.rowLabel, { left: label.x, top: label.y, height: label.height }]}
                aria-hidden
              >
                <Label size="s" color="$neutral2">
                  {label.text}
                </Label>
              </PlainView>
            ))}
          </PlainView>
        </PinchZoomView>
        <ZoomButtons>
          <ZoomButton
            iconName="minus"
            isEnabled={scale > initialScale}
            onPress={() => zoom.current?.zoomBy(1 / ZOOM_STEP)}
            label={t('BookingView.accessibility.zoomOutButtonLabel')}
            testID="seatPlan.zoomOut"
          />
          <ZoomButton
            iconName="plus"
            isEnabled={scale < MAX_SCALE}
            onPress={() => zoom.current?.zoomBy(ZOOM_STEP)}
            label={t('BookingView.accessibility.zoomInButtonLabel')}
            testID="seatPlan.zoomIn"
          />
        </ZoomButtons>
      </PlainView>
      <PlainView style={{ width: windowWidth, paddingHorizontal: rem }}>
        <SeatPlanLegend
          seatCategories={seatCategories}
          seatTypes={seatTypes}
          selectedGradient={selectedGradient}
          t={t}
          onLayout={onLegendLayout}
        />
      </PlainView>
    </PlainView>
  );
}

/**
 * Area and row labels are placed absolutely because their positions come from the computed layout;
 * the label's given height with centred content keeps its text level with the row.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0 },
  rowLabel: { position: 'absolute', justifyContent: 'center' },
});

export default memo(SeatPlan);
