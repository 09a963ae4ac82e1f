import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { makeTestTheme } from './theme';

export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

export type ChromeWrapperOptions = { theme?: Theme; insets?: EdgeInsets | null };

function wrap(node: ReactNode, { theme = makeTestTheme(), insets = PHONE_INSETS }: ChromeWrapperOptions) {
  const themed = <ThemeProvider theme={theme}>{node}</ThemeProvider>;
  // Null stands for a tree without a safe-area provider.
  return insets ? (
    <SafeAreaInsetsContext.Provider value={insets}>{themed}</SafeAreaInsetsContext.Provider>
  ) : (
    themed
  );
}

/** Renders chrome outside any navigator, with a theme and phone-like safe-area insets. */
export function renderChrome(ui: ReactElement, options: ChromeWrapperOptions = {}) {
  const result = render(wrap(ui, options));
  return {
    ...result,
    rerenderChrome: (next: ReactElement, nextOptions: ChromeWrapperOptions = options) =>
      result.rerender(wrap(next, nextOptions)),
  };
}

const Stack = createStackNavigator();

export type StackScreen = { name: string; component: ComponentType };

/**
 * Renders screens in one stack navigator (no stack headers: the screens draw their own). The first
 * screen is shown; `push` opens another on top, `pop` goes back.
 */
export function renderInStack(
  screens: StackScreen[],
  options: ChromeWrapperOptions = {},
): RenderResult & { push(name: string): void; pop(): void } {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = render(
    wrap(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      options,
    ),
  );
  return {
    ...result,
    push: (name) => act(() => ref.dispatch({ type: 'PUSH', payload: { name } })),
    pop: () => act(() => ref.goBack()),
  };
}
