import type { NavigationProp, ParamListBase } from '@react-navigation/core';

import type { StoreRegistry } from '../store/StoreRegistry';

/** What a screen's state needs from the tree it is shown in. */
export interface SceneContext {
  navigation: NavigationProp<ParamListBase>;
  /** Key of the route that shows the screen (a tab page shares its main window's route). */
  routeKey: string;
  stores: StoreRegistry;
}
