import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { PullGesture } from './PullGesture';
import { RefreshIndicator } from './RefreshIndicator';
import {
  FooterTexts,
  type FooterPhase,
  HeaderTexts,
  type HeaderPhase,
  isArmed,
  type PullEdge,
  type PullHandlers,
  type ScrollExtent,
} from './refreshPhases';

// JS-driven: the header's height follows the same value, and height cannot run on the native driver.
const COLLAPSE = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };

export interface RefreshListProps<T>
  extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'> {
  /** A pull down at the top: called at once, and the indicator closes without waiting for any answer. */
  onRefresh: () => void;
  /** The end of the list was reached (or pulled past): called at once, like `onRefresh`. A list without it loads no more and has no footer. */
  onLoad?: () => void;
  /** Nothing further to load: the footer says so and the end no longer loads. */
  noMore?: boolean;
}

/**
 * A virtualised list with pull-to-refresh and load-more, with the same pull and the same texts on
 * every platform: a drag past the top or the bottom pulls the list (on phones through the gesture
 * system, in the browser through mouse and touch events). Both gestures fire their callback and close at once.
 */
export function RefreshList<T>({
  onRefresh,
  onLoad,
  noMore = false,
  onScroll,
  onLayout,
  onContentSizeChange,
  style,
  testID,
  data,
  ...listProps
}: RefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [header, setHeader] = useState<HeaderPhase | null>(null);
  const [footer, setFooter] = useState<FooterPhase>('drag');
  const [footerData, setFooterData] = useState(data);
  const pulled = useRef({ edge: null as PullEdge | null, distance: 0 });
  // The end counts only once the list has been scrolled: a short first page must not load more by itself.
  const scrolled = useRef(false);
  const measures = useRef({ offset: 0, content: 0, viewport: 0 });

  // New rows: the footer invites the next load again.
  if (footerData !== data) {
    setFooterData(data);
    setFooter('drag');
  }

  const collapse = (after?: () => void) => {
    Animated.timing(offset, { toValue: 0, ...COLLAPSE }).start(() => after?.());
  };

  const refresh = () => {
    setHeader('refreshing');
    onRefresh();
    requestAnimationFrame(() => {
      setHeader('refreshed');
      collapse(() => setHeader(null));
    });
  };

  const loads = onLoad !== undefined;
  const load = () => {
    if (noMore || !onLoad) return;
    setFooter('loading');
    onLoad();
    requestAnimationFrame(() => setFooter('loaded'));
  };

  const pullHandlers: PullHandlers = {
    onPull(edge, distance) {
      pulled.current = { edge, distance };
      offset.setValue(edge === 'top' ? distance : -distance);
      const armed = isArmed(distance);
      if (edge === 'top') setHeader(armed ? 'armed' : 'drag');
      else if (loads && !noMore) setFooter(armed ? 'armed' : 'drag');
    },
    onRelease(edge) {
      const armed = isArmed(pulled.current.distance);
      pulled.current = { edge: null, distance: 0 };
      if (!armed) {
        collapse(() => {
          if (edge === 'top') setHeader(null);
        });
        if (edge === 'bottom' && loads && !noMore) setFooter('drag');
        return;
      }
      if (edge === 'top') refresh();
      else {
        collapse();
        load();
      }
    },
  };

  const getScrollNode = useCallback(() => listRef.current?.getScrollableNode(), []);
  const extent = useCallback((): ScrollExtent => {
    const { offset, content, viewport } = measures.current;
    return { offset, maxOffset: Math.max(0, content - viewport) };
  }, []);

  const watchScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y > 0) scrolled.current = true;
    measures.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    onScroll?.(event);
  };
  const watchLayout = (event: LayoutChangeEvent) => {
    measures.current.viewport = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const watchContentSize = (width: number, height: number) => {
    measures.current.content = height;
    onContentSizeChange?.(width, height);
  };

  const headerHeight = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });

  return (
    <Animated.View style={[styles.frame, style]}>
      {header !== null && (
        <Animated.View style={[styles.header, { height: headerHeight }]} testID={testID && `${testID}.header`}>
          <RefreshIndicator text={HeaderTexts[header]} />
        </Animated.View>
      )}
      <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]}>
        <PullGesture handlers={pullHandlers} extent={extent} getScrollNode={getScrollNode} testID={testID && `${testID}.pull`}>
          <FlatList
            ref={listRef}
            testID={testID}
            data={data}
            {...listProps}
            onScroll={watchScroll}
            onLayout={watchLayout}
            onContentSizeChange={watchContentSize}
            scrollEventThrottle={16}
            // The pull moves the list itself: no bounce or edge glow of the platform's own.
            bounces={false}
            overScrollMode="never"
            onEndReached={() => {
              if (scrolled.current) load();
            }}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              loads ? <RefreshIndicator text={FooterTexts[noMore ? 'noMore' : footer]} testID={testID && `${testID}.footer`} /> : null
            }
          />
        </PullGesture>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', overflow: 'hidden' },
});
