import {
  Children,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { argb } from '../resource/argb';

/** The period of auto-play. */
export const SWIPER_INTERVAL_MS = 3000;
/** The duration of a programmed page move. */
export const SWIPER_PAGE_ANIMATION_MS = 400;
/** The lit bar: the toolkit's default accent colour of a light theme (Material blue 500). */
export const SWIPER_ACCENT_COLOR = argb(0xff2196f3);

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** How long a released drag takes to settle on its page. */
const SNAP_MS = 300;
/** Slower releases than this (logical pixels per second) settle on the nearest page. */
const MIN_FLING_VELOCITY = 50;
const DRAG_SLOP = 8;
const useNativeDriver = Platform.OS !== 'web';

// ---------------------------------------------------------------------------
// Paging rules. Pages of the pager are indices into the loop list; with two or
// more real pages that list is [last, ...pages, first], so that the carousel
// can move past either end and then jump, unseen, to the real page.

/** The pages the pager holds: the loop list for two or more pages, otherwise the pages as given. */
export function loopPages<T>(pages: readonly T[]): readonly T[] {
  return pages.length < 2 ? pages : [...pages.slice(-1), ...pages, ...pages.slice(0, 1)];
}

export interface PagingShape {
  /** The pages the caller gave. */
  readonly realCount: number;
  /** The pages the pager holds. */
  readonly loopCount: number;
  readonly looping: boolean;
}

export function pagingShapeOf(realCount: number): PagingShape {
  const looping = realCount >= 2;
  return { realCount, loopCount: looping ? realCount + 2 : realCount, looping };
}

export function initialPageOf(shape: PagingShape): number {
  return shape.looping ? 1 : 0;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The page a programmed move goes to; a looping carousel is addressed by real page, one below its pager page. */
export function targetPageOf(page: number, shape: PagingShape): number {
  return shape.looping ? clamp(page, -1, shape.loopCount - 1) + 1 : clamp(page, 0, shape.loopCount - 1);
}

/** The page to show in place of `page`: the real page for either copy, otherwise `page` itself. */
export function adjustedPageOf(page: number, shape: PagingShape): number {
  if (page === shape.loopCount - 1) return 1;
  if (page === 0) return shape.loopCount - 2;
  return page;
}

/** The real page that `page` of the pager shows, for the bars. */
export function realIndexOf(page: number, shape: PagingShape): number {
  if (!shape.looping) return page;
  if (page === 0) return shape.loopCount - 3;
  if (page === shape.loopCount - 1) return 0;
  return page - 1;
}

/**
 * The page a released drag settles on: the nearest one, or the next one in the
 * direction of a fling. `direction` is +1 towards higher pages, -1 towards lower, 0 for none.
 */
export function snapPageOf(position: number, direction: -1 | 0 | 1, shape: PagingShape): number {
  return clamp(Math.round(position + 0.5 * direction), 0, Math.max(shape.loopCount - 1, 0));
}

// ---------------------------------------------------------------------------

/** What the controller needs of the view that shows the pages. */
export interface SwiperPager {
  /** Moves to `page` over `durationMs`, easing out; resolves when it is there. */
  animateTo(page: number, durationMs: number): Promise<void>;
  /** Shows `page` at once. */
  jumpTo(page: number): void;
}

/**
 * The carousel's paging state: which page is shown, auto-play, and the jump
 * off a copy page. It knows nothing of views; the `Swiper` feeds it the
 * pager's events and rebuilds its bars on `onChange`.
 */
export class SwiperController {
  readonly shape: PagingShape;
  readonly initialPage: number;
  private current: number;
  private lastSettledPage: number;
  private animating = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private active = true;

  constructor(
    realCount: number,
    private readonly pager: SwiperPager,
    private readonly onChange: () => void,
  ) {
    this.shape = pagingShapeOf(realCount);
    this.initialPage = initialPageOf(this.shape);
    this.current = this.initialPage;
    this.lastSettledPage = this.initialPage;
  }

  /** The pager page the carousel regards as shown. */
  get currentPage(): number {
    return this.current;
  }

  /** The real page whose bar is lit. */
  get realIndex(): number {
    return realIndexOf(this.current, this.shape);
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  get isAutoPlaying(): boolean {
    return this.timer !== undefined;
  }

  /** (Re)starts auto-play with a fresh period; a carousel of fewer than two pages never moves by itself. */
  start(): void {
    this.stop();
    if (!this.active || this.shape.loopCount < 2) return;
    this.timer = setInterval(() => this.tick(), SWIPER_INTERVAL_MS);
  }

  /** Stops auto-play, e.g. while a finger is on the carousel. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The carousel is on screen again: auto-play resumes. */
  activate(): void {
    this.active = true;
    this.start();
  }

  /** The carousel has left the screen: no timer, and a move still running changes nothing when it ends. */
  deactivate(): void {
    this.active = false;
    this.stop();
  }

  private tick(): void {
    const next = (((this.current + 1) % this.shape.loopCount) + this.shape.loopCount) % this.shape.loopCount;
    // animateToPage adds the 1 back for a looping carousel: the move goes to `next`.
    void this.animateToPage(this.shape.looping ? next - 1 : next);
  }

  /** Moves to the page (a real page when looping); the bars move at once, the copy correction follows the move. */
  async animateToPage(page: number): Promise<void> {
    const target = targetPageOf(page, this.shape);
    this.setCurrent(target);
    this.animating = true;
    await this.pager.animateTo(target, SWIPER_PAGE_ANIMATION_MS);
    if (!this.active) return;
    this.animating = false;
    if (this.shape.looping) this.setCurrent(this.adjust(this.current));
  }

  /** The pager's page nearest the middle changed during a drag. */
  onPageChanged(index: number): void {
    if (!this.animating) this.setCurrent(index);
  }

  /** The pager came to rest on `page` after a drag (or a jump). */
  onSettled(page: number): void {
    if (page === this.lastSettledPage || this.animating) return;
    this.lastSettledPage = page;
    if (this.shape.looping) this.setCurrent(this.adjust(page));
  }

  private adjust(page: number): number {
    const real = adjustedPageOf(page, this.shape);
    if (real !== page) {
      this.pager.jumpTo(real);
      this.onSettled(real);
    }
    return real;
  }

  private setCurrent(page: number): void {
    if (!this.active || page === this.current) return;
    this.current = page;
    this.onChange();
  }
}

// ---------------------------------------------------------------------------

/** Draws the bar row for the real page `index` of `itemCount` pages. */
export interface SwiperIndicator {
  build(index: number, itemCount: number): ReactElement;
}

export interface RectangleSwiperIndicatorSettings {
  spacing: number;
  color: string;
  activeColor: string;
  itemWidth: number;
  itemHeight: number;
}

/** Flat bars, 16 x 2 and 4 apart; the lit one in the accent colour, the others white at 70%. */
export class RectangleSwiperIndicator implements SwiperIndicator {
  readonly settings: RectangleSwiperIndicatorSettings;

  constructor(settings: Partial<RectangleSwiperIndicatorSettings> = {}) {
    this.settings = {
      spacing: 4,
      color: argb(0xb3ffffff),
      activeColor: SWIPER_ACCENT_COLOR,
      itemWidth: 16,
      itemHeight: 2,
      ...settings,
    };
  }

  build(index: number, itemCount: number): ReactElement {
    // A single page shows no bars at all.
    if (itemCount === 1) return <View style={indicatorStyles.none} testID="swiper.bars" />;
    const { spacing, color, activeColor, itemWidth, itemHeight } = this.settings;
    return (
      <View style={[indicatorStyles.row, { columnGap: spacing, rowGap: spacing }]} testID="swiper.bars">
        {Array.from({ length: itemCount }, (_, i) => (
          <View
            key={i}
            style={{ width: itemWidth, height: itemHeight, backgroundColor: i === index ? activeColor : color }}
            accessibilityState={{ selected: i === index }}
            testID={`swiper.bar.${i}`}
          />
        ))}
      </View>
    );
  }
}

const indicatorStyles = StyleSheet.create({
  none: { width: 0, height: 0 },
  row: { padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
});

// ---------------------------------------------------------------------------

export interface SwiperProps {
  children?: ReactNode;
  indicator: SwiperIndicator;
}

/**
 * A looping, auto-playing carousel of the given pages with a bar row at the
 * bottom centre. It moves on every 3 seconds and pauses while a finger is on it.
 * A new page count sets it up afresh; the same count keeps its position.
 */
export function Swiper({ children, indicator }: SwiperProps) {
  const pages = Children.toArray(children);
  return <SwiperPages key={pages.length} pages={pages} indicator={indicator} />;
}

/** The row of pages on screen: an animated offset in pages, scaled by the page width. */
class AnimatedPager implements SwiperPager {
  private readonly position: Animated.Value;
  private readonly negativeWidth = new Animated.Value(0);
  readonly translateX: Animated.AnimatedMultiplication<number>;
  /** The page the row last came to rest on. */
  restingPage: number;
  /** A programmed move or a drag's settling is running. */
  moving = false;
  width = 0;

  constructor(initialPage: number) {
    this.position = new Animated.Value(initialPage);
    this.restingPage = initialPage;
    this.translateX = Animated.multiply(this.position, this.negativeWidth);
  }

  setWidth(width: number): void {
    this.width = width;
    this.negativeWidth.setValue(-width);
  }

  animateTo(page: number, durationMs: number): Promise<void> {
    return new Promise((resolve) => this.moveTo(page, durationMs, resolve));
  }

  jumpTo(page: number): void {
    this.position.setValue(page);
    this.restingPage = page;
  }

  /** Follows a finger: `position` in pages, possibly between two. */
  follow(position: number): void {
    this.position.setValue(position);
  }

  moveTo(page: number, durationMs: number, done: () => void): void {
    this.moving = true;
    Animated.timing(this.position, { toValue: page, duration: durationMs, easing: EASE_OUT, useNativeDriver }).start(() => {
      this.moving = false;
      this.restingPage = page;
      done();
    });
  }
}

/** Horizontal drags move the pages; on release the row settles on a page, and off a copy page. */
function createDragResponder(pager: AnimatedPager, controller: SwiperController) {
  const drag = { startPage: 0, startDx: 0, position: 0, reportedPage: 0 };
  const lastPage = controller.shape.loopCount - 1;

  const release = (velocityX: number) => {
    // A finger moving left pushes the row towards higher pages.
    const speed = -velocityX * 1000;
    const direction = Math.abs(speed) < MIN_FLING_VELOCITY ? 0 : speed > 0 ? 1 : -1;
    const target = snapPageOf(drag.position, direction, controller.shape);
    controller.onPageChanged(target);
    pager.moveTo(target, SNAP_MS, () => controller.onSettled(target));
  };

  return PanResponder.create({
    onMoveShouldSetPanResponder: (_: GestureResponderEvent, g: PanResponderGestureState) =>
      controller.shape.looping &&
      !pager.moving &&
      pager.width > 0 &&
      Math.abs(g.dx) > DRAG_SLOP &&
      Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: (_, g) => {
      drag.startPage = pager.restingPage;
      drag.startDx = g.dx;
      drag.position = drag.startPage;
      drag.reportedPage = drag.startPage;
    },
    onPanResponderMove: (_, g) => {
      drag.position = clamp(drag.startPage - (g.dx - drag.startDx) / pager.width, 0, lastPage);
      pager.follow(drag.position);
      const nearest = Math.round(drag.position);
      if (nearest !== drag.reportedPage) {
        drag.reportedPage = nearest;
        controller.onPageChanged(nearest);
      }
    },
    onPanResponderRelease: (_, g) => release(g.vx),
    onPanResponderTerminate: () => release(0),
  });
}

function SwiperPages({ pages, indicator }: { pages: ReactNode[]; indicator: SwiperIndicator }) {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [pager] = useState(() => new AnimatedPager(initialPageOf(pagingShapeOf(pages.length))));
  const [controller] = useState(() => new SwiperController(pages.length, pager, rebuild));
  const [dragResponder] = useState(() => createDragResponder(pager, controller));

  useEffect(() => {
    controller.activate();
    return () => controller.deactivate();
  }, [controller]);

  const root = useRef<View>(null);
  useWebPointerPause(root, controller);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    pager.setWidth(width);
    setLayoutWidth(width);
  };

  // The raw touch handlers see every finger, whoever handles the gesture.
  const pauseHandlers: ViewProps =
    Platform.OS === 'web'
      ? {}
      : { onTouchStart: () => controller.stop(), onTouchEnd: () => controller.start(), onTouchCancel: () => controller.start() };

  const loop = loopPages(pages);
  return (
    <View ref={root} style={styles.root} onLayout={onLayout} {...pauseHandlers} testID="swiper">
      <View style={styles.pager} {...dragResponder.panHandlers}>
        <Animated.View
          style={[styles.track, { width: layoutWidth * loop.length, transform: [{ translateX: pager.translateX }] }]}
          testID="swiper.track"
        >
          {loop.map((page, index) => (
            <View key={index} style={[styles.page, { width: layoutWidth }]}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.indicator} pointerEvents="none">
        {indicator.build(controller.realIndex, controller.shape.realCount)}
      </View>
    </View>
  );
}

/**
 * On the web a mouse or touch pointer pauses auto-play while it is down. The
 * release is watched on the whole window: the pointer may leave the carousel
 * before it is let go. Native pictures are not dragged off by the browser.
 */
function useWebPointerPause(root: RefObject<View | null>, controller: SwiperController): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return;
    const pressed = new Set<number>();
    const down = (e: PointerEvent) => {
      pressed.add(e.pointerId);
      controller.stop();
    };
    const up = (e: PointerEvent) => {
      if (pressed.delete(e.pointerId)) controller.start();
    };
    const noNativeDrag = (e: DragEvent) => e.preventDefault();
    element.addEventListener('pointerdown', down);
    element.addEventListener('dragstart', noNativeDrag);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('dragstart', noNativeDrag);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [root, controller]);
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', overflow: 'hidden' },
  pager: { flex: 1 },
  track: { flexDirection: 'row', height: '100%' },
  page: { height: '100%', overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
