/*
 * Joins the seat plan and a draggable price sheet around one piece of state, the list of selected
 * seats with their optional prices. Seat presses and price steppers go through the functions of
 * seatSelection, which return the next list; offered prices, counts and the total are derived from
 * that list on render. Layout runs in stages: legend and price content report their measured
 * heights, sheetHeights turns them into snap heights, and the sheet is mounted once those exist.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View as PlainView } from 'react-native';
import { useScreenInsets } from '@/navigation/screenInsets';
import { DraggableSheet, type DraggableSheetHandle } from '@/platform/draggableSheet';
import { useBookingServices } from '@/screens/booking/bookingServices';
import { useColorAttribute, useTheme, useWindowDimensions } from '@/theme/styled';
import { Grabber } from '@/ui/bottomSheet/Grabber';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import PriceSelection, { type PriceRow } from './PriceSelection';
import SeatPlan from './SeatPlan';
import type { SeatPlanLayout } from './seatPlanTypes';
import {
  maxCountOf,
  offeredPrices,
  setPriceCount,
  toggleSeat,
  totalAmount,
  type SelectedSeat,
} from './seatSelection';
import { initialScaleOf, PLAN_PADDING_BOTTOM_REM, PLAN_PADDING_TOP_REM, sheetHeights } from './sheetLayout';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type SeatSelectionViewProps = { auditorium: SeatPlanLayout; headerHeight: number };

/** Height of the sheet's handle row, in rem: the space above its content. */
const HANDLE_REM = 4;

