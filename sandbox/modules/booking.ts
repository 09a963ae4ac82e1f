/*
 * Adds a mutation that records a ticket purchase for the current viewer, and a User field with the
 * ticketing token. The mutation checks the screening and the seat count, brings the seats into one
 * form and hands them to recordPurchase.
 */
import { GraphQLError } from 'graphql';
import type { AccountUser } from '../accounts/state';
import { recordPurchase } from '../booking/purchases';
import { onlineTicketingTokenOf } from '../booking/state';
import { findScreening } from '../catalog/screenings';
import { requireViewer } from '../catalog/viewer';
import type { SandboxContext, SandboxModule } from '../module';
import { raisePlannedError } from './errors';

export { createBookingState, type BookingState } from '../booking/state';

// The web booking's side of the API: the provider's purchase record, which books the ticket and its
// provisional bonus points, and the chain checkout's sign-in token. Registered after the catalog, so the
// purchase record replaces the catalog's own.

const typeDefs = /* GraphQL */ `
  extend input SeatSelection {
    "The row and seat numbers the provider's booking page reports."
    seatRow: Int
    seatNumber: Int
  }
`;

/**
 * A seat may come as numbers or as names; recordTicketPurchase turns either into names.
 */
type SeatInput = {
  seatRow?: number | null;
  seatNumber?: number | null;
  rowName?: string | null;
  seatName?: string | null;
};

/**
 * Returning never lets the call stand after ??, so the value on the left is known to exist from
 * there on.
 */
function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Inclusive: 1 to 20 seats pass, while 0 or 21 are refused.
 */
const MAX_SEATS = 20;

async function recordTicketPurchase(
  _root: unknown,
  args: { screeningId: string; selectedSeats: SeatInput[] },
  context: SandboxContext,
) {
  raisePlannedError(context.state);
  const { user } = await requireViewer(context);
  const screening = findScreening(args.screeningId) ?? fail('SCREENING_NOT_FOUND');
  if (args.selectedSeats.length === 0 || args.selectedSeats.length > MAX_SEATS)
    fail('INVALID_SEAT_SELECTION');
  // Reached only after all checks. Names win over numbers: seatRow 5 without a rowName is stored
  // as "5", and a seat with neither gets an empty string.
  recordPurchase(context.state, {
    userId: user.id,
    screeningId: screening.id,
    source: 'PROVIDER_RECORD',
    seats: args.selectedSeats.map((seat) => ({
      rowName: seat.rowName ?? String(seat.seatRow ?? ''),
      seatName: seat.seatName ?? String(seat.seatNumber ?? ''),
    })),
  });
  return { success: true };
}

export const bookingModule: SandboxModule = {
  typeDefs,
  resolvers: {
    Mutation: { recordTicketPurchase },
    User: {
      // A token set on the user comes first; otherwise one is obtained from the booking state by
      // user id.
      onlineTicketingToken: (user: AccountUser, _args: unknown, context: SandboxContext) =>
        user.onlineTicketingToken ?? onlineTicketingTokenOf(context.state, user.id),
    },
  },
};
