import { gql } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import { useQuery } from '@/core/queryHookGuard';
import { OrderInfoFragment, TicketInfoFragment } from '@/data/fragments';
import { editionHasOrders, formatOrder, type OrderInfo } from '@/data/orders';
import { formatTicket, type TicketInfo } from '@/data/tickets';
import { orderTicketsAndOrders, type TicketOrOrder } from '@/screens/discovery/tickets/ticketOrder';

export const AllTicketsAndOrders = gql`
  query AllTicketsAndOrders {
    user: currentUser {
      id
      tickets {
        ...TicketInfoFragment
      }
      orders {
        ...OrderInfoFragment
      }
    }
  }
  ${TicketInfoFragment}
  ${OrderInfoFragment}
`;

export type { TicketOrOrder };

type AllTicketsAndOrdersData = {
  user?: { id: string; tickets?: readonly TicketInfo[] | null; orders?: readonly OrderInfo[] | null } | null;
};

export type TicketsAndOrders = { ticketsAndOrders: TicketOrOrder[]; refetch: () => Promise<unknown> };

export type TicketsAndOrdersLoad = {
  data: TicketsAndOrders | null;
  /** nothing is known and the query failed for the network */
  failed: boolean;
  refetch: () => Promise<unknown>;
};

/** The list with the state of its load, so a screen can tell a failed load from one still under way. */
export function useTicketsAndOrdersLoad(brand: BrandKey = BRAND): TicketsAndOrdersLoad {
  const { data, error, refetch } = useQuery<AllTicketsAndOrdersData>(AllTicketsAndOrders, {
    fetchPolicy: 'cache-and-network',
    returnPartialData: false,
  });
  const user = data?.user;
  const list = useMemo(() => {
    if (!user) return null;
    const ticketsAndOrders = orderTicketsAndOrders(
      (user.tickets ?? []).map(formatTicket),
      editionHasOrders(brand) ? (user.orders ?? []).map(formatOrder) : [],
    );
    return { ticketsAndOrders, refetch: () => refetch() };
  }, [user, refetch, brand]);
  const reload = useCallback(() => refetch(), [refetch]);
  return { data: list, failed: !list && isNetworkFailure(error), refetch: reload };
}

/**
 * Every ticket and order of the user, newest first; null until the query has an answer for the user. Orders
 * only in an edition that has them.
 */
export function useTicketsAndOrders(brand: BrandKey = BRAND): TicketsAndOrders | null {
  return useTicketsAndOrdersLoad(brand).data;
}
