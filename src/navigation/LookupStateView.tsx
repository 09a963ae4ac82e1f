import type { ReactElement } from 'react';
import NotFoundView, { type NotFoundKind } from '@/navigation/NotFoundView';
import OfflineView from '@/navigation/OfflineView';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';

export type LookupStateViewProps = {
  /** What the lookup of the record by its id has come to (the data layer's lookup state). */
  lookup: { isMissing: boolean; failed: boolean; refetch: () => unknown };
  kind: NotFoundKind;
  /** What is looked up: a retry of another id starts afresh. */
  id: string;
  children: ReactElement;
};

/** The screen of one looked-up record, or the offline view when it could not be loaded, or its not-found state. */
export function LookupStateView({ lookup, kind, id, children }: LookupStateViewProps): ReactElement {
  const offline = useOfflineRetry(lookup.failed, lookup.refetch, id);
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  if (lookup.isMissing) return <NotFoundView kind={kind} />;
  return children;
}
