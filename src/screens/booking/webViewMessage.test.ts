/*
 * Runs posted texts through `checkPageMessage` with real site lists and the real rule tables of
 * the provider and chain views. The checks run in a fixed order: origin, format, nonce, type,
 * payload. The first one that fails gives the reason, so each row in the main table breaks one
 * thing and keeps what is checked earlier valid. The later tables cover texts that cannot be read
 * as a message, and the types each checkout generation accepts.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin, sitesOf } from './bookingSites';
import { CHAIN_MESSAGES } from './chainCheckout';
import { PROVIDER_MESSAGES } from './providerBooking';
import { checkPageMessage, type MessageRules } from './webViewMessage';

const NONCE = '0f3a9c1d2e4b5a6978877665544332211';
const sites = sitesOf(['chain.example', 'http://127.0.0.1:4010']);
/**
 * Only the rules vary between tests; the nonce and the sites stay the same, so a differing outcome
 * comes from the message or its rule table.
 */
const context = (rules: MessageRules) => ({
  nonce: NONCE,
  isAllowedOrigin: (origin: string) => isAllowedOrigin(origin, sites),
  rules,
});

/**
 * `JSON.stringify` leaves out fields that are undefined, so a row with an undefined nonce, type or
 * payload posts a text without that field.
 */
const text = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * Seat numbers run from 1 to `count`, which makes the limit easy to hit: 20 seats pass and 21
 * fail.
 */
const seats = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ seatRow: 3, seatNumber: index + 1 }));

describe('page messages', () => {
  // The payload rows sit on the edges of the rules: 2001 characters is one over the text limit, an
  // empty list is refused although null is allowed, and an extra key in a seat is refused too.
  // `toString` is there because every object inherits it; the type lookup accepts own keys only,
  // so it is an unknown type.
  it.each([
    // origin, nonce, type, payload -> outcome
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', seats(2), 'obeyed'],
    ['https://chain.example', NONCE, 'SELECTED_SEATS', null, 'obeyed'],
    ['http://127.0.0.1:4010', NONCE, 'SELECTED_SEATS', seats(20), 'obeyed'],
    ['https://tickets.chain.example', NONCE, 'CANNOT_GO_BACK', undefined, 'obeyed'],
    ['https://tickets.chain.example', NONCE, 'ERROR', 'boom', 'obeyed'],
    ['https://evil.example', NONCE, 'SELECTED_SEATS', seats(1), 'ORIGIN'],
    ['https://chain.example.evil.example', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['https://evilchain.example', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['http://tickets.chain.example', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['https://tickets.chain.example:8443', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['http://127.0.0.1:4011', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['http://localhost:4010', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['null', NONCE, 'CANNOT_GO_BACK', undefined, 'ORIGIN'],
    ['https://tickets.chain.example', undefined, 'CANNOT_GO_BACK', undefined, 'NONCE'],
    ['https://tickets.chain.example', 'guessed', 'CANNOT_GO_BACK', undefined, 'NONCE'],
    ['https://tickets.chain.example', NONCE, 'CLOSE_WEBVIEW', undefined, 'TYPE'],
    ['https://tickets.chain.example', NONCE, 'toString', undefined, 'TYPE'],
    ['https://tickets.chain.example', NONCE, undefined, undefined, 'TYPE'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', seats(21), 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', [], 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', [{ seatRow: 1.5, seatNumber: 2 }], 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', [{ seatRow: '1', seatNumber: 2 }], 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', [{ seatRow: -1, seatNumber: 2 }], 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', [{ seatRow: 1 }], 'PAYLOAD'],
    [
      'https://tickets.chain.example',
      NONCE,
      'SELECTED_SEATS',
      [{ seatRow: 1, seatNumber: 2, x: 1 }],
      'PAYLOAD',
    ],
    ['https://tickets.chain.example', NONCE, 'SELECTED_SEATS', { seatRow: 1, seatNumber: 2 }, 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'ERROR', { message: 'boom' }, 'PAYLOAD'],
    ['https://tickets.chain.example', NONCE, 'ERROR', 'x'.repeat(2001), 'PAYLOAD'],
  ])('%s with nonce %s: %s %j -> %s', (origin, nonce, type, payload, outcome) => {
    const check = checkPageMessage(text({ type, payload, nonce }), origin, context(PROVIDER_MESSAGES));
    if (outcome === 'obeyed') {
      // An obeyed message comes back without its nonce, and without a `payload` key when none was
      // posted.
      expect(check).toEqual({ message: payload === undefined ? { type } : { type, payload } });
    } else {
      expect(check).toEqual({ ignored: outcome });
    }
  });

  // These rows fail at different checks, so only the presence of a reason is asserted. The empty
  // text is read as an empty object and fails on the nonce, while the list and the object handed
  // over unserialised fail on the format. The 70,000-character payload exceeds the limit on the
  // whole text before it is parsed.
  it.each([
    ['not JSON', '{type: GO_BACK'],
    ['a JSON list', '[]'],
    ['a JSON text', '"CANNOT_GO_BACK"'],
    ['an empty text, an empty object without nonce', ''],
    ['an object instead of a text', { type: 'CANNOT_GO_BACK', nonce: NONCE }],
    ['a text too long to read', text({ type: 'ERROR', payload: 'x'.repeat(70_000), nonce: NONCE })],
  ])('ignores %s', (_name, data) => {
    const check = checkPageMessage(data, 'https://tickets.chain.example', context(PROVIDER_MESSAGES));
    expect('ignored' in check).toBe(true);
  });

  // `as const` keeps the generation names literal, so they can index `CHAIN_MESSAGES`.
  it.each([
    ['older', 'CLOSE_WEBVIEW', 'TYPE'],
    ['newer', 'CLOSE_WEBVIEW', 'obeyed'],
    ['older', 'ERROR_BUTTON_PRESENT', 'obeyed'],
    ['newer', 'BOOKING_SESSION', 'obeyed'],
    ['older', 'SELECTED_SEATS', 'TYPE'],
  ] as const)('the %s checkout: %s -> %s', (generation, type, outcome) => {
    const check = checkPageMessage(
      text({ type, nonce: NONCE, payload: type === 'BOOKING_SESSION' ? { id: 7 } : undefined }),
      'https://www.chain.example',
      context(CHAIN_MESSAGES[generation]),
    );
    // Folds both shapes of the result into one word to compare with the row.
    expect('message' in check ? 'obeyed' : check.ignored).toBe(outcome);
  });
});
