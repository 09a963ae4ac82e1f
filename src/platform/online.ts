/** Whether the browser says it has no network (its word proves nothing: a page of this machine may answer). */
export function isKnownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Resolves when the app's own files answer; fails as a failed import does (a fetch failure) when not. */
export function whenCodeAnswers(): Promise<void> {
  return fetch(new URL('/', location.href), { method: 'HEAD', cache: 'no-store' }).then((answer) => {
    if (!answer.ok) throw new TypeError('offline');
  });
}
