/**
 * Puts the keyboard focus on the first field of `root`, else its first control, where the focus has fallen
 * to the page because the control that held it went away (a form step that replaced the one before). A focus
 * the user has placed stays; on a phone the screen reader keeps its own place.
 */
export function focusFirstIfLost(root: unknown): void {
  if (typeof document === 'undefined' || !(root instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const reachable = (node: HTMLElement) =>
    node.tabIndex >= 0 && !node.hasAttribute('disabled') && node.getClientRects().length > 0;
  const fields = [...root.querySelectorAll<HTMLElement>('input, textarea')].filter(reachable);
  const controls = [...root.querySelectorAll<HTMLElement>('a[href], button, [tabindex]')].filter(reachable);
  (fields[0] ?? controls[0])?.focus();
}
