// The browser form of a viewer's way back, against a stand-in for the page's key events.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../../navigation/app_navigator';
import { BrowserBack } from './browser_back.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix must stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const keys = new EventTarget();
const w = window as unknown as Record<string, unknown>;
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Returns whether a listener claimed the key. Without cancelable, preventDefault would have no
 * effect and Escape would report false too.
 */
function press(key: string): boolean {
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key });
  keys.dispatchEvent(event);
  return event.defaultPrevented;
}

let pop: jest.SpyInstance;
beforeEach(() => {
  mockFocused = true;
  // Bound because EventTarget methods fail when called with window as their receiver.
  w.addEventListener = keys.addEventListener.bind(keys);
  w.removeEventListener = keys.removeEventListener.bind(keys);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  delete w.addEventListener;
  delete w.removeEventListener;
  jest.restoreAllMocks();
});

const show = (control: boolean) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BrowserBack control={control} />
    </SafeAreaProvider>,
  );

test.each([
  ['with its control', true],
  ['without a control (the bar has its own)', false],
])('%s: Escape pops the shown viewer, other keys do nothing', (_name, control) => {
  show(control);
  expect(press('Enter')).toBe(false);
  expect(pop).not.toHaveBeenCalled();
  expect(press('Escape')).toBe(true);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('web-back') !== null).toBe(control);
});

test('the control sits at the top left below the status bar and pops the viewer', () => {
  show(true);
  const back = screen.getByTestId('web-back');
  // Top is the inset of 24 plus the default offset of 8, which gives 32; left is 0 plus 8.
  expect(back).toHaveStyle({ position: 'absolute', top: 32, left: 8 });
  fireEvent.press(back);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a viewer under another screen does not listen; shown again it does; closed, never again', () => {
  mockFocused = false;
  const view = show(true);
  press('Escape');
  expect(pop).not.toHaveBeenCalled();

  // Changing the variable renders nothing by itself; the rerender below makes the hook read it
  // again, and the changed focus runs the effect that adds the listener.
  mockFocused = true;
  view.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <BrowserBack control />
    </SafeAreaProvider>,
  );
  press('Escape');
  expect(pop).toHaveBeenCalledTimes(1);
  view.unmount();
  press('Escape');
  // The count stays at 1 because unmounting ran the effect's cleanup, which removed the listener.
  expect(pop).toHaveBeenCalledTimes(1);
});
