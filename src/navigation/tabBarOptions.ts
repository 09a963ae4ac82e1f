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

/** The icon and label of a tab, translated once when the route table is built. */
export function tabNavigationOptions(tab: TabName, t: (key: string) => string): NavigationOptions {
  if (tab === 'Kelvaron') return { iconName: 'cinema', label: 'Kelvaron' };
  const group = TAB_GROUPS[tab];
  return { iconName: t(`${group}.iconName`), label: t(`${group}.label`) };
}
