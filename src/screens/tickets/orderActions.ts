/*
 * Starts the preparation of an order in two steps: a confirmation dialog, then the request with
 * its result. The request itself is passed in as `start`, and success is reported by the same
 * snackbar as a cancellation.
 */
import type { ActionResult } from '@/core/actionResult';
import Dialog from '@/ui/dialog/Dialog';
import { showConfirmation, type BookingActionDeps } from './cancellation';
import { codeContext } from './ticketText';

/**
 * Codes with texts of their own, picked through the translation context: `START_ORDER_ERROR`
 * becomes `startOrderError`. A code added here needs matching title and description texts.
 */
const PREPARATION_CODES = ['START_ORDER_ERROR', 'NETWORK_ERROR'];

/** Asks the cinema to prepare an order now; every failure is explained in a dialog. */
export async function performOrderPreparation(
  id: string,
  start: (id: string) => Promise<ActionResult>,
  { brand, t }: BookingActionDeps,
): Promise<void> {
  const result = await start(id);
  if (result.success) {
    showConfirmation(t('OrderDetailView.startOrderPreparation.successMessage'), brand);
    return;
  }
  // A failure without a code matches no entry and ends in the general dialog below. Unlike
  // `performCancellation`, an unknown code does not throw here.
  const code = result.error ?? '';
  if (PREPARATION_CODES.includes(code)) {
    const context = codeContext(code);
    Dialog.render({
      title: t('OrderDetailView.startOrderPreparation.errorDialog.title', { context }),
      description: t('OrderDetailView.startOrderPreparation.errorDialog.description', { context }),
      testID: 'orderDetail.preparationError',
    });
    return;
  }
  Dialog.render({
    title: t('Global.serviceUnavailableError.title'),
    description: t('Global.serviceUnavailableError.description'),
    testID: 'orderDetail.preparationError',
  });
}

/** The confirmation before a preparation start. */
export function confirmOrderPreparation(
  id: string,
  start: (id: string) => Promise<ActionResult>,
  deps: BookingActionDeps,
): void {
  const { t } = deps;
  Dialog.render({
    title: t('OrderDetailView.startOrderPreparationConfirmDialog.title'),
    description: t('OrderDetailView.startOrderPreparationConfirmDialog.description'),
    buttons: [
      {
        label: t('OrderDetailView.startOrderPreparationConfirmDialog.cancelButtonLabel'),
        // This is the button that starts the preparation, although its text key is named
        // `cancelButtonLabel`. The other button has no handler, so dismissing sends nothing.
        onPress: () => performOrderPreparation(id, start, deps),
      },
      { label: t('OrderDetailView.startOrderPreparationConfirmDialog.dismissButtonLabel') },
    ],
    testID: 'orderDetail.preparationConfirm',
  });
}
