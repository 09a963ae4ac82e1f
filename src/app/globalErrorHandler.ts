import { logError, showErrorAlert } from '@/core/errorReporting';
import { globalErrors } from '@/platform/globalErrors';

/** Every uncaught error is logged; a fatal one also opens the alert that offers restart and report. */
export function handleGlobalError(error: unknown, isFatal: boolean): void {
  logError(error, 'GLOBAL_ERROR');
  if (isFatal) showErrorAlert(error);
}

export function installGlobalErrorHandler(): void {
  globalErrors.setHandler(handleGlobalError);
}
