/*
 * Checks that a registry holds one store per class and that a component follows a store only
 * through its notifications. The tests register small ChangeNotifier subclasses, mount components
 * under StoreRegistryProvider, and change the store inside act so that any resulting render is
 * finished before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { StoreRegistry, StoreRegistryProvider, useStore, useStoreRegistry } from './StoreRegistry';

class CounterStore extends ChangeNotifier {
  count = 0;
}

class OtherStore extends ChangeNotifier {}

describe('StoreRegistry', () => {
  test('hands out the registered object by type and refuses a second of the same type', () => {
    const store = new CounterStore();
    const registry = new StoreRegistry().register(CounterStore, store).register(OtherStore, new OtherStore());
    expect(registry.get(CounterStore)).toBe(store);
    expect(registry.types).toEqual([CounterStore, OtherStore]);
    // The second object is a new instance, so the refusal rests on the class used as the map key,
    // not on the object.
    expect(() => registry.register(CounterStore, new CounterStore())).toThrow();
  });

  test('a subscriber rebuilds on notification; a change made without notifying shows at the next rebuild', () => {
    const store = new CounterStore();
    const registry = new StoreRegistry().register(CounterStore, store);
    let builds = 0;
    function Listening() {
      builds += 1;
      return <Text>{`count ${useStore(CounterStore).count}`}</Text>;
    }
    function Reading() {
      return <Text>{`read ${useStoreRegistry().get(CounterStore).count}`}</Text>;
    }
    render(
      <StoreRegistryProvider registry={registry}>
        <Listening />
        <Reading />
      </StoreRegistryProvider>,
    );
    // A baseline rather than a fixed 1, so the test doesn't depend on how many renders mounting
    // takes.
    const firstBuilds = builds;

    act(() => {
      store.count = 5;
    });
    // The store already holds 5, but useStore compares the version, not count, so nothing triggers
    // a render.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(builds).toBe(firstBuilds);

    act(() => {
      store.count = 6;
      store.notifyListeners();
    });
    expect(screen.getByText('count 6')).toBeTruthy();
    // Reading has no subscription and the provider isn't rendered again, so it keeps its first
    // text although the store holds 6.
    expect(screen.getByText('read 0')).toBeTruthy();
  });

  test('removing the root ends no store: after a new mount its subscribers rebuild on notification', () => {
    const store = new CounterStore();
    const registry = new StoreRegistry().register(CounterStore, store);
    function Listening() {
      return <Text>{`count ${useStore(CounterStore).count}`}</Text>;
    }
    const tree = (
      <StoreRegistryProvider registry={registry}>
        <Listening />
      </StoreRegistryProvider>
    );
    // Unmounting drops the first subscription, so the update below can only arrive through the one
    // made by the second mount.
    render(tree).unmount();
    render(tree);
    act(() => {
      store.count = 2;
      store.notifyListeners();
    });
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
