import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { AllCinemasDataQuery } from './cinemaDataDocuments';
import { createCinemasQuery } from './queries/createStartQueries';

/** The cached list of the edition's cinemas on the app's one GraphQL client. */
export const { useCinemasData, fetchCinemasData } = createCinemasQuery({
  getClient: () => graphQLClient,
  documents: { AllCinemasDataQuery },
  bonusProgramId: BONUS_PROGRAM_ID,
});
