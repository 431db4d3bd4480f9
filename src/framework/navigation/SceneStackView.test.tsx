/*
 * Mounts a navigator with pages A, B and C, moves it with push, pop and replace, and checks what
 * stays on screen during and after each animation. The clock is faked: advancing 0 ms leaves an
 * animation under way, and advancing 400 or 500 ms ends it. Queries skip pages hidden from
 * assistive technology, so includeHiddenElements tells a page that is still mounted from one that
 * is gone. Drags are made by calling a card's responder handlers directly with built touches.
 */
import { BaseNavigationContainer, createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, type GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createSceneStackNavigator } from './createSceneStackNavigator';

const Stack = createSceneStackNavigator();
/**
 * Shared by the tests: each renderStack attaches it to a new container, so an action can be
 * dispatched only after that call.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** A page that counts its taps, so a page that lost its state shows 0 again. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

function renderStack(transition: 'slide' | 'platform') {
  render(
    <BaseNavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ transition }}>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <CountingPage name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
}

/**
 * The action has an act of its own, so the new cards are rendered and their animation has started
 * before the clock moves. With `ms` 0 the page is still on its way afterwards; 500 outlasts the
 * longest motion, which takes 400 ms.
 */
async function dispatch(action: Parameters<typeof navigation.dispatch>[0], ms: number) {
  act(() => navigation.dispatch(action));
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['slide', 'platform'] as const)('the stack with the %s transition', (transition) => {
  test('a pushed page covers the one below, which keeps its state and shows again after the pop', async () => {
    renderStack(transition);
    fireEvent.press(screen.getByText('A 0'));
    await dispatch(StackActions.push('B'), 0);
    // While B comes in, A shows through it but is no longer the page in use.
    expect(screen.getByText('B 0')).toBeTruthy();
    expect(screen.queryByText('A 1')).toBeNull();
    expect(screen.getByText('A 1', { includeHiddenElements: true })).toBeTruthy();

    // The push was given 0 ms, so this pop interrupts B's opening. Its card goes from opening to
    // closing, and the stopped animation ends with `finished` false, so it settles nothing.
    await dispatch(StackActions.pop(), 0);
    expect(screen.getByText('A 1')).toBeTruthy();
    expect(screen.getByText('B 0', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('B 0', { includeHiddenElements: true })).toBeNull();
  });

  test('a pushed page takes taps only once it is in place', async () => {
    renderStack(transition);
    await dispatch(StackActions.push('B'), 0);
    // B is already the focused page, so the query finds it, but its card has pointerEvents 'none'
    // while it opens and the press is dropped.
    fireEvent.press(screen.getByText('B 0'));
    expect(screen.getByText('B 0')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(screen.getByText('B 0'));
    expect(screen.getByText('B 1')).toBeTruthy();
  });

  test('a replaced page stays beneath the new one until that one is in place', async () => {
    renderStack(transition);
    await dispatch(StackActions.push('B'), 500);
    await dispatch(StackActions.replace('C'), 0);
    expect(screen.getByText('C 0')).toBeTruthy();
    expect(screen.getByText('B 0', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('B 0', { includeHiddenElements: true })).toBeNull();
    // The route list has held A and C since the replace; B lived on only as a covered card.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['A', 'C']);
  });
});

/** A one-finger touch that began at `startX` and is now at `x`, as the responder system reports it. */
function touchAt(startX: number, x: number, time: number): GestureResponderEvent {
  // The previous position is `startX`, so PanResponder takes one event as the whole way from
  // `startX` to `x`. The equal heights keep dy at 0.
  const touch = { touchActive: true, startPageX: startX, startPageY: 300, startTimeStamp: 0, currentPageX: x, currentPageY: 300, currentTimeStamp: time, previousPageX: startX, previousPageY: 300, previousTimeStamp: time - 16 };
  return { touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] }, nativeEvent: {} } as unknown as GestureResponderEvent;
}

/** The view around `text` that follows drags with the responder system, if any. */
function draggableAround(text: string): ReactTestInstance | null {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.onMoveShouldSetResponder) node = node.parent;
  return node;
}

/** The responder system's calls for a drag from the left edge to `to`, released there. */
async function dragFromLeftEdge(text: string, to: number) {
  const card = draggableAround(text);
  if (!card) throw new Error(`nothing around ${text} follows a drag`);
  // The capture call is where PanResponder updates its gesture: 40 - 5 gives a dx of 35 from a
  // start at 5, inside the 24-wide edge. Without it the next call would judge a dx of 0 and refuse
  // the drag.
  card.props.onMoveShouldSetResponderCapture(touchAt(5, 40, 16));
  const claimed = card.props.onMoveShouldSetResponder(touchAt(5, 40, 16)) as boolean;
  if (claimed) {
    act(() => card.props.onResponderGrant(touchAt(5, 40, 16)));
    // The grant sets dx back to 0, so this move counts from 40. A drag to 200 gives dx 160 in 384
    // ms, about 0.42 per ms and under the 0.5 that closes a page by speed alone.
    act(() => card.props.onResponderMove(touchAt(40, to, 400)));
    act(() => card.props.onResponderRelease(touchAt(to, to, 800)));
  }
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return claimed;
}

describe('the drag back on iOS', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    // cardMotion reads Platform.OS at each call, so setting it before the render is enough to get
    // the iOS motion.
    Platform.OS = 'ios';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  test('a drag from the left edge over half the width takes the page back; a shorter one leaves it in place', async () => {
    renderStack('platform');
    await dispatch(StackActions.push('B'), 500);
    expect(await dragFromLeftEdge('B 0', 200)).toBe(true);
    expect(screen.getByText('B 0')).toBeTruthy();

    expect(await dragFromLeftEdge('B 0', 700)).toBe(true);
    expect(screen.queryByText('B 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('A 0')).toBeTruthy();
  });

  test('the root page is not dragged back', async () => {
    renderStack('platform');
    // The root card does carry the handlers, so a node is found; the drag is refused because a
    // card at index 0 cannot be swiped back.
    expect(await dragFromLeftEdge('A 0', 700)).toBe(false);
    expect(screen.getByText('A 0')).toBeTruthy();
  });

  test('a page that slid in from the right does not follow a drag', async () => {
    renderStack('slide');
    await dispatch(StackActions.push('B'), 500);
    expect(draggableAround('B 0')).toBeNull();
  });
});
