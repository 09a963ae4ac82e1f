/*
 * Pins the clock to one instant and checks what `formatOrder` makes of an order: first the whole
 * record, then the `past` and `canceled` flags for several ages and statuses. Order times are
 * counted from that same instant, so the results do not depend on when the tests run. The table's
 * cases spread their changes over one shared fixture and leave it untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatOrder, type OrderInfo } from './orders';

const NOW = new Date('2024-05-15T18:00:00.000Z');
/**
 * Negative minutes lie ahead: `minutesAgo(30)` is 17:30 UTC, `minutesAgo(-600)` is 04:00 the next
 * day.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const order: OrderInfo = {
  id: 'o1',
  datetime: minutesAgo(30),
  qrCode: 'QR',
  status: 'INITIAL',
  refundable: false,
  pkpass: null,
  pickupCode: 'A17',
  canStartPreparation: true,
  cinema: { id: 'c2', name: 'Kino am See' },
  screening: { id: 's1', datetime: minutesAgo(-600) },
  lineItems: [
    {
      id: 'l1',
      name: 'Menü',
      price: 9.5,
      amount: 1,
      subItems: [
        {
          id: 'l2',
          name: 'Popcorn',
          price: 0,
          amount: 1,
          subItems: [{ id: 'l3', name: 'Salz', price: 0, amount: 1 }],
        },
      ],
    },
  ],
};

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatOrder', () => {
  it('builds the client record with its own cinema and nested line items', () => {
    // Salz sits at depth 3, the last level `formatLineItems` fills, so it gains an empty
    // `subItems`.
    expect(formatOrder(order)).toEqual({
      id: 'o1',
      qrCode: 'QR',
      pkpass: null,
      status: 'INITIAL',
      refundable: false,
      pickupCode: 'A17',
      canStartPreparation: true,
      lineItems: [
        {
          id: 'l1',
          name: 'Menü',
          price: 9.5,
          amount: 1,
          subItems: [
            {
              id: 'l2',
              name: 'Popcorn',
              price: 0,
              amount: 1,
              subItems: [{ id: 'l3', name: 'Salz', price: 0, amount: 1, subItems: [] }],
            },
          ],
        },
      ],
      datetime: new Date(minutesAgo(30)),
      cinemaName: 'Kino am See',
      past: false,
      canceled: false,
      type: 'ORDER',
    });
  });

  // 89 and 91 straddle the 90-minute limit. The screening stays ten hours ahead in each row, so
  // `past` at 91 shows that it does not count.
  it.each<[string, number, string, boolean, boolean]>([
    ['89 minutes after its time, whatever the screening', 89, 'INITIAL', false, false],
    ['past 90 minutes after its own time', 91, 'PREPARATION', true, false],
    ['refund waiting', 10, 'REFUND_WAITING', false, true],
    ['refunded', 10, 'REFUNDED', false, true],
    ['refund failed', 10, 'REFUND_FAILED', false, false],
  ])('%s', (_name, ago, status, past, canceled) => {
    const formatted = formatOrder({ ...order, datetime: minutesAgo(ago), status });
    expect(formatted.past).toBe(past);
    expect(formatted.canceled).toBe(canceled);
  });
});
