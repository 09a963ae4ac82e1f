/*
 * Draws a fixed image with the content scrolling over it, and two headers that trade places on the
 * way: a transparent-style overlay and a solid one. One scroll handler feeds two paths. The
 * animated offset drives scale, opacity and shift directly, while a debounced listener updates
 * React state, the status bar style and the caller's `onScroll`. Both paths use the same
 * breakpoints, so what can be focused follows what can be seen.
 */
import { type ReactElement, type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View as PlainView,
} from 'react-native';
import Header, { type HeaderProps } from '@/navigation/Header';
import { provideParallaxFrame } from '@/navigation/parallaxFrameSlot';
import { useRefreshControl } from '@/navigation/ScreenScaffoldRefresh';
import type { ScrollEventLike } from '@/navigation/ScreenScaffoldTypes';
import { itemKey, parallaxBreakpoints } from '@/navigation/screenScaffoldItems';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { setScreenBarStyle } from '@/navigation/screenStatusBar';
import type { BarStyle } from '@/core/statusBarStack';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import { inert } from '@/ui/portal/PortalProvider';

export type ParallaxFrameProps = {
  header: HeaderProps;
  headerHeight: number;
  /**
   * With 0 there is no overlay header, and the solid one stays reachable at each offset.
   */
  imageHeight: number;
  bottomSpace: number;
  backgroundColor: string;
  renderHeaderImage: () => ReactNode;
  /**
   * When true, content starts at the top, over the image, and gets no background. Otherwise it
   * starts below the image and is painted with `backgroundColor`, so that it covers the image as
   * it scrolls up.
   */
  renderOverHeaderImage?: boolean;
  onPullToRefresh?: () => unknown;
  onScroll?: (event: ScrollEventLike) => void;
  scrollRef?: Ref<unknown>;
  children?: ReactNode;
  /** items drawn through a list instead of the children */
  list?: {
    data: readonly unknown[];
    /**
     * `never` as the item type accepts a renderer for any item type; the call below has to cast
     * the item in return.
     */
    renderItem: (info: { item: never; index: number }) => ReactElement | null;
    initialNumToRender?: number;
  };
};

/**
 * Used both as the event throttle and as the delay of the trailing debounce. Each new event
 * restarts the timer, so the listener's work runs 16 ms after the latest one.
 */
