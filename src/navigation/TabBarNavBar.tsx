import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Touchable from '@/components/Touchable';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type NavBarTab = {
  label: string;
  iconName: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

export type TabBarNavBarProps = {
  tabs: NavBarTab[];
  color?: string;
  activeColor?: string;
  marginBottom?: number;
};

const Row = View<{ narrow: boolean; marginBottom: number }>`
  height: 7rem;
  flex-direction: row;
  align-items: stretch;
  margin: 0 ${(p) => (p.narrow ? '2rem' : '0')};
  margin-bottom: ${(p) => `${p.marginBottom}px`};
`;

const TabSlot = View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

function Tab({
  label,
  iconName,
  active,
  onPress,
  testID,
  color,
  activeColor,
}: NavBarTab & {
  color: string;
  activeColor: string;
}) {
  const theme = useTheme();
  const shown = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const spring = Animated.spring(shown, { toValue: active ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [active, shown]);
  const lowered = shown.interpolate({ inputRange: [0, 1], outputRange: [0.75 * theme.rem, 0] });
  return (
    <TabSlot>
      <Animated.View style={{ transform: [{ translateY: lowered }] }}>
        <Icon
          name={iconName}
          size="4rem"
          color={active ? activeColor : color}
          extendTouchableArea={15}
          onPress={onPress}
          accessibilityRole="tab"
          accessibilityLabel={label}
          testID={testID}
        />
      </Animated.View>
      <Animated.View style={[styles.label, { opacity: shown }]}>
        <Touchable onPress={onPress} activeOpacity={1} testID={testID ? `${testID}.label` : undefined}>
          <Label size="xs" color={activeColor} margin="0.5rem 0 0 0">
            {label}
          </Label>
        </Touchable>
      </Animated.View>
    </TabSlot>
  );
}

/**
 * The row of tab buttons, 7 rem high: each tab an icon, the active one with its label under it.
 * Stands in for the component library's bottom tab row until the library has one.
 */
export function TabBarNavBar({
  tabs,
  color = '$neutral3',
  activeColor = '$neutral0',
  marginBottom = 0,
}: TabBarNavBarProps) {
  return (
    <Row narrow={tabs.length < 4} marginBottom={marginBottom} testID="tabBar.row">
      {tabs.map((tab) => (
        <Tab key={tab.label} {...tab} color={color} activeColor={activeColor} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ label: { alignItems: 'center' } });

export default TabBarNavBar;
