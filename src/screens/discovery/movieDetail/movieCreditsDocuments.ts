/*
 * Asks for a movie's credits twice in one query, under the aliases crew and cast, split by
 * department. Both lists read the person through one shared fragment, and the types below describe
 * the answer by hand.
 */
import { gql } from '@apollo/client';

export const CastOrCrewMemberInfoFragment = gql`
  fragment CastOrCrewMemberInfoFragment on CastOrCrewMember {
    id
    fullName
    image
  }
`;

/**
 * The fragment's text is added at the end because the query spreads it by name and would be
 * invalid without it.
 */
export const MovieCastAndCrew = gql`
  query MovieCastAndCrew($movieId: ID!) {
    movie(id: $movieId) {
      id
      crew: credits(departments: [DIRECTING, WRITING]) {
        id
        role
        department
        person {
          ...CastOrCrewMemberInfoFragment
        }
      }
      cast: credits(departments: [ACTING]) {
        id
        role
        department
        person {
          ...CastOrCrewMemberInfoFragment
        }
      }
    }
  }
  ${CastOrCrewMemberInfoFragment}
`;

/**
 * Both the entry and its person may be null, so a reader has to check each level.
 */
type ServerCredit = {
  id: string;
  role?: string | null;
  department?: string | null;
  person?: { id: string; fullName?: string | null; image?: string | null } | null;
} | null;

export type MovieCastAndCrewData = {
  movie?: { id: string; crew?: readonly ServerCredit[] | null; cast?: readonly ServerCredit[] | null } | null;
};
