/*
 * Gathers the navigation object, route key and store registry of the surrounding screen into one
 * value.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/core';
import { useMemo } from 'react';

import { useStoreRegistry } from '../store/StoreRegistry';
import type { SceneContext } from './SceneContext';

/** The context of the screen this component is shown in. */
export function useSceneContext(): SceneContext {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stores = useStoreRegistry();
  // The same object is returned until one of its three parts changes.
  return useMemo(() => ({ navigation, routeKey: route.key, stores }), [navigation, route.key, stores]);
}
