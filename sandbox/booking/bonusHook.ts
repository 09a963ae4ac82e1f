import { nextCatalogNumber, userCatalog } from '../catalog/state';
import { globalId } from '../catalog/ids';
import { findScreening } from '../catalog/screenings';
import { cinemaByNum, findBonusProgram } from '../catalog/demoData';
import { now, type SandboxState } from '../state';

/**
 * Where a recorded purchase turns into a provisional bonus point booking. The bonus programme area owns
 * those bookings; until it offers its own call, the booking is added to the user's membership of the
 * screening's cinema's programme, when the user has one.
 */
export function bookProvisionalPoints(state: SandboxState, userId: string, screeningId: string): void {
  const screening = findScreening(screeningId);
  const programmeId = screening && cinemaByNum(screening.cinemaNum)?.bonusProgramId;
  if (!programmeId) return;
  const programme = findBonusProgram(programmeId);
  const membership = programme && userCatalog(state, userId).memberships.get(programme.id);
  if (!membership) return;
  membership.provisionalBookings.unshift({
    id: globalId('ProvisionalBonusPointBooking', nextCatalogNumber(state)),
    scannedAt: now(state).toISOString(),
    screeningIds: [screeningId],
  });
}
