import { classifyLink } from './linkSafety';
import type { LinkPressEvent, OnLinkPress } from './linkPress';
import { openArticleLink } from './openArticleLink';

/** Sends a pressed article link to `onLinkPress` or the platform; links of unsafe kinds are dropped. */
export function handleLinkPress(
  url: string,
  event: LinkPressEvent | undefined,
  { onLinkPress, linkScheme }: { onLinkPress?: OnLinkPress; linkScheme: string },
): void {
  const kind = classifyLink(url, linkScheme);
  if (!kind) {
    event?.preventDefault?.();
    console.warn(`article link ignored: ${url}`);
    return;
  }
  if (onLinkPress) {
    // The caller alone handles the link: the anchor drawn on the web must not open it as well.
    event?.preventDefault?.();
    onLinkPress(url, event);
  } else openArticleLink(url, kind, event);
}
