import { memo, useCallback, useRef, type Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Touchable from '@/ui/Touchable';
import { useColorAttribute, useTheme } from '@/theme/styled';
import Icon from '@/ui/Icon';
import { hasFocus } from '@/platform/focusReturn';

export type BookmarkSize = 's' | 'm' | 'l';

export type BookmarkProps = {
  active?: boolean;
  /** the user's review rating, 1 to 5 */
  rating?: number | null;
  /** 1 on the watchlist, -1 not interested, 0 nothing */
  interest?: number | null;
  onPress?: () => void;
  size?: BookmarkSize;
  color?: string;
  iconColor?: string;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** with a press handler the bookmark is a checkbox, checked while the movie is on the watchlist */
  accessibilityLabel?: string;
  /** false: no Tab stop (the bookmark is part of a picture) */
  focusable?: boolean;
  testID?: string;
};

type RibbonProps = BookmarkProps & { touchableRef?: Ref<View> };

/** Ribbon width in rem. */
const WIDTH: Record<BookmarkSize, number> = { s: 2, m: 2.5, l: 3 };

export function bookmarkIconName({ active, rating, interest }: BookmarkProps): string {
  if (!active) return 'fatPlus';
  // The theme draws whole stars from 1 to 5; a rating between them shows the nearest.
  if (rating) return `fatStar${Math.min(5, Math.max(1, Math.round(rating)))}`;
  if (interest !== undefined && interest !== null && interest > 0) return 'fatCheckmark';
  return 'fatBlocked';
}

function BookmarkRibbon({
  active = false,
  rating,
  interest,
  onPress,
  size = 'm',
  color,
  iconColor,
  noShadow = false,
  style,
  accessibilityLabel,
  focusable,
  testID = 'bookmark',
  touchableRef,
}: RibbonProps) {
  const theme = useTheme();
  const { colors, rem } = theme;
  const isQuendo = theme.brand === 'QUENDO';
  const iconTone = String(useColorAttribute(iconColor ?? (isQuendo ? '$accent1' : '$accent0')));
  const lightIcon = colors.isLight(iconTone);
  const contrast = lightIcon ? 'white' : 'black';
  const lightFallback = colors.isLight(colors.background0) ? colors.neutral0 : colors.background0;
  const ribbon = String(useColorAttribute(color ?? (lightIcon ? lightFallback : colors.overlayText)));

  const w = WIDTH[size] * rem;
  const inset = 0.4 * w;
  const name = bookmarkIconName({ active, rating, interest });
  const slop = { top: 5, right: 5, bottom: 5, left: 5 };

  return (
    <Touchable
      ref={touchableRef}
      onPress={onPress}
      accessibilityRole={onPress && accessibilityLabel ? 'checkbox' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      accessibilityState={onPress && accessibilityLabel ? { checked: (interest ?? 0) > 0 } : undefined}
      activeOpacity={active ? 0.6 : 1}
      hitSlop={slop}
      focusable={focusable}
      style={[
        { opacity: active ? 1 : 0.6, paddingTop: 0, paddingHorizontal: inset, paddingBottom: inset },
        style,
      ]}
      testID={testID}
    >
      <View
        testID={`${testID}.ribbon`}
        style={{
          width: w,
          height: 1.4 * w,
          backgroundColor: 'transparent',
          borderLeftWidth: w / 2,
          borderRightWidth: w / 2,
          borderLeftColor: ribbon,
          borderRightColor: ribbon,
          borderBottomWidth: 0.2 * w,
          borderBottomColor: 'transparent',
          shadowColor: contrast,
          shadowOffset: { width: 0, height: 5 },
          shadowRadius: 2.5,
          shadowOpacity: noShadow ? 0 : 0.3,
        }}
      />
      <View
        pointerEvents="none"
        style={[
          styles.seam,
          { left: inset + w / 2 - StyleSheet.hairlineWidth / 2, height: 1.2 * w, backgroundColor: ribbon },
        ]}
      />
      {/* Laid over the ribbon itself, so the icon sits on its middle. */}
      <View pointerEvents="none" style={[styles.iconBox, { left: inset, width: w, height: w + rem }]}>
        <Icon
          name={name}
          size={`${WIDTH[size] - 0.5}rem`}
          color={active ? (iconColor ?? iconTone) : contrast}
          gradient={active && !iconColor ? (isQuendo ? 'accentGradient1' : 'accentGradient0') : undefined}
          testID={`${testID}.icon`}
        />
      </View>
    </Touchable>
  );
}

/**
 * A change of `active` mounts the bookmark afresh, so no press feedback carries over. The keyboard focus
 * moves on to the new one, or a keyboard user would be thrown back to the top of the page.
 */
function Bookmark(props: BookmarkProps) {
  const key = props.active ? 'active' : 'inactive';
  const shown = useRef(key);
  const node = useRef<View | null>(null);
  const refocus = useRef(false);
  if (shown.current !== key) {
    shown.current = key;
    // Read while drawing: the old ribbon, and with it the focus, is gone once the change is committed.
    refocus.current = hasFocus(node.current);
  }
  const touchableRef = useCallback((view: View | null) => {
    node.current = view;
    if (view && refocus.current) {
      refocus.current = false;
      view.focus();
    }
  }, []);
  return <BookmarkRibbon key={key} {...props} touchableRef={touchableRef} />;
}

const styles = StyleSheet.create({
  seam: { position: 'absolute', top: 0, width: StyleSheet.hairlineWidth },
  iconBox: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});

export default memo(Bookmark);
