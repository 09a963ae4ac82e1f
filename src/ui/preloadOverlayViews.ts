import { dialogView } from '@/ui/dialog/dialogView';
import { overlayViews } from '@/ui/snackbar/overlayViews';

/**
 * Loads the views of dialogs, snackbars and in-app notifications ahead of the first one, once the first screen
 * is drawn: the message that an action failed for want of a network must still be able to draw then.
 */
export function preloadOverlayViews(): void {
  for (const view of [dialogView, overlayViews] as const) view.load().catch(() => undefined);
}
