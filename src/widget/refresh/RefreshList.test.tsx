/*
 * Exercises the list through its rendered texts and two callbacks. The first group calls the
 * list's own scroll and end-reached handlers; the phone group feeds made-up pan events to the
 * gesture registered for tests and steps fake timers through the frame and the closing animation.
 * The drag numbers follow from the damping and trigger distance in refreshPhases, so changing
 * either moves the expected texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { GestureStateChangeEvent, GestureUpdateEvent, PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import type { BaseGesture } from 'react-native-gesture-handler/lib/typescript/handlers/gestures/gesture';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dragList } from '../../../test/support/pullGesture';
import { RefreshList } from './RefreshList';

/**
 * Content of 900 in a viewport of 600 leaves 300 to scroll, so this offset is exactly the bottom.
 */
const scrolledDown = { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 600 } } };

function List({ data, noMore, onRefresh = jest.fn(), onLoad = jest.fn() }: { data: string[]; noMore?: boolean; onRefresh?: () => void; onLoad?: () => void }) {
  return <RefreshList data={data} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={onRefresh} onLoad={onLoad} noMore={noMore} testID="list" />;
}

const footerText = () => within(screen.getByTestId('list.footer')).getByText(/./).props.children;
/**
 * Calls the prop directly, since no real layout exists here that would make the list report its
 * end.
 */
const endReached = () => act(async () => screen.getByTestId('list').props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Resolves in a frame requested after the list's own, so the footer has already gone from loading
 * to loaded by then.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('RefreshList', () => {
  test('the end loads once the list has been scrolled, the footer says so, and new rows invite the next load', async () => {
    const onLoad = jest.fn();
    const { rerender } = render(<List data={['a']} onLoad={onLoad} />);
    expect(footerText()).toBe('上拉触发');

    // Nothing has scrolled yet, so this end must be ignored: a short first page reports its end
    // without any action by the user.
    await endReached();
    expect(onLoad).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('list'), scrolledDown);
    await endReached();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(footerText()).toBe('加载完成');

    // A new array is what resets the footer: the list compares data by identity, not by length.
    rerender(<List data={['a', 'b']} onLoad={onLoad} />);
    expect(footerText()).toBe('上拉触发');
  });

  test('with nothing more to load the footer says "没有更多" and the end loads nothing', async () => {
    const onLoad = jest.fn();
    render(<List data={['a']} noMore onLoad={onLoad} />);
    fireEvent.scroll(screen.getByTestId('list'), scrolledDown);
    await endReached();
    expect(onLoad).not.toHaveBeenCalled();
    expect(footerText()).toBe('没有更多');
  });

});

describe('RefreshList on phones', () => {
  // Frames and the closing animation then advance only when a test says so, which makes the
  // short-lived texts observable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Let the indicators' closing run out inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const longList = { contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 600 } };
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y }, ...longList } });
  const pan = () => getByGestureTestId('list.pull') as BaseGesture<PanGestureHandlerEventPayload>;
  // The pan handlers read just absoluteY, so the cast event carries nothing else.
  const at = (absoluteY: number) => ({ absoluteY }) as GestureUpdateEvent<PanGestureHandlerEventPayload>;
  const headerText = () => within(screen.getByTestId('list.header')).getByText(/./).props.children;

  /** A finger that has moved from 300 to `to` and is still on the screen. */
  function hold(to: number): void {
    act(() => {
      // Start must precede the update: it records the scroll position and finger height from which
      // the pull is measured. No finalize follows, so the pull stays open.
      pan().handlers.onStart?.(at(300) as GestureStateChangeEvent<PanGestureHandlerEventPayload>);
      pan().handlers.onUpdate?.(at(to));
    });
  }

  const drag = (to: number) => dragList('list', 300, to);

  // A finger move of 100 is damped to a pull of 50, under the trigger distance of 60; a move of
  // 140 gives 70 and arms it. The bottom rows begin at offset 300, the furthest possible, so their
  // whole move counts.
  test.each([
    ['a short pull past the top says "下拉触发"', 0, 400, 'header', '下拉触发'],
    ['a pull past the top far enough to refresh says "释放刷新"', 0, 440, 'header', '释放刷新'],
    ['a short pull past the bottom says "上拉触发"', 300, 200, 'footer', '上拉触发'],
    ['a pull past the bottom far enough to load says "加载更多"', 300, 160, 'footer', '加载更多'],
  ] as const)('%s while the finger is down', (_name, scrolledTo, to, indicator, text) => {
    render(<List data={['a']} />);
    scrollTo(scrolledTo);
    hold(to);
    expect(indicator === 'header' ? headerText() : footerText()).toBe(text);
  });

  test('released far enough past the top it refreshes at once: "刷新中...", then "已刷新", then the header closes', () => {
    const onRefresh = jest.fn();
    render(<List data={['a']} onRefresh={onRefresh} />);
    drag(440);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toBe('刷新中...');
    // One frame is enough for the second text, as the list does not wait for the callback to
    // finish its work.
    act(() => jest.advanceTimersByTime(16));
    expect(headerText()).toBe('已刷新');
    // Well beyond the 250 ms closing animation, whose end removes the header.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('list.header')).toBeNull();
  });

  test('released far enough past the bottom it loads at once: "正在加载", then "加载完成"', () => {
    const onLoad = jest.fn();
    render(<List data={['a']} onLoad={onLoad} />);
    scrollTo(300);
    drag(160);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('正在加载');
    act(() => jest.advanceTimersByTime(16));
    expect(footerText()).toBe('加载完成');
  });

  test('a drag counts only from where it carries the list past its edge', () => {
    const onRefresh = jest.fn();
    const onLoad = jest.fn();
    render(<List data={['a']} onRefresh={onRefresh} onLoad={onLoad} />);
    // 140 down from 100 scrolled: only 40 of it pass the top, too little to refresh.
    scrollTo(100);
    // The 40 past the top are damped to 20, well under 60.
    drag(440);
    // Within the list: a drag that only scrolls it pulls nothing.
    scrollTo(100);
    // The finger moves up 100 while 200 of scrolling remain below, so neither edge is passed.
    drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
    expect(footerText()).toBe('上拉触发');
  });
});
