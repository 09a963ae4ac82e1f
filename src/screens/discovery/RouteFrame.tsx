import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from '@/theme/styled';

const Frame = View`
  flex: 1;
`;

const WindowFrame = View`
  flex-shrink: 0;
`;

type RouteFrameProps = {
  children: ReactNode;
  /**
   * Holds the frame at the window's height: on the web the stack lets a page grow with its content, and a
   * tab screen's own scroll view must scroll instead, with the tab bar at the bottom.
   */
  windowHeight?: boolean;
};

/** The full-size frame of a route's screen, named `screen.<route>` as every screen of the route table is. */
export function RouteFrame({ children, windowHeight = false }: RouteFrameProps) {
  const { name } = useRoute();
  const { height } = useWindowDimensions();
  const testID = `screen.${name}`;
  if (!windowHeight) return <Frame testID={testID}>{children}</Frame>;
  return (
    <WindowFrame testID={testID} style={{ height }}>
      {children}
    </WindowFrame>
  );
}
