import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from '@/theme/styled';

const Frame = View`
  flex-shrink: 0;
`;

/**
 * The frame of a route's screen, named `screen.<route>` as every screen of the route table is. It is the
 * window's height, not flexible: on the web the stack lets a page grow with its content, and the screen's
 * own scroll view must scroll instead.
 */
export function RouteFrame({ children }: { children: ReactNode }) {
  const { name } = useRoute();
  const { height } = useWindowDimensions();
  return (
    <Frame testID={`screen.${name}`} style={{ height }}>
      {children}
    </Frame>
  );
}
