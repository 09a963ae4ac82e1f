import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import Touchable from '@/components/Touchable';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import { animateNextRender } from '@/ui/layoutAnimation';

// Stand-in until the library's collapsible card of the engagement sections lands; same props.
export type CollapsibleCardProps = {
  id: string;
  title: string;
  children?: ReactNode;
  onToggle?: (change: { id: string; collapsed: boolean }) => void;
  margin?: string;
  defaultState?: 'collapsed' | 'open';
  testID?: string;
};

const Card = View<{ outerMargin: string }>`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
  margin: ${(p) => p.outerMargin};
  overflow: hidden;
`;

const TitleBar = View`
  height: 5rem;
  padding: 1rem 1rem 1rem 2rem;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Body = View<{ collapsed: boolean }>`
  border-top-width: 0.5px;
  border-top-color: $border0;
  overflow: hidden;
  ${(p) => (p.collapsed ? 'height: 0' : '')};
`;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function CollapsibleCard({
  id,
  title,
  children,
  onToggle,
  margin = '0 0 2rem',
  defaultState = 'collapsed',
  testID = `collapsibleCard.${id}`,
}: CollapsibleCardProps) {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(defaultState === 'collapsed');
  const rotation = useRef(new Animated.Value(collapsed ? 0 : 1)).current;

  const toggle = () => {
    const next = !collapsed;
    animateNextRender();
    setCollapsed(next);
    onToggle?.({ id, collapsed: next });
    Animated.spring(rotation, { toValue: next ? 0 : 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Card outerMargin={margin} testID={testID}>
      <Touchable onPress={toggle} testID={`${testID}.title`}>
        <TitleBar>
          <Label uppercase flex numberOfLines={2}>
            {title}
          </Label>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="chevron" size="3rem" />
          </Animated.View>
        </TitleBar>
      </Touchable>
      <Body
        collapsed={collapsed}
        style={{ backgroundColor: theme.colors.transparentize(0.5, theme.colors.background1) }}
        testID={`${testID}.body`}
        aria-expanded={!collapsed}
      >
        {children}
      </Body>
    </Card>
  );
}

export default CollapsibleCard;
