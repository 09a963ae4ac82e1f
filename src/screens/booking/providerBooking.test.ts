/*
 * Drives `createProviderBooking` through page addresses and page messages, with no web view: each
 * test builds its own booking over mock callbacks and asserts on their calls. `onUrl` and
 * `onMessage` share one progress object, so the order of calls is part of each case. The seat plan
 * result and the selected seats have to arrive before the order page for a purchase to be
 * recorded. The remaining cases cover the dialogs, a failing record call, and the error text built
 * from the seats.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionResult } from '@/core/actionResult';
import { providerRules } from './bookingUrls';
import { bonusPointsErrorMessage, createProviderBooking } from './providerBooking';

const PROVIDER = 'https://www.kinoheld.example';
const SEATS_PAGE = `${PROVIDER}/kino-a/booking/42#panel-seats`;
const PAYMENT = `${PROVIDER}/kino-a/booking/42#panel-payment`;
const ORDER_PAGE = `${PROVIDER}/user/order/?id=9`;

/**
 * Every call returns fresh mocks and a fresh booking, so no progress leaks between tests. `record`
 * replaces only the purchase call, which succeeds by default.
 */
function setUp(record: () => Promise<ActionResult> = () => Promise.resolve({ success: true, error: null })) {
  const deps = {
    screeningId: 'Screening:1',
    rules: providerRules(PROVIDER),
    send: vi.fn(),
    log: vi.fn(),
    recordTicketPurchase: vi.fn(record),
    setRecording: vi.fn(),
    onRecorded: vi.fn(),
    showBonusPointsError: vi.fn(),
    leave: vi.fn(),
    raise: vi.fn(),
    reportError: vi.fn(),
  };
  return { deps, booking: createProviderBooking(deps) };
}

const seats = (...numbers: number[]) => numbers.map((seatNumber) => ({ seatRow: 3, seatNumber }));

describe('provider web booking', () => {
  it('asks for the seats on every payment panel report and records the last answer once', async () => {
    const { deps, booking } = setUp();
    booking.onSeatPlanStored(true);
    await booking.onUrl(SEATS_PAGE);
    await booking.onUrl(PAYMENT);
    booking.onMessage({ type: 'SELECTED_SEATS', payload: seats(1, 2) });
    await booking.onUrl(PAYMENT);
    booking.onMessage({ type: 'SELECTED_SEATS', payload: seats(5) });
    // Two entries for three addresses: the seats page is neither payment panel nor order page and
    // sends nothing. Each answer replaces the one before, so seat 5 is recorded and seats 1 and 2
    // are not.
    expect(deps.send.mock.calls).toEqual([['GET_SELECTED_SEATS'], ['GET_SELECTED_SEATS']]);

    // Both calls start before either is awaited. The first sets `successRouteAlreadySeen`
    // synchronously, so the second returns at once and adds neither a record nor a log entry.
    await Promise.all([booking.onUrl(ORDER_PAGE), booking.onUrl(ORDER_PAGE)]);
    expect(deps.recordTicketPurchase).toHaveBeenCalledTimes(1);
    expect(deps.recordTicketPurchase).toHaveBeenCalledWith('Screening:1', seats(5));
    expect(deps.log.mock.calls).toEqual([
      [
        {
          type: 'BOUGHT_TICKET',
          value: { indicator: 'KINOHELD_SUCCESS_ROUTE', showtimeId: 'Screening:1', ticketUrl: ORDER_PAGE },
        },
      ],
    ]);
    expect(deps.setRecording.mock.calls).toEqual([[true], [false]]);
    expect(deps.onRecorded).toHaveBeenCalledTimes(1);
    expect(deps.showBonusPointsError).not.toHaveBeenCalled();
  });

  // The seat plan is judged before the seats: anything but `true`, including a store that has not
  // answered, gives `STORE_SEATPLAN_ERROR` even when seats are known.
  it.each([
    ['the seat plan was not stored', false, seats(1), 'STORE_SEATPLAN_ERROR'],
    ['the seat plan store has not answered', null, seats(1), 'STORE_SEATPLAN_ERROR'],
    ['the page reported no seat', true, null, 'SEAT_SELECTION_ERROR'],
  ])('reaching the order page when %s: dialog %s, nothing recorded', async (_case, stored, payload, kind) => {
    const { deps, booking } = setUp();
    // Skipping the call leaves `storedSeatsPlanSuccess` at its initial null.
    if (stored !== null) booking.onSeatPlanStored(stored);
    booking.onMessage({ type: 'SELECTED_SEATS', payload });
    await booking.onUrl(ORDER_PAGE);
    expect(deps.recordTicketPurchase).not.toHaveBeenCalled();
    expect(deps.showBonusPointsError).toHaveBeenCalledWith(kind, payload);
  });

  // A rejected record ends like an unsuccessful answer, because `recordPurchase` starts from
  // `success: false` and clears the flag in `finally`.
  it.each([
    ['answers an error', () => Promise.resolve({ success: false, error: 'BOOKING_FAILED' })],
    ['answers a network failure', () => Promise.resolve({ success: false, error: 'NETWORK_ERROR' })],
    ['throws', () => Promise.reject(new Error('unexpected'))],
  ])('a purchase record that %s clears the recording flag and shows its dialog', async (_case, record) => {
    const { deps, booking } = setUp(record);
    booking.onSeatPlanStored(true);
    booking.onMessage({ type: 'SELECTED_SEATS', payload: seats(2) });
    await booking.onUrl(ORDER_PAGE);
    expect(deps.setRecording.mock.calls).toEqual([[true], [false]]);
    expect(deps.showBonusPointsError).toHaveBeenCalledWith('RECORD_TICKET_PURCHASE_ERROR', seats(2));
    expect(deps.onRecorded).not.toHaveBeenCalled();
  });

  it('leaves on CANNOT_GO_BACK and raises a page failure', () => {
    const { deps, booking } = setUp();
    booking.onMessage({ type: 'CANNOT_GO_BACK' });
    booking.onMessage({ type: 'ERROR', payload: 'page broke' });
    expect(deps.leave).toHaveBeenCalledTimes(1);
    // The payload text becomes the message of a new `Error`, which is what the matcher compares.
    expect(deps.raise).toHaveBeenCalledWith(new Error('page broke'));
  });

  it('reports the seats as JSON in the bonus-points error, "null" when none are known', () => {
    expect(bonusPointsErrorMessage('S1', null)).toBe(
      "Error reserving bonuspoints for showtime 'S1' and seats 'null'",
    );
    expect(bonusPointsErrorMessage('S1', seats(4))).toBe(
      `Error reserving bonuspoints for showtime 'S1' and seats '[{"seatRow":3,"seatNumber":4}]'`,
    );
  });
});
