import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';
import { RefreshIndicator } from './RefreshIndicator';
import {
  FooterTexts,
  type FooterPhase,
  HeaderTexts,
  type HeaderPhase,
  isArmed,
  type PullEdge,
  type PullHandlers,
} from './refreshPhases';
import { usePullGesture } from './usePullGesture';

// JS-driven: the header's height follows the same value, and height cannot run on the native driver.
const COLLAPSE = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };

export interface RefreshListProps<T>
  extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'> {
  /** A pull down at the top: called at once, and the indicator closes without waiting for any answer. */
  onRefresh: () => void;
  /** The end of the list was reached (or pulled past): called at once, like `onRefresh`. A list without it loads nothing more. */
  onLoad?: () => void;
  /** Nothing further to load: the footer says so and the end no longer loads. */
  noMore?: boolean;
}

/**
 * A virtualised list with pull-to-refresh and load-more. Phones use the
 * platform's RefreshControl; the browser, which has none, follows mouse and
 * touch drags past either end. Both gestures fire their callback and close at once.
 */
export function RefreshList<T>({ onRefresh, onLoad, noMore = false, onScroll, style, testID, data, ...listProps }: RefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [header, setHeader] = useState<HeaderPhase | null>(null);
  const [footer, setFooter] = useState<FooterPhase>('drag');
  const [footerData, setFooterData] = useState(data);
  const pulled = useRef({ edge: null as PullEdge | null, distance: 0 });
  // The end counts only once the list has been scrolled: a short first page must not load more by itself.
  const scrolled = useRef(false);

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
      else if (!noMore) setFooter(armed ? 'armed' : 'drag');
    },
    onRelease(edge) {
      const armed = isArmed(pulled.current.distance);
      pulled.current = { edge: null, distance: 0 };
      if (!armed) {
        collapse(() => {
          if (edge === 'top') setHeader(null);
        });
        if (edge === 'bottom' && !noMore) setFooter('drag');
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
  usePullGesture(getScrollNode, pullHandlers);

  const watchScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
    onScroll?.(event);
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
        <FlatList
          ref={listRef}
          testID={testID}
          data={data}
          {...listProps}
          onScroll={watchScroll}
          scrollEventThrottle={16}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                title={HeaderTexts.drag}
                colors={[ThemeColor.primary]}
                tintColor={ThemeColor.primary}
              />
            )
          }
          onEndReached={() => {
            if (scrolled.current) load();
          }}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            onLoad ? <RefreshIndicator text={FooterTexts[noMore ? 'noMore' : footer]} testID={testID && `${testID}.footer`} /> : undefined
          }
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', overflow: 'hidden' },
});
