/**
 * Keyboard focus around an overlay in the browser: where it was before the overlay took it (keeping Tab
 * inside it: tabStops). On a phone the screen reader keeps its own place.
 */
export function rememberFocus(): () => void {
  const before = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus();
  };
}

/**
 * Gives the focus to `target` where it has fallen to the page because the control that held it went away
 * (a button an overlay replaced while it was open).
 */
export function focusIfLost(target: unknown): void {
  if (typeof document === 'undefined' || !(target instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (!active || active === document.body) target.focus();
}

/** Whether `target` holds the browser's keyboard focus; never on a phone. */
export function hasFocus(target: unknown): boolean {
  return typeof document !== 'undefined' && target !== null && target === document.activeElement;
}
