import { useEffect, useState, useSyncExternalStore } from 'react';

import type { SceneState } from './SceneState';
import { useSceneContext } from './useSceneContext';

/**
 * Creates the screen's state once, hands it the current context and props on
 * every render, runs its set-up on mount and its disposal on unmount, and
 * rebuilds the component whenever the state calls `setState`.
 */
export function useSceneState<P extends object, S extends SceneState<P>>(create: (props: P) => S, props: P): S {
  const context = useSceneContext();
  const [state] = useState(() => create(props));
  state.bindContext(context, props);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
