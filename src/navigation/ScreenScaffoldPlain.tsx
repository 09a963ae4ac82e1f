/*
 * Draws the header and at most one scrollable container below it. The container is chosen in a
 * fixed order: a scroll view for children, loading or the disclaimer, then a list for `data`, then
 * a section list in rows of columns, then an ordinary section list. With none of these, only the
 * header is drawn. `data` passes through the ad hook first, so the list has to tell banners from
 * the caller's items.
 */
import { type ReactElement, type Ref, useMemo, useRef } from 'react';
import { FlatList, ScrollView, SectionList, type ViewStyle, View as PlainView } from 'react-native';
import { FEATURES } from '@/config/brandConfig';
import { GoogleAdBanner, isAdItem, useAddGoogleAdBanners } from '@/navigation/ads/googleAds';
import Header, { type HeaderProps } from '@/navigation/Header';
import { useRefreshControl } from '@/navigation/ScreenScaffoldRefresh';
import type { ListSection, ScreenWrapperOwnProps } from '@/navigation/ScreenScaffoldTypes';
import { useScrollToTopOnTabPress } from '@/navigation/screenScrollToTop';
import { chunkSections, itemKey, type Row } from '@/navigation/screenScaffoldItems';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';

/**
 * The intersection lets one ref callback serve all three kinds of container.
 */
type Scrollable = ScrollView & FlatList & SectionList;

export type PlainFrameProps = ScreenWrapperOwnProps & {
  header: HeaderProps;
  contentStyle: ViewStyle;
  /**
   * Worked out by the caller; it takes precedence over the list and, without children, over the
   * loading indicator.
   */
  isEmptyWithDisclaimer: boolean;
  scrollRef?: Ref<unknown>;
};

/**
 * The container's ref is taken by `setRef`, so the caller's ref, whether function or object, is
 * filled by hand. The null of an unmount is passed on too.
 */
function assignRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: unknown }).current = value;
}

/** The scroll view or list of a screen without header image, under its floating header. */
export function PlainFrame({
  header,
  contentStyle,
  isEmptyWithDisclaimer,
  scrollRef,
  children,
  data,
  sections,
  renderItem,
  renderSectionHeader,
  renderListHeader,
  numColumns,
  getItemLayout,
  initialNumToRender = 4,
  withoutListAds = false,
  loading = false,
  emptyDisclaimer,
  onPullToRefresh,
  onScroll,
  renderHeaderContent,
}: PlainFrameProps) {
  const refreshControl = useRefreshControl({ onPullToRefresh });
  const own = useRef<Scrollable | null>(null);
  useScrollToTopOnTabPress(own);
  const listData = useAddGoogleAdBanners({
    // An ad banner needs a whole row: in a grid it would fill one cell and reach beyond the screen.
    skip: !FEATURES.GOOGLE_ADS || withoutListAds || (numColumns ?? 1) > 1,
    adUnitName: 'MEDIUM_RECTANGLE',
    data,
  });
  // Memoized so that the rows are not cut anew on each render while sections and column count stay
  // the same.
  const rowSections = useMemo(
    () => (sections && numColumns !== undefined ? chunkSections(sections, numColumns) : undefined),
    [sections, numColumns],
  );
  // A new function on each render, so React calls the previous one with null and this one with the
  // node after each update. A caller's function ref sees both calls.
  const setRef = (node: Scrollable | null) => {
    own.current = node;
    assignRef(scrollRef, node);
  };
  const common = {
    ref: setRef,
    contentContainerStyle: contentStyle,
    refreshControl,
    onScroll,
    scrollEventThrottle: 300,
    testID: 'screen.content',
  };
  const listCommon = {
    ...common,
    keyExtractor: itemKey,
    initialNumToRender,
    ListHeaderComponent: renderListHeader,
    getItemLayout,
  };

  let container: ReactElement | null = null;
  // Children win over `loading`, so the indicator appears only when there is nothing else to show.
  if (loading || children || isEmptyWithDisclaimer) {
    let inside = children;
    if (!children) {
      inside = isEmptyWithDisclaimer ? (
        <Paragraph align="center" color="$neutral1" testID="screen.emptyDisclaimer">
          {emptyDisclaimer}
        </Paragraph>
      ) : (
        <LoadingIndicator testID="screen.loading" />
      );
    }
    container = (
      <ScrollView {...common} showsVerticalScrollIndicator={false}>
        {inside}
      </ScrollView>
    );
  } else if (listData) {
    // An empty array is truthy and still gets a list, so its list header is drawn. `index` is the
    // position in `listData`, banners included. `FlatList` does not allow `numColumns` to change
    // while mounted.
    container = (
      <FlatList
        {...listCommon}
        data={listData}
        numColumns={numColumns}
        renderItem={({ item, index }) =>
          isAdItem(item) ? (
            <GoogleAdBanner adUnitName={item.adUnitName} />
          ) : (
            (renderItem?.({ item, index }) ?? null)
          )
        }
      />
    );
  } else if (rowSections && numColumns !== undefined && renderItem) {
    const columns = numColumns;
    // The item index is rebuilt from row and position: with 3 columns, row 2 and position 1 give
    // 7. Each cell takes a fixed share, so two items in a row of three leave the last third blank.
    container = (
      <SectionList
        {...listCommon}
        sections={rowSections}
        renderSectionHeader={renderSectionHeader as never}
        renderItem={({ item: row, index: rowIndex }: { item: Row<unknown>; index: number }) => (
          <PlainView style={{ flexDirection: 'row' }}>
            {row.items.map((item, position) => (
              <PlainView key={itemKey(item)} style={{ flex: 1 / columns }}>
                {renderItem({ item, index: rowIndex * columns + position })}
              </PlainView>
            ))}
          </PlainView>
        )}
      />
    );
  } else if (sections) {
    // Also reached when columns are set but `renderItem` is missing; the items then draw nothing.
    container = (
      <SectionList
        {...listCommon}
        sections={sections as ListSection[]}
        renderSectionHeader={renderSectionHeader as never}
        renderItem={({ item, index }) => renderItem?.({ item, index }) ?? null}
      />
    );
  }

  // The header comes first in the document, so that Tab and screen readers meet it before the content it
  // floats over; its z-index keeps it drawn above.
  return (
    <>
      <Header {...header}>{renderHeaderContent?.()}</Header>
      {container}
    </>
  );
}
