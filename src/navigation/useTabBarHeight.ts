import { getNavigationOptions } from '@/navigation/navigationService';
import { useScreenInsets } from '@/navigation/screenInsets';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useTabBarFlags } from '@/navigation/tabBarFlags';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/styled';

/** Pixels that the calling screen leaves free at its bottom for the tab bar. */
export function useTabBarHeight(): number {
  const theme = useTheme();
  const { insets } = useScreenInsets();
  const { isFirstRoute, routeName } = useScreenNavigation();
  const { tabBarHidden } = useTabBarFlags();
  const visible = routeName ? getNavigationOptions(routeName).tabBarVisible : undefined;
  // A screen whose options hide the bar has none on any platform, so it leaves no room for one either.
  const counted =
    !tabBarHidden &&
    visible !== false &&
    !(getDeviceInfo().os === 'android' && !isFirstRoute && visible !== true);
  return (counted ? 7 * theme.rem : 0) + insets.bottom;
}
