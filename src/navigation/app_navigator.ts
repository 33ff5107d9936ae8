// The core package carries the ref and the actions without the view layer, so holders that move the app
// on run also in the request tests outside the app.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/core';
import type { RouteArgs, RouteName, RouteParams } from './route_params';

/** The root navigator's global ref. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

/**
 * The stack with the route of `key`, whatever lies above it, and the route under it replaced by a
 * new `name`; null when that route is no longer in the stack or has nothing under it.
 */
export function replacedBelow<R extends StackRoute>(
  state: { routes: readonly R[] },
  key: string,
  name: string,
  params?: object,
): { index: number; routes: (R | StackRoute)[] } | null {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 1) return null;
  return { index: at - 1, routes: [...state.routes.slice(0, at - 1), { name, params }] };
}

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
}

/**
 * The one way anything moves the app on. A route is named with the params its screen opens on;
 * a route that takes nothing is named alone.
 */
export const AppNavigator = {
  push<R extends RouteName>(name: R, ...params: RouteArgs<R>): void {
    whenReady(() => navigatorKey.dispatch(StackActions.push(name, params[0])));
  },
  /** Replaces the whole stack with one screen. */
  resetTo<R extends RouteName>(name: R, ...params: RouteArgs<R>): void {
    whenReady(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] })));
  },
  replace<R extends RouteName>(name: R, ...params: RouteArgs<R>): void {
    whenReady(() => navigatorKey.dispatch(StackActions.replace(name, params[0])));
  },
  /**
   * Closes a screen (by its route key) with whatever lies above it, and replaces the one under it,
   * in one step; nothing when that screen is closed already.
   */
  closeAndReplaceBelow<R extends RouteName>(key: string, name: R, ...params: RouteArgs<R>): void {
    whenReady(() => {
      const state = navigatorKey.getRootState();
      const next = state ? replacedBelow(state, key, name, params[0]) : null;
      if (next) navigatorKey.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
    });
  },
  pop(): void {
    whenReady(() => {
      if (navigatorKey.canGoBack()) navigatorKey.goBack();
    });
  },
};
