import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState, type DependencyList } from 'react';

type StateTree = NavigationState | PartialState<NavigationState>;

/** The name of the route whose nested state holds the route with the given key. */
function holderOf(state: StateTree | undefined, key: string, holder?: string): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.key === key) return holder;
    const found = holderOf(route.state, key, route.name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The route name of the navigator holding the calling screen (for a screen in a tab's stack: the tab). */
export function useParentRouteName(): string | undefined {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  const { key } = useRoute();
  const found = holderOf(container?.getRootState(), key);
  if (found !== undefined) return found;
  // Until a navigator's first state reaches the container, it is the focused one: tabs render when chosen.
  const parentState = navigation.getParent()?.getState();
  return parentState?.routes[parentState.index]?.name;
}

/** The route name of the screen beneath the calling one in its stack; absent for a first screen. */
export function usePreviousRouteName(): string | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routes = navigation?.getState()?.routes ?? [];
  const index = routes.findIndex((entry) => entry.key === route?.key);
  return index > 0 ? routes[index - 1]?.name : undefined;
}

/**
 * A call that leaves the calling screen's tab, its stack untouched: for the tab chosen before (the tab
 * navigator keeps a history), else for the first other tab.
 */
export function useLeaveTab(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    const tabs = navigation?.getParent();
    const state = tabs?.getState();
    if (!tabs || !state) return;
    const history = (state as { history?: unknown[] }).history ?? [];
    // Aimed at the tab navigator, so that a navigator above it never takes the step back.
    if (history.length > 1) tabs.dispatch({ ...CommonActions.goBack(), target: state.key });
    else {
      const other = state.routes.find((_route, index) => index !== state.index);
      if (other) tabs.navigate(other.name);
    }
  }, [navigation]);
}

function hasChanged(previous: DependencyList, next: DependencyList): boolean {
  return previous.length !== next.length || previous.some((value, index) => !Object.is(value, next[index]));
}

/**
 * A memoised value that is recomputed only while the screen is focused: changes of the dependencies
 * while it is not are applied once, when focus returns.
 */
export function useMemoWhenNotFocused<T>(factory: () => T, deps: DependencyList): T {
  const isFocused = useIsFocused();
  const [tracked, setTracked] = useState({ deps, isFocused, counter: 0 });
  let { counter } = tracked;
  if (tracked.isFocused !== isFocused || hasChanged(tracked.deps, deps)) {
    if (isFocused) counter += 1;
    setTracked({ deps, isFocused, counter });
  }
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter stands for the dependencies
  return useMemo(factory, [counter]);
}
