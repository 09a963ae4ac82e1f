import { appLinkPath, type LinkKind } from './linkSafety';
import type { LinkPressEvent } from './linkPress';

/**
 * Web: links within the app become a browser-history entry; every other link is left to the anchor that the
 * link text renders (new tab for web pages, the mail or phone handler otherwise).
 */
export function openArticleLink(url: string, kind: LinkKind, event?: LinkPressEvent): void {
  const metaKey = event?.metaKey ?? event?.nativeEvent?.metaKey ?? false;
  const history = globalThis.history;
  if (metaKey || typeof history?.pushState !== 'function') return;
  if (kind !== 'relative' && kind !== 'app') return;
  event?.preventDefault?.();
  try {
    history.pushState(null, '', kind === 'app' ? appLinkPath(url) : url);
  } catch (error) {
    console.warn('article link could not be added to the history', error);
  }
}
