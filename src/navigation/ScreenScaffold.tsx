import { memo, type ReactElement, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, View as PlainView, type ViewStyle } from 'react-native';
import type { HeaderProps } from '@/navigation/Header';
import { ParallaxFrame } from '@/navigation/ScreenScaffoldParallax';
import { PlainFrame } from '@/navigation/ScreenScaffoldPlain';
import type { ScreenWrapperOwnProps, ScreenWrapperProps } from '@/navigation/ScreenScaffoldTypes';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { useColorAttribute, useLengthAttribute, useWindowDimensions } from '@/theme/styled';

export type { ScreenWrapperProps, ScrollEventLike, ListSection } from '@/navigation/ScreenScaffoldTypes';
export { useRefreshControl } from '@/navigation/ScreenScaffoldRefresh';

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

function headerPropsOf(props: ScreenWrapperProps): HeaderProps {
  return Object.fromEntries(
    Object.entries(props).filter(
      ([key]) =>
        !OWN_KEYS.has(key as keyof ScreenWrapperOwnProps) && key !== 'headerContentHeight' && key !== 'ref',
    ),
  ) as HeaderProps;
}

/** The frame of a screen: header, scroll view or list with room for the chrome, loading and empty states. */
function ScreenWrapper(props: ScreenWrapperProps & { ref?: Ref<unknown> }) {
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
  const headerHeight = useHeaderHeight({ title: header.title, logo: header.logo, headerContentHeight });
  const tabBarHeight = useTabBarHeight();
  const bottomSpace = footerPixelHeight ?? tabBarHeight;
  const [imageHeight] = useLengthAttribute(headerImageHeight);
  const [verticalPadding] = useLengthAttribute(paddingVertical);
  const [extraBottom] = useLengthAttribute(paddingBottom);
  const [, horizontalPadding] = useLengthAttribute(paddingHorizontal);
  const background = String(useColorAttribute(backgroundColor));

  const list = data ?? sections;
  const isEmptyWithDisclaimer = Boolean(emptyDisclaimer) && list !== undefined && list.length === 0;
  const contentStyle: ViewStyle = {
    minHeight: height,
    width,
    paddingTop: headerHeight + verticalPadding,
    paddingBottom: bottomSpace + verticalPadding + extraBottom,
    paddingHorizontal: horizontalPadding,
    alignItems,
    justifyContent: isEmptyWithDisclaimer ? 'center' : justifyContent,
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.frame, { backgroundColor: background }, disable100vh ? null : { minHeight: height }]}
      testID="screen"
    >
      {renderHeaderImage ? (
        <ParallaxFrame
          header={header}
          headerHeight={headerHeight}
          imageHeight={imageHeight}
          bottomSpace={bottomSpace}
          backgroundColor={background}
          renderHeaderImage={renderHeaderImage}
          renderOverHeaderImage={props.renderOverHeaderImage}
          onPullToRefresh={props.onPullToRefresh}
          onScroll={props.onScroll}
          scrollRef={ref}
          list={
            props.loading || props.children || !data || !props.renderItem
              ? undefined
              : { data, renderItem: props.renderItem, initialNumToRender: props.initialNumToRender }
          }
        >
          {props.children}
        </ParallaxFrame>
      ) : (
        <PlainFrame
          {...props}
          header={header}
          contentStyle={contentStyle}
          isEmptyWithDisclaimer={isEmptyWithDisclaimer}
          scrollRef={ref}
        />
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

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', right: 0 },
});

type ScreenWrapperComponent = <T = unknown>(
  props: ScreenWrapperProps<T> & { ref?: Ref<unknown> },
) => ReactElement;

// Generic over the item type, so that `renderItem` gets the items of `data` as they are.
export default memo(ScreenWrapper) as unknown as ScreenWrapperComponent;
