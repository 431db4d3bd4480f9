import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useStoreRegistry } from '../store/StoreRegistry';
import type { BaseSceneState } from './BaseSceneState';

/**
 * Creates the screen's state once, hands it the current context and props on
 * every render, runs its set-up on mount and its disposal on unmount, and
 * rebuilds the component whenever the state calls `setState`.
 */
export function useSceneState<P extends object, S extends BaseSceneState<P>>(create: (props: P) => S, props: P): S {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stores = useStoreRegistry();
  const [state] = useState(() => create(props));
  state.bindContext({ navigation, routeKey: route.key, stores }, props);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
