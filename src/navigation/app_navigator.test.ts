import { CommonActions, StackActions } from '@react-navigation/core';
import { routes, type ScreenTable } from '../screen/routes';
import { AppNavigator, navigatorKey } from './app_navigator';

const ready = jest.spyOn(navigatorKey, 'isReady');
const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
const canGoBack = jest.spyOn(navigatorKey, 'canGoBack');
const goBack = jest.spyOn(navigatorKey, 'goBack').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  ready.mockReturnValue(true);
  canGoBack.mockReturnValue(true);
});

describe('moving the app on', () => {
  test.each([
    [
      'push with params',
      () => AppNavigator.push('CircularScreen', { title: 'C' }),
      StackActions.push('CircularScreen', { title: 'C' }),
    ],
    ['push of a bare route', () => AppNavigator.push('AuthScreen'), StackActions.push('AuthScreen', undefined)],
    [
      'replace',
      () => AppNavigator.replace('OtpVerifyScreen', { mobile: '9' }),
      StackActions.replace('OtpVerifyScreen', { mobile: '9' }),
    ],
    [
      'reset to one screen',
      () => AppNavigator.resetTo('DashBoardScreen'),
      CommonActions.reset({ index: 0, routes: [{ name: 'DashBoardScreen', params: undefined }] }),
    ],
  ])('%s dispatches its action once the navigator is ready', (_name, move, action) => {
    move();
    expect(dispatch.mock.calls).toEqual([[action]]);
  });

  test('nothing is dispatched before the navigator is ready', () => {
    ready.mockReturnValue(false);
    AppNavigator.push('AuthScreen');
    AppNavigator.resetTo('SelectSchoolScreen');
    AppNavigator.pop();
    expect([dispatch.mock.calls, goBack.mock.calls]).toEqual([[], []]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('pop goes back only when there is a screen under the top one (%s)', (under, backs) => {
    canGoBack.mockReturnValue(under);
    AppNavigator.pop();
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

// Checked by the compiler, never run: each line must fail to type check.
export function rejectedByTheCompiler(): void {
  // @ts-expect-error a route the navigator does not have
  AppNavigator.push('NoSuchScreen');
  // @ts-expect-error a route with params named alone
  AppNavigator.push('CircularScreen');
  // @ts-expect-error a misspelt param
  AppNavigator.push('CircularScreen', { titel: 'C' });
  // @ts-expect-error params of the wrong type
  AppNavigator.replace('OtpVerifyScreen', { mobile: 9 });
  // @ts-expect-error params given to a route that takes none
  AppNavigator.resetTo('AuthScreen', { title: 'A' });
  // @ts-expect-error another route's params
  AppNavigator.closeAndReplaceBelow('key', 'ViewPhotos', { url: 'u' });

  const { SplashScreen: _left, ...rest } = routes;
  // @ts-expect-error a screen table without one of the routes
  const missing: ScreenTable = rest;
  const extra: ScreenTable = {
    ...routes,
    // @ts-expect-error a screen table with a route the param list lacks
    NoSuchScreen: routes.SplashScreen,
  };
  const wrongScreen: ScreenTable = {
    ...routes,
    // @ts-expect-error a route given another route's screen
    CircularScreen: routes.ProfileScreen,
  };
  void [missing, extra, wrongScreen];
}
