import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderEngagement, testOrder, testTicket } from '@/testing/engagement';
import { makeTestTheme } from '@/testing/theme';
import { lazyModule } from '@/ui/lazyModule';
import { CurrentTicketStubs } from './CurrentTicketStubs';
import { currentTicketStubs, CurrentTicketsSectionView } from './CurrentTicketsSectionView';

// The cards come a moment after the row; these cases check what they draw.
beforeAll(async () => {
  await currentTicketStubs.load();
});

const cards = () =>
  screen.queryAllByTestId(/^tickets\.item\.[^.]+$/).map((card) => card.getAttribute('data-testid'));

describe('current tickets section', () => {
  it('keeps three tickets and the orders before the fourth, the later start first', () => {
    const tickets = [testTicket('T1', 1), testTicket('T2', 2), testTicket('T3', 3), testTicket('T4', 4)];
    const orders = [testOrder('O1', 5), testOrder('O2', 0.5)];
    renderEngagement(<CurrentTicketsSectionView />, {
      brand: 'BRONTALE',
      engagement: { useOpenTickets: () => tickets, useOpenOrders: () => orders },
    });
    expect(cards()).toEqual(['tickets.item.O1', 'tickets.item.T4', 'tickets.item.T3', 'tickets.item.T2']);
  });

  it('puts a ticket before an order of the same start', () => {
    renderEngagement(<CurrentTicketsSectionView />, {
      brand: 'BRONTALE',
      engagement: { useOpenTickets: () => [testTicket('T1', 2)], useOpenOrders: () => [testOrder('O1', 2)] },
    });
    expect(cards()).toEqual(['tickets.item.T1', 'tickets.item.O1']);
  });

  it.each([
    ['tickets not cached', null, []],
    ['orders not cached', [], null],
  ])('lists nothing while %s', (_case, tickets, orders) => {
    renderEngagement(<CurrentTicketsSectionView />, {
      engagement: {
        useOpenTickets: () => (tickets ? [testTicket('T1', 1)] : null),
        useOpenOrders: () => (orders ? [] : null),
      },
    });
    expect(cards()).toEqual([]);
  });

  it('in small mode keeps what starts within 18 hours, compressed and without a heading', () => {
    renderEngagement(<CurrentTicketsSectionView small />, {
      engagement: {
        useOpenTickets: () => [testTicket('T1', 17.9), testTicket('T2', 18), testTicket('T3', 30)],
        useOpenOrders: () => [],
      },
    });
    expect(cards()).toEqual(['tickets.item.T1']);
    expect(screen.queryByTestId('tickets.item.T1.row')).toBeNull();
    expect(screen.queryByTestId('currentTickets.heading')).toBeNull();
    expect(screen.queryByTestId('currentTickets.openList')).toBeNull();
  });

  it('in small mode keeps a ticket starting in an hour behind three tickets further ahead', () => {
    renderEngagement(<CurrentTicketsSectionView small />, {
      engagement: {
        useOpenTickets: () => [
          testTicket('SOON', 1),
          testTicket('T2', 20),
          testTicket('T3', 30),
          testTicket('T4', 40),
        ],
        useOpenOrders: () => [testOrder('O1', 2)],
      },
    });
    expect(cards()).toEqual(['tickets.item.O1', 'tickets.item.SOON']);
  });

  it('in small mode with tickets only further ahead shows an empty block', () => {
    renderEngagement(<CurrentTicketsSectionView small />, {
      engagement: { useOpenTickets: () => [testTicket('T1', 20)], useOpenOrders: () => [] },
    });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('currentTickets.section').textContent).toBe('');
  });

  it('in full mode without tickets shows only the ticket-list button', () => {
    const { services } = renderEngagement(<CurrentTicketsSectionView />, { brand: 'BRONTALE' });
    expect(screen.queryByTestId('currentTickets.heading')).toBeNull();
    fireEvent.click(screen.getByTestId('currentTickets.openList'));
    expect(screen.getByTestId('currentTickets.openList').textContent).toContain('Alle Buchungen zeigen');
    expect(services.navigate).toHaveBeenCalledWith('TicketList');
  });

  it('lists distinct rows once and every seat, each under the label for its count', () => {
    const ticket = testTicket('T1', 2, {
      seats: [
        { rowName: '5', seatName: '1' },
        { rowName: '5', seatName: '2' },
        { rowName: '6', seatName: '9' },
      ],
    });
    renderEngagement(<CurrentTicketsSectionView />, {
      brand: 'BRONTALE',
      engagement: { useOpenTickets: () => [ticket], useOpenOrders: () => [] },
    });
    expect(screen.getByTestId('tickets.item.T1.row').textContent).toBe('Reihen: 5, 6');
    expect(screen.getByTestId('tickets.item.T1.seat').textContent).toBe('Sitze: 1, 2, 9');
  });

  it('shows a reservation with its label and the code as text, and a running showing', () => {
    const ticket = testTicket('T1', -0.5, { status: 'RESERVATION', runningSinceMinutes: 30 });
    renderEngagement(<CurrentTicketsSectionView />, {
      engagement: { useOpenTickets: () => [ticket], useOpenOrders: () => [] },
    });
    expect(screen.getByTestId('tickets.item.T1.status').textContent).toBe('Reservierung');
    expect(screen.getByTestId('tickets.item.T1.code').textContent).toBe('QR-T1');
    expect(screen.getByTestId('tickets.item.T1.runningSince').textContent).toBe('Läuft seit 30 Minuten');
  });

  it.each([
    ['T1', 'TicketDetail'],
    ['O1', 'OrderDetail'],
  ])('opens the detail of %s', (id, route) => {
    const { services } = renderEngagement(<CurrentTicketsSectionView />, {
      engagement: { useOpenTickets: () => [testTicket('T1', 2)], useOpenOrders: () => [testOrder('O1', 3)] },
    });
    fireEvent.click(screen.getByTestId(`tickets.item.${id}`));
    expect(services.navigate).toHaveBeenCalledWith(route, { id });
  });

  it('opens the ticket list from the heading', () => {
    const { services } = renderEngagement(<CurrentTicketsSectionView />, {
      engagement: { useOpenTickets: () => [testTicket('T1', 2)], useOpenOrders: () => [] },
    });
    fireEvent.click(screen.getByTestId('currentTickets.heading'));
    expect(services.navigate).toHaveBeenCalledWith('TicketList');
  });
});

