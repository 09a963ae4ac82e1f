import { createAccountsState, type AccountsState } from './modules/accounts';
import { createAccountUpdatesState, type AccountUpdatesState } from './modules/accountUpdates';
import { createBonusState, type BonusState } from './modules/bonus';
import { createBookingState, type BookingState } from './modules/booking';
import { createCatalogState, type CatalogState } from './modules/catalog';
import { createErrorsState, type ErrorsState } from './modules/errors';
import { createLinksState, type LinksState } from './modules/links';
import { createLoggingState, type LoggingState } from './modules/logging';
import { createPushState, type PushState } from './modules/push';
import { createReleasesState, type ReleasesState } from './modules/releases';
import { createTicketingState, type TicketingState } from './modules/ticketing';

/** In-memory state of one sandbox instance; each area keeps its own slice. */
export type SandboxState = {
  /** Offset added to the real clock, so tests can move time (read through `./clock`). */
  clockOffsetMs: number;
  /** Requests still to fail in transport (the socket is destroyed without an answer). */
  failNextRequests: number;
  logging: LoggingState;
  accounts: AccountsState;
  accountUpdates: AccountUpdatesState;
  errors: ErrorsState;
  releases: ReleasesState;
  links: LinksState;
  catalog: CatalogState;
  ticketing: TicketingState;
  bonus: BonusState;
  push: PushState;
  booking: BookingState;
};

export function createState(): SandboxState {
  return {
    clockOffsetMs: 0,
    failNextRequests: 0,
    logging: createLoggingState(),
    accounts: createAccountsState(),
    accountUpdates: createAccountUpdatesState(),
    errors: createErrorsState(),
    releases: createReleasesState(),
    links: createLinksState(),
    catalog: createCatalogState(),
    ticketing: createTicketingState(),
    bonus: createBonusState(),
    push: createPushState(),
    booking: createBookingState(),
  };
}
