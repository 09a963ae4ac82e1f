import { Linking, Platform } from 'react-native';
import { checkUrl, CONTACT_SCHEMES, WEB_SCHEMES } from '@/platform/safeUrl';

/** What a button may open: web pages and the mail, phone and text handlers. */
const BUTTON_SCHEMES = [...WEB_SCHEMES, ...CONTACT_SCHEMES];

type OpenURL = (url: string, target?: string) => Promise<void>;

/**
 * Opens a button's link: on the web in this tab, or in a new one when asked; elsewhere through the
 * system. Links of any other scheme (script, data, file, relative paths) are refused.
 */
export function openHref(href: string, { newTab = false }: { newTab?: boolean } = {}): void {
  const checked = checkUrl(href, BUTTON_SCHEMES);
  if (!checked) {
    console.warn(`refused to open link '${href}'`);
    return;
  }
  const url = checked.text;
  const open = Linking.openURL as OpenURL;
  const opening = Platform.OS === 'web' ? open(url, newTab ? '_blank' : '_self') : open(url);
  opening.catch((error: unknown) => console.warn(`could not open link '${url}'`, error));
}
