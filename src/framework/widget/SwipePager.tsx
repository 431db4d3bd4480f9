import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, type PanResponderGestureState, Platform, StyleSheet, View } from 'react-native';

/** A sideways move shorter than this is left to taps and vertical scrolling. */
const SWIPE_SLOP = 12;
/** A release past this share of the width, or faster than this speed, turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.5;
/** Beyond the first and last page the content follows the finger at a third of its speed. */
const EDGE_RESISTANCE = 1 / 3;
const TURN_MS = 150;

export interface SwipePagerProps {
  count: number;
  current: number;
  /** A swipe asked for the page at `index`; the owner moves `current` there. */
  onChange: (index: number) => void;
  /** Only the current page exists: a page that is left is discarded, and made afresh when it is shown again. */
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

const isSideways = (g: PanResponderGestureState) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy);

/** Follows one pager's swipes; holds the latest props, so the gesture handlers made once stay current. */
class SwipeGesture {
  count = 0;
  current = 0;
  width = 0;
  onChange: (index: number) => void = () => undefined;
  /** A swipe took the gesture since the last press began. */
  swiped = false;
  readonly shift = new Animated.Value(0);
  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, g) => isSideways(g),
    onPanResponderGrant: () => {
      this.swiped = true;
    },
    onPanResponderMove: (_event, g) => {
      const pastEdge = (g.dx > 0 && this.current === 0) || (g.dx < 0 && this.current === this.count - 1);
      this.shift.setValue(pastEdge ? g.dx * EDGE_RESISTANCE : g.dx);
    },
    onPanResponderRelease: (_event, g) => this.settle(g),
    onPanResponderTerminate: () => this.moveTo(0),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  update(props: Pick<SwipePagerProps, 'count' | 'current' | 'onChange'>, width: number): void {
    this.count = props.count;
    this.current = props.current;
    this.onChange = props.onChange;
    this.width = width;
  }

  private targetOf(g: PanResponderGestureState): number {
    const forward = g.dx < -this.width * TURN_SHARE || g.vx < -TURN_SPEED;
    const backward = g.dx > this.width * TURN_SHARE || g.vx > TURN_SPEED;
    if (forward && this.current + 1 < this.count) return this.current + 1;
    if (backward && this.current > 0) return this.current - 1;
    return this.current;
  }

  private settle(g: PanResponderGestureState): void {
    const target = this.targetOf(g);
    if (target === this.current) {
      this.moveTo(0);
      return;
    }
    this.moveTo(target > this.current ? -this.width : this.width, () => {
      this.onChange(target);
      this.shift.setValue(0);
    });
  }

  private moveTo(toValue: number, then?: () => void): void {
    Animated.timing(this.shift, { toValue, duration: TURN_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => then?.());
  }

  /** The browser still sends a click where a mouse swipe ends: it must not press what lies there. */
  swallowClickAfterSwipe(node: HTMLElement): () => void {
    const begin = () => {
      this.swiped = false;
    };
    const click = (event: MouseEvent) => {
      if (!this.swiped) return;
      this.swiped = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', begin, true);
    node.addEventListener('touchstart', begin, { capture: true, passive: true });
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('mousedown', begin, true);
      node.removeEventListener('touchstart', begin, true);
      node.removeEventListener('click', click, true);
    };
  }
}

/**
 * Pages turned by a sideways swipe (on phones and in the browser alike) or by the owner.
 * The swipe takes the gesture from whatever it started on, so it never presses a row.
 */
export function SwipePager({ count, current, onChange, renderPage, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new SwipeGesture());
  const frame = useRef<View>(null);
  useEffect(() => {
    gesture.update({ count, current, onChange }, width);
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    return node ? gesture.swallowClickAfterSwipe(node) : undefined;
  }, [gesture]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View ref={frame} style={styles.viewport} onLayout={onLayout} testID={testID} {...gesture.handlers}>
      <Animated.View key={current} style={[styles.page, { transform: [{ translateX: gesture.shift }] }]} testID={testID && `${testID}.page.${current}`}>
        {renderPage(current)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
