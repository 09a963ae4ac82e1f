import { camelCaseCode } from '@/data/accountErrorCodes';
import type { DialogProps } from '@/ui/dialog/Dialog';

export type FinishResult = { success: boolean; error?: string | null };

export type Translate = (key: string, options?: Record<string, unknown>) => unknown;

/**
 * The props of a screen's error dialog: the translation object, worded for the camel-cased error code (the
 * object needs a plain `description` for a context variant to be chosen; the code fills its `{{error}}`).
 */
export function errorDialogProps(key: string, error: string | null | undefined, t: Translate): DialogProps {
  const props = t(key, {
    returnObjects: true,
    error: error ?? '',
    ...(error ? { context: camelCaseCode(error) } : {}),
  });
  return props && typeof props === 'object' ? (props as DialogProps) : {};
}

/**
 * Tells the server that the initial rating is done. A failure other than in transport (which the action
 * answers itself) is answered as a failure without code, so the screen shows its error dialog, never a crash.
 */
export async function finishInitialRating(
  setInitialRatedMovies: () => Promise<FinishResult>,
): Promise<FinishResult> {
  try {
    return await setInitialRatedMovies();
  } catch (error) {
    console.warn('| finishing the initial rating failed', error);
    return { success: false, error: null };
  }
}
