/** Whether the browser knows it has no network (its word for a lost connection; "online" proves nothing). */
export function isKnownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
