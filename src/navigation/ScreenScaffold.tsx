/*
 * Draws the frame of a screen by splitting the props in two: what the scaffold handles itself and
 * what goes on to the header. Lengths and colours are resolved once, in the component, and handed
 * down as plain values. A screen with a header image goes to a frame fetched lazily through a
 * slot, with the plain frame standing in until it arrives; a screen without one uses the plain
 * frame directly. The caller's ref travels along as `scrollRef`, so it lands on the scroll view or
 * list and not on the outer view.
 */
import { memo, useEffect, type ReactElement, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, View as PlainView, type ViewStyle } from 'react-native';
import type { HeaderProps } from '@/navigation/Header';
import { parallaxFrame } from '@/navigation/parallaxFrameSlot';
import type { ParallaxFrameProps } from '@/navigation/ScreenScaffoldParallax';
import { PlainFrame, type PlainFrameProps } from '@/navigation/ScreenScaffoldPlain';
import type { ScreenWrapperOwnProps, ScreenWrapperProps } from '@/navigation/ScreenScaffoldTypes';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { useColorAttribute, useLengthAttribute, useWindowDimensions } from '@/theme/styled';
import { useLazyModule } from '@/ui/lazyModule';

export type { ScreenWrapperProps, ScrollEventLike, ListSection } from '@/navigation/ScreenScaffoldTypes';
export { useRefreshControl } from '@/navigation/ScreenScaffoldRefresh';

/**
 * The type checks that each entry is a scaffold prop, not that the set is complete. A new own prop
 * has to be added by hand, or `headerPropsOf` passes it on to the header.
 */
const OWN_KEYS = new Set<keyof ScreenWrapperOwnProps>([
  'backgroundColor',
  'children',
  'data',
  'sections',
  'renderItem',
  'renderSectionHeader',
  'renderListHeader',
  'numColumns',
  'getItemLayout',
  'initialNumToRender',
  'withoutListAds',
  'loading',
  'emptyDisclaimer',
  'onPullToRefresh',
  'onScroll',
  'renderHeaderImage',
  'headerImageHeight',
  'renderOverHeaderImage',
  'renderHeaderContent',
  'renderFloatingElement',
  'paddingHorizontal',
  'paddingVertical',
  'paddingBottom',
  'footerPixelHeight',
  'alignItems',
  'justifyContent',
  'disable100vh',
]);

/**
 * Works by exclusion, so an unknown prop counts as a header prop: `{ title: 'A', data: [],
 * loading: true }` gives `{ title: 'A' }`. The result is a new object on each call.
 */
function headerPropsOf(props: ScreenWrapperProps): HeaderProps {
  return Object.fromEntries(
    Object.entries(props).filter(
      ([key]) =>
        !OWN_KEYS.has(key as keyof ScreenWrapperOwnProps) && key !== 'headerContentHeight' && key !== 'ref',
    ),
  ) as HeaderProps;
}

/**
 * Spread after the plain props so that it overrides them. `children` has to be cleared too,
 * because `PlainFrame` prefers children to the loading indicator.
 */
const LOADING = { loading: true, children: undefined };

/**
 * The header image frame once its code is there; meanwhile the plain frame's loading state under the header
 * (its back button works). Without the code the screen is drawn without its image, so it can still be used.
 */
function HeaderImageFrame({ frame, plain }: { frame: ParallaxFrameProps; plain: PlainFrameProps }) {
  const { value: Frame, failed, error } = useLazyModule(parallaxFrame);
  // Logging from an effect keeps re-renders from repeating the warning for the same error.
  useEffect(() => {
    if (failed) console.warn('the header image frame could not be loaded', error);
  }, [failed, error]);
  if (Frame) return <Frame {...frame} />;
  return failed ? <PlainFrame {...plain} /> : <PlainFrame {...plain} {...LOADING} />;
}