/** The seat plan with the price sheet; the selection lives as long as the screen and is sent nowhere. */
export default function SeatSelectionView({ auditorium, headerHeight }: SeatSelectionViewProps) {
  const { t, brand } = useBookingServices();
  const theme = useTheme();
  const { rem } = theme;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { insets } = useScreenInsets();
  const sheetColor = String(useColorAttribute('$background0'));
  const grabberColor = String(useColorAttribute('$neutral2'));
  const [selection, setSelection] = useState<SelectedSeat[]>([]);
  // Stays undefined until the legend has been laid out, and contentHeight likewise until the price
  // content has; sheetHeights receives both as they are.
  const [legendHeight, setLegendHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const sheet = useRef<DraggableSheetHandle>(null);
  // The handlers read the selection here instead of closing over the state, so their identity
  // survives a selection change and memoised seats can skip the redraw. They also write to it at
  // once, so a second press before the next render builds on the first instead of overwriting it.
  const latest = useRef(selection);
  latest.current = selection;
  // Carries the sheet height to the toggle handler without making it a dependency; otherwise each
  // new measure would create a new handler and redraw the seats.
  const live = useRef({ sheetHeight: 0 });

  // Rebuilt when the seat list itself is replaced, which also renews both handlers that look seats
  // up in it.
  const seatsById = useMemo(
    () => new Map(auditorium.seats.map((seat) => [seat.id, seat])),
    [auditorium.seats],
  );
  const selectedSeatIds = useMemo(() => new Set(selection.map((entry) => entry.seatId)), [selection]);
  const offered = useMemo(() => offeredPrices(selection, seatsById), [selection, seatsById]);

  const onToggleSeatSelected = useCallback(
    (seatId: string) => {
      // An id the auditorium does not hold is ignored, leaving the selection untouched.
      const seat = seatsById.get(seatId);
      if (!seat) return;
      const { selection: next, change } = toggleSeat(latest.current, seat);
      latest.current = next;
      setSelection(next);
      // A change is reported when more than the pressed seat was altered. Pressing C-2 of a
      // love-seat pair also picks C-1 and shows the message; pressing the single seat B-3 ends
      // here silently.
      if (!change) return;
      Snackbar.render({
        description: t('BookingView.changedSeatSelectionMessage', { context: change }),
        // Above the sheet at its usual height, whose handle stays free.
        bottomPadding: `${live.current.sheetHeight}px`,
        ...(brand === 'BRONTALE' ? { color: '$accent0', textColor: '$accentText0' } : {}),
      });
    },
    [seatsById, t, brand],
  );

  const onChangeCount = useCallback(
    (priceId: string, count: number) => {
      const next = setPriceCount(latest.current, seatsById, priceId, count);
      latest.current = next;
      setSelection(next);
    },
    [seatsById],
  );

  const onLegendLayout = useCallback((event: LayoutChangeEvent) => {
    setLegendHeight(event.nativeEvent.layout.height);
  }, []);
  // Adds the handle row, so that the result is a full sheet height comparable with the snap
  // heights: at 8 px per rem, content 300 px high counts as 332.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height + HANDLE_REM * rem),
    [rem],
  );

  const initialScale = initialScaleOf(windowWidth, rem, auditorium.width);
  const heights = sheetHeights({
    rem,
    windowHeight,
    bottomInset: insets.bottom,
    headerHeight,
    layoutHeight: auditorium.height,
    initialScale,
    legendHeight,
    contentHeight,
  });

  // Refreshed on each render, so a later press reads the current value. Until the sheet has
  // heights, the message sits 7 rem above the bottom inset.
  live.current.sheetHeight = heights?.middle ?? insets.bottom + 7 * rem;

  // Each new measure of the content brings the sheet back to its middle height.
  useEffect(() => {
    // Index 1 is the middle snap, the same one the sheet starts at. The undefined check skips the
    // first run, before the content has been measured.
    if (contentHeight !== undefined) sheet.current?.snapTo(1);
  }, [contentHeight]);

  // Counts are recomputed from the selection and never stored apart, so they cannot drift from it.
  // With three seats, two of them moved to the reduced price, the rows show 1 normal and 2
  // reduced.
  const rows: PriceRow[] = offered.map((price) => ({
    price,
    count: selection.filter((entry) => entry.priceId === price.id).length,
    maxCount: maxCountOf(selection, seatsById, price.id),
  }));
  // Scrolling is enabled when the content, handle included, is taller than the third snap height;
  // before both measures exist it stays off.
  const overflows = heights !== undefined && contentHeight !== undefined && contentHeight > heights.snaps[2];

  // The sheet can be dragged once its content is measured. That content's minimum height leaves
  // out the handle row, because onContentLayout adds the row back; leaving it in would count the
  // handle twice.
  return (
    <PlainView style={styles.frame} testID="seatSelection">
      <SeatPlan
        screen={auditorium.screen}
        width={auditorium.width}
        height={auditorium.height}
        seats={auditorium.seats}
        seatCategories={auditorium.seatCategories}
        selectedGradient={auditorium.selectedGradient}
        labels={auditorium.labels}
        seatTypes={auditorium.seatTypes}
        selectedSeatIds={selectedSeatIds}
        headerHeight={headerHeight}
        paddingTop={PLAN_PADDING_TOP_REM * rem}
        paddingBottom={PLAN_PADDING_BOTTOM_REM * rem}
        initialScale={initialScale}
        onToggleSeatSelected={onToggleSeatSelected}
        onLegendLayout={onLegendLayout}
      />
      {heights ? (
        <DraggableSheet
          ref={sheet}
          snapHeights={heights.snaps}
          initialSnap={1}
          isDraggable={contentHeight !== undefined}
          handleLabel={t('BookingView.accessibility.sheetHandleLabel')}
          renderHandle={() => (
            <PlainView style={[styles.handle, { height: HANDLE_REM * rem }]} pointerEvents="none">
              <Grabber color={grabberColor} />
            </PlainView>
          )}
          style={[
            {
              backgroundColor: sheetColor,
              borderTopLeftRadius: 3 * rem,
              borderTopRightRadius: 3 * rem,
            },
            theme.elevation(4),
          ]}
          testID="seatSelection.sheet"
        >
          <ScrollView style={styles.fill} scrollEnabled={overflows} showsVerticalScrollIndicator={overflows}>
            <PriceSelection
              selectedCount={selection.length}
              withoutPriceCount={selection.filter((entry) => entry.priceId === undefined).length}
              rows={rows}
              totalAmount={totalAmount(selection, seatsById)}
              selectedGradient={auditorium.selectedGradient}
              minHeight={heights.middle - HANDLE_REM * rem}
              bottomInset={insets.bottom}
              t={t}
              onChangeCount={onChangeCount}
              onLayout={onContentLayout}
            />
          </ScrollView>
        </DraggableSheet>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  handle: { alignItems: 'center', justifyContent: 'center' },
});
