/**
 * Browser: focusing an element outside the visible part of a clipped box makes the browser scroll the box,
 * and every clipped box around it, until the element shows. A box with `overflow: hidden` gives the user no
 * way to scroll it back, so the screen would stay shifted. While pinned, every such box around `node` (and
 * the document) is scrolled back at once; real scroll areas (`auto`, `scroll`) keep their scrolling.
 */
export function pinHiddenScroll(node: unknown): () => void {
  const element = node as HTMLElement | null;
  if (typeof document === 'undefined' || !element || typeof element.contains !== 'function') return () => {};
  const onScroll = (event: Event) => {
    const target = event.target;
    if (target === document) {
      if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
      return;
    }
    if (!(target instanceof HTMLElement) || !target.contains(element)) return;
    const style = getComputedStyle(target);
    if (style.overflowX === 'hidden' || style.overflowX === 'clip') target.scrollLeft = 0;
    if (style.overflowY === 'hidden' || style.overflowY === 'clip') target.scrollTop = 0;
  };
  document.addEventListener('scroll', onScroll, true);
  return () => document.removeEventListener('scroll', onScroll, true);
}
