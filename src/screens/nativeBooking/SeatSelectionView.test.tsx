import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { appBookingServices, type BookingServices } from '@/screens/booking/bookingServices';
import { renderWithBookingServices, seatPlanFixture } from '@/testing/nativeBooking';
import { fireLayout } from '@/testing/primitives';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import SeatSelectionView from './SeatSelectionView';

/** Test ids of the seat icons drawn, in drawing order: a seat draws its icon each time it renders. */
const drawn: string[] = [];
vi.mock('./SeatIcon', async (importOriginal) => {
  const original = await importOriginal<typeof import('./SeatIcon')>();
  const Real = original.default;
  function CountedSeatIcon(props: ComponentProps<typeof Real>) {
    drawn.push(props.testID!.slice(14, -5));
    return <Real {...props} />;
  }
  return { ...original, default: CountedSeatIcon };
});

function services(brand: 'QUENDO' | 'BRONTALE' = 'QUENDO'): BookingServices {
  const translation = createTranslation(brand);
  return { ...appBookingServices, brand, t: (key, options) => String(translation.t(key, options)) };
}

function show(brand?: 'QUENDO' | 'BRONTALE') {
  const plan = seatPlanFixture();
  renderWithBookingServices(<SeatSelectionView auditorium={plan} headerHeight={100} />, services(brand));
  return plan;
}

const seat = (id: string) => screen.getByTestId(`seatPlan.seat.${id}`);
const press = (id: string) => {
  act(() => {
    fireEvent.click(seat(id));
  });
};
const isChecked = (id: string) => seat(id).getAttribute('aria-checked') === 'true';
const checkedSeats = () =>
  screen
    .getAllByRole('checkbox')
    .filter((element) => element.getAttribute('aria-checked') === 'true')
    .map((element) => element.getAttribute('data-testid')!.slice(14));

function measure() {
  fireLayout(screen.getByTestId('seatPlan.legend'), { width: 390, height: 120 });
  fireLayout(screen.getByTestId('priceSelection'), { width: 390, height: 300 });
}

beforeEach(() => {
  drawn.length = 0;
  vi.restoreAllMocks();
});

describe('seat selection', () => {
  it('shows the sheet once the legend is measured, with the prompt until seats are picked', () => {
    show();
    expect(screen.queryByTestId('seatSelection.sheet')).toBeNull();
    measure();
    expect(screen.getByTestId('priceSelection.prompt').textContent).toBe('Wähle deine Sitzplätze');
    press('A-1');
    expect(screen.queryByTestId('priceSelection.prompt')).toBeNull();
    expect(screen.getByTestId('priceSelection.withoutPrice').textContent).toBe('0');
  });

  it('names every seat for screen readers and lets only free seats be pressed', () => {
    show();
    expect(seat('A-1').getAttribute('aria-label')).toBe('Reihe A, Platz 1, Parkett');
    expect(seat('C-1').getAttribute('aria-label')).toBe('Reihe C, Platz 1, Love Seat, Loge');
    expect(seat('A-2').getAttribute('aria-disabled')).toBe('true');
    press('A-2');
    expect(isChecked('A-2')).toBe(false);
    expect(within(screen.getByTestId('seatPlan.legend')).queryByText('Love Seat')).not.toBeNull();
  });

  it('picks and drops love seats in pairs and says so', () => {
    const render = vi.spyOn(Snackbar, 'render').mockImplementation(() => undefined);
    show();
    press('C-2');
    expect(checkedSeats()).toEqual(['C-1', 'C-2']);
    expect(render).toHaveBeenLastCalledWith({
      description: 'Deine Auswahl musste angepasst werden',
      bottomPadding: expect.stringMatching(/^\d+(\.\d+)?px$/),
    });
    press('C-1');
    expect(checkedSeats()).toEqual([]);
    expect(render).toHaveBeenCalledTimes(2);
    press('B-3');
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('shows the snackbar in the accent colours in the chain edition', () => {
    const render = vi.spyOn(Snackbar, 'render').mockImplementation(() => undefined);
    show('BRONTALE');
    press('C-3');
    expect(render).toHaveBeenCalledWith(
      expect.objectContaining({ color: '$accent0', textColor: '$accentText0' }),
    );
  });

  it('assigns prices with the steppers and adds them up', () => {
    show();
    measure();
    ['A-1', 'A-3', 'B-1'].forEach(press);
    const stepper = (priceId: string, part: 'increment' | 'decrement' | 'value') =>
      screen.getByTestId(`priceSelection.price.${priceId}.stepper.${part}`);
    expect(stepper('normal', 'value').textContent).toBe('3');
    expect(screen.getByTestId('priceSelection.total').textContent).toMatch(/^30,00\s€$/);

    act(() => {
      fireEvent.click(stepper('reduced', 'increment'));
    });
    act(() => {
      fireEvent.click(stepper('reduced', 'increment'));
    });
    expect(stepper('normal', 'value').textContent).toBe('1');
    expect(screen.getByTestId('priceSelection.total').textContent).toMatch(/^26,00\s€$/);
    expect(stepper('reduced', 'increment').getAttribute('aria-label')).toMatch(
      /^Ermäßigt: 8,00\s€: ein Ticket mehr$/,
    );

    act(() => {
      fireEvent.click(stepper('normal', 'decrement'));
    });
    expect(screen.getByTestId('priceSelection.withoutPrice').textContent).toBe('1');
    expect(stepper('normal', 'increment').getAttribute('aria-disabled')).not.toBe('true');
    // The box seats' own price is offered once one is picked, but never for a stalls seat.
    press('C-1');
    expect(stepper('box', 'value').textContent).toBe('2');
  });

  it('redraws only the seats a selection changes', () => {
    show();
    measure();
    const first = drawn.length;
    expect(new Set(drawn).size).toBe(12);
    press('B-2');
    expect(drawn.slice(first)).toEqual(['B-2']);
    press('C-3');
    expect(drawn.slice(first + 1).sort()).toEqual(['C-3', 'C-4']);
    // A price change touches no seat.
    const before = drawn.length;
    act(() => {
      fireEvent.click(screen.getByTestId('priceSelection.price.normal.stepper.decrement'));
    });
    expect(drawn.length).toBe(before);
  });
});
