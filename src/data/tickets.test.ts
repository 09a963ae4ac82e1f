/*
 * Checks `formatTicket` against a fixed clock: the shape of the record, when a ticket counts as
 * past, and when it reports running minutes. Start times are given relative to that clock, so the
 * cases read as minutes since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatTicket, type TicketInfo } from './tickets';

const NOW = new Date('2024-05-15T18:00:00.000Z');
/**
 * A negative number lies in the future: `minutesAgo(-60)` is 19:00 UTC on the same day.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

/**
 * `extra` replaces top-level fields only; the duration is a parameter of its own because it sits
 * inside the nested movie.
 */
function ticket(
  startedMinutesAgo: number,
  extra: Partial<TicketInfo> = {},
  duration?: number | null,
): TicketInfo {
  return {
    id: 't1',
    qrCode: 'QR',
    pkpass: null,
    status: 'PAID',
    refundable: true,
    seats: [{ rowName: '5', seatName: '12' }],
    vouchers: [],
    screening: {
      id: 's1',
      datetime: minutesAgo(startedMinutesAgo),
      auditoriumName: 'Saal 2',
      movie: { id: 'm1', title: 'Dune', duration, ageRating: 'FSK 12', directedBy: 'D. V.' },
      cinema: { id: 'c1', name: 'Kino am Markt' },
    },
    ...extra,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatTicket', () => {
  it('builds the client record', () => {
    // `toEqual` ignores keys that are undefined.
    expect(formatTicket(ticket(-60, {}, 120))).toEqual({
      id: 't1',
      qrCode: 'QR',
      pkpass: null,
      status: 'PAID',
      refundable: true,
      seats: [{ rowName: '5', seatName: '12' }],
      vouchers: [],
      canceled: false,
      auditoriumName: 'Saal 2',
      datetime: new Date(minutesAgo(-60)),
      cinemaName: 'Kino am Markt',
      movie: expect.objectContaining({
        id: 'm1',
        title: 'Dune',
        keyInfo: expect.stringContaining('120 Min'),
      }),
      past: false,
      type: 'TICKET',
    });
  });

  // Without a usable duration 90 minutes are assumed: 89 is still running, 91 is past.
  it.each<[string, number, number | null | undefined, boolean]>([
    ['no duration: running at 89 minutes', 89, undefined, false],
    ['no duration: past after 90 minutes', 91, undefined, true],
    ['duration 0 counts as none', 91, 0, true],
    ['150 minutes: running at 149', 149, 150, false],
    ['150 minutes: past after 150', 151, 150, true],
  ])('past: %s', (_name, startedAgo, duration, past) => {
    expect(formatTicket(ticket(startedAgo, {}, duration)).past).toBe(past);
  });

  // Half a minute counts as 0, which is a real value and not the same as undefined. Both refund
  // statuses count as cancelled, but only `REFUNDED` suppresses the running minutes.
  it.each<[string, number, string, number | undefined, boolean]>([
    ['started 30 seconds ago', 0.5, 'PAID', 0, false],
    ['started 61 minutes ago', 61, 'PAID', 61, false],
    ['refund waiting while running', 10, 'REFUND_WAITING', 10, true],
    ['refunded while running', 10, 'REFUNDED', undefined, true],
    ['not yet started', -5, 'PAID', undefined, false],
    ['past', 200, 'PAID', undefined, false],
  ])('runningSinceMinutes: %s', (_name, startedAgo, status, minutes, canceled) => {
    const formatted = formatTicket(ticket(startedAgo, { status }, 120));
    expect(formatted.runningSinceMinutes).toBe(minutes);
    expect(formatted.canceled).toBe(canceled);
  });

  it('leaves out what the ticket lacks and survives a bad start', () => {
    // An unreadable start leaves `past` false. The `in` checks demand that the optional keys are
    // absent, not merely undefined.
    const formatted = formatTicket({ id: 't2', screening: { datetime: 'soon', cinema: null, movie: null } });
    expect(formatted).toMatchObject({ id: 't2', seats: [], vouchers: [], past: false, datetime: undefined });
    expect('cinemaName' in formatted || 'movie' in formatted || 'runningSinceMinutes' in formatted).toBe(
      false,
    );
  });
});
