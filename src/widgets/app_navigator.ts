import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Route name -> params; screens are registered by name in screen/routes.ts. */
export type RouteParams = Record<string, object | undefined>;

/** The root navigator's global ref. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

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
  pop(): void {
    whenReady(() => {
      if (navigatorKey.canGoBack()) navigatorKey.goBack();
    });
  },
};
