/**
 * The answer of an asynchronous action: `error` is null on success, the server's upper-case code (or
 * `NETWORK_ERROR`) on failure, and absent when the server answered neither the expected data nor an error.
 */
export type ActionResult<Extra extends object = object> = {
  success: boolean;
  error?: string | null;
} & Extra;

export const NETWORK_ERROR = 'NETWORK_ERROR';

/** True for a failure that happened in transport (Apollo puts it in `networkError`). */
export function isNetworkFailure(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'networkError' in error && Boolean(error.networkError)
  );
}

/** Runs an action, answering `NETWORK_ERROR` for a transport failure and raising every other failure. */
export async function catchNetworkFailure<Extra extends object>(
  action: () => Promise<ActionResult<Extra>>,
  onNetworkFailure?: () => Promise<void>,
): Promise<ActionResult<Extra> | ActionResult> {
  try {
    return await action();
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    await onNetworkFailure?.();
    return { success: false, error: NETWORK_ERROR };
  }
}
