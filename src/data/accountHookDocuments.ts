/*
 * Declares the GraphQL queries behind the account read hooks, each typed with the shape its hook
 * receives. Every query selects currentUser under the alias user together with its id, so that
 * Apollo can match the results to one cached user record and a write through one query can show up
 * in the others. The types are written by hand and not checked against the query text, so a field
 * has to be added or removed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Gender, TestingStatus } from './accountDocuments';

type Ided = { id: string };
/**
 * The user may be absent or null, so readers go through optional chaining; once present, it has
 * its id.
 */
type UserOf<Fields> = { user?: (Ided & Fields) | null };

export type UserInfoFields = {
  name: string | null;
  email: string | null;
  blocked: boolean;
  anonymous: boolean;
  blockedReason: string | null;
  watchlist: Ided | null;
  ratedlist: Ided | null;
};

export const USER_INFO: TypedDocumentNode<UserOf<UserInfoFields>> = gql`
  query UserInfo {
    user: currentUser {
      id
      name
      email
      blocked
      anonymous
      blockedReason
      watchlist {
        id
      }
      ratedlist {
        id
      }
    }
  }
`;

/**
 * The hook reading this treats false and null alike: it answers true or null.
 */
export const DATA_USAGE_ALLOWED: TypedDocumentNode<UserOf<{ dataUsageAllowed: boolean | null }>> = gql`
  query DataUsageAllowed {
    user: currentUser {
      id
      dataUsageAllowed
    }
  }
`;

export const MARKETING_EMAILS_ALLOWED: TypedDocumentNode<UserOf<{ marketingEmailsAllowed: boolean | null }>> =
  gql`
    query MarketingEmailsAllowed {
      user: currentUser {
        id
        marketingEmailsAllowed
      }
    }
  `;

export const IS_ANONYMOUS_USER: TypedDocumentNode<UserOf<{ anonymous: boolean | null }>> = gql`
  query IsAnonymousUser {
    user: currentUser {
      id
      anonymous
    }
  }
`;

export const ONLINE_TICKETING_AUTH_TOKEN: TypedDocumentNode<UserOf<{ onlineTicketingToken: string | null }>> =
  gql`
    query OnlineTicketingAuthToken {
      user: currentUser {
        id
        onlineTicketingToken
      }
    }
  `;

export const TESTING_STATUS: TypedDocumentNode<UserOf<{ testingStatus: TestingStatus | null }>> = gql`
  query TestingStatus {
    user: currentUser {
      id
      testingStatus
    }
  }
`;

export type TermsStatus = { latestTermsAgreed: boolean | null; alertDescription?: string | null };

/**
 * The customerships are selected by id alone because the hook only counts them: one entry gives
 * hasSelectedCinemas true, an empty or null list gives false.
 */
export const TERMS_STATUS: TypedDocumentNode<
  UserOf<{ anonymous: boolean; termsStatus: TermsStatus | null; cinemaCustomerships: Ided[] | null }>
> = gql`
  query TermsStatus {
    user: currentUser {
      id
      anonymous
      termsStatus {
        latestTermsAgreed
        alertDescription
      }
      cinemaCustomerships {
        id
      }
    }
  }
`;

/**
 * Narrower than the query above, so a change to the alert text or the customerships leaves this
 * result as it is.
 */
export const LATEST_TERMS_AGREED: TypedDocumentNode<
  UserOf<{ termsStatus: { latestTermsAgreed: boolean | null } | null }>
> = gql`
  query LatestTermsAgreed {
    user: currentUser {
      id
      termsStatus {
        latestTermsAgreed
      }
    }
  }
`;

export type ProfileDetailsFields = {
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  street: string | null;
  houseNumber: string | null;
  zipCode: string | null;
  city: string | null;
  country: string | null;
  birthDate: string | null;
  gender: Gender | null;
  email: string | null;
  anonymous: boolean;
  askToJoinBonusProgram: boolean;
  marketingEmailsAllowed: boolean;
  blockedReason: string | null;
  bonusProgramMemberships: Ided[] | null;
  cinemaCustomerships: Ided[] | null;
};

/**
 * The hook refuses partial data, so each field listed here must be in the cache before it answers
 * at all. Adding a field that nothing writes to the cached user would leave the profile at null.
 */
export const USE_PROFILE_DETAILS: TypedDocumentNode<UserOf<ProfileDetailsFields>> = gql`
  query UseProfileDetails {
    user: currentUser {
      id
      firstName
      lastName
      name
      street
      houseNumber
      zipCode
      city
      country
      birthDate
      gender
      email
      anonymous
      askToJoinBonusProgram
      marketingEmailsAllowed
      blockedReason
      bonusProgramMemberships {
        id
      }
      cinemaCustomerships {
        id
      }
    }
  }
`;

export type ExternalNewsletterPreference = {
  id: string;
  name: string | null;
  category: string | null;
  subscribed: boolean;
};

/**
 * The list itself is required but may be empty. By default Apollo caches the field per argument
 * value, so the answers for ['c1'] and ['c1', 'c2'] are kept apart.
 */
export const EXTERNAL_NEWSLETTER_PREFERENCES: TypedDocumentNode<
  UserOf<{ externalNewsletterPreferences: ExternalNewsletterPreference[] | null }>,
  { cinemaIds: string[] }
> = gql`
  query ExternalNewsletterPreferences($cinemaIds: [ID!]!) {
    user: currentUser {
      id
      externalNewsletterPreferences(cinemaIds: $cinemaIds) {
        id
        name
        category
        subscribed
      }
    }
  }
`;
