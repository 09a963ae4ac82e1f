/*
 * Assembles the full set of GraphQL documents for one edition. Movie and ticket documents are
 * imported ready-made, being the same for each edition, while the user, cinema and bonus programme
 * sets are built from the given options. All of them are returned in one flat record, so a caller
 * can look a document up by its name or loop over the whole set.
 */
import type { DocumentNode } from 'graphql';
import type { BrandKey } from '@/config/brandConfig';
import { createBonusProgramDataDocuments } from './bonusProgramDataDocuments';
import { createCinemaDataDocuments } from './cinemaDataDocuments';
import {
  MovieDataQuery,
  MovieInfoFragment,
  MovieListDataQuery,
  MovieListInfoFragment,
  MoviesDataQuery,
  ScreeningInfoFragment,
} from './movieDocuments';
import { OrderInfoFragment, TicketInfoFragment } from './ticketFragments';
import { createUserDocuments } from './userDocuments';

/**
 * The keys equal the export names in the modules that build the documents, which lets the tests
 * compare both by name.
 */
export type DataDocuments = {
  MovieInfoFragment: DocumentNode;
  ScreeningInfoFragment: DocumentNode;
  OrderInfoFragment: DocumentNode;
  TicketInfoFragment: DocumentNode;
  CinemaInfoFragment: DocumentNode;
  VoucherClassInfoFragment: DocumentNode;
  OwnedVoucherInfoFragment: DocumentNode;
  MovieListInfoFragment: DocumentNode;
  UserDataQuery: DocumentNode;
  AllCinemasDataQuery: DocumentNode;
  OnnboardingDataQuery: DocumentNode;
  BonusProgramDataQuery: DocumentNode;
  MovieDataQuery: DocumentNode;
  MoviesDataQuery: DocumentNode;
  MovieListDataQuery: DocumentNode;
};

/**
 * A null bonusProgramId stands for an edition without a programme of its own.
 */
export type DocumentOptions = { brand: BrandKey; bonusProgramId: number | string | null };

/**
 * The shared fragments and the cached queries' documents as an edition sends them, for a client of its own
 * (the app builds each set in the module that uses it).
 */
export function createDocuments(options: DocumentOptions): DataDocuments {
  // Each builder gets the same options, so brand and programme id cannot differ between the sets
  // of one result.
  const { UserDataQuery, OnnboardingDataQuery } = createUserDocuments(options);
  const { CinemaInfoFragment, AllCinemasDataQuery } = createCinemaDataDocuments(options);
  const { VoucherClassInfoFragment, OwnedVoucherInfoFragment, BonusProgramDataQuery } =
    createBonusProgramDataDocuments(options);
  return {
    MovieInfoFragment,
    ScreeningInfoFragment,
    OrderInfoFragment,
    TicketInfoFragment,
    CinemaInfoFragment,
    VoucherClassInfoFragment,
    OwnedVoucherInfoFragment,
    MovieListInfoFragment,
    UserDataQuery,
    AllCinemasDataQuery,
    OnnboardingDataQuery,
    BonusProgramDataQuery,
    MovieDataQuery,
    MoviesDataQuery,
    MovieListDataQuery,
  };
}
