/*
 * Checks the ticket list at three levels: the values computed for a row, the drawn list with
 * records handed in, and the whole screen with its own query. The first two use a fixed edition's
 * translation, so German texts can be compared literally. The list tests also freeze the clock,
 * because their records are placed in hours relative to now.
 */
import { ApolloProvider } from '@apollo/client';
import { clientFailingOnce } from '@/testing/failingOnceClient';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatOrder } from '@/data/orders';
import { formatTicket } from '@/data/tickets';
import { brontaleTranslate, HOUR, orderInfo, renderTicketScreen, ticketInfo } from '@/testing/tickets';
import { ticketRowProps } from './ticketRows';
import { orderTicketsAndOrders } from '@/screens/discovery/tickets/ticketOrder';
import { TicketList, TicketListView } from './TicketListView';

describe('ticket rows', () => {
  // Row 5 occurs twice but is named once, giving "5, 6", while all three seats stay listed. The
  // counts passed for the labels are 2 and 3, hence both plurals.
  it('name both rows and all three seats in the plural', () => {
    const ticket = formatTicket(
      ticketInfo(HOUR, {
        seats: [
          { rowName: '5', seatName: '7' },
          { rowName: '5', seatName: '8' },
          { rowName: '6', seatName: '1' },
        ],
      }),
    );
    expect(ticketRowProps(ticket, brontaleTranslate)).toMatchObject({
      rowLabel: 'Reihen: ',
      rowName: '5, 6',
      seatLabel: 'Sitze: ',
      seatName: '7, 8, 1',
      compressed: false,
    });
  });

  it.each([
    ['RESERVATION', { reservation: true, statusLabel: 'Reservierung' }],
    ['REFUNDED', { reservation: false, statusLabel: 'Storniert', canceled: true, compressed: true }],
    ['PAID', { reservation: false, statusLabel: undefined }],
  ])('of a %s ticket carry its state', (status, expected) => {
    expect(ticketRowProps(formatTicket(ticketInfo(HOUR, { status })), brontaleTranslate)).toMatchObject(
      expected,
    );
  });
});

describe('TicketList', () => {
  // The clock is set before a test builds its records, so offsets such as `-HOUR` and the screen's
  // idea of now refer to the same instant.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The start times are two hours ahead for `Order:2`, one hour ahead for `Ticket:1` and
  // `Order:1`, and one hour ago for `Ticket:2`. The latest comes first, and in the tie the ticket
  // stands before the order.
  it('draws the records in the given order and opens the pressed one', () => {
    const onOpen = vi.fn();
    const ticketsAndOrders = orderTicketsAndOrders(
      [
        formatTicket(ticketInfo(-HOUR, { id: 'Ticket:2' })),
        formatTicket(ticketInfo(HOUR, { id: 'Ticket:1' })),
      ],
      [formatOrder(orderInfo(HOUR, { id: 'Order:1' })), formatOrder(orderInfo(2 * HOUR, { id: 'Order:2' }))],
    );
    renderTicketScreen(
      <TicketList data={{ ticketsAndOrders, refetch: vi.fn() }} onOpen={onOpen} t={brontaleTranslate} />,
    );
    // The pattern allows no further dot after the id, so parts of a card such as
    // `tickets.item.Order:1.title` are not counted as cards.
    const items = screen.getAllByTestId(/^tickets\.item\.[^.]+$/).map((node) => node.dataset.testid);
    expect(items).toEqual([
      'tickets.item.Order:2',
      'tickets.item.Ticket:1',
      'tickets.item.Order:1',
      'tickets.item.Ticket:2',
    ]);
    expect(screen.getByTestId('tickets.item.Order:1.title').textContent).toBe('Snacks und Getränke');
    fireEvent.click(screen.getByTestId('tickets.item.Order:1'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'Order:1', type: 'ORDER' }));
  });

  it('shows the empty text for no records and nothing of it while loading', () => {
    const { unmount } = renderTicketScreen(
      <TicketList data={{ ticketsAndOrders: [], refetch: vi.fn() }} onOpen={vi.fn()} t={brontaleTranslate} />,
    );
    expect(screen.getByText('Du hast keine Buchungen')).toBeTruthy();
    // The first list has to go before the second is drawn; otherwise its empty text would still be
    // in the document and the last check would fail.
    unmount();
    renderTicketScreen(<TicketList data={null} onOpen={vi.fn()} t={brontaleTranslate} />);
    expect(screen.queryByText('Du hast keine Buchungen')).toBeNull();
  });
});

describe('TicketListView', () => {
  it('shows the offline view when the list cannot be loaded for the network; its retry shows the list', async () => {
    const client = clientFailingOnce({ user: { __typename: 'User', id: 'User:1', tickets: [], orders: [] } });
    renderTicketScreen(
      <ApolloProvider client={client}>
        <TicketListView />
      </ApolloProvider>,
    );
    // An empty async `act` lets pending promises and the state updates they cause finish, here the
    // failing first query. After the retry it is run twice, to give the second load time to
    // settle.
    await act(async () => undefined);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    // The wording differs from the empty text above because `TicketListView` passes no `t`, so the
    // list falls back to the app's own translation.
    expect(screen.getByText('Du hast noch keine Tickets')).toBeTruthy();
  });
});
