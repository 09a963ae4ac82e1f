import { writeFileSync } from 'node:fs';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View as NativeView } from 'react-native';
import { it } from 'vitest';
import { compare } from './timing';
import { layoutSeatPlan } from '@/screens/nativeBooking/layoutSeatPlan';
import SeatPlan from '@/screens/nativeBooking/SeatPlan';
import type { SeatPlanLayout } from '@/screens/nativeBooking/seatPlanTypes';
import { auditoriumSeatsFixture, FIXTURE_CATEGORIES } from '@/testing/nativeBooking';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/engine/themeContext';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A thousand-seat auditorium: laying it out and drawing the seat plan, and one selection change on it,
// against a plain baseline in the same run: as many plain boxes at the same places, drawn anew in full.

const ROWS = 25;
const COLUMNS = 40;
const theme = makeTestTheme({ brand: 'QUENDO' });
const seats = auditoriumSeatsFixture(ROWS, COLUMNS);
const noop = () => undefined;

const layout = (): SeatPlanLayout =>
  layoutSeatPlan({ seats, seatCategories: FIXTURE_CATEGORIES, movieBanner: null, theme });
const fixed = layout();
const boxes = fixed.seats.map((seat) => ({
  id: seat.id,
  style: { left: seat.x, top: seat.y, width: seat.width, height: seat.height },
}));
const plain = StyleSheet.create({ box: { position: 'absolute' } });

/** The baseline: a box per seat, coloured by whether it is selected; every box is drawn on each render. */
function PlainPlan({ selected }: { selected: ReadonlySet<string> }) {
  return (
    <NativeView style={{ width: fixed.width, height: fixed.height }}>
      {boxes.map((box) => (
        <NativeView
          key={box.id}
          style={[plain.box, box.style, { backgroundColor: selected.has(box.id) ? '#2a9d8f' : '#777777' }]}
        />
      ))}
    </NativeView>
  );
}

function Plan({ plan, selected }: { plan: SeatPlanLayout; selected: ReadonlySet<string> }) {
  return (
    <SeatPlan
      {...plan}
      selectedSeatIds={selected}
      headerHeight={80}
      paddingTop={32}
      paddingBottom={24}
      initialScale={0.3}
      onToggleSeatSelected={noop}
      onLegendLayout={noop}
    />
  );
}

function host(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

function inTheme(node: ReactElement) {
  return <ThemeProvider theme={theme}>{node}</ThemeProvider>;
}

/** A fresh tree each time: laying out (for the plan) and creating every view. */
function mounter(draw: () => ReactElement) {
  const element = host();
  return () => {
    const root = createRoot(element);
    act(() => root.render(inTheme(draw())));
    act(() => root.unmount());
  };
}

/** One tree kept; each call selects one more seat. */
function selector(draw: (selected: ReadonlySet<string>) => ReactElement) {
  const root: Root = createRoot(host());
  let selected = new Set<string>();
  let next = 0;
  act(() => root.render(inTheme(draw(selected))));
  return () => {
    selected = new Set(selected).add(fixed.seats[(next += 37) % fixed.seats.length].id);
    act(() => root.render(inTheme(draw(selected))));
  };
}

it('seat plan vs plain boxes', () => {
  const mount = compare(
    {
      baseline: mounter(() => <PlainPlan selected={new Set()} />),
      candidate: mounter(() => <Plan plan={layout()} selected={new Set()} />),
    },
    { rounds: 10, warmUp: 2 },
  );
  const selection = compare(
    {
      baseline: selector((selected) => <PlainPlan selected={selected} />),
      candidate: selector((selected) => <Plan plan={fixed} selected={selected} />),
    },
    { rounds: 30, warmUp: 5 },
  );
  const result = { seats: fixed.seats.length, mount, selection };
  const out = process.env.BENCH_SEAT_PLAN_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
});
