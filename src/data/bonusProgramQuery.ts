import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { BonusProgramDataQuery } from './bonusProgramDataDocuments';
import { createBonusProgramQuery } from './queries/createBonusProgramQuery';

/** The cached query of bonus programmes on the app's one GraphQL client. */
export const { useBonusprogramData, refetchBonusProgramData } = createBonusProgramQuery({
  getClient: () => graphQLClient,
  documents: { BonusProgramDataQuery },
  bonusProgramId: BONUS_PROGRAM_ID,
});
