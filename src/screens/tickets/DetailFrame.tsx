/*
 * Lays out the ticket and order detail screens around one shared scroll position. DetailFrame
 * creates scrollY, writes the vertical offset into it on scroll and hands it to renderBanner,
 * which can pass it on to StretchBanner; there bannerStretch turns it into a scale and a shift.
 * The caller works out the header colour, for instance with headerColorOf, and the frame paints it
 * on both header and triangle so that they read as one shape. While loading is set, neither banner
 * nor children are rendered.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, View as PlainView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MovieBanner from '@/components/MovieBanner';
import Header from '@/navigation/Header';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { getDeviceInfo } from '@/platform/deviceInfo';
import type { Theme } from '@/theme/createTheme';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';

export const BANNER_REM = 25;
const TRIANGLE_DEPTH_REM = 3;
const TRIANGLE_OFFSET_REM = 8.5;
/**
 * Sets the row's height and also goes into useHeaderHeight, whose result pads the top of the
 * scroll view; if the two differed, the content would no longer start where the header ends.
 */
const HEADER_CONTENT_HEIGHT = '2.5rem';

type StateFlags = { status?: string | null; past?: boolean } | null;

/** Grey once refunded, a faded accent once past, the accent otherwise (also while loading). */
export function headerColorOf(record: StateFlags, theme: Theme): string {
  const { colors } = theme;
  // Checked before past, so a refunded record whose date has gone by stays grey instead of fading.
  if (record?.status === 'REFUNDED') return colors.neutral3;
  if (record?.past) return colors.blend(0.5, colors.accent0, colors.background0);
  return colors.accent0;
}

/** The stretch of a banner pulled beyond the top (iOS); elsewhere it stays put. */
export function bannerStretch(scrollY: Animated.Value, heightPx: number) {
  // A pull of p px gives a scale of 1 + 2p / heightPx and a shift of -p / 2. For a 200 px banner
  // at offset -40 that is 1.4 and -20: the picture grows to 280 px around its centre and moves up
  // by 20. Offsets above 0 are clamped, so normal scrolling leaves it at 1 and 0.
  return {
    scale: scrollY.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [(2 + heightPx) / heightPx, 1, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    translateY: scrollY.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [-0.5, 0, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
  };
}

const CinemaRow = View`
  height: ${HEADER_CONTENT_HEIGHT};
  justify-content: center;
  align-items: center;
  padding: 0 2rem;
`;

export type DetailFrameProps = {
  title: string;
  cinemaName?: string | null;
  canceled?: boolean;
  headerColor: string;
  loading: boolean;
  renderBanner?: (scrollY: Animated.Value) => ReactNode;
  children?: ReactNode;
  testID: string;
};

/** The ticket and order detail layout: coloured header with a triangle under it over a scroll view. */
export function DetailFrame({
  title,
  cinemaName,
  canceled,
  headerColor,
  loading,
  renderBanner,
  children,
  testID,
}: DetailFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const headerHeight = useHeaderHeight({ title, headerContentHeight: HEADER_CONTENT_HEIGHT });
  const tabBarHeight = useTabBarHeight();
  // Held in a ref so that re-renders reuse the same value; a fresh one would start at 0 and lose
  // the current offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // The triangle comes last so that it is painted over the scrolling content, and pointerEvents
  // lets touches through to it. It is a box without size: a coloured top border between two
  // transparent side borders, each half the window wide, which leaves a shape pointing down.
  return (
    <PlainView style={{ flex: 1, backgroundColor: theme.colors.background0 }} testID={testID}>
      <Header title={title} color={headerColor} textColor="$accentText0" statusBarStyle="light-content">
        <CinemaRow>
          <Label
            size="l"
            light
            color="$accentText0"
            align="center"
            numberOfLines={1}
            textDecoration={canceled ? 'line-through' : undefined}
            testID={`${testID}.cinema`}
          >
            {cinemaName ?? ''}
          </Label>
        </CinemaRow>
      </Header>
      <Animated.ScrollView
        style={{ flex: 1, backgroundColor: theme.colors.background0 }}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: tabBarHeight }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}.scroll`}
      >
        {loading ? <LoadingIndicator testID={`${testID}.loading`} /> : null}
        {!loading && renderBanner ? renderBanner(scrollY) : null}
        {loading ? null : children}
      </Animated.ScrollView>
      <PlainView
        pointerEvents="none"
        testID={`${testID}.triangle`}
        style={{
          position: 'absolute',
          top: insets.top + TRIANGLE_OFFSET_REM * theme.rem,
          left: 0,
          width: 0,
          height: 0,
          borderStyle: 'solid',
          borderTopWidth: TRIANGLE_DEPTH_REM * theme.rem,
          borderLeftWidth: width / 2,
          borderRightWidth: width / 2,
          borderTopColor: headerColor,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
        }}
      />
    </PlainView>
  );
}

export type StretchBannerProps = {
  scrollY: Animated.Value;
  source?: string | null;
  canceled?: boolean;
  children?: ReactNode;
  testID: string;
};

/** A 25 rem banner that stretches when pulled beyond the top on iOS, with its overlay at the bottom. */
export function StretchBanner({ scrollY, source, canceled, children, testID }: StretchBannerProps) {
  const theme = useTheme();
  const heightPx = BANNER_REM * theme.rem;
  const stretches = getDeviceInfo().os === 'ios';
  const { scale, translateY } = bannerStretch(scrollY, heightPx);
  // The outer view keeps its fixed height, so what follows does not move while the picture grows.
  // The children are siblings of the animated view and are therefore not scaled with it.
  return (
    <PlainView style={{ height: heightPx }} testID={testID}>
      <Animated.View
        style={{
          height: heightPx,
          transform: stretches ? [{ translateY }, { scale }] : [],
        }}
      >
        <MovieBanner source={source} height={`${BANNER_REM}rem`} opacity={canceled ? 0.5 : 1} />
      </Animated.View>
      {children}
    </PlainView>
  );
}

/**
 * Dark mode makes the line transparent but keeps its height and margins, so the spacing is the
 * same in both modes.
 */
const DividerLine = View`
  width: 30rem;
  height: 1px;
  margin: 3rem 0;
  align-self: center;
  background-color: ${(p) => (p.theme.colors.darkMode ? 'transparent' : p.theme.colors.border0)};
`;

export function Divider() {
  return <DividerLine />;
}
