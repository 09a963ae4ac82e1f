import { Linking, Platform } from 'react-native';

/** Schemes that would run or read content in the app's own page instead of opening a link. */
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

type OpenURL = (url: string, target?: string) => Promise<void>;

/**
 * Opens a button's link: on the web in this tab, or in a new one when asked; elsewhere through the
 * system. Script and data links are refused.
 */
export function openHref(href: string, { newTab = false }: { newTab?: boolean } = {}): void {
  const url = href.trim();
  if (!url || REFUSED_SCHEMES.test(url)) {
    console.warn(`refused to open link '${href}'`);
    return;
  }
  const open = Linking.openURL as OpenURL;
  const opening = Platform.OS === 'web' ? open(url, newTab ? '_blank' : '_self') : open(url);
  opening.catch((error: unknown) => console.warn(`could not open link '${url}'`, error));
}
