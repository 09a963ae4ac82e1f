/*
 * Drives the chain checkout with mocked effects but real chain rules, so the addresses in these
 * tests pass through the actual site and confirmation checks. Each test gets a fresh checkout from
 * setUp, which matters because a checkout remembers that its purchase was handled and which
 * booking session came last. The other blocks call the token, storage and follow-up functions
 * directly with plain values and compare what they return.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  newTicketOf,
  targetOfLatestTicket,
  targetOfNewBookings,
  type BookingTarget,
} from './bookingFollowUp';
import { chainRules, type ChainGeneration } from './bookingUrls';
import { accessTokenOf, checkoutStorage, createChainCheckout } from './chainCheckout';

/**
 * The target is what the mocked findTarget resolves to. The start link has to suit the generation,
 * since the rules derive the checkout folder from it: /booking/ for the older one, /checkout/ for
 * the newer one.
 */
function setUp(generation: ChainGeneration, target: BookingTarget = { routeName: 'TicketList' }) {
  const link =
    generation === 'older'
      ? 'https://www.chain.example/booking/1101'
      : 'https://tickets.chain.example/checkout/2-1-2-1';
  const deps = {
    generation,
    rules: chainRules('chain.example', generation, link),
    send: vi.fn(),
    handOverToken: vi.fn(),
    askForCamera: vi.fn(),
    showLeaveDialog: vi.fn(),
    showShowtimeNotExistent: vi.fn(),
    leave: vi.fn(),
    setConfirming: vi.fn(),
    setErrorButton: vi.fn(),
    findTarget: vi.fn(() => Promise.resolve(target)),
    showTarget: vi.fn(),
    raise: vi.fn(),
  };
  return { deps, checkout: createChainCheckout(deps) };
}

describe('chain checkout views', () => {
  // The payment page has no token origin, so the token is handed over once for two loads. The
  // error button request does not depend on the host and follows both.
  it('hand the token over after a load of a chain page only, and ask the older page for its error button', () => {
    const { deps, checkout } = setUp('older');
    checkout.onLoadEnd('https://www.chain.example/booking/1101/seating/1101');
    checkout.onLoadEnd('https://pay.example/3ds');
    expect(deps.handOverToken.mock.calls).toEqual([['https://www.chain.example']]);
    expect(deps.send.mock.calls).toEqual([['CHECK_FOR_ERROR_BUTTON'], ['CHECK_FOR_ERROR_BUTTON']]);
  });

  it.each(['older', 'newer'] as const)(
    'the %s view handles a confirmation reported twice once',
    async (generation) => {
      const target = { routeName: 'TicketDetail', id: 'Ticket:9' } as const;
      const { deps, checkout } = setUp(generation, target);
      const url =
        generation === 'older'
          ? 'https://www.chain.example/booking/1101/done#confirmation/5'
          : 'https://tickets.chain.example/checkout/2-1-2-1/confirmation';
      // Both calls start before the first lookup settles. The first one sets the handled flag
      // before it awaits anything, so the second returns at once; a flag set after the await would
      // let both through.
      await Promise.all([checkout.onUrl(url), checkout.onUrl(url)]);
      expect(deps.setConfirming.mock.calls).toEqual([[true]]);
      expect(deps.findTarget).toHaveBeenCalledTimes(1);
      expect(deps.showTarget.mock.calls).toEqual([[target]]);
    },
  );

  // The last column names the one effect a message may have, or null for none. Both generations
  // list ERROR_BUTTON_PRESENT among their messages, but only the older checkout reacts to it.
  it.each([
    ['older', 'CANNOT_GO_BACK', 'showLeaveDialog'],
    ['newer', 'CANNOT_GO_BACK', 'showLeaveDialog'],
    ['older', 'ERROR_BUTTON_PRESENT', 'showShowtimeNotExistent'],
    ['newer', 'ERROR_BUTTON_PRESENT', null],
    ['newer', 'CLOSE_WEBVIEW', 'leave'],
    ['older', 'ASK_FOR_CAMERA', 'askForCamera'],
    ['newer', 'ASK_FOR_CAMERA', 'askForCamera'],
    ['older', 'ACKNOWLEDGE', null],
  ] as const)('the %s view on %s', (generation, type, effect) => {
    const { deps, checkout } = setUp(generation);
    checkout.onMessage({ type });
    const effects = ['showLeaveDialog', 'showShowtimeNotExistent', 'leave', 'askForCamera'] as const;
    // Checking the other effects for zero calls catches a switch case that falls through into the
    // next one.
    for (const name of effects) expect(deps[name]).toHaveBeenCalledTimes(name === effect ? 1 : 0);
    expect(deps.setErrorButton).toHaveBeenCalledTimes(effect === 'showShowtimeNotExistent' ? 1 : 0);
  });

  it('keeps the booking session and raises a page failure', () => {
    const { deps, checkout } = setUp('newer');
    checkout.onMessage({ type: 'BOOKING_SESSION', payload: { id: 'b1' } });
    checkout.onMessage({ type: 'ERROR', payload: 'kaputt' });
    // The session is read through a getter, so it has to be taken from the checkout after the
    // message; a copy destructured earlier would stay undefined.
    expect(checkout.bookingSession).toEqual({ id: 'b1' });
    expect(deps.raise).toHaveBeenCalledWith(new Error('kaputt'));
  });
});

