import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/core';
import { Keyboard } from 'react-native';

import type { SceneContext } from '../base/SceneContext';

/** Route param that selects the transition a push asked for. */
export const TRANSITION_PARAM = '__transition';
/** Route param that ties a pushed route to the promise of its result. */
const RESULT_PARAM = '__resultId';
export type RouteTransition = 'slide' | 'platform';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface PendingResult {
  value: unknown;
  /** Set once the route has been seen in the stack. */
  seen: boolean;
  resolve: (value: unknown) => void;
}

/** Routes pushed through the helpers, by result id, until they leave the stack. */
const pending = new Map<string, PendingResult>();
let nextRouteId = 1;

type AnyState = NavigationState | PartialState<NavigationState>;

function resultIdOf(params: unknown): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  return typeof value === 'string' ? value : undefined;
}

function collectResultIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = resultIdOf(route.params);
    if (id) into.add(id);
    collectResultIds(route.state as AnyState | undefined, into);
  }
  return into;
}

type Routes = ReactNavigation.RootParamList;
/** Params of `N`, optional when the route takes none. */
type ParamsArg<N extends keyof Routes> = Routes[N] extends undefined ? [params?: undefined] : [params: Routes[N]];

function push(ctx: SceneContext, name: string, params: object | undefined, transition: RouteTransition): Promise<unknown> {
  const id = `${name}-${nextRouteId++}`;
  return new Promise((resolve) => {
    pending.set(id, { value: undefined, seen: false, resolve });
    ctx.navigation.dispatch(StackActions.push(name, { ...params, [TRANSITION_PARAM]: transition, [RESULT_PARAM]: id }));
  });
}

/** Puts `name` in the place of the screen of `ctx`, only while that screen is still shown. */
function replace(ctx: SceneContext, name: string, params: object | undefined, transition: RouteTransition): void {
  const state = ctx.navigation.getState();
  if (!state?.routes.some((route) => route.key === ctx.routeKey)) return;
  ctx.navigation.dispatch({ ...StackActions.replace(name, { ...params, [TRANSITION_PARAM]: transition }), source: ctx.routeKey });
}

/** Closes the screen of `ctx` (only that one, and only while it is still shown). */
function closeScene(ctx: SceneContext): void {
  const state = ctx.navigation.getState();
  if (!state?.routes.some((route) => route.key === ctx.routeKey)) return;
  const top = state.routes[state.routes.length - 1];
  if (top?.key === ctx.routeKey) {
    ctx.navigation.goBack();
    return;
  }
  const routes = state.routes.filter((route) => route.key !== ctx.routeKey);
  ctx.navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

export const NavigatorUtil = {
  /**
   * Opens `name` sliding in from the right (300 ms, standard ease). The promise
   * completes with the value the screen is closed with, or undefined.
   */
  navigatorOfPage<N extends keyof Routes & string>(ctx: SceneContext, name: N, ...[params]: ParamsArg<N>): Promise<unknown> {
    return push(ctx, name, params, 'slide');
  },

  /** Opens `name` with the platform's standard page transition. */
  navigatorOfStandard<N extends keyof Routes & string>(ctx: SceneContext, name: N, ...[params]: ParamsArg<N>): Promise<unknown> {
    return push(ctx, name, params, 'platform');
  },

  /** Replaces the screen of `ctx` with `name`, with the platform's standard transition. */
  replaceWith<N extends keyof Routes & string>(ctx: SceneContext, name: N, ...[params]: ParamsArg<N>): void {
    replace(ctx, name, params, 'platform');
  },

  /** Replaces the screen of `ctx` with `name`, which slides in from the right like `navigatorOfPage`. */
  replaceOfPage<N extends keyof Routes & string>(ctx: SceneContext, name: N, ...[params]: ParamsArg<N>): void {
    replace(ctx, name, params, 'slide');
  },

  /** Closes the screen of `ctx`; whoever opened it receives `result`. */
  navigatorOfBack(ctx: SceneContext, result?: unknown): void {
    const route = ctx.navigation.getState()?.routes.find((r) => r.key === ctx.routeKey);
    const id = resultIdOf(route?.params);
    const entry = id ? pending.get(id) : undefined;
    if (entry && result !== undefined) entry.value = result;
    closeScene(ctx);
  },

  /** Closes the on-screen keyboard, then the screen of `ctx`. */
  goBack(ctx: SceneContext): void {
    Keyboard.dismiss();
    closeScene(ctx);
  },

  /** Wired to the navigation container: completes the results of routes that left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = collectResultIds(state, new Set());
    for (const [id, entry] of pending) {
      if (alive.has(id)) {
        entry.seen = true;
        continue;
      }
      if (!entry.seen) continue;
      pending.delete(id);
      entry.resolve(entry.value);
    }
  },
};
