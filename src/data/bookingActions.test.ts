/*
 * Runs the booking actions through a GraphQL client against the local sandbox server. Each test
 * calls `signedIn` for a client with a session, the actions bound to that client and the id of a
 * screening the server knows. The results are then checked from three sides: the action's own
 * answer, the tickets the server returns, and the sandbox's state.
 */
import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it } from 'vitest';
import { create, setToken } from '@/core/sessionClient';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { createBookingActions } from './bookingActions';
import { OpenTicketsQuery } from './ticketDocuments';

const handle = setupSandbox();

const Screenings = gql`
  query BookingTestScreenings($cinemaIds: [ID!]!) {
    screenings(cinemaIds: $cinemaIds) {
      id
    }
  }
`;

/**
 * Describes just the part of the ticket answer that the assertions read.
 */
type Tickets = {
  user: { currentTickets: { id: string; seats: { rowName: string; seatName: string }[] }[] };
};

/**
 * The session comes first, and its success is asserted here so that a failed sign-in shows up at
 * its cause and not in a later booking step.
 */
async function signedIn() {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  const { data } = await client.query<{ screenings: { id: string }[] }>({
    query: Screenings,
    variables: { cinemaIds: ['Q2luZW1hOjE5'] },
  });
  const screeningId = data.screenings.at(-1)?.id ?? '';
  return { client, record, actions: createBookingActions({ getClient: () => client }), screeningId };
}

// Drops the token of the test before, so each test starts without a session.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('seat plan and purchase record', () => {
  it('stores the seat plan and records a purchase, which the server turns into a ticket with its seats', async () => {
    const { client, actions, screeningId } = await signedIn();
    expect(await actions.storeSeatPlan(screeningId)).toEqual({ success: true, error: null });
    const seats = [
      { seatRow: 3, seatNumber: 7 },
      { seatRow: 3, seatNumber: 8 },
    ];
    expect(await actions.recordTicketPurchase(screeningId, seats)).toEqual({ success: true, error: null });
    // The purchase is sent with `no-cache` and leaves the cache as it was, so the tickets must
    // come from the server.
    const { data } = await client.query<Tickets>({ query: OpenTicketsQuery, fetchPolicy: 'network-only' });
    // The seats go out as numbers and come back as names: row 3, seat 7 becomes '3' and '7'.
    expect(data.user.currentTickets[0]?.seats).toMatchObject([
      { rowName: '3', seatName: '7' },
      { rowName: '3', seatName: '8' },
    ]);
    // Two seats in one call make one purchase, not two.
    expect(handle.sandbox.state.booking.purchases).toHaveLength(1);
  });

  // Each case turns the valid screening id into a faulty input; the added "x" makes the id
  // unknown.
  it.each([
    ['an unknown screening', (id: string) => ({ id: `${id}x`, seats: [{ seatRow: 1, seatNumber: 1 }] })],
    ['no seats', (id: string) => ({ id, seats: [] })],
  ])('answers the server error for %s', async (_case, input) => {
    const { actions, screeningId } = await signedIn();
    const { id, seats } = input(screeningId);
    const result = await actions.recordTicketPurchase(id, seats);
    expect(result.success).toBe(false);
    // Checks only that the error has the form of a code, not which code the server picks.
    expect(result.error).toMatch(/^[A-Z_]+$/);
  });

  it('answers NETWORK_ERROR when the request does not get through', async () => {
    const { actions, screeningId } = await signedIn();
    // Must follow `signedIn`, whose own requests have to get through.
    handle.sandbox.controls.failNextRequests(20);
    expect(await actions.storeSeatPlan(screeningId)).toEqual({ success: false, error: 'NETWORK_ERROR' });
  });
});
