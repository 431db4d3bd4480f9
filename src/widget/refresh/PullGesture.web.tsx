import type { PullGestureProps } from './PullGesture';
import { usePullGesture } from './usePullGesture.web';

/** The browser: mouse and touch drags on the list's scroll node (it has no pull-to-refresh for a scroll box). */
export function PullGesture({ handlers, getScrollNode, children }: PullGestureProps) {
  usePullGesture(getScrollNode, handlers);
  return children;
}
