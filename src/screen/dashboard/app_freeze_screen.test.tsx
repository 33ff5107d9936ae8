/*
 * Checks what pressing CLOSE on the freeze screen does to the shared holders and to navigation.
 * The holder instances are read before the press, so that they can be compared by identity with
 * what readHolder returns afterwards. resetTo is stubbed, so only the requested route name is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CircularProvider } from '../../provider/circular_provider';
import { disposeHolders, readHolder } from '../../provider/registry';
import { FetchSchoolDataPro } from '../../provider/school_provider';
import { AppNavigator } from '../../navigation/app_navigator';
import AppFreezeScreen from './app_freeze_screen';

// addListener must hand back a function, because the screen returns its result as the effect's
// cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, setOptions: () => undefined }),
}));

test('CLOSE drops what the module holders kept for the frozen student, then shows school choice', () => {
  disposeHolders();
  const circulars = readHolder(CircularProvider);
  const schools = readHolder(FetchSchoolDataPro);
  const reset = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const route = { key: 'AppFreezeScreen', name: 'AppFreezeScreen', params: { text: 'Closed' } } as any;
  render(<AppFreezeScreen route={route} />);
  fireEvent.press(screen.getByTestId('app-freeze-close'));
  expect(circulars.disposed).toBe(true);
  expect(readHolder(CircularProvider)).not.toBe(circulars);
  // Same instance as before the press: CLOSE replaces the circulars' holder but leaves this one.
  expect(readHolder(FetchSchoolDataPro)).toBe(schools);
  expect(reset).toHaveBeenCalledWith('SelectSchoolScreen');
});
