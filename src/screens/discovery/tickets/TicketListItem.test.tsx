import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { testMovie } from '@/testing/discovery';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import { TicketListItem, type TicketListItemProps } from './TicketListItem';

const theme = makeTestTheme({ brand: 'BRONTALE', os: 'ios' });
const brontale = createTranslation('BRONTALE');
const t = (key: string, options?: Record<string, unknown>) => String(brontale.t(key, options));

const TICKET: TicketListItemProps = {
  type: 'TICKET',
  id: 'Ticket:1',
  datetime: new Date(2027, 0, 2, 20, 15),
  movie: testMovie(101),
  cinemaName: 'Kino 5',
  auditoriumLabel: 'Saal',
  auditoriumName: '3',
  rowLabel: 'Reihen: ',
  rowName: '5, 6',
  seatLabel: 'Sitze: ',
  seatName: '1, 2, 3',
  qrCode: 'QR-1',
  t,
};

function show(props: Partial<TicketListItemProps> = {}) {
  return renderWithTheme(<TicketListItem {...TICKET} {...props} />, { theme });
}

function computed(testId: string) {
  return getComputedStyle(screen.getByTestId(testId));
}

describe('ticket stub card', () => {
  it('shows date, time, cinema, seats, title and a QR code of a full-size ticket, and reports its id', () => {
    const onPress = vi.fn();
    show({ onPress });
    expect(screen.getByTestId('tickets.item.Ticket:1.date').textContent).toBe('2. JAN.');
    expect(screen.getByTestId('tickets.item.Ticket:1.time').textContent).toBe('20:15 Uhr');
    expect(screen.getByText('Kino 5')).toBeTruthy();
    expect(screen.getByTestId('tickets.item.Ticket:1.row').textContent).toBe('Reihen: 5, 6');
    expect(screen.getByTestId('tickets.item.Ticket:1.seat').textContent).toBe('Sitze: 1, 2, 3');
    expect(screen.getByTestId('tickets.item.Ticket:1.title').textContent).toBe('Film 101');
    expect(screen.getByTestId('tickets.item.Ticket:1.qr')).toBeTruthy();
    expect(screen.queryByTestId('tickets.item.Ticket:1.code')).toBeNull();
    // A card that opens its detail is a button for screen readers, named by what it shows.
    expect(screen.getByRole('button', { name: /Film 101/ }).getAttribute('data-testid')).toBe(
      'tickets.item.Ticket:1',
    );
    fireEvent.click(screen.getByTestId('tickets.item.Ticket:1'));
    expect(onPress).toHaveBeenCalledWith('Ticket:1');
  });

  it('leaves the seat lines and key information off a compressed ticket', () => {
    show({ compressed: true });
    expect(screen.queryByTestId('tickets.item.Ticket:1.row')).toBeNull();
    expect(screen.queryByTestId('tickets.item.Ticket:1.seat')).toBeNull();
    expect(screen.queryByTestId('tickets.item.Ticket:1.auditorium')).toBeNull();
    expect(screen.queryByTestId('tickets.item.Ticket:1.keyInfo')).toBeNull();
    expect(screen.getByTestId('tickets.item.Ticket:1.qr')).toBeTruthy();
  });

  it('shows a reservation code as text with the status above the title', () => {
    show({ reservation: true, statusLabel: 'Reservierung' });
    expect(screen.getByTestId('tickets.item.Ticket:1.code').textContent).toBe('QR-1');
    expect(screen.queryByTestId('tickets.item.Ticket:1.qr')).toBeNull();
    expect(screen.getByTestId('tickets.item.Ticket:1.status').textContent).toBe('Reservierung');
  });

  it.each([
    ['open', {}, theme.colors.accent0, theme.colors.accentOnBackground0, true, '1'],
    ['cancelled', { canceled: true }, theme.colors.neutral3, theme.colors.neutral2, false, '0.2'],
    [
      'past',
      { past: true },
      theme.colors.blend(0.5, theme.colors.accent0, theme.colors.background0),
      theme.colors.neutral1,
      false,
      '1',
    ],
  ])('draws an %s record in its colours', (_state, flags, stub, title, hasCode, posterOpacity) => {
    show(flags);
    const toRgb = (color: string) => {
      const probe = document.createElement('div');
      probe.style.color = color;
      return probe.style.color;
    };
    expect(computed('tickets.item.Ticket:1.stub').backgroundColor).toBe(toRgb(stub));
    expect(computed('tickets.item.Ticket:1.title').color).toBe(toRgb(title));
    expect(computed('tickets.item.Ticket:1.poster').opacity).toBe(posterOpacity);
    expect(screen.queryByTestId('tickets.item.Ticket:1.qr') !== null).toBe(hasCode);
    const struck =
      computed('tickets.item.Ticket:1.date').textDecorationLine ||
      computed('tickets.item.Ticket:1.date').textDecoration;
    expect(struck.includes('line-through')).toBe('canceled' in flags);
  });

  it('draws an order with the order title and picture, without time or seats', () => {
    show({ type: 'ORDER', id: 'Order:1', movie: undefined, rowName: undefined, seatName: undefined });
    expect(screen.getByTestId('tickets.item.Order:1.title').textContent).toBe('Snacks und Getränke');
    expect(screen.queryByTestId('tickets.item.Order:1.time')).toBeNull();
    expect(screen.queryByTestId('tickets.item.Order:1.row')).toBeNull();
    expect(screen.getByTestId('tickets.item.Order:1.poster')).toBeTruthy();
  });
});
