import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import type { RouteEntry } from '@/navigation/routeEntry';
import { inert } from '@/ui/portal/PortalProvider';

const boundScreens = new Map<ComponentType<never>, ComponentType<never>>();

/** The frame of one route's screen, named after the route, whatever the screen names itself. */
function inRouteFrame(Screen: ComponentType<object>): ComponentType<object> {
  function RouteFramed(props: object) {
    const { route } = props as { route?: { name?: string } };
    // A screen covered by another (stacked, or in a tab not shown) takes no focus and is no part of what
    // screen readers read: the navigator only hides it from them, its buttons stayed reachable by Tab.
    return (
      <View style={styles.fill} {...inert(!useIsFocused())} testID={`route.${route?.name ?? ''}`}>
        <Screen {...props} />
      </View>
    );
  }
  RouteFramed.displayName = `RouteFrame(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteFramed;
}

/** Every screen of every navigator is drawn inside its own error boundary. */
export function bound(entry: RouteEntry): ComponentType<object> {
  let screen = boundScreens.get(entry.screen);
  if (!screen) {
    screen = inRouteFrame(withErrorBoundary(entry.screen as ComponentType<object>)) as ComponentType<never>;
    boundScreens.set(entry.screen, screen);
  }
  return screen as ComponentType<object>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