describe('the storage that signs the checkout in', () => {
  // The quote and the backslash show whether the value survives being parsed and encoded again.
  // The refresh token and the expiry are there to be left out.
  const token = JSON.stringify({ access_token: "a'b\\c", refresh_token: 'secret-refresh', expires_in: 60 });

  it('hands over the access token alone', () => {
    expect(checkoutStorage('older', token, { platformName: 'ios', versionCode: 'v1.0.0' })).toEqual({
      authorization: JSON.stringify({ access_token: "a'b\\c" }),
    });
    expect(checkoutStorage('newer', token, { platformName: 'android', versionCode: 'v1.0.0' })).toEqual({
      appOS: 'android',
      appVersion: 'v1.0.0',
      oauth2_access_token: "a'b\\c",
    });
  });

  // Each text fails at another point: nothing to parse, a parse error, an object without the key,
  // a value that is not a string, and null, which needs its own check because its typeof is
  // "object".
  it.each(['', 'not json', '[]', '{"access_token": 5}', 'null'])('reads no access token from %j', (text) => {
    expect(accessTokenOf(text)).toBe('');
  });
});

describe('where a purchase leads', () => {
  // T1 and O1 are known from before. Only a single new ticket without a new order opens directly;
  // T2 together with O2 leads to the list.
  it.each([
    ['a new ticket alone', ['T1', 'T2'], ['O1'], { routeName: 'TicketDetail', id: 'T2' }],
    ['a new ticket with a new order', ['T1', 'T2'], ['O1', 'O2'], { routeName: 'TicketList' }],
    ['nothing new', ['T1'], ['O1'], { routeName: 'TicketList' }],
    ['a new order alone', ['T1'], ['O1', 'O2'], { routeName: 'TicketList' }],
  ])('%s', (_case, tickets, orders, target) => {
    expect(targetOfNewBookings({ tickets: ['T1'], orders: ['O1'] }, { tickets, orders })).toEqual(target);
  });

  // With nothing known from before, T1 counts as new and is opened.
  it('counts a list missing from the cache as empty', () => {
    expect(targetOfNewBookings({ tickets: [], orders: [] }, { tickets: ['T1'], orders: [] })).toEqual({
      routeName: 'TicketDetail',
      id: 'T1',
    });
  });

  it('opens the ticket bought last, or the list without one', () => {
    // T2 at 12:00 beats T1 at 10:00, and a ticket without a purchase time must not win over a
    // dated one.
    const tickets = [
      { id: 'T1', boughtAt: '2030-01-01T10:00:00.000Z' },
      { id: 'T2', boughtAt: '2030-01-01T12:00:00.000Z' },
      { id: 'T3', boughtAt: null },
    ];
    expect(targetOfLatestTicket(tickets)).toEqual({ routeName: 'TicketDetail', id: 'T2' });
    expect(targetOfLatestTicket([])).toEqual({ routeName: 'TicketList' });
  });

  it("opens the provider purchase's own ticket: of its screening, not open before, bought last", () => {
    const tickets = [
      { id: 'T1', boughtAt: '2030-01-01T09:00:00.000Z', screening: { id: 'S2' } },
      { id: 'T2', boughtAt: '2030-01-01T12:00:00.000Z', screening: { id: 'S1' } },
      { id: 'T3', boughtAt: '2030-01-01T11:00:00.000Z', screening: { id: 'S1' } },
      { id: 'T4', boughtAt: '2030-01-01T13:00:00.000Z', screening: { id: 'S1' } },
    ];
    // T4 is the latest for S1 but was already open, so T2 at 12:00 wins over T3 at 11:00.
    expect(newTicketOf(tickets, ['T4'], 'S1')).toEqual({ routeName: 'TicketDetail', id: 'T2' });
    expect(newTicketOf(tickets, [], 'S2')).toEqual({ routeName: 'TicketDetail', id: 'T1' });
    // The only ticket of S2 was open before, so the answer is undefined rather than the ticket
    // list, and the caller can tell that nothing was found.
    expect(newTicketOf(tickets, ['T1'], 'S2')).toBeUndefined();
  });
});
