import { gql } from '@apollo/client';

export const GroupInfoLinks = gql`
  query GroupInfoLinks($bonusProgramId: ID!) {
    bonusProgram(id: $bonusProgramId) {
      id
      infoLinks {
        name
        url
      }
    }
  }
`;

export type GroupInfoLinksData = {
  bonusProgram?: {
    id: string;
    infoLinks?: ({ name?: string | null; url?: string | null } | null)[] | null;
  } | null;
};
