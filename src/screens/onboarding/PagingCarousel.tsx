import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type PagingCarouselHandle = {
  snapToPrev(): void;
  snapToNext(): void;
  snapToItem(index: number): void;
};

export type PagingCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Pages drawn at first; the others follow once the carousel comes near them. */
  initialNumToRender?: number;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

/**
 * A horizontal carousel that moves page by page. Autoplay moves on after every interval and starts again
 * at the first page after the last; a page the user turns to restarts the interval.
 */
export function PagingCarousel<T>({
  data,
  renderItem,
  itemWidth,
  autoplay = false,
  autoplayInterval = 6_000,
  initialNumToRender = 1,
  onSnapToItem,
  ref,
  testID,
}: PagingCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [reached, setReached] = useState(initialNumToRender - 1);
  const count = data.length;

  const settle = useCallback(
    (index: number) => {
      setCurrent((previous) => {
        if (previous !== index) onSnapToItem?.(index);
        return index;
      });
    },
    [onSnapToItem],
  );

  const snapToItem = useCallback(
    (index: number) => {
      if (count === 0) return;
      const target = Math.max(0, Math.min(count - 1, index));
      setReached((highest) => Math.max(highest, target));
      scroll.current?.scrollTo({ x: target * itemWidth, y: 0, animated: true });
      settle(target);
    },
    [count, itemWidth, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToPrev: () => snapToItem(current - 1),
      snapToNext: () => snapToItem(current + 1),
      snapToItem,
    }),
    [current, snapToItem],
  );

  // The neighbour of the shown page is drawn after the first frame, so the first page alone costs the mount.
  useEffect(() => {
    setReached((highest) => Math.max(highest, Math.min(current + 1, count - 1)));
  }, [current, count]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => snapToItem((current + 1) % count), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, current, snapToItem]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (itemWidth <= 0) return;
    const position = nativeEvent.contentOffset.x / itemWidth;
    const index = Math.round(position);
    // Only a page at rest counts as turned to; passing pages are not.
    if (Math.abs(position - index) < 0.01) settle(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // A tab stop, so that the pages can be turned with the arrow keys as well.
      focusable
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: itemWidth }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={index}
          style={{ width: itemWidth }}
          testID={testID ? `${testID}.page.${index}` : undefined}
        >
          {index <= reached ? renderItem({ item, index }) : null}
        </View>
      ))}
    </ScrollView>
  );
}
