import { bookVisitsOfPurchase } from '../bonus/membership';
import type { SandboxState } from '../state';

/** Where a recorded purchase turns into provisional bonus point bookings: the bonus programme area's visits. */
export function bookProvisionalPoints(state: SandboxState, userId: string, screeningId: string): void {
  bookVisitsOfPurchase(state, userId, screeningId);
}
