import { useEffect, useState, useSyncExternalStore } from 'react';

import type { BaseSceneState } from './BaseSceneState';
import { useSceneContext } from './useSceneContext';

/**
 * Creates the screen's state once, hands it the current context and props on
 * every render, runs its set-up on mount and its disposal on unmount, and
 * rebuilds the component whenever the state calls `setState`.
 */
export function useSceneState<P extends object, S extends BaseSceneState<P>>(create: (props: P) => S, props: P): S {
  const context = useSceneContext();
  const [state] = useState(() => create(props));
  state.bindContext(context, props);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.mount();
    // A closed screen stays on show while it slides out; it counts as closed from the moment its route goes.
    const stopWatching = context.navigation.addListener('beforeRemove', () => state.unmount());
    return () => {
      stopWatching();
      state.unmount();
    };
  }, [state, context.navigation]);
  return state;
}