/** The frame of a screen: header, scroll view or list with room for the chrome, loading and empty states. */
function ScreenWrapper(props: ScreenWrapperProps & { ref?: Ref<unknown> }) {
  // These defaults apply to the locals only; `props` itself stays as the caller passed it.
  const {
    backgroundColor = '$background0',
    data,
    sections,
    emptyDisclaimer,
    renderHeaderImage,
    headerImageHeight = '25rem',
    renderFloatingElement,
    paddingHorizontal = '0',
    paddingVertical = '0',
    paddingBottom = '0',
    footerPixelHeight,
    alignItems = 'stretch',
    justifyContent = 'flex-start',
    disable100vh = false,
    headerContentHeight,
    ref,
  } = props;
  const header = headerPropsOf(props);
  const { width, height } = useWindowDimensions();
  // The title and logo affect the height, so the header props must be split off first.
  const headerHeight = useHeaderHeight({ title: header.title, logo: header.logo, headerContentHeight });
  const tabBarHeight = useTabBarHeight();
  // `??` lets an explicit 0 remove the space; `||` would bring back the tab bar height.
  const bottomSpace = footerPixelHeight ?? tabBarHeight;
  const [imageHeight] = useLengthAttribute(headerImageHeight);
  const [verticalPadding] = useLengthAttribute(paddingVertical);
  const [extraBottom] = useLengthAttribute(paddingBottom);
  // The hook returns a pair: horizontal padding takes the second entry, the vertical lengths take
  // the first.
  const [, horizontalPadding] = useLengthAttribute(paddingHorizontal);
  const background = String(useColorAttribute(backgroundColor));

  const list = data ?? sections;
  // An undefined list does not count as empty, so data that has not arrived yet shows no
  // disclaimer.
  const isEmptyWithDisclaimer = Boolean(emptyDisclaimer) && list !== undefined && list.length === 0;
  // The padding keeps content clear of the chrome: with a header of 60, vertical padding of 10,
  // bottom space of 50 and extra bottom of 5, it is 70 above and 65 below. The minimum height
  // gives a centred disclaimer room to be centred in.
  const contentStyle: ViewStyle = {
    minHeight: height,
    width,
    paddingTop: headerHeight + verticalPadding,
    paddingBottom: bottomSpace + verticalPadding + extraBottom,
    paddingHorizontal: horizontalPadding,
    alignItems,
    justifyContent: isEmptyWithDisclaimer ? 'center' : justifyContent,
  };
  // The computed fields follow the spread so that they win over props of the same name.
  const plain: PlainFrameProps = { ...props, header, contentStyle, isEmptyWithDisclaimer, scrollRef: ref };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.frame, { backgroundColor: background }, disable100vh ? null : { minHeight: height }]}
      testID="screen"
    >
      {renderHeaderImage ? (
        <HeaderImageFrame
          plain={plain}
          frame={{
            header,
            headerHeight,
            imageHeight,
            bottomSpace,
            backgroundColor: background,
            renderHeaderImage,
            renderOverHeaderImage: props.renderOverHeaderImage,
            onPullToRefresh: props.onPullToRefresh,
            onScroll: props.onScroll,
            scrollRef: ref,
            list:
              props.loading || props.children || !data || !props.renderItem
                ? undefined
                : { data, renderItem: props.renderItem, initialNumToRender: props.initialNumToRender },
            children: props.children,
          }}
        />
      ) : (
        <PlainFrame {...plain} />
      )}
      {renderFloatingElement ? (
        <PlainView
          style={[styles.floating, { bottom: bottomSpace }]}
          pointerEvents="box-none"
          testID="screen.floating"
        >
          {renderFloatingElement()}
        </PlainView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The `bottom` of `floating` is set inline, since it depends on the footer or tab bar height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', right: 0 },
});

/**
 * `memo` loses the type parameter of a generic component, so the export is cast to this signature.
 */
type ScreenWrapperComponent = <T = unknown>(
  props: ScreenWrapperProps<T> & { ref?: Ref<unknown> },
) => ReactElement;

// Generic over the item type, so that `renderItem` gets the items of `data` as they are.
export default memo(ScreenWrapper) as unknown as ScreenWrapperComponent;
