import { isNetworkFailure } from '@/core/actionResult';

/** What the lookup of one record by its id has come to, beside the record itself. */
export type LookupState = {
  /** The server answered, and it has no such record (an unknown id, from a link for one). */
  isMissing: boolean;
  /** No answer came for lack of network, and nothing is cached. */
  failed: boolean;
};

/** Neither while the answer is awaited or the record is there; the record stays the caller's. */
export function lookupState(
  isFound: boolean,
  { loading, error, data }: { loading: boolean; error?: unknown; data?: unknown },
): LookupState {
  if (isFound || loading) return { isMissing: false, failed: false };
  if (isNetworkFailure(error)) return { isMissing: false, failed: true };
  return { isMissing: data !== undefined || error !== undefined, failed: false };
}
