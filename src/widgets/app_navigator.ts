import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Route name -> params; screens are registered by name in screen/routes.ts. */
export type RouteParams = Record<string, object | undefined>;

/** The root navigator's global ref. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

/**
 * The stack with its top route (by key) and the route under it replaced by a new `name`;
 * null when that route is no longer on top or has nothing under it.
 */
interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export function topTwoReplaced<R extends StackRoute>(
  state: { routes: readonly R[] },
  key: string,
  name: string,
  params?: object,
): { index: number; routes: (R | StackRoute)[] } | null {
  const top = state.routes.length - 1;
  if (top < 1 || state.routes[top].key !== key) return null;
  return { index: top - 1, routes: [...state.routes.slice(0, top - 1), { name, params }] };
}

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
}

export const AppNavigator = {
  push(name: string, params?: object): void {
    whenReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
  },
  /** Replaces the whole stack with one screen. */
  resetTo(name: string, params?: object): void {
    whenReady(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
  },
  replace(name: string, params?: object): void {
    whenReady(() => navigatorKey.dispatch(StackActions.replace(name, params)));
  },
  /** Closes the screen on top (by its route key) and replaces the one under it, in one step. */
  closeAndReplaceBelow(key: string, name: string, params?: object): void {
    whenReady(() => {
      const state = navigatorKey.getRootState();
      const next = state ? topTwoReplaced(state, key, name, params) : null;
      if (next) navigatorKey.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
    });
  },
  pop(): void {
    whenReady(() => {
      if (navigatorKey.canGoBack()) navigatorKey.goBack();
    });
  },
};
