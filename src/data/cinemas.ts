import { BONUS_PROGRAM_ID, QUENDO_FILESERVER } from '@/config/brandConfig';
import { useUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import { createCinemaHooks } from './cinemasHooks';

export { deselectCinema, selectCinema, storeSelectedCinemas } from './cinemaSelection';
export { FAVORITE_MARKER, type CinemaCard, type CinemaOrBonusProgramEntry } from './cinemasDerive';
export type { AccessibilityEntry, BookingLink, CinemaAddress } from './cinemasDetails';
export type { CinemaDetailsResult, SelectedCinema } from './cinemasHooks';

export const {
  useSelectedCinemaIds,
  useCinemaIds,
  useCinemasCardInfo,
  useBonusprogramCinemaIds,
  useCinemaNames,
  useCinemaLocations,
  useAllCinemasInfo,
  useSelectedCinemas,
  useSelectedCinemasOrBonusPrograms,
  useLink,
  useCinemaDetails,
} = createCinemaHooks({
  bonusProgramId: BONUS_PROGRAM_ID,
  fileServer: QUENDO_FILESERVER,
  useUserData,
  useCinemasData,
});