const SCROLL_DEBOUNCE_MS = 16;
// The offset is animated on the native side where there is one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A header image that the content scrolls over, with a header that turns solid once the image is passed. */
export function ParallaxFrame({
  header,
  headerHeight: H,
  imageHeight: C,
  bottomSpace,
  backgroundColor,
  renderHeaderImage,
  renderOverHeaderImage = false,
  onPullToRefresh,
  onScroll,
  scrollRef,
  children,
  list,
}: ParallaxFrameProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { isFocused } = useScreenNavigation();
  const refreshControl = useRefreshControl({ onPullToRefresh, color: '$overlayText' });
  // Kept in a ref so that the scroll event and the interpolations share one value across renders.
  const offset = useRef(new Animated.Value(0)).current;
  const [pastImage, setPastImage] = useState(false);
  // Which header layers can be seen: a hidden one takes no Tab stop and is not read.
  const [layers, setLayers] = useState<'overlay' | 'both' | 'solid'>('overlay');
  // The style last requested here, in a ref so that `onOffset` can compare against it without a
  // render and skip repeated requests.
  const barStyle = useRef<BarStyle>('light-content');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isIOS = getDeviceInfo().os === 'ios';
  const darkMode = theme.colors.darkMode;
  // Up to `B1` only the overlay header counts as visible, from `B2` on only the solid one, and in
  // between both.
  const [B1, B2] = parallaxBreakpoints(C, H);

  const setBarStyle = (style: BarStyle, animated: boolean) => {
    barStyle.current = style;
    setScreenBarStyle(style, animated);
  };

  // Restores the style when the screen regains focus, without animation: a screen left scrolled
  // past its image in the light scheme must not come back with the style for the top.
  useEffect(() => {
    if (!isFocused) return;
    setBarStyle(
      pastImage && !darkMode && theme.brand !== 'BRONTALE' ? 'dark-content' : 'light-content',
      false,
    );
    // Only focus and the scheme set the style here; scrolling sets it itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, darkMode]);

  // A timer still pending at unmount would otherwise call `onScroll` and set state for a screen
  // that is gone.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onOffset = (y: number) => {
    onScroll?.({ nativeEvent: { contentOffset: { y, x: 0 } } });
    // True once content that starts below the image has moved under the header: with an image of
    // 300 and a header of 60, from any offset above 240.
    const past = C > 0 && y > C - H;
    setPastImage(past);
    setLayers(y <= B1 ? 'overlay' : y >= B2 ? 'solid' : 'both');
    // In the dark scheme the focus effect alone sets the style; the layers above still have to be
    // updated.
    if (darkMode) return;
    if (past && barStyle.current !== 'dark-content') setBarStyle('dark-content', true);
    else if (!past && barStyle.current === 'dark-content') setBarStyle('light-content', true);
  };

  // The listener keeps the `onOffset` of the render that built it, so the values that function
  // reads must be covered by the dependencies. `B1` and `B2` follow from `C` and `H`; refs and
  // state setters are stable.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          clearTimeout(debounce.current);
          debounce.current = setTimeout(() => onOffset(y), SCROLL_DEBOUNCE_MS);
        },
      }),
    // The listener reads the latest props through the closure of the last render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, C, H, darkMode, onScroll],
  );

  // Fills the gap when the content is pulled down. Scaling is about the centre, so an image of 300
  // pulled by 150 gets scale 2 and reaches from -150 to 450, just where content that starts below
  // the image now begins.
  const imageScale = isIOS
    ? offset.interpolate({ inputRange: [-C, 0], outputRange: [3, 1], extrapolate: 'clamp' })
    : 1;
  const overlayOpacity = isIOS
    ? offset.interpolate({ inputRange: [B1, B2], outputRange: [1, 0], extrapolate: 'clamp' })
    : 1;
  // Slides the solid header in from above the top edge: with a height of 60 it sits at -60 up to
  // `B1`, -30 halfway and 0 from `B2` on.
  const solidShift = offset.interpolate({ inputRange: [B1, B2], outputRange: [-H, 0], extrapolate: 'clamp' });
  const solidOpacity = isIOS
    ? offset.interpolate({ inputRange: [B1, B2], outputRange: [0, 1], extrapolate: 'clamp' })
    : 1;

  // Shared by the list and the scroll view, so both drive the same offset and keep the same room.
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    contentContainerStyle: {
      minHeight: windowHeight,
      paddingTop: renderOverHeaderImage ? 0 : C,
      paddingBottom: bottomSpace,
    },
    refreshControl,
    onScroll: handleScroll,
    scrollEventThrottle: SCROLL_DEBOUNCE_MS,
    testID: 'screen.content',
  };

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.image, { height: C, transform: [{ scale: imageScale }] }]}
        testID="screen.headerImage"
      >
        {renderHeaderImage()}
      </Animated.View>
      {/* The headers come before the content in the document (Tab and readers meet them first), drawn above it. */}
      {C > 0 ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.layer, { opacity: overlayOpacity }]}
          testID="screen.overlayHeader"
          {...inert(layers === 'solid')}
        >
          <Header {...header} title={undefined} overlay ignoreStatusBar />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, { height: H, opacity: solidOpacity, transform: [{ translateY: solidShift }] }]}
        testID="screen.solidHeader"
        {...inert(C > 0 && layers === 'overlay')}
      >
        <Header {...header} ignoreStatusBar />
      </Animated.View>
      {list ? (
        <Animated.FlatList
          ref={scrollRef as never}
          {...scrollProps}
          data={list.data}
          keyExtractor={itemKey}
          initialNumToRender={list.initialNumToRender ?? 4}
          renderItem={({ item, index }: { item: unknown; index: number }) => {
            const element = list.renderItem({ item: item as never, index });
            return renderOverHeaderImage ? (
              element
            ) : (
              <PlainView style={{ backgroundColor }}>{element}</PlainView>
            );
          }}
        />
      ) : (
        <Animated.ScrollView ref={scrollRef as never} {...scrollProps}>
          {renderOverHeaderImage ? children : <PlainView style={{ backgroundColor }}>{children}</PlainView>}
        </Animated.ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

// Runs when the module is evaluated and fills the slot that `ScreenScaffold` loads from; without
// it the component would not be registered there.
provideParallaxFrame(ParallaxFrame);
