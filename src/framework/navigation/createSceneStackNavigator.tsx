/*
 * Connects the library's stack router to a custom view: the navigator component passes its props
 * through the navigation builder and draws the resulting state, while the exported factory wraps
 * that component in types that tie route names and parameters to the caller's own list.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/core';

import { type SceneStackOptions, SceneStackView } from './SceneStackView';

type SceneStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SceneStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SceneStackNavigator(props: SceneStackProps) {
  // The builder takes the router factory itself and makes the router from the props, so stack
  // options such as the initial route arrive together with the screens.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SceneStackOptions,
    EventMapBase
  >(StackRouter, props);
  // Going through `render`, instead of returning the view directly, mounts it inside the contexts
  // the builder provides.
  return render(<SceneStackView state={state} descriptors={descriptors} navigation={navigation} />);
}

type SceneStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: SceneStackOptions;
  EventMap: EventMapBase;
  /**
   * Maps each route name to a navigation object typed for that route, so a key `Detail` gets
   * `NavigationProp<ParamList, 'Detail'>`.
   */
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SceneStackNavigator;
};

/** A stack of full-screen pages on the navigation library's stack router, animated by `SceneStackView`. */
export function createSceneStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SceneStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SceneStackNavigator)(config);
}
