/*
 * Checks the page title built from a heading's text and the moments at which a mounted heading
 * moves the reader's focus. Each focus test replaces the accessibility call with a spy, mounts a
 * heading, and steps fake timers to see whether the call came. Two of them put a fake navigation
 * in the context, so the test decides whether the screen counts as shown.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ScreenHeading, documentTitle } from './screen_heading';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation as the heading sees it: whether it is shown, and its focus events. */
function fakeNavigation(shown: boolean) {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => shown,
    // The event name is ignored, so every listener lands in one list and comeToFront calls them
    // all. The returned function takes the listener out again, which lets a test see whether the
    // heading unsubscribed.
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    comeToFront: () => {
      // Set before the listeners run, because isFocused reads this same variable and must already
      // answer true when they ask.
      shown = true;
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

// The test set-up's AccessibilityInfo is a mock already: its calls are cleared, not restored.
const spyFocus = () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  focus.mockClear();
  return focus;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['Circulars', 'Circulars - Kinvale'],
  ['Namaste,\nKindly Login', 'Namaste, Kindly Login - Kinvale'],
  ['', 'Kinvale'],
  // The pages that show only the app's name (the splash) keep the plain title.
  ['Kinvale', 'Kinvale'],
])('the page title of %j is %j', (title, expected) => {
  expect(documentTitle(title)).toBe(expected);
});

describe('the reader is taken to the heading of the screen that comes to the front', () => {
  test('a screen shown when it mounts takes the focus once its opening has settled', () => {
    const focus = spyFocus();
    const { navigation } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <ScreenHeading text="Circulars" />
      </NavigationContext.Provider>,
    );
    const heading = screen.getByRole('header', { name: 'Circulars' });
    // No time has passed yet, so this shows that the focus does not move during the mount itself.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    expect(heading).toBeTruthy();
  });

  test('a screen mounted beneath another waits, takes the focus each time it is uncovered, and lets go when it goes', () => {
    const focus = spyFocus();
    const nav = fakeNavigation(false);
    const { unmount } = render(
      <NavigationContext.Provider value={nav.navigation}>
        <ScreenHeading text="Homework" />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
    act(() => nav.comeToFront());
    // The wait is run out between the two arrivals, so each has its own chance to move the focus
    // and the count reaches 2.
    act(() => jest.advanceTimersByTime(400));
    act(() => nav.comeToFront());
    act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(2);
    unmount();
    // An empty list proves that the unmount called the function addListener returned.
    expect(nav.listeners).toEqual([]);
  });

  test('a screen closed before its opening settled moves nothing', () => {
    const focus = spyFocus();
    // Rendered without a provider, so the heading also has to work outside a navigator.
    const { unmount } = render(<ScreenHeading text="Gallery" />);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});
