import { randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';

/** One purchase the sandbox recorded, by whichever page or call made it. */
export type PurchaseRecord = {
  userId: string;
  screeningId: string;
  source: 'PROVIDER_RECORD' | 'CHAIN_CHECKOUT';
  ticketId: string;
  orderId: string | null;
  at: string;
};

export type BookingState = {
  /** The chain checkout's sign-in token of each user (JSON text), made on first read. */
  tokens: Map<string, string>;
  /** Access token of the checkout -> user id. */
  accessTokens: Map<string, string>;
  purchases: PurchaseRecord[];
};

export function createBookingState(): BookingState {
  return { tokens: new Map(), accessTokens: new Map(), purchases: [] };
}

/** The user's online-ticketing token: a JSON text whose `access_token` signs the checkout pages in. */
export function onlineTicketingTokenOf(state: SandboxState, userId: string): string {
  let token = state.booking.tokens.get(userId);
  if (!token) {
    const accessToken = `ot-${randomBytes(12).toString('hex')}`;
    token = JSON.stringify({
      access_token: accessToken,
      refresh_token: `otr-${randomBytes(12).toString('hex')}`,
      token_type: 'Bearer',
      expires_in: 3600,
    });
    state.booking.tokens.set(userId, token);
    state.booking.accessTokens.set(accessToken, userId);
  }
  return token;
}

export function userOfAccessToken(state: SandboxState, accessToken: unknown): string | undefined {
  return typeof accessToken === 'string' ? state.booking.accessTokens.get(accessToken) : undefined;
}
