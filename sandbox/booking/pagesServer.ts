/*
 * Serves the booking pages over HTTP and books the purchases that their checkouts post. Each
 * request fetches the current state through getState and is matched by method and decoded path
 * segments, and whatever matches no route ends in a 404. Pages are built afresh per request, while
 * short addresses are redirected to the full address of a step, because the pages' scripts read
 * their step's position from it. A posted purchase passes through body, token, screening and seat
 * checks before recordPurchase changes the state.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { globalId } from '../catalog/ids';
import { findScreening } from '../catalog/screenings';
import { readBody } from '../readBody';
import type { SandboxState } from '../state';
import { BRIDGE_SCRIPT } from './bridgeScript';
import {
  chainSiteSection,
  newerCheckoutPage,
  olderCheckoutPage,
  providerBookingPage,
  providerOrderPage,
  type NewerStep,
} from './pages';
import { recordPurchase, screeningOfTicketingId, type PurchasedSeat } from './purchases';
import { userOfAccessToken } from './state';

/**
 * The booking pages on an origin of their own (a second port): the ticket provider's pages under
 * /kinoheld, the chain's older checkout under /booking, its newer one under /buchung/checkout, a page of the
 * chain's general site, and the purchase call of the checkouts. Demo pages only: in-memory, no sessions.
 */
export type PagesServer = { url: string; close(): Promise<void> };

const MAX_BODY_BYTES = 20_000;
const MAX_SEATS = 20;
/**
 * The run-time counterpart of the NewerStep type: the path segment is merely cast to that type,
 * and this list decides whether it really is a step.
 */
const NEWER_STEPS: readonly NewerStep[] = ['init', 'products', 'cart', 'customer', 'confirmation'];

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

const html = (res: ServerResponse, body: string, status = 200) =>
  send(res, status, 'text/html; charset=utf-8', body);

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { location }).end();
}

/**
 * Rejects for a body that cannot be read as well as for text that is not JSON, including an empty
 * body. purchase() answers both with 400.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  return JSON.parse(await readBody(req, MAX_BODY_BYTES));
}

/**
 * All or nothing: one unusable seat makes the whole list undefined. Between 1 and 20 seats are
 * accepted, with names of up to 8 characters.
 */
function seatsOf(value: unknown): PurchasedSeat[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_SEATS) return undefined;
  const seats: PurchasedSeat[] = [];
  for (const seat of value as unknown[]) {
    // A null entry would make the destructuring throw; as an empty object it fails the string
    // check below instead.
    const { rowName, seatName } = (seat ?? {}) as Record<string, unknown>;
    if (typeof rowName !== 'string' || typeof seatName !== 'string') return undefined;
    if (rowName.length > 8 || seatName.length > 8) return undefined;
    seats.push({ rowName, seatName });
  }
  return seats;
}

/** A checkout's purchase: the user is the owner of the access token the page was handed. */
async function purchase(state: SandboxState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let body: Record<string, unknown>;
  try {
    // The body `null` is valid JSON. It becomes an empty object here and is then refused for its
    // missing token.
    body = ((await readJson(req)) ?? {}) as Record<string, unknown>;
  } catch {
    send(res, 400, 'application/json', '{"error":"BAD_REQUEST"}');
    return;
  }
  const userId = userOfAccessToken(state, body.accessToken);
  if (!userId) {
    send(res, 401, 'application/json', '{"error":"UNAUTHENTICATED"}');
    return;
  }
  const ticketingId = typeof body.ticketingId === 'string' ? body.ticketingId : '';
  // The newer checkout's id is the key of the screening itself, while the older one's is looked up
  // as an online ticketing id. Any other value of `checkout` takes the older route.
  const screening =
    body.checkout === 'newer'
      ? findScreening(globalId('Screening', ticketingId))
      : screeningOfTicketingId(state, ticketingId);
  const seats = seatsOf(body.seats);
  if (!screening || !seats) {
    send(res, 400, 'application/json', '{"error":"INVALID_PURCHASE"}');
    return;
  }
  const record = recordPurchase(state, {
    userId,
    screeningId: screening.id,
    seats,
    snacks: body.snacks === true,
    source: 'CHAIN_CHECKOUT',
  });
  // The record has already been added, so the first purchase in the state gets booking number "1".
  // The older page puts the number into its confirmation address.
  send(
    res,
    200,
    'application/json',
    JSON.stringify({ bookingNumber: String(state.booking.purchases.length), ticketId: record.ticketId }),
  );
}

