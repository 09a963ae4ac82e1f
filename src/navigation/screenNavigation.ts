import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { goBack as goBackInApp } from '@/navigation/navigationService';

export type ScreenNavigation = {
  /** Route name of the calling screen; absent outside a navigator. */
  routeName?: string;
  /** The screen is the first route of its navigator (also true outside a navigator). */
  isFirstRoute: boolean;
  isFocused: boolean;
  goBack(): void;
};

/**
 * What the chrome needs to know of the screen it is drawn in. Works outside a navigator too, where the
 * chrome acts as on a focused first screen, so views like the crash view can be drawn anywhere.
 */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [focus, setFocus] = useState(() => ({ navigation, isFocused: navigation?.isFocused() ?? true }));

  let isFocused = focus.isFocused;
  if (focus.navigation !== navigation) {
    isFocused = navigation?.isFocused() ?? true;
    setFocus({ navigation, isFocused });
  }

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocus({ navigation, isFocused: true }));
    const offBlur = navigation.addListener('blur', () => setFocus({ navigation, isFocused: false }));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const state = navigation?.getState();
  const isFirstRoute = !state || !route || state.routes[0]?.key === route.key;
  return {
    routeName: route?.name,
    isFirstRoute,
    isFocused,
    goBack: () => (navigation ? navigation.goBack() : goBackInApp()),
  };
}
