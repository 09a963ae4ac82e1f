import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { NavigatorHandle } from './createNavigationService';
import { useMemoWhenNotFocused, useParentRouteName } from './navigationHooks';

const Outer = createBottomTabNavigator();
const Inner = createBottomTabNavigator();

const Value = createContext(0);
const computed: string[] = [];

function ParentName() {
  // Reads the value so that a new value renders every screen again.
  useContext(Value);
  return <Text testID="parent">{useParentRouteName() ?? 'none'}</Text>;
}

function MemoScreen() {
  const value = useContext(Value);
  const shown = useMemoWhenNotFocused(() => {
    computed.push(`computed ${value}`);
    return value;
  }, [value]);
  return <Text testID="memo">{shown}</Text>;
}

function tabStack(name: string) {
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={`${name}Home`} component={name === 'Discover' ? MemoScreen : ParentName} />
        <Inner.Screen name={`${name}Parent`} component={ParentName} />
      </Inner.Navigator>
    );
  }
  return Stack;
}

const DiscoverStack = tabStack('Discover');
const ProfileStack = tabStack('Profile');

function App({
  value,
  containerRef,
}: {
  value: number;
  containerRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  return (
    <Value.Provider value={value}>
      <NavigationContainer ref={containerRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Discover" component={DiscoverStack} />
          <Outer.Screen name="Profile" component={ProfileStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </Value.Provider>
  );
}

describe('navigation hooks', () => {
  it('name the tab holding a screen, also while another tab is focused', () => {
    const containerRef = createNavigationContainerRef<ParamListBase>();
    // The container is what the service's navigatorRef receives.
    const handle: NavigatorHandle = containerRef;
    const { rerender } = render(<App value={0} containerRef={containerRef} />);
    act(() => handle.dispatch({ type: 'NAVIGATE', payload: { name: 'Profile' } }));
    act(() => containerRef.navigate('Discover', { screen: 'DiscoverParent' }));
    rerender(<App value={1} containerRef={containerRef} />);
    const names = screen.getAllByTestId('parent').map((node) => node.textContent);
    expect(names.sort()).toEqual(['Discover', 'Profile']);
  });

  it('recompute a value only while the screen is focused, once when focus returns', () => {
    computed.length = 0;
    const containerRef = createNavigationContainerRef<ParamListBase>();
    const { rerender } = render(<App value={1} containerRef={containerRef} />);
    expect(computed).toEqual(['computed 1']);
    rerender(<App value={2} containerRef={containerRef} />);
    expect(computed).toEqual(['computed 1', 'computed 2']);

    act(() => containerRef.navigate('Profile'));
    rerender(<App value={3} containerRef={containerRef} />);
    rerender(<App value={4} containerRef={containerRef} />);
    expect(computed).toEqual(['computed 1', 'computed 2']);

    act(() => containerRef.navigate('Discover'));
    expect(computed).toEqual(['computed 1', 'computed 2', 'computed 4']);
    expect(screen.getByTestId('memo').textContent).toBe('4');
  });
});