function segmentsOf(pathname: string): string[] {
  try {
    // Splitting comes before decoding, so `/booking/a%2Fb/` gives `booking` and `a/b`. A malformed
    // escape throws, and the empty list then matches no page route.
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return [];
  }
}

export async function startPagesServer(
  getState: () => SandboxState,
  options: { port?: number; host?: string } = {},
): Promise<PagesServer> {
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://pages');
    const parts = segmentsOf(url.pathname);
    const state = getState();
    if (req.method === 'POST' && url.pathname === '/api/purchase') {
      await purchase(state, req, res);
      return;
    }
    if (req.method !== 'GET') {
      html(res, 'not found', 404);
      return;
    }
    if (url.pathname === '/bridge.js') {
      send(res, 200, 'text/javascript; charset=utf-8', BRIDGE_SCRIPT);
      return;
    }
    if (url.pathname === '/kinos') {
      html(res, chainSiteSection());
      return;
    }
    // /kinoheld/user/order/ and /kinoheld/<cinema>/booking/<ticketing id>
    if (parts[0] === 'kinoheld') {
      if (parts[1] === 'user' && parts[2] === 'order') return html(res, providerOrderPage());
      if (parts.length === 4 && parts[2] === 'booking') {
        const id = parts[3];
        return html(
          res,
          providerBookingPage(id, `/kinoheld/user/order/?ticketing=${encodeURIComponent(id)}`),
        );
      }
    }
    // /booking/<id>, /booking/reservation/<id>/, /booking/<id>/<step>/<id>, /booking/<id>/done
    if (parts[0] === 'booking') {
      const id = parts[1] === 'reservation' ? (parts[2] ?? '') : (parts[1] ?? '');
      // `/booking/42` is redirected to `/booking/42/seating/42`. The page's GO_BACK handling
      // depends on `seating` standing right before the last segment.
      const seating = `/booking/${encodeURIComponent(id)}/seating/${encodeURIComponent(id)}`;
      if (parts[1] === 'reservation' || parts.length === 2) return redirect(res, seating);
      const step = parts[2];
      if (step === 'seating' || step === 'payment') {
        // An unknown id still answers with status 200, but with the page that shows the exit
        // button.
        return html(res, olderCheckoutPage(screeningOfTicketingId(state, id) ? step : 'missing', id));
      }
      if (step === 'done') return html(res, olderCheckoutPage('done', id));
    }
    // /buchung/checkout/<id> and /buchung/checkout/<id>/<step>
    if (parts[0] === 'buchung' && parts[1] === 'checkout' && parts[2]) {
      const id = parts[2];
      const step = parts[3] as NewerStep | undefined;
      if (!step) return redirect(res, `/buchung/checkout/${encodeURIComponent(id)}/init`);
      if (NEWER_STEPS.includes(step)) return html(res, newerCheckoutPage(step, id));
    }
    html(res, 'not found', 404);
  }

  // Without the catch, a failing request would be an unhandled rejection, which ends the Node
  // process by default. Once headers are out, a 500 can no longer be sent.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) html(res, 'error', 500);
    });
  });
  // Port 0 lets the system pick a free port, so the real one is read only after listening has
  // begun. A port already in use rejects the start.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // close() alone waits for open connections, and a browser's kept-alive ones could hold it
        // up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
