import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { View } from '@/theme/styled';

const Frame = View`
  flex: 1;
`;

/** A route table screen: the view in a full-size frame named `screen.<route>`, as every route's screen is. */
export function routeScreen(Screen: ComponentType): { (): ReactElement; displayName: string } {
  function RouteScreen() {
    const { name } = useRoute();
    return (
      <Frame testID={`screen.${name}`}>
        <Screen />
      </Frame>
    );
  }
  RouteScreen.displayName = `RouteScreen(${Screen.displayName ?? (Screen.name || 'View')})`;
  return RouteScreen;
}