describe('the current tickets row while its cards load', () => {
  function controlledStubs() {
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const stubs = lazyModule(
      () =>
        new Promise<typeof CurrentTicketStubs>((resolve, reject) => {
          loads.push({ resolve: () => resolve(CurrentTicketStubs), reject });
        }),
    );
    return { loads, stubs };
  }

  // The same lists at every render, as the cache answers them.
  const tickets = [testTicket('T1', 1)];
  const orders = [testOrder('O1', 2)];
  const twoSoon = { useOpenTickets: () => tickets, useOpenOrders: () => orders };

  it('asks for no code without a ticket to show', () => {
    const { loads, stubs } = controlledStubs();
    renderEngagement(<CurrentTicketsSectionView small stubs={stubs} />, {
      engagement: { useOpenTickets: () => [testTicket('T1', 20)], useOpenOrders: () => [] },
    });
    expect(loads).toHaveLength(0);
    expect(screen.queryByTestId('currentTickets.loading')).toBeNull();
  });

  it("keeps the cards' place meanwhile, then draws them, each opening its detail", async () => {
    const { loads, stubs } = controlledStubs();
    const { services } = renderEngagement(<CurrentTicketsSectionView small stubs={stubs} />, {
      engagement: twoSoon,
    });
    const placeholder = screen.getByTestId('currentTickets.loading');
    // Two small cards of 9.5 rem with their margins of 0.75 rem above and below.
    expect(getComputedStyle(placeholder).height).toBe(`${2 * 11 * makeTestTheme().rem}px`);
    expect(cards()).toEqual([]);

    await act(async () => loads[0].resolve());
    expect(cards()).toEqual(['tickets.item.O1', 'tickets.item.T1']);
    expect(screen.queryByTestId('currentTickets.loading')).toBeNull();
    fireEvent.click(screen.getByTestId('tickets.item.O1'));
    expect(services.navigate).toHaveBeenCalledWith('OrderDetail', { id: 'O1' });
  });

  it('keeps the place when the code cannot be loaded, and tries again with the next refresh', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loads, stubs } = controlledStubs();
    const { rerenderScreen } = renderEngagement(
      <CurrentTicketsSectionView small refetchKey={0} stubs={stubs} />,
      { engagement: twoSoon },
    );
    await act(async () => loads[0].reject(new Error('chunk missing')));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('the ticket cards could not be loaded', expect.any(Error)),
    );
    expect(screen.getByTestId('currentTickets.loading')).toBeTruthy();
    rerenderScreen(<CurrentTicketsSectionView small refetchKey={0} stubs={stubs} />);
    expect(loads).toHaveLength(1);

    rerenderScreen(<CurrentTicketsSectionView small refetchKey={1} stubs={stubs} />);
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1].resolve());
    expect(cards()).toEqual(['tickets.item.O1', 'tickets.item.T1']);
    expect(warn).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
