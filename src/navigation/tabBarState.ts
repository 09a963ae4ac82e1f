import type { NavigationOptions } from '@/navigation/routeEntry';
import { CONTROL_CONTRAST, readableOn, TEXT_CONTRAST } from '@/theme/contrast';
import type { Theme } from '@/theme/createTheme';

type StackState = { readonly index?: number; readonly routes: readonly { readonly name: string }[] };

export type TabRoute = { readonly key?: string; readonly name: string; readonly state?: StackState };

/** What the bottom-tab navigator knows: its tab routes, the active one, and each tab's stack. */
export type TabNavigatorState = { readonly index: number; readonly routes: readonly TabRoute[] };

export type TabBarState = {
  activeTab: string;
  focusedRoute: string;
  /** Only the inset spacer is drawn. */
  collapsed: boolean;
  /** Nothing is drawn. */
  gone: boolean;
};

export function deriveTabBarState(
  state: TabNavigatorState,
  {
    os,
    tabBarHidden,
    getNavigationOptions,
  }: { os: string; tabBarHidden: boolean; getNavigationOptions: (routeName: string) => NavigationOptions },
): TabBarState {
  const active = state.routes[state.index] ?? state.routes[0];
  const stackRoutes = active?.state?.routes ?? [];
  // A stack not yet drawn shows its first route, the tab's own entry.
  const focused = stackRoutes[active?.state?.index ?? stackRoutes.length - 1]?.name ?? active?.name ?? '';
  const visible = getNavigationOptions(focused).tabBarVisible;
  const gone = tabBarHidden || visible === false;
  const collapsed = gone || (os === 'android' && stackRoutes.length > 1 && visible !== true);
  return { activeTab: active?.name ?? '', focusedRoute: focused, collapsed, gone };
}

type TabBarColors = { color: string; activeColor: string };

// The readable-colour search is too dear for every draw of the bar: once per theme's colours and edition.
const colorsByTheme = new WeakMap<Theme['colors'], Map<string, TabBarColors>>();

/** Icon and label colours of the tab buttons in the edition's theme. */
export function tabBarColors(theme: Pick<Theme, 'brand' | 'colors'>): TabBarColors {
  let byBrand = colorsByTheme.get(theme.colors);
  if (byBrand === undefined) {
    byBrand = new Map();
    colorsByTheme.set(theme.colors, byBrand);
  }
  let found = byBrand.get(theme.brand);
  if (found === undefined) {
    found = deriveTabBarColors(theme);
    byBrand.set(theme.brand, found);
  }
  return found;
}

function deriveTabBarColors(theme: Pick<Theme, 'brand' | 'colors'>): TabBarColors {
  const { colors, brand } = theme;
  const dark = colors.darkMode;
  if (brand === 'BRONTALE') {
    return {
      color: dark ? colors.neutral2 : colors.transparentize(0.5, colors.accentText0),
      activeColor: dark ? colors.neutral0 : colors.accentText0,
    };
  }
  const neutralActive = brand === 'QUENDO' || (!dark && colors.isLight(colors.accent0));
  // The bar lies on the screen background: the tab icons must be found on it and the active label read.
  const on = [colors.background0];
  return {
    color: readableOn(colors.neutral3, on, CONTROL_CONTRAST),
    activeColor: neutralActive ? colors.neutral0 : readableOn(colors.accent0, on, TEXT_CONTRAST),
  };
}
