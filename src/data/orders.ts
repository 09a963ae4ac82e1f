import { useMemo } from 'react';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { isCanceledStatus, isPast, type EnsureHook } from './bookingStatus';
import { useUserData } from './cachedQuery';
import { useQuery } from '@/core/queryHookGuard';
import { lookupState, type LookupState } from './lookup';
import { parseDateTime } from './showtimes/showtime';
import { OpenOrdersQuery, OrderData } from './ticketDocuments';
import { recordsOf } from '@/data/cachedLists';

export { OpenOrdersQuery, OrderData } from './ticketDocuments';

type LineItemInfo = {
  id: string;
  name?: string | null;
  price?: number | null;
  amount?: number | null;
  subItems?: readonly (LineItemInfo | null)[] | null;
};

/** An order as `OrderInfoFragment` selects it. */
export type OrderInfo = {
  id: string;
  datetime?: string | null;
  qrCode?: string | null;
  status?: string | null;
  refundable?: boolean | null;
  pkpass?: string | null;
  pickupCode?: string | null;
  lineItems?: readonly (LineItemInfo | null)[] | null;
  cinema?: { id?: string; name?: string | null } | null;
  screening?: { id?: string; datetime?: string | null } | null;
  canStartPreparation?: boolean | null;
};

export type LineItem = {
  id: string;
  name?: string | null;
  price?: number | null;
  amount?: number | null;
  subItems: LineItem[];
};

export type FormattedOrder = {
  id: string;
  qrCode?: string | null;
  pkpass?: string | null;
  status?: string | null;
  refundable?: boolean | null;
  pickupCode?: string | null;
  canStartPreparation?: boolean | null;
  lineItems: LineItem[];
  datetime?: Date;
  cinemaName?: string;
  past: boolean;
  canceled: boolean;
  type: 'ORDER';
};

const LINE_ITEM_DEPTH = 3;

function formatLineItems(items: LineItemInfo['subItems'], depth = 1): LineItem[] {
  return recordsOf(items).flatMap((item) =>
    item
      ? [
          {
            id: item.id,
            name: item.name,
            price: item.price,
            amount: item.amount,
            subItems: depth < LINE_ITEM_DEPTH ? formatLineItems(item.subItems, depth + 1) : [],
          },
        ]
      : [],
  );
}

/** An order with the flags the screens need; it runs 90 minutes from its own time, whatever its screening. */
export function formatOrder(order: OrderInfo): FormattedOrder {
  const datetime = parseDateTime(order.datetime);
  const formatted: FormattedOrder = {
    id: order.id,
    qrCode: order.qrCode,
    pkpass: order.pkpass,
    status: order.status,
    refundable: order.refundable,
    pickupCode: order.pickupCode,
    canStartPreparation: order.canStartPreparation,
    lineItems: formatLineItems(order.lineItems),
    datetime,
    past: isPast(datetime, undefined),
    canceled: isCanceledStatus(order.status),
    type: 'ORDER',
  };
  if (order.cinema?.name) formatted.cinemaName = order.cinema.name;
  return formatted;
}

/**
 * Food and drink orders exist only in the chain's edition, whose tables hold their texts: the lists of any
 * other edition show none, whatever a server sends.
 */
export function editionHasOrders(brand: BrandKey = BRAND): boolean {
  return brand === 'BRONTALE';
}

type OpenOrdersData = { user?: { id: string; currentOrders?: readonly OrderInfo[] | null } | null };

export type OrderHooksDeps = { useUserData: EnsureHook; brand?: BrandKey };

/** The order read hooks on the given user query. */
export function createOrderHooks({ useUserData, brand = BRAND }: OrderHooksDeps) {
  const hasOrders = editionHasOrders(brand);

  /** The open orders, without cancelled or past ones; null while the list is not cached. */
  function useOpenOrders(): FormattedOrder[] | null {
    useUserData();
    const { data } = useQuery<OpenOrdersData>(OpenOrdersQuery, {
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    const orders = data?.user?.currentOrders;
    return useMemo(() => {
      if (!orders) return null;
      if (!hasOrders) return [];
      return orders.map(formatOrder).filter((order) => !order.canceled && !order.past);
    }, [orders]);
  }

  /** One order, first shown when its own query has answered, and whether the server has none of that id. */
  function useOrderLookup(id: string): OrderLookup {
    useUserData();
    const { data, loading, error, refetch } = useQuery<{ order?: OrderInfo | null }>(OrderData, {
      variables: { id },
      fetchPolicy: 'cache-and-network',
      returnPartialData: false,
    });
    const order = data?.order;
    const formatted = useMemo(() => (order ? formatOrder(order) : null), [order]);
    const { isMissing, failed } = lookupState(formatted !== null, { loading, error, data });
    return useMemo(
      () => ({ order: formatted, isMissing, failed, refetch: () => refetch() }),
      [formatted, isMissing, failed, refetch],
    );
  }

  /** One order, or null while there is none. */
  function useOrder(id: string): FormattedOrder | null {
    return useOrderLookup(id).order;
  }

  return { useOpenOrders, useOrder, useOrderLookup };
}

export type OrderLookup = LookupState & { order: FormattedOrder | null; refetch: () => Promise<unknown> };

export const { useOpenOrders, useOrder, useOrderLookup } = createOrderHooks({ useUserData });
