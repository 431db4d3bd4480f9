/*
 * Exercises a screen's state object inside a real stack navigator, store registry and dialog host,
 * so that opening, closing, results and dialogs are tested together. Touches on the rendered
 * buttons drive the screens, while the home screen's state puts itself in a module-level list from
 * which tests read fields that the rendered text doesn't show. Each test must therefore render the
 * app before it reads that list. Tests that close the home screen do so by resetting the
 * navigation root to the child route alone.
 */
import { BaseNavigationContainer } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createSceneStackNavigator } from '../navigation/createSceneStackNavigator';
import { HttpUtils } from '../net/HttpUtils';
import { StoreRegistry, StoreRegistryProvider } from '../store/StoreRegistry';
import type { JsonObject } from '../utils/Json';
import { navigationRef, NavigatorUtil } from '../utils/NavigatorUtil';
import { DialogHost, openDialogCount } from '../widget/DialogHost';
import { BaseSceneState } from './BaseSceneState';
import { useSceneState } from './useSceneState';

/**
 * Keeps what its presenter and its child screen deliver, so that a test can compare the fields
 * after the screen has closed.
 */
class ProbeState extends BaseSceneState {
  received: object[] = [];
  errors: string[] = [];
  result: unknown = 'none';
  setUps = 0;

  protected override initState(): void {
    this.setUps += 1;
    // Registering in set-up rather than in the constructor means that only a state which was
    // really mounted is listed, and probes[0] is the home screen's.
    probes.push(this);
  }

  // Recorded before the rebuild, so that a report reaching a closed screen shows.
  override showSuccess(entity: object): void {
    this.received.push(entity);
    this.setState();
  }

  override showError(msg: string): void {
    this.errors.push(msg);
    this.setState();
  }

  openChild(): void {
    // The promise settles when the child closes. The assignment runs inside setState, so a home
    // screen that has closed by then keeps its old result.
    NavigatorUtil.navigatorOfPage(this.context, 'Child' as never).then((value) => {
      this.setState(() => {
        this.result = value;
      });
    });
  }

  openDialog(): void {
    this.showDialog(<Text>dialog of the screen</Text>);
  }
}

/**
 * Every ProbeState pushes into this one array, so it is emptied between tests and never replaced.
 */
const probes: ProbeState[] = [];

function Probe({ name }: { name: string }) {
  const state = useSceneState((props) => new ProbeState(props), {});
  return (
    <View>
      <Text>{`${name} result ${String(state.result)} received ${state.received.length}`}</Text>
      <Pressable onPress={() => state.openChild()}>
        <Text>{`open from ${name}`}</Text>
      </Pressable>
      <Pressable onPress={() => state.openDialog()}>
        <Text>{`dialog from ${name}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Adds nothing to the base class; the child needs a state only for the context that the navigator
 * calls take.
 */
class ChildState extends BaseSceneState {}

function Child() {
  const state = useSceneState((props) => new ChildState(props), {});
  return (
    <View>
      <Pressable onPress={() => NavigatorUtil.navigatorOfBack(state.context, { chosen: 7 })}>
        <Text>close with a value</Text>
      </Pressable>
      <Pressable onPress={() => NavigatorUtil.goBack(state.context)}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

const Stack = createSceneStackNavigator();

/** Opens the child screen and lets it slide into place, where it takes touches. */
async function openChildInPlace(): Promise<void> {
  // The fake clock has to be in place before the press, so that timers started by the push are
  // moved on by the 300 ms step below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('open from home'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Each call makes a new store registry, but navigationRef is shared by the module and attaches to
 * the latest container. DialogHost sits beside the container, so a dialog isn't part of any
 * route's tree and disappears only when its handle is closed.
 */
function renderApp() {
  return render(
    <StoreRegistryProvider registry={new StoreRegistry()}>
      <BaseNavigationContainer ref={navigationRef} onStateChange={NavigatorUtil.onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Probe name="home" />}</Stack.Screen>
          <Stack.Screen name="Child" component={Child} />
        </Stack.Navigator>
      </BaseNavigationContainer>
      <DialogHost />
    </StoreRegistryProvider>,
  );
}

describe('screen framework', () => {
  beforeEach(() => {
    probes.length = 0;
  });
  afterEach(() => {
    // Puts back the HTTP method that one test replaces on the prototype, and the real clock after
    // openChildInPlace.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the presenter exists at once and is bound to its screen; set-up runs once', () => {
    renderApp();
    const [probe] = probes;
    expect(probe?.presenter.mView).toBe(probe);
    expect(probe?.setUps).toBe(1);
  });

  test('one showSuccess receives results of different kinds; they are told apart by type', () => {
    renderApp();
    class AEntity {}
    class BEntity {}
    act(() => {
      probes[0]?.showSuccess(new AEntity());
      probes[0]?.showSuccess(new BEntity());
    });
    expect(probes[0]?.received.map((e) => e.constructor)).toEqual([AEntity, BEntity]);
  });

  test('a pushed screen completes its opener\'s promise with the value it is closed with', async () => {
    renderApp();
    await openChildInPlace();
    fireEvent.press(screen.getByText('close with a value'));
    // Gives the promise callback in openChild a turn to run inside act, since it calls setState.
    await act(async () => undefined);
    // An object prints as [object Object], so the text shows only that some object arrived and was
    // rendered; the next check compares its content.
    expect(await screen.findByText(/home result \[object Object\]/)).toBeTruthy();
    expect(probes[0]?.result).toEqual({ chosen: 7 });
  });

  test('closing without a value completes the promise with undefined', async () => {
    renderApp();
    await openChildInPlace();
    fireEvent.press(screen.getByText('close'));
    // The field starts as 'none', so the word undefined on screen proves that the promise
    // completed and not that nothing happened.
    expect(await screen.findByText('home result undefined received 0')).toBeTruthy();
  });

  test('a result that reaches a closed screen does nothing, and its dialogs close with it', async () => {
    let answer: (json: JsonObject) => void = () => undefined;
    // Patching the prototype reaches whichever instance the presenter uses. The promise's executor
    // runs at once, so answer is already the real resolver here, and the request stays pending
    // until the test calls it.
    jest.spyOn(HttpUtils.prototype, 'request2').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderApp();
    const home = probes[0];
    fireEvent.press(screen.getByText('dialog from home'));
    expect(screen.getByText('dialog of the screen')).toBeTruthy();
    home?.presenter.getHomeConfig();
    fireEvent.press(screen.getByText('open from home'));
    await screen.findByText('close');
    // The child is on top; close the home screen underneath by removing it from the stack.
    act(() => {
      // Home is missing from the new routes, so its state is unmounted, which closes its dialogs
      // and then marks the request's later answer as too late.
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Child' }] });
    });
    expect(home?.isClosed).toBe(true);
    expect(screen.queryByText('dialog of the screen')).toBeNull();
    expect(openDialogCount()).toBe(0);

    await act(async () => {
      answer({ code: 1, msg: 'ok', data: {} });
    });
    expect(home?.received).toEqual([]);
    // Both lists are checked because an answer can be reported through either showSuccess or
    // showError.
    expect(home?.errors).toEqual([]);
  });

  test('a screen\'s dialog is closed when the screen closes', async () => {
    renderApp();
    fireEvent.press(screen.getByText('dialog from home'));
    expect(screen.getByText('dialog of the screen')).toBeTruthy();
    // The count is checked while the dialog is open, so the later zero can't come from a dialog
    // that never opened.
    expect(openDialogCount()).toBe(1);
    act(() => {
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Child' }] });
    });
    expect(openDialogCount()).toBe(0);
  });
});
