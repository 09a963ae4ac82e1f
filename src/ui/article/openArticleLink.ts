import { Linking } from 'react-native';
import type { LinkKind } from './linkSafety';
import type { LinkPressEvent } from './linkPress';

/** Phones: the system opens the link when some app can. */
export function openArticleLink(url: string, _kind: LinkKind, _event?: LinkPressEvent): void {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => console.warn('opening article link failed', error));
}
