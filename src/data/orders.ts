import { isCanceledStatus, isPast } from './bookingStatus';
import { parseDateTime } from './showtimes/showtime';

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
  return (items ?? []).flatMap((item) =>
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
