import { type ReactElement, useEffect, useState } from 'react';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { DRAG_SLOP, fingerPastEdge, pulledDistance, type PullEdge, type PullHandlers, type ScrollExtent } from './refreshPhases';

export interface PullGestureProps {
  handlers: PullHandlers;
  /** Where the list stands now; read when a drag begins. */
  extent: () => ScrollExtent;
  /** The browser's scroll node; phones follow the finger through the gesture system instead. */
  getScrollNode: () => unknown;
  testID?: string;
  /** The scrollable list, which keeps scrolling with the finger alongside the pull. */
  children: ReactElement;
}

/** One list's pull: where the drag began and which edge it has carried the list past. */
class PullTracker {
  readonly pan: PanGesture;
  private handlers: PullHandlers | null = null;
  private extent: () => ScrollExtent = () => ({ offset: 0, maxOffset: 0 });
  private start: ScrollExtent = { offset: 0, maxOffset: 0 };
  private startY = 0;
  private edge: PullEdge | null = null;

  constructor(testID: string | undefined) {
    this.pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onStart((event) => {
        this.start = this.extent();
        this.startY = event.absoluteY;
        this.edge = null;
      })
      .onUpdate((event) => this.follow(event.absoluteY - this.startY))
      .onFinalize(() => {
        if (this.edge) this.handlers?.onRelease(this.edge);
        this.edge = null;
      });
    if (testID) this.pan.withTestId(testID);
  }

  serve(handlers: PullHandlers, extent: () => ScrollExtent): void {
    this.handlers = handlers;
    this.extent = extent;
  }

  private follow(dy: number): void {
    this.edge ??= (['top', 'bottom'] as const).find((edge) => fingerPastEdge(edge, dy, this.start) > 0) ?? null;
    if (this.edge) this.handlers?.onPull(this.edge, pulledDistance(fingerPastEdge(this.edge, dy, this.start)));
  }
}

/**
 * Phones: a drag that carries the list past its top or bottom pulls it. The pan runs alongside the
 * list's own scrolling and measures on the screen, so the list moving with the pull does not count.
 */
export function PullGesture({ handlers, extent, testID, children }: PullGestureProps) {
  const [tracker] = useState(() => new PullTracker(testID));
  const [gesture] = useState(() => Gesture.Simultaneous(tracker.pan, Gesture.Native()));
  useEffect(() => tracker.serve(handlers, extent));
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
