import type { BrandKey } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import Dialog, { type DialogButton } from '@/ui/dialog/Dialog';
import Snackbar from '@/ui/snackbar/Snackbar';
import { codeContext, type Translate } from './ticketText';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/ticketTexts';

export type BookingActionDeps = {
  brand: BrandKey;
  t: Translate;
};

const CANCELLATION_CODES = ['BOOKING_NOT_FOUND', 'NETWORK_ERROR', 'CANCELLATION_PERIOD_EXPIRED'];

/** Confirmation snackbars are drawn in the accent in the chain's edition, with the defaults elsewhere. */
export function showConfirmation(description: string, brand: BrandKey): void {
  Snackbar.render(
    brand === 'BRONTALE' ? { description, color: '$accent0', textColor: '$accentText0' } : { description },
  );
}

/** Whether a booking can still be cancelled: it is known and starts after now. */
export function startsAfterNow(datetime: Date | undefined, now = Date.now()): boolean {
  return Boolean(datetime && datetime.getTime() > now);
}

export type CancellationKind = {
  /** screen group of the texts: `TicketDetailView` or `OrderDetailView` */
  group: 'TicketDetailView' | 'OrderDetailView';
  /** name in the message of an unexpected code */
  operation: string;
  cancel: (id: string) => Promise<ActionResult>;
};

/** Runs a confirmed cancellation: snackbar on success, a dialog for the known codes, an error otherwise. */
export async function performCancellation(
  id: string,
  { group, operation, cancel }: CancellationKind,
  { brand, t }: BookingActionDeps,
): Promise<void> {
  const result = await cancel(id);
  if (result.success) {
    showConfirmation(t(`${group}.cancelTicket.cancelTicketSuccessMessage`), brand);
    return;
  }
  const code = result.error ?? '';
  if (!CANCELLATION_CODES.includes(code)) throw new Error(`unexpected ${operation} error ${code}`);
  const context = codeContext(code);
  Dialog.render({
    title: t(`${group}.cancelTicket.errorDialog.title`, { context }),
    description: t(`${group}.cancelTicket.errorDialog.description`, { context }),
    testID: 'tickets.cancelError',
  });
}

/** Opens the confirmation of a cancellation; its confirming button is drawn as a warning. */
export function confirmCancellation(
  buttons: { confirm: string; dismiss: string; dismissStyle?: Partial<DialogButton>; confirmFirst: boolean },
  texts: { title: string; description: string },
  onConfirm: () => Promise<void>,
): void {
  const confirm: DialogButton = {
    label: buttons.confirm,
    gradient: 'errorGradient',
    textColor: '$overlayText',
    link: false,
    onPress: onConfirm,
    testID: 'tickets.cancelConfirm.confirm',
  };
  const dismiss: DialogButton = {
    label: buttons.dismiss,
    ...buttons.dismissStyle,
    testID: 'tickets.cancelConfirm.dismiss',
  };
  Dialog.render({
    ...texts,
    buttons: buttons.confirmFirst ? [confirm, dismiss] : [dismiss, confirm],
    testID: 'tickets.cancelConfirm',
  });
}
