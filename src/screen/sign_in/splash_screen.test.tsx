/*
 * Runs the real splash screen in a small stack on fake timers and checks how long it stays, where
 * it routes and when the page's own splash gives way. Stored preferences, device details and the
 * crash and start-cover records outlive a single test, so the setup blocks reset them first. Time
 * moves only when a test advances it, inside act so that the renders it sets off are applied
 * before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StackRoot } from '../../../jest/screen_stack';
import { deviceDetailsMap, appPackageInfo, resetDeviceDetailsForTests } from '../../constant/device_details';
import { Pref } from '../../constant/pref';
import { crashRecord } from '../../services/crash';
import { startCoverRecord } from '../../services/start_cover';
import { navigatorKey } from '../../navigation/app_navigator';
import SplashScreen from './splash_screen';

const Language = () => <Text>language choice</Text>;
const Schools = () => <Text>school choice</Text>;
const Root = () => (
  <StackRoot screens={{ SplashScreen, ChooseLanguage: Language, SelectSchoolScreen: Schools }} first="SplashScreen" />
);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Pref.resetForTests();
  resetDeviceDetailsForTests();
  crashRecord.clear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['first start', 'language choice', '', {}],
  ['signed in before', 'school choice', '9876543210', { setuser: '9876543210', token: 'tok' }],
])('%s: after 2 seconds the stack is only %s, with the crash key set', async (_name, next, uid, seed) => {
  // Seeded before the render, so the values are already stored when the splash picks its route;
  // the first case seeds nothing.
  for (const [k, v] of Object.entries(seed)) await (k === 'token' ? Pref.saveToken(v) : Pref.setUser(v));
  render(<Root />);
  await act(async () => jest.advanceTimersByTime(1900));
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  // Read while the splash shows, in the order the requests send them.
  expect(deviceDetailsMap).toEqual({
    device_id: 'TEST.1',
    device_version: '34',
    device_model: 'Test Phone',
    device_name: 'testphone',
  });
  expect(appPackageInfo?.version).toBe('1.0.0');
  // 1900 + 100 reaches the 2000 ms wait exactly, so the two steps pin the change from both sides.
  await act(async () => jest.advanceTimersByTime(100));
  expect(await screen.findByText(next)).toBeTruthy();
  // One route means the splash was replaced, not left underneath where going back would show it
  // again.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  expect(crashRecord.keys.get('userUID')).toBe(uid);
});

describe("the page's own splash", () => {
  beforeEach(() => {
    startCoverRecord.hides = 0;
    startCoverRecord.shownFor = undefined;
  });

  test('counts in the 2 seconds: a splash on screen for 600 ms before the app routes 1.4 s later', async () => {
    startCoverRecord.shownFor = 600;
    render(<Root />);
    // 2000 - 600 leaves 1400 ms: at 1350 the splash must still be there, and 50 ms later it must
    // be gone.
    await act(async () => jest.advanceTimersByTime(1350));
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('first-screen')).toBeNull();
  });

  test.each([
    ['the logo is in', 'load'],
    ['the logo failed', 'error'],
  ])('gives way once %s', async (_name, event) => {
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(startCoverRecord.hides).toBe(0);
    fireEvent(screen.getByTestId('splash-logo'), event);
    expect(startCoverRecord.hides).toBe(1);
  });

  test('gives way when the splash leaves before its logo is in', async () => {
    render(<Root />);
    // No load or error event is fired here, so the single hide has to come from the splash
    // screen's cleanup when it unmounts.
    await act(async () => jest.advanceTimersByTime(1900));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('first-screen')).toBeNull();
    expect(startCoverRecord.hides).toBe(1);
  });
});
