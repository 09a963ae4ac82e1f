/*
 * Drives the running sandbox from outside, through its GraphQL endpoint and the HTTP server of its
 * booking pages, and then looks into the sandbox state to see what a purchase left behind. A
 * typical test creates a user, gets that user's checkout token, posts a purchase and compares
 * tickets, orders or visits. Two tokens are in play: the `jwt` signs GraphQL requests, while the
 * access token inside the checkout token identifies the buyer to the purchase endpoint.
 */
import { describe, expect, it } from 'vitest';
import { postGraphQL, setupSandbox } from '../../src/testing/sandbox';
import { makeMember, membershipOf } from '../bonus/controls';
import { userCatalog } from '../catalog/state';
import { listScreenings } from '../catalog/screenings';
import { onlineTicketingTokenOf } from './state';

const handle = setupSandbox();

const graphql = (query: string, token?: string) => postGraphQL(`${handle.url}/graphql`, query, {}, token);

/**
 * Each call creates another anonymous account, so the tickets and visits a test checks are not
 * mixed with those of another test's user.
 */
async function newUser(): Promise<{ id: string; jwt: string }> {
  const answer = await graphql(
    'mutation { login: createAnonymousUser(appId: "booking-test") { user { id } jwt } }',
  );
  const login = (answer.data as { login: { user: { id: string }; jwt: string } }).login;
  return { id: login.user.id, jwt: login.jwt };
}

/**
 * Posts to the pages server, not to GraphQL, and returns the raw response so that a test can check
 * refusals by their status.
 */
