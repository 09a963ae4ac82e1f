import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { currentTicketStubs } from '@/screens/discovery/sections/engagement/CurrentTicketsSectionView';
import { renderEngagement, testOrder, testTicket } from '@/testing/engagement';
import { profileSectionComponents } from './ProfileSections';

// The ticket cards come a moment after their block; the case checks what they draw.
beforeAll(async () => {
  await currentTicketStubs.load();
});

const { CurrentTicketsSection, NotificationInboxSection } = profileSectionComponents;

describe('the Profile tab sections', () => {
  it('draws the open tickets in full: a ticket days ahead, the heading and the way to the list', () => {
    const { services } = renderEngagement(<CurrentTicketsSection refetchKey={0} />, {
      brand: 'BRONTALE',
      engagement: { useOpenTickets: () => [testTicket('T1', 50)], useOpenOrders: () => [testOrder('O1', 2)] },
    });
    expect(screen.getByTestId('tickets.item.T1.seat').textContent).toBe('Sitz: 7');
    expect(screen.getByTestId('tickets.item.O1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('currentTickets.heading'));
    fireEvent.click(screen.getByTestId('currentTickets.openList'));
    expect(services.navigate.mock.calls).toEqual([['TicketList'], ['TicketList']]);
  });

  it('draws the inbox teaser, opens the inbox and reloads it for a new page key', () => {
    const overview = { count: 2, images: [], lastReceived: new Date(), refetch: vi.fn(() => Promise.resolve()) };
    const { services, rerenderScreen } = renderEngagement(<NotificationInboxSection refetchKey={0} />, {
      engagement: { useNotificationsOverview: () => overview },
    });
    expect(screen.getByTestId('notificationInbox').textContent).toContain('Benachrichtigungen (2)');
    fireEvent.click(screen.getByTestId('notificationInbox'));
    expect(services.navigate).toHaveBeenCalledWith('NotificationsList');
    rerenderScreen(<NotificationInboxSection refetchKey={1} />);
    expect(overview.refetch).toHaveBeenCalledTimes(1);
  });
});
