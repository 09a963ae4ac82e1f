// The fragments that documents of several screens share, the same in every edition. The edition's cached
// queries' documents are built where they are used: userDocuments (the start), cinemaDataDocuments,
// bonusProgramDataDocuments; dataDocuments builds every set for an edition (tests, a client of their own).
export {
  MovieDataQuery,
  MovieInfoFragment,
  MovieListDataQuery,
  MovieListInfoFragment,
  MoviesDataQuery,
  ScreeningInfoFragment,
} from './movieDocuments';
export { OrderInfoFragment, TicketInfoFragment } from './ticketFragments';
