/** The states of the pull-down (refresh) indicator. */
export type HeaderPhase = 'drag' | 'armed' | 'refreshing' | 'refreshed';
/** The states of the pull-up (load-more) indicator. */
export type FooterPhase = 'drag' | 'armed' | 'loading' | 'loaded' | 'noMore';

export const HeaderTexts: Record<HeaderPhase, string> = {
  drag: '下拉触发',
  armed: '释放刷新',
  refreshing: '刷新中...',
  refreshed: '已刷新',
};

export const FooterTexts: Record<FooterPhase, string> = {
  drag: '上拉触发',
  armed: '加载更多',
  loading: '正在加载',
  loaded: '加载完成',
  noMore: '没有更多',
};

/** A drag shorter than this is left to taps and scrolling. */
export const DRAG_SLOP = 8;

/** How far the list must be pulled before a release triggers. */
export const PULL_TRIGGER_DISTANCE = 60;
/** The list follows the finger at half its speed, and no further than this. */
export const PULL_MAX_DISTANCE = 140;
const PULL_RESISTANCE = 0.5;

/** How far the list has moved for a finger that has moved `fingerDistance` from where the pull began. */
export function pulledDistance(fingerDistance: number): number {
  return Math.min(Math.max(fingerDistance, 0) * PULL_RESISTANCE, PULL_MAX_DISTANCE);
}

/** Whether a pull of `distance` triggers when released. */
export function isArmed(distance: number): boolean {
  return distance >= PULL_TRIGGER_DISTANCE;
}

/** The end of a list that a drag pulls past: the top refreshes, the bottom loads more. */
export type PullEdge = 'top' | 'bottom';

export interface PullHandlers {
  /** The list is pulled `distance` past `edge` (already damped). */
  onPull(edge: PullEdge, distance: number): void;
  /** The finger left after a pull past `edge`. */
  onRelease(edge: PullEdge): void;
}

/** Where a list stands: its scroll offset and the furthest offset it can scroll to. */
export interface ScrollExtent {
  offset: number;
  maxOffset: number;
}

/**
 * How far a drag of `dy` (down positive) has taken the finger past `edge`, for a list that stood at
 * `start` when the drag began and scrolls with the finger until it meets that edge; 0 or less within it.
 */
export function fingerPastEdge(edge: PullEdge, dy: number, start: ScrollExtent): number {
  return edge === 'top' ? dy - start.offset : -dy - (start.maxOffset - start.offset);
}
