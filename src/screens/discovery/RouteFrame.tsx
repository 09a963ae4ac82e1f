import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from '@/theme/styled';

const Frame = View`
  flex: 1;
`;

/** The full-size frame of a route's screen, named `screen.<route>` as every screen of the route table is. */
export function RouteFrame({ children }: { children: ReactNode }) {
  const { name } = useRoute();
  return <Frame testID={`screen.${name}`}>{children}</Frame>;
}
