/**
 * The controls Tab reaches in the browser: kept inside an open overlay, and watched where a part shows
 * only while it has some. Apart from focusReturn, which the app's first screens need, these come with the
 * overlays and screens that use them.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => node.tabIndex >= 0 && !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the controls of `root` instead of leaving it. Answers the release. */
export function trapFocus(root: unknown): () => void {
  if (!(root instanceof HTMLElement)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusables(root);
    if (inside.length === 0) return;
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    const leaving =
      active === root || !root.contains(active) || (event.shiftKey ? active === first : active === last);
    if (!leaving) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  root.addEventListener('keydown', onKeyDown);
  return () => root.removeEventListener('keydown', onKeyDown);
}

/**
 * Calls `listener` with whether `root` holds a control that Tab reaches, at once and after each change that
 * alters the answer. Answers the release.
 */
export function watchTabStops(root: unknown, listener: (hasStops: boolean) => void): () => void {
  if (!(root instanceof HTMLElement) || typeof MutationObserver === 'undefined') return () => undefined;
  let last: boolean | undefined;
  const look = () => {
    const hasStops = focusables(root).some((node) => !node.closest('[inert]'));
    if (hasStops === last) return;
    last = hasStops;
    listener(hasStops);
  };
  look();
  const observer = new MutationObserver(look);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex', 'disabled', 'inert'],
  });
  return () => observer.disconnect();
}
