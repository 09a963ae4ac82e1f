import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Time between two automatic steps of an autoplaying carousel. */
export const AUTOPLAY_INTERVAL_MS = 5000;

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string;
  sliderWidth: number;
  itemWidth: number;
  insetVertical: number;
  insetHorizontal: number;
  initialNumToRender: number;
  autoplay?: boolean;
  testID?: string;
};

/**
 * A horizontal list that snaps item by item; inactive items are drawn as they are (neither dimmed nor shrunk).
 * With `autoplay` it steps to the next item by itself and starts over after the last.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  sliderWidth,
  itemWidth,
  insetVertical,
  insetHorizontal,
  initialNumToRender,
  autoplay = false,
  testID,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const index = useRef(0);
  const count = data.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      list.current?.scrollToOffset({ offset: index.current * itemWidth, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, itemWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index: position }) => renderItem(item, position)}
      initialNumToRender={initialNumToRender}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={{ width: sliderWidth, flexGrow: 0 }}
      contentContainerStyle={{ paddingVertical: insetVertical, paddingHorizontal: insetHorizontal }}
      testID={testID}
    />
  );
}
