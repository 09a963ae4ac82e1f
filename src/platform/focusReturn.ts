/**
 * Where the keyboard focus was before an overlay took it, so that it can go back there when the overlay
 * closes. On a phone the screen reader keeps its own place; this is the browser's part.
 */
export function rememberFocus(): () => void {
  const before = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus();
  };
}
