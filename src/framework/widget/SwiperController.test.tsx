/*
 * Tests the carousel in layers: the pure paging functions, the `SwiperController` driven against a
 * recording pager, the bar indicator, and the mounted `Swiper`. Page numbers come in two kinds:
 * pager pages index the loop list with its copies, while real pages index what the caller gave.
 * Time runs on Jest's fake clock, so the 3000 ms auto-play period and the 400 ms move can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  adjustedPageOf,
  loopPages,
  pagingShapeOf,
  realIndexOf,
  RectangleSwiperIndicator,
  snapPageOf,
  SWIPER_ACCENT_COLOR,
  Swiper,
  SwiperController,
  type SwiperPager,
  targetPageOf,
} from './SwiperController';

// The fake clock must be in place before a controller is activated, or its interval would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging rules', () => {
  it('wraps two or more pages in copies of the last and first page', () => {
    expect(loopPages(['A', 'B', 'C'])).toEqual(['C', 'A', 'B', 'C', 'A']);
    expect(loopPages(['A', 'B'])).toEqual(['B', 'A', 'B', 'A']);
    expect(loopPages(['A'])).toEqual(['A']);
    expect(loopPages([])).toEqual([]);
  });

  it.each([
    // realCount, loopCount, looping
    [0, 0, false],
    [1, 1, false],
    [2, 4, true],
    [3, 5, true],
  ])('%i pages: the pager holds %i, looping %s', (n, loopCount, looping) => {
    expect(pagingShapeOf(n)).toEqual({ realCount: n, loopCount, looping });
  });

  const three = pagingShapeOf(3);

  it.each([
    // pager page -> real page of the bars, for A B C held as C A B C A
    [0, 2],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 0],
  ])('pager page %i lights bar %i', (page, real) => {
    // The loop list holds 5 pages here: page 0 gives 5 - 3 = 2, page 4 gives 0, and those between
    // give page - 1.
    expect(realIndexOf(page, three)).toBe(real);
  });

  it('moves off either copy to its real page and leaves real pages alone', () => {
    // With 5 loop pages, the copy at 0 maps to 5 - 2 = 3 and the copy at 4 maps to 1.
    expect([0, 1, 2, 3, 4].map((page) => adjustedPageOf(page, three))).toEqual([3, 1, 2, 3, 1]);
  });

  it('addresses a looping carousel one below its pager page, clamped to the loop list', () => {
    expect([-5, -1, 0, 3, 4, 9].map((page) => targetPageOf(page, three))).toEqual([0, 0, 1, 4, 5, 5]);
    // A single page doesn't loop, so no 1 is added and each request clamps into the range 0 to 0.
    expect([-1, 0, 3].map((page) => targetPageOf(page, pagingShapeOf(1)))).toEqual([0, 0, 0]);
  });

  it.each([
    // position, fling direction, page it settles on
    [1.3, 0, 1],
    [1.6, 0, 2],
    [1.1, 1, 2],
    [1.9, -1, 1],
    [0.4, -1, 0],
    [0.2, -1, 0],
    [3.8, 1, 4],
  ] as const)('a drag released at %f with fling %i settles on %i', (position, direction, page) => {
    // A fling shifts the position by half a page before rounding: 1.1 + 0.5 = 1.6 settles on 2,
    // and 1.9 - 0.5 = 1.4 on 1. At the low end 0.2 - 0.5 rounds to -0, which the clamp turns into
    // the plain 0 that `toBe` requires.
    expect(snapPageOf(position, direction, three)).toBe(page);
  });
});

/** A pager whose moves take their full duration on the fake clock. */
function fakePager() {
  // A move is recorded when it starts, and its promise resolves `ms` later; a jump is recorded at
  // once.
  const moves: { to: number; ms: number }[] = [];
  const jumps: number[] = [];
  const pager: SwiperPager = {
    animateTo: (to, ms) => {
      moves.push({ to, ms });
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    jumpTo: (page) => {
      jumps.push(page);
    },
  };
  return { pager, moves, jumps };
}

function startedController(realCount: number) {
  const fake = fakePager();
  const controller = new SwiperController(realCount, fake.pager, () => undefined);
  controller.activate();
  return { controller, ...fake };
}

describe('SwiperController', () => {
  it('plays A, B, C and the copy of A, then jumps without a move back to A', async () => {
    const { controller, moves, jumps } = startedController(3);
    const bars = [controller.realIndex];
    expect(controller.currentPage).toBe(1);

    for (let tick = 0; tick < 3; tick++) {
      // The async form also runs pending promise callbacks, which the controller needs to finish a
      // move after its `await`. Each 400 ms move ends well inside the next 2999 ms.
      await jest.advanceTimersByTimeAsync(2999);
      expect(moves).toHaveLength(tick);
      await jest.advanceTimersByTimeAsync(1);
      // The bars move as the move starts, not when it ends.
      bars.push(controller.realIndex);
    }
    // The third move is still on its way to page 4, the copy of A; the jump waits for its end.
    expect(jumps).toEqual([]);
    await jest.advanceTimersByTimeAsync(400);

    expect(bars).toEqual([0, 1, 2, 0]);
    expect(moves).toEqual([
      { to: 2, ms: 400 },
      { to: 3, ms: 400 },
      { to: 4, ms: 400 },
    ]);
    expect(jumps).toEqual([1]);
    expect(controller.currentPage).toBe(1);
  });

  it('lights the third bar while dragged back to the copy of C, then rests on the real C', () => {
    const { controller, jumps, moves } = startedController(3);
    // Without auto-play, only the events fed in below can change the page.
    controller.stop();
    controller.onPageChanged(0);
    expect(controller.realIndex).toBe(2);

    // Settling on 0 jumps to 3 and then calls `onSettled(3)` from within. Page 3 is no copy, so
    // the chain ends after one jump, and the lit bar stays at 2 throughout.
    controller.onSettled(0);
    expect(jumps).toEqual([3]);
    expect(controller.currentPage).toBe(3);
    expect(controller.realIndex).toBe(2);
    expect(moves).toHaveLength(0);
  });

  it('ignores the pager while a programmed move runs; the move\'s end applies the correction', async () => {
    const { controller, jumps } = startedController(3);
    controller.stop();
    // Real page 3 becomes pager page 4. The part of `animateToPage` before its `await` runs
    // synchronously, so the current page is already 4 and the pager's events are ignored from here
    // on.
    const toCopyOfA = controller.animateToPage(3);
    controller.onPageChanged(2);
    controller.onSettled(4);
    expect(controller.currentPage).toBe(4);
    expect(jumps).toEqual([]);

    await jest.advanceTimersByTimeAsync(400);
    await toCopyOfA;
    expect(jumps).toEqual([1]);
    expect(controller.currentPage).toBe(1);
  });

  it.each([0, 1])('with %i pages never moves by itself and opens on page 0', async (n) => {
    const { controller, moves } = startedController(n);
    expect(controller.currentPage).toBe(0);
    expect(controller.isAutoPlaying).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(moves).toHaveLength(0);
  });

  it('stays still while held for 10 s and moves 3 s after the finger leaves', async () => {
    const { controller, moves } = startedController(3);
    await jest.advanceTimersByTimeAsync(2000);
    controller.stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(moves).toHaveLength(0);

    // `start` begins a full period: the 2000 ms that passed before the hold don't count, so the
    // move comes after 3000 ms, not 1000.
    controller.start();
    await jest.advanceTimersByTimeAsync(2999);
    expect(moves).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(moves).toHaveLength(1);
  });

  it('changes nothing once deactivated, even when a running move ends', async () => {
    const changes = jest.fn();
    const fake = fakePager();
    const controller = new SwiperController(3, fake.pager, changes);
    controller.activate();
    await jest.advanceTimersByTimeAsync(3000);
    expect(changes).toHaveBeenCalledTimes(1);

    // The move begun at 3000 ms is still running. When it ends, the controller sees that it is
    // inactive and returns before any correction or change call.
    controller.deactivate();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(fake.moves).toHaveLength(1);
  });
});

describe('RectangleSwiperIndicator', () => {
  const indicator = new RectangleSwiperIndicator();

  it('draws 16 x 2 bars 4 apart, the lit one in the accent colour and the others white at 70%', () => {
    render(indicator.build(1, 3));
    const bars = [0, 1, 2].map((i) => screen.getByTestId(`swiper.bar.${i}`));
    // Alpha 0xB3 is 179 of 255, about 70%.
    expect(bars.map((bar) => bar.props.style.backgroundColor)).toEqual(['#FFFFFFB3', SWIPER_ACCENT_COLOR, '#FFFFFFB3']);
    expect(bars[0]).toHaveStyle({ width: 16, height: 2 });
    expect(screen.getByTestId('swiper.bars')).toHaveStyle({ padding: 10, columnGap: 4, rowGap: 4 });
  });

  it('shows nothing for one page and only its inset for none', () => {
    render(indicator.build(0, 1));
    expect(screen.getByTestId('swiper.bars')).toHaveStyle({ width: 0, height: 0 });
    screen.unmount();
    // Zero pages take the ordinary row path, so the padding stays although there are no bars; only
    // a count of exactly 1 gives the empty view.
    render(indicator.build(0, 0));
    expect(screen.queryAllByTestId(/^swiper\.bar\./)).toHaveLength(0);
    expect(screen.getByTestId('swiper.bars')).toHaveStyle({ padding: 10 });
  });
});

describe('Swiper', () => {
  const pagesOf = (...names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);
  const indicator = new RectangleSwiperIndicator();
  // Gives -1 when no bar is lit, so a missing row can't pass for bar 0.
  const litBar = () =>
    screen.queryAllByTestId(/^swiper\.bar\./).findIndex((bar) => bar.props.accessibilityState?.selected === true);
  const show = (pages: ReactElement[]) => <Swiper indicator={indicator}>{pages}</Swiper>;

  // The test renderer computes no layout, so the page width stays 0 until this event supplies one.
  // `Swiper` reads only the width.
  function layOut(width: number) {
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width * 0.5625 } } });
  }

  it('sets itself up afresh for a new page count and keeps its place for the same count', async () => {
    render(show(pagesOf('A')));
    expect(screen.queryAllByTestId(/^swiper\.bar\./)).toHaveLength(0);
    expect(screen.getAllByText('A')).toHaveLength(1);

    // The page count is the React key, so going from 1 to 4 mounts a new controller and pager.
    screen.rerender(show(pagesOf('A', 'B', 'C', 'D')));
    layOut(300);
    // The loop list holds copies of D and A at its ends.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getAllByText('D')).toHaveLength(2);
    expect(litBar()).toBe(0);

    // 3000 ms until the tick plus 400 ms for the move.
    await act(() => jest.advanceTimersByTimeAsync(3400));
    expect(litBar()).toBe(1);

    // Four pages again keep the key, so the controller, its position and its running interval
    // survive. F occurs once because only the end pages are copied.
    screen.rerender(show(pagesOf('E', 'F', 'G', 'H')));
    expect(screen.getAllByText('F')).toHaveLength(1);
    expect(litBar()).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(3400));
    expect(litBar()).toBe(2);
  });

  it('stops playing when rebuilt with a single page', async () => {
    render(show(pagesOf('A', 'B', 'C')));
    screen.rerender(show(pagesOf('A')));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Unmounting the three-page carousel clears its interval, and the single-page controller never
    // sets one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses while a finger is on it and moves on 3 s after it leaves', async () => {
    render(show(pagesOf('A', 'B', 'C')));
    const swiper = screen.getByTestId('swiper');
    fireEvent(swiper, 'touchStart');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(litBar()).toBe(0);

    fireEvent(swiper, 'touchEnd');
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(litBar()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(litBar()).toBe(1);
  });

  it('lays the loop list out in a row of page-wide pages and opens on the first real page', () => {
    render(show(pagesOf('A', 'B', 'C')));
    layOut(300);
    const track = screen.getByTestId('swiper.track');
    // Five loop pages of 300 make 1500, and opening on pager page 1 shifts the row by -300.
    expect(track).toHaveStyle({ width: 1500, transform: [{ translateX: -300 }] });
  });
});
