/*
 * Turns raw mouse and touch events on one scroll node into onPull and onRelease calls. A press
 * stores the start, moves settle on one edge and report a damped distance, and the lift releases
 * that edge. The state of the drag lives in the effect's closure, so it lasts as long as the
 * listeners do.
 */
import { useEffect, useRef } from 'react';

import { DRAG_SLOP, pulledDistance, type PullEdge, type PullHandlers } from './refreshPhases';

/**
 * The browser has no pull-to-refresh for a scroll box: a mouse or touch drag
 * down at the top, or up at the bottom, of the scroll node is followed here.
 * The click that ends a pull is swallowed, so a pull never presses what lies under it.
 */
export function usePullGesture(getScrollNode: () => unknown, handlers: PullHandlers): void {
  // Listeners are attached once per node getter, so they reach the current render's handlers
  // through this ref.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = getScrollNode() as HTMLElement | null;
    if (!node) return undefined;

    let startY: number | null = null;
    let edge: PullEdge | null = null;
    let swallowClick = false;

    const atTop = () => node.scrollTop <= 0;
    // The one pixel of tolerance covers fractional scroll positions that stop just short of the
    // end.
    const atBottom = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 1;

    const begin = (y: number) => {
      startY = y;
      edge = null;
      // Clears a flag left by a pull that produced no click, or the next real click would be lost.
      swallowClick = false;
    };

    /** Returns true while the drag is a pull (its default scrolling must then be stopped). */
    const follow = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (edge === null) {
        if (Math.abs(dy) < DRAG_SLOP) return false;
        if (dy > 0 && atTop()) edge = 'top';
        else if (dy < 0 && atBottom()) edge = 'bottom';
        else {
          // Gives the drag up for good: reaching an edge later in the same drag starts no pull.
          startY = null;
          return false;
        }
      }
      window.getSelection()?.removeAllRanges();
      // The edge stays fixed, so a finger moving back past its start reports 0. A move of 140
      // reports 70.
      latest.current.onPull(edge, pulledDistance(edge === 'top' ? dy : -dy));
      return true;
    };

    const end = () => {
      if (edge !== null) {
        swallowClick = true;
        latest.current.onRelease(edge);
      }
      startY = null;
      edge = null;
    };

    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => {
      if (follow(e.clientY)) e.preventDefault();
    };
    const touchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A second finger stops the following, but a pull already begun keeps its edge and is still
      // released at the end.
      if (e.touches.length === 1 && touch) begin(touch.clientY);
      else startY = null;
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && follow(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('mousedown', mouseDown);
    // On the window, so a mouse drag that leaves the node is still followed and ended.
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', touchStart, { passive: true });
    // Must not be passive, or preventDefault could not stop the scrolling.
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    // Capturing runs before the click reaches the elements inside the node.
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', click, true);
    };
  }, [getScrollNode]);
}
