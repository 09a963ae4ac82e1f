import type { SeatSelection } from '@/data/bookingActions';

/**
 * `WebViewMessage`: the JSON text `{type, payload}` a booking page posts to the app; here it also carries the
 * nonce the app made for the mounted view. A message is obeyed only when it comes from an allowed origin, holds
 * that nonce, names a type the view knows and carries a payload of that type's shape.
 */

export type PageMessage = { type: string; payload?: unknown };

export type IgnoreReason = 'ORIGIN' | 'FORMAT' | 'NONCE' | 'TYPE' | 'PAYLOAD';

export type MessageCheck = { message: PageMessage } | { ignored: IgnoreReason };

/** The known types of a view, each with the check its payload must pass. */
export type MessageRules = Readonly<Record<string, (payload: unknown) => boolean>>;

export const MAX_SEATS = 20;
const MAX_MESSAGE_LENGTH = 64_000;
const MAX_TEXT_LENGTH = 2_000;

const isSeatNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Null (nothing selected), or at most 20 seats of whole, non-negative row and seat numbers. */
export function isSeatList(payload: unknown): payload is SeatSelection[] | null {
  if (payload === null) return true;
  if (!Array.isArray(payload) || payload.length === 0 || payload.length > MAX_SEATS) return false;
  return payload.every((seat: unknown) => {
    if (typeof seat !== 'object' || seat === null || Array.isArray(seat)) return false;
    const { seatRow, seatNumber, ...rest } = seat as Record<string, unknown>;
    return isSeatNumber(seatRow) && isSeatNumber(seatNumber) && Object.keys(rest).length === 0;
  });
}

export const payloadRules = {
  /** no payload is read */
  none: () => true,
  seats: isSeatList,
  text: (payload: unknown) => typeof payload === 'string' && payload.length <= MAX_TEXT_LENGTH,
  /** kept without being read */
  anything: () => true,
} satisfies Record<string, (payload: unknown) => boolean>;

export type CheckContext = {
  nonce: string;
  isAllowedOrigin: (origin: string) => boolean;
  rules: MessageRules;
};

/** Parses and checks one posted text; never throws. An empty text counts as an empty object. */
export function checkPageMessage(data: unknown, origin: string, context: CheckContext): MessageCheck {
  if (!context.isAllowedOrigin(origin)) return { ignored: 'ORIGIN' };
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return { ignored: 'FORMAT' };
  let parsed: unknown = {};
  if (data !== '') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return { ignored: 'FORMAT' };
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ignored: 'FORMAT' };
  const { type, payload, nonce } = parsed as Record<string, unknown>;
  if (typeof nonce !== 'string' || nonce !== context.nonce) return { ignored: 'NONCE' };
  if (typeof type !== 'string' || !Object.hasOwn(context.rules, type)) return { ignored: 'TYPE' };
  const rule = context.rules[type];
  if (!rule(payload)) return { ignored: 'PAYLOAD' };
  return { message: payload === undefined ? { type } : { type, payload } };
}
