import { useOpenOrders } from '@/data/orders';
import { useOpenTickets } from '@/data/tickets';
import type { TicketEngagementServices } from './engagementServices';

/** The ticket row's reads, brought by the row's code. */
export const appTicketServices: TicketEngagementServices = { useOpenTickets, useOpenOrders };
