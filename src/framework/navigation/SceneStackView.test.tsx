import { BaseNavigationContainer, createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createSceneStackNavigator } from './createSceneStackNavigator';

const Stack = createSceneStackNavigator();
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

    await dispatch(StackActions.pop(), 0);
    expect(screen.getByText('A 1')).toBeTruthy();
    expect(screen.getByText('B 0', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('B 0', { includeHiddenElements: true })).toBeNull();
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
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['A', 'C']);
  });
});
