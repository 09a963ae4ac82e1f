import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type View as NativeView } from 'react-native';
import Touchable from '@/ui/Touchable';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type BottomTab = {
  label: string;
  iconName: string;
  active?: boolean;
  onPress?: () => void;
  ref?: Ref<NativeView>;
};

export type BottomTabNavBarProps = {
  tabs?: readonly BottomTab[];
  color?: string;
  activeColor?: string;
  /** pixels */
  marginBottom?: number;
  testID?: string;
  ref?: Ref<NativeView>;
};

const Bar = View<{ sideMargin: string; bottom: number }>`
  flex-direction: row;
  height: 7rem;
  margin: 0 ${(p) => p.sideMargin} ${(p) => p.bottom}px;
`;

const Item = View<{ share: string }>`
  width: ${(p) => p.share};
  align-items: center;
  justify-content: center;
`;

type TabProps = { tab: BottomTab; share: string; color: string; activeColor: string; testID: string };

function Tab({ tab, share, color, activeColor, testID }: TabProps) {
  const { rem } = useTheme();
  const active = Boolean(tab.active);
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  // The value starts where the first state draws it: only a change of the active tab springs (a spring
  // to where it stands would run its frames while the first screen is drawn).
  const target = useRef(active);
  useEffect(() => {
    if (target.current === active) return;
    target.current = active;
    Animated.spring(value, { toValue: active ? 1 : 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [active, value]);
  const press = tab.onPress ? () => tab.onPress?.() : undefined;
  // Kept across draws: a new interpolation and style each draw would detach and attach the animated nodes.
  const bodyStyle = useMemo(
    () => ({
      alignItems: 'center' as const,
      transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0.75 * rem, 0] }) }],
    }),
    [value, rem],
  );
  const labelStyle = useMemo(() => ({ opacity: value }), [value]);
  return (
    <Item share={share} testID={testID}>
      <Animated.View style={bodyStyle} testID={`${testID}.body`}>
        <Icon
          ref={tab.ref}
          name={tab.iconName}
          size="4rem"
          color={active ? activeColor : color}
          extendTouchableArea={15}
          onPress={press}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: active }}
          testID={`${testID}.icon`}
        />
        <Animated.View style={labelStyle} testID={`${testID}.labelBox`}>
          {/* The icon is the tab for keyboards and screen readers; the label only widens the press. */}
          <Touchable onPress={press} focusable={false} aria-hidden testID={`${testID}.label`}>
            <Label size="xs" color={activeColor} margin="0.5rem 0 0" numberOfLines={1}>
              {tab.label}
            </Label>
          </Touchable>
        </Animated.View>
      </Animated.View>
    </Item>
  );
}

/** Renders with its parent: the tabs are handed in fresh on every render of the navigator. */
export default function BottomTabNavBar({
  tabs = [],
  color = '$neutral3',
  activeColor = '$neutral0',
  marginBottom = 0,
  testID = 'bottomTabNavBar',
  ref,
}: BottomTabNavBarProps) {
  const share = `${100 / Math.max(tabs.length, 1)}%`;
  return (
    <Bar
      ref={ref}
      sideMargin={tabs.length < 4 ? '2rem' : '0'}
      bottom={marginBottom}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.label}
          tab={tab}
          share={share}
          color={color}
          activeColor={activeColor}
          testID={`${testID}.tab.${tab.label}`}
        />
      ))}
    </Bar>
  );
}
