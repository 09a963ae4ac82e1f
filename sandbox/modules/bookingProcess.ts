/*
 * Answers the start of a native booking with a process id, the screening and its auditorium. The
 * request passes the planned error, the viewer check and the screening lookup in turn, and only
 * then is the seat plan chosen. The process is built for the answer and is not stored here.
 */
import { GraphQLError } from 'graphql';
import { auditoriumOf } from '../bookingProcess/auditoriums';
import { movieByNum } from '../catalog/demoData';
import { globalId } from '../catalog/ids';
import { findScreening, type ScreeningRecord } from '../catalog/screenings';
import { nextCatalogNumber } from '../catalog/state';
import { requireViewer } from '../catalog/viewer';
import type { SandboxContext, SandboxModule } from '../module';
import { raisePlannedError } from './errors';

// The native booking's side of the API: a booking process per start, with the screening's seat plan. Events
// with free seating (and auditoriums without a plan) answer no booking process.

const typeDefs = /* GraphQL */ `
  type SeatPrice {
    id: ID!
    name: String
    amount: Float
  }

  type SeatCategory {
    id: ID!
    name: String
    prices: [SeatPrice!]
  }

  type AuditoriumSeat {
    id: ID!
    rowName: String
    seatName: String
    indexInRow: Int
    x: Float
    y: Float
    width: Float
    height: Float
    "WHEEL_CHAIR_SEAT, LOVE_SEAT_LEFT, LOVE_SEAT_RIGHT or a plain seat"
    type: String
    "AVAILABLE, OCCUPIED, or another value for a seat that cannot be booked"
    status: String
    categoryId: ID
    neighborLeftId: ID
    neighborRightId: ID
  }

  type Auditorium {
    id: ID!
    name: String
    seatCategories: [SeatCategory!]
    seats: [AuditoriumSeat!]
  }

  type BookingProcess {
    id: ID!
    screening: Screening
    auditorium: Auditorium
  }

  type StartBookingProcessPayload {
    bookingProcess: BookingProcess
  }

  extend type Mutation {
    startBookingProcess(screeningId: ID!): StartBookingProcessPayload
  }
`;

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

async function startBookingProcess(_root: unknown, args: { screeningId: string }, context: SandboxContext) {
  // Runs ahead of the other checks, so an error raised here comes before any about the viewer or
  // the screening.
  raisePlannedError(context.state);
  // Called only for its check; the process does not record who started it.
  await requireViewer(context);
  const screening = findScreening(args.screeningId) ?? fail('SCREENING_NOT_FOUND');
  // Events that are not movies skip the seat plan lookup. If the movie is not found, the optional
  // chaining yields undefined and the auditorium is looked up as usual.
  const auditorium = movieByNum(screening.movieNum)?.nonMovieEvent ? undefined : auditoriumOf(screening);
  // No seat plan is a regular answer, not an error, so callers must handle a null process. No
  // catalog number is used up in this case.
  if (!auditorium) return { bookingProcess: null };
  return {
    bookingProcess: {
      id: globalId('BookingProcess', nextCatalogNumber(context.state)),
      screening,
      auditorium,
    },
  };
}

export const bookingProcessModule: SandboxModule = {
  typeDefs,
  resolvers: {
    Mutation: { startBookingProcess },
    BookingProcess: {
      // Passes the record on as the parent of the Screening fields, whose type is not declared in
      // this schema text.
      screening: (process: { screening: ScreeningRecord }) => process.screening,
    },
  },
};
