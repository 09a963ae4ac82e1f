import { useRef, useState, type ReactNode } from 'react';
import { Animated, View as Plain } from 'react-native';
import { TouchableSurface } from '@/ui/surfaces';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import { useEngagementServices } from './engagementServices';

export type CollapsibleCardState = 'collapsed' | 'open';

export type CollapsibleCardProps = {
  title?: string | null;
  id: string;
  children?: ReactNode;
  onToggle?: (change: { id: string; collapsed: boolean }) => void;
  margin?: string;
  defaultState?: CollapsibleCardState;
  testID?: string;
};

const Card = View<{ outerMargin: string }>`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
  margin: ${(p) => p.outerMargin};
  overflow: hidden;
`;

const TitleBar = TouchableSurface`
  height: 5rem;
  padding: 1rem 1rem 1rem 2rem;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Body = View<{ collapsed: boolean }>`
  background-color: ${(p) => p.theme.colors.transparentize(0.5, p.theme.colors.background1)};
  border-top-width: 0.5px;
  border-color: $border0;
  overflow: hidden;
  ${(p) => (p.collapsed ? 'height: 0' : '')};
`;

/** A card whose body opens and closes from its title bar. */
export function CollapsibleCard({
  title,
  id,
  children,
  onToggle,
  testID: ownTestID,
  margin = '0 0 2rem',
  defaultState = 'collapsed',
}: CollapsibleCardProps) {
  const { animateNextRender } = useEngagementServices();
  const [collapsed, setCollapsed] = useState(defaultState === 'collapsed');
  const rotation = useRef(new Animated.Value(collapsed ? 0 : 180)).current;

  const toggle = () => {
    const next = !collapsed;
    animateNextRender();
    setCollapsed(next);
    onToggle?.({ id, collapsed: next });
    Animated.spring(rotation, { toValue: next ? 0 : 180, useNativeDriver: false }).start();
  };

  const turn = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const testID = ownTestID ?? `collapsibleCard.${id}`;
  return (
    <Card outerMargin={margin} testID={testID}>
      <TitleBar
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title ?? undefined}
        accessibilityState={{ expanded: !collapsed }}
        testID={`${testID}.title`}
      >
        <Label uppercase numberOfLines={1} flex>
          {title ?? ''}
        </Label>
        <Animated.View style={{ transform: [{ rotate: turn }] }} testID={`${testID}.chevron`}>
          <Icon name="chevron" size="3rem" />
        </Animated.View>
      </TitleBar>
      {/* A closed body keeps its links out of the tab order too, not only out of what is read. */}
      <Body
        collapsed={collapsed}
        testID={`${testID}.body`}
        aria-hidden={collapsed}
        {...({ inert: collapsed } as object)}
      >
        <Plain>{children}</Plain>
      </Body>
    </Card>
  );
}