function purchase(body: Record<string, unknown>): Promise<Response> {
  return fetch(`${handle.sandbox.pagesUrl}/api/purchase`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A coming screening of the chain's demo cinema, sold through the older or the newer checkout. */
const screeningOf = (generation: 'older' | 'newer') =>
  listScreenings(handle.sandbox.state, { cinemaNums: [2], after: new Date() })
    .filter((screening) => screening.onlineTicketingId.includes('-') === (generation === 'newer'))
    .at(-1)!;

describe('sandbox web booking', () => {
  it('points the provider and chain cinemas at its own booking pages', async () => {
    const answer = await graphql('{ cinemas { id onlineTicketingBaseUrl onlineReservationBaseUrl } }');
    const cinemas = (answer.data as { cinemas: Record<string, string>[] }).cinemas;
    const byId = Object.fromEntries(cinemas.map((cinema) => [cinema.id, cinema.onlineTicketingBaseUrl]));
    const { pagesUrl } = handle.sandbox;
    expect(byId['Q2luZW1hOjE5']).toBe(`${pagesUrl}/kinoheld/kelvaron-filmtheater/booking/`);
    expect(byId['Q2luZW1hOjI=']).toBe(`${pagesUrl}/booking/`);
    // This cinema keeps an address outside the sandbox, which shows that not every cinema is
    // redirected to the demo pages.
    expect(byId['Q2luZW1hOjE=']).toMatch(/^https:\/\/tickets\.example\.com\//);
    // Searches the whole answer as text, so the reservation addresses are covered as well.
    expect(JSON.stringify(cinemas)).not.toContain('sandbox-pages:');
  });

  it('gives each user a checkout token whose access token signs purchases in', async () => {
    const user = await newUser();
    const answer = await graphql('{ currentUser { onlineTicketingToken } }', user.jwt);
    const token = (answer.data as { currentUser: { onlineTicketingToken: string } }).currentUser
      .onlineTicketingToken;
    // The checkout token is itself JSON text; the purchase endpoint takes only the `access_token`
    // inside it.
    const accessToken = (JSON.parse(token) as { access_token: string }).access_token;
    // The query and the state helper must give the same token. The later tests rely on this when
    // they skip the query and ask the helper directly.
    expect(token).toBe(onlineTicketingTokenOf(handle.sandbox.state, user.id));

    const older = screeningOf('older');
    const bought = await purchase({
      checkout: 'older',
      ticketingId: older.onlineTicketingId,
      accessToken,
      seats: [{ rowName: 'B', seatName: '4' }],
    });
    expect(bought.status).toBe(200);
    const newer = screeningOf('newer');
    // The hyphen in the ticketing id is what `screeningOf` tells the two checkouts apart by.
    expect(newer.onlineTicketingId).toContain('-');
    const withSnacks = await purchase({
      checkout: 'newer',
      ticketingId: newer.onlineTicketingId,
      accessToken,
      seats: [{ rowName: '5', seatName: '5' }],
      snacks: true,
    });
    expect(withSnacks.status).toBe(200);

    const catalog = userCatalog(handle.sandbox.state, user.id);
    // The latest purchase comes first, so the newer checkout's screening leads although it was
    // bought second. Only the first two tickets are compared, which leaves room for others in the
    // catalog.
    expect(catalog.tickets.slice(0, 2).map((ticket) => ticket.screeningId)).toEqual([newer.id, older.id]);
    expect(catalog.orders[0]?.screeningId).toBe(newer.id);
    // Both checkouts are recorded under the same source. The whole list is compared, so an extra
    // or missing purchase fails the test too.
    expect(handle.sandbox.state.booking.purchases.map((entry) => entry.source)).toEqual([
      'CHAIN_CHECKOUT',
      'CHAIN_CHECKOUT',
    ]);
  });

  it("leaves a visit to claim in the member's programme of the screening's cinema", async () => {
    const user = await newUser();
    // The programme has to include the cinema `screeningOf` searches, number 2, or the purchase
    // would leave no visit in this membership.
    makeMember(handle.sandbox, user.id, '1');
    // Counted first, since a membership may already hold visits; the test checks the growth by
    // one, not a fixed number.
    const before = membershipOf(handle.sandbox, user.id, '1')?.provisionalBookings.length ?? 0;
    const token = JSON.parse(onlineTicketingTokenOf(handle.sandbox.state, user.id)) as {
      access_token: string;
    };
    const screening = screeningOf('older');
    await purchase({
      checkout: 'older',
      ticketingId: screening.onlineTicketingId,
      accessToken: token.access_token,
      seats: [{ rowName: 'C', seatName: '2' }],
    });
    const visits = membershipOf(handle.sandbox, user.id, '1')?.provisionalBookings;
    expect(visits).toHaveLength(before + 1);
    // The new visit is the last in the list and offers just the bought screening, the one a later
    // claim has to name.
    expect(visits?.at(-1)?.screeningIds).toEqual([screening.id]);
  });

  // Each row spoils one field of an otherwise good purchase. A token that belongs to nobody gives
  // 401, bad content gives 400.
  it.each([
    ['an unknown token', { accessToken: 'ot-guessed' }, 401],
    ['no seats', { seats: [] }, 400],
    ['21 seats', { seats: Array.from({ length: 21 }, () => ({ rowName: 'A', seatName: '1' })) }, 400],
    ['an unknown screening', { ticketingId: '999' }, 400],
  ])('refuses a purchase with %s', async (_case, change, status) => {
    const user = await newUser();
    const token = JSON.parse(onlineTicketingTokenOf(handle.sandbox.state, user.id)) as {
      access_token: string;
    };
    // `change` is spread last so that it overrides the good value of the same name.
    const response = await purchase({
      checkout: 'older',
      ticketingId: screeningOf('older').onlineTicketingId,
      accessToken: token.access_token,
      seats: [{ rowName: 'A', seatName: '1' }],
      ...change,
    });
    expect(response.status).toBe(status);
    // The status alone would not show that nothing was booked. Tickets with another status may
    // exist, so only paid ones are ruled out.
    expect(
      userCatalog(handle.sandbox.state, user.id).tickets.every((ticket) => ticket.status !== 'PAID'),
    ).toBe(true);
  });

  it.each([
    ['/kinoheld/kino/booking/42', 200, 'panel-seats'],
    ['/kinoheld/user/order/?ticketing=42', 200, 'Bestellung'],
    ['/booking/123', 302, ''],
    ['/buchung/checkout/2-1-2-1', 302, ''],
    ['/buchung/checkout/2-1-2-1/products', 200, 'Alles klar'],
    ['/bridge.js', 200, 'webView'],
    ['/nothing', 404, ''],
  ])('serves %s', async (path, status, text) => {
    // Without `manual`, fetch would follow the redirect and report the target's status instead of
    // 302.
    const response = await fetch(`${handle.sandbox.pagesUrl}${path}`, { redirect: 'manual' });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it('writes ids from the address into its pages as text only', async () => {
    const response = await fetch(
      `${handle.sandbox.pagesUrl}/kinoheld/kino/booking/${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
    );
    const page = await response.text();
    expect(page).not.toContain('<img src=x');
    // The first check alone would also pass if the page dropped the id; this one shows that it
    // arrives, with `<` written as a character reference.
    expect(page).toContain('&#60;img src=x');
  });
});
