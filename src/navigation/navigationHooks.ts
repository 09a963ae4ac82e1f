import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo, useState, type DependencyList } from 'react';

/** The route name of the navigator holding the calling screen (for a screen in a tab's stack: the tab). */
export function useParentRouteName(): string | undefined {
  const navigation = useNavigation();
  const ownKey = navigation.getState()?.key;
  const parentState = navigation.getParent()?.getState();
  return parentState?.routes.find((route) => route.state?.key === ownKey)?.name;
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
