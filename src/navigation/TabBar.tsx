import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import BottomTabNavBar from '@/components/BottomTabNavBar';
import { StyleSheet, View as PlainView } from 'react-native';
import { runActiveTabPressHandlers } from '@/navigation/activeTabPress';
import { setNavBarStyle } from '@/navigation/navBarStyle';
import { getNavigationOptions, onTabChange } from '@/navigation/navigationService';
import { useScreenInsets } from '@/navigation/screenInsets';
import { useTabBarFlags } from '@/navigation/tabBarFlags';
import {
  deriveTabBarState,
  tabBarColors,
  type TabNavigatorState,
  type TabRoute,
} from '@/navigation/tabBarState';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import { useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import { Snackbar } from '@/ui/snackbar/Snackbar';

export { registerActiveTabPressHandler } from '@/navigation/activeTabPress';
export { hideTabBar, showTabBar, useDarkTabBarOnThisScreen } from '@/navigation/tabBarFlags';
export { useTabBarHeight } from '@/navigation/useTabBarHeight';

export type TabBarViewProps = {
  /** The bottom-tab navigator's state. */
  state: TabNavigatorState;
  /** The navigator's own handling of a tab press. */
  onTabPress: (args: { route: TabRoute }) => void;
};

const Container = View<{ raised: boolean; background?: string }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  elevation: ${(p) => (p.raised ? 6 : 0)};
  ${(p) => (p.background ? `background-color: ${p.background}` : '')};
`;

type BarProps = TabBarViewProps & { tabBarHidden: boolean; backgroundColor?: string };

function Bar({ state, onTabPress, tabBarHidden, backgroundColor }: BarProps) {
  const theme = useTheme();
  const { insets } = useScreenInsets();
  const { os } = getDeviceInfo();
  const { activeTab, collapsed, gone } = deriveTabBarState(state, { os, tabBarHidden, getNavigationOptions });
  const darkMode = theme.colors.darkMode;
  const isBrontale = theme.brand === 'BRONTALE';

  useEffect(() => {
    if (os !== 'android') return;
    setNavBarStyle(darkMode || (isBrontale && !collapsed) ? 'light-content' : 'dark-content');
  }, [os, darkMode, isBrontale, collapsed]);

  useEffect(() => {
    Snackbar.setDefaultBottomPadding(`${(collapsed ? 2 : 9) * theme.rem + insets.bottom}px`);
  }, [collapsed, theme.rem, insets.bottom]);

  if (gone) return null;
  const spacer = <PlainView style={{ height: insets.bottom }} testID="tabBar.safeArea" />;
  if (collapsed) {
    return (
      <Container raised={os !== 'ios'} testID="tabBar">
        <BlurView style={StyleSheet.absoluteFill} />
        {spacer}
      </Container>
    );
  }

  const background = backgroundColor ?? (isBrontale && !darkMode ? '$accent0' : undefined);
  const tabs = state.routes.map((route) => {
    const options = getNavigationOptions(route.name);
    return {
      label: options.label ?? route.name,
      iconName: options.iconName ?? 'missingPicture',
      active: route.name === activeTab,
      onPress: () => {
        if (route.name === activeTab) runActiveTabPressHandlers(route.name);
        onTabChange(route.name);
        onTabPress({ route });
      },
    };
  });
  return (
    <Container raised={Boolean(background) || os !== 'ios'} background={background} testID="tabBar">
      {background ? null : <BlurView style={StyleSheet.absoluteFill} testID="tabBar.blur" />}
      <BottomTabNavBar tabs={tabs} {...tabBarColors(theme)} testID="tabBar.row" />
      {spacer}
    </Container>
  );
}

/** The tab bar, from the navigator's state and press handling given as plain props. */
export function TabBarView(props: TabBarViewProps) {
  const { tabBarHidden, tabBarDarkMode } = useTabBarFlags();
  if (!tabBarDarkMode) return <Bar {...props} tabBarHidden={tabBarHidden} />;
  return (
    <DarkModeOverwriteThemeProvider darkMode>
      <Bar {...props} tabBarHidden={tabBarHidden} backgroundColor="$background0" />
    </DarkModeOverwriteThemeProvider>
  );
}

/** The tab bar of the bottom-tab navigator. */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const onTabPress = ({ route }: { route: TabRoute }) => {
    const target = state.routes.find((candidate) => candidate.name === route.name);
    if (!target) return;
    const event = navigation.emit({ type: 'tabPress', target: target.key, canPreventDefault: true });
    const isActive = state.routes[state.index]?.key === target.key;
    if (!isActive && !event.defaultPrevented) navigation.navigate(target.name, target.params);
  };
  return <TabBarView state={state} onTabPress={onTabPress} />;
}

export default AppTabBar;
