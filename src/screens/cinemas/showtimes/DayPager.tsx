import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { watchTabStops } from '@/platform/tabStops';
import { inert } from '@/ui/portal/PortalProvider';

export type DayPagerProps = {
  pageCount: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
};

/** Pages are as wide as the window at load until the pager has measured itself. */
const INITIAL_WIDTH = Dimensions.get('window').width;
/** A jump to a page that has not arrived by then stops waiting for it (a swipe took over). */
const JUMP_TIMEOUT_MS = 1000;

/** A horizontal pager, one page per tab: swiping settles on a page and reports it; `index` jumps to a page. */
export function DayPager({
  pageCount,
  index,
  onIndexChange,
  renderPage,
  testID = 'showtimes.pager',
}: DayPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(INITIAL_WIDTH);
  // Pages take the measured height, so a long list scrolls inside its page instead of stretching the pager.
  const [height, setHeight] = useState(0);
  const at = useRef(index);
  const jump = useRef<{ target: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const placed = useRef(false);
  const pages = useRef<(View | null)[]>([]);
  // With nothing to reach on the shown page, the pager itself takes the Tab stop (as browsers give one to a
  // scroll area without controls), so that keyboard users can still scroll it.
  const [isStop, setStop] = useState(false);
  useEffect(() => watchTabStops(pages.current[index], (hasStops) => setStop(!hasStops)), [index]);

  useEffect(() => {
    if (!placed.current) {
      at.current = index;
      return;
    }
    if (at.current === index && !jump.current) return;
    if (jump.current) clearTimeout(jump.current.timer);
    at.current = index;
    jump.current = { target: index, timer: setTimeout(() => (jump.current = null), JUMP_TIMEOUT_MS) };
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      if (jump.current) clearTimeout(jump.current.timer);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
    setHeight(event.nativeEvent.layout.height);
    if (!placed.current || measured !== width) {
      placed.current = true;
      scroller.current?.scrollTo({ x: index * (measured || width), y: 0, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a page the scroll has come to rest on counts, not the ones it passes.
    if (Math.abs(x - page * width) >= 1 || page < 0 || page >= pageCount) return;
    if (jump.current) {
      if (page !== jump.current.target) return;
      clearTimeout(jump.current.timer);
      jump.current = null;
    }
    if (page === at.current) return;
    at.current = page;
    onIndexChange(page);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        focusable={isStop || undefined}
        style={styles.frame}
        testID={`${testID}.scroll`}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          // Pages beside the shown one stay out of the keyboard's and screen reader's way; swipes still move
          // the scroll view under them.
          <View
            key={page}
            ref={(node) => {
              pages.current[page] = node;
            }}
            style={{ width, height }}
            {...inert(page !== index)}
            testID={`${testID}.page.${page}`}
          >
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
