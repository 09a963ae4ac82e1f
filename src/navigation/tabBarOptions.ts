import type { TabName } from '@/config/brandConfig';
import type { NavigationOptions } from '@/navigation/routeEntry';

/** Translation group of each tab's icon name and label; the bonus programme tab uses the keys of InCinema. */
const TAB_GROUPS: Record<Exclude<TabName, 'Kelvaron'>, string> = {
  Start: 'Global.tabs.start',
  ForYou: 'Global.tabs.foryou',
  Discover: 'Global.tabs.discover',
  Showtimes: 'Global.tabs.showtimes',
  InCinema: 'Global.tabs.incinema',
  BonusProgram: 'Global.tabs.incinema',
  CinemaDetail: 'Global.tabs.cinema',
  Profile: 'Global.tabs.profile',
  Info: 'Global.tabs.info',
};

/** Texts translated, each once, when first read: the route table is built as the app loads, the tab bar later. */
function translatedOnRead<Name extends string>(
  keys: Record<Name, string>,
  t: (key: string) => string,
): Record<Name, string> {
  const texts = {} as Record<Name, string>;
  for (const [name, key] of Object.entries<string>(keys)) {
    Object.defineProperty(texts, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const text = t(key);
        Object.defineProperty(texts, name, { value: text, enumerable: true });
        return text;
      },
    });
  }
  return texts;
}

/** The icon and label of a tab, translated once, when the tab bar first reads them. */
export function tabNavigationOptions(tab: TabName, t: (key: string) => string): NavigationOptions {
  if (tab === 'Kelvaron') return { iconName: 'cinema', label: 'Kelvaron' };
  const group = TAB_GROUPS[tab];
  return translatedOnRead({ iconName: `${group}.iconName`, label: `${group}.label` }, t);
}
