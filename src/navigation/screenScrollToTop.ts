import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';

type Scrollable = {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
};

/**
 * Scrolls the view back to the top when the button of the tab that is already active is pressed, as the
 * navigation framework's own hook does; outside a navigator it does nothing (that hook would throw).
 */
export function useScrollToTopOnTabPress(ref: RefObject<Scrollable | null>): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    if (!navigation || !route) return undefined;
    const tabs: NavigationProp<ParamListBase>[] = [];
    for (let current = navigation; current; current = current.getParent()) {
      if (current.getState()?.type === 'tab') tabs.push(current);
    }
    const unsubscribers = tabs.map((tab) =>
      tab.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
        const isFocused = navigation.isFocused();
        const isFirst = tabs.includes(navigation) || navigation.getState().routes[0]?.key === route.key;
        requestAnimationFrame(() => {
          const scrollable = ref.current;
          if (!isFocused || !isFirst || !scrollable || event.defaultPrevented) return;
          if (scrollable.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
          else scrollable.scrollTo?.({ y: 0, animated: true });
        });
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, ref, route]);
}
