import { nanoid } from 'nanoid';
import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { log, logError } from '@/core/logger';
import { activeRouteName } from '@/navigation/navigationService';
import { haptics } from '@/platform/haptics';
import { createCinemaSelection } from './cinemaSelectionActions';

const TEMP_ID_LENGTH = 10;

export const { storeSelectedCinemas, selectCinema, deselectCinema } = createCinemaSelection({
  getClient: () => graphQLClient,
  bonusProgramId: BONUS_PROGRAM_ID,
  log,
  haptics,
  getScreenKey: () => activeRouteName,
  makeId: () => nanoid(TEMP_ID_LENGTH),
  report: (error) => logError(error, 'GLOBAL_ERROR', { source: 'deselectCinema' }),
});
