/*
 * Checks three dashboard pieces, the banner carousel, the live class card and the scrolling
 * headline, mostly against jest's fake clock. The carousel tests find out which banner is current
 * from the selected dot, and the headline tests read the line's horizontal shift. `focusSwitch`
 * stands in for the navigation around a piece, so a test can cover its screen and uncover it
 * again. The live card tests set the system time as well, since the card compares the meeting's
 * times with now. Links are observed through a spy on `Linking.openURL`, so nothing is really
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BannerData, ZoomData } from '../../models/student_profile_model';
import { Carousel } from 'react-native-reanimated-carousel';
import { Easing } from 'react-native-reanimated';
import { CarouselScreen } from './carousel_screen';
import { carouselMoves } from './banner_carousel';

/**
 * The tests compare these with `toBe`, so the carousel has to be given these very objects; an
 * equal copy would fail.
 */
const { advance: ADVANCE_MOVE, dot: DOT_MOVE } = carouselMoves(Easing);
import { LiveWidget } from './live_widget';
import { MarqueeWidget } from './marquee_widget';
import { marqueePassMs } from './marquee_timing';
import { robotoFamily } from '../../widgets/custom_text_roboto';

/**
 * Without a second argument the banner has an empty link.
 */
const banner = (n: number, url = '') =>
  new BannerData({ bannerId: n, bannerResource: `http://m/banner_${n}.png`, bannerUrl: url });

/** The navigation of the screen a piece sits on, with a switch for its focus. */
function focusSwitch() {
  const listeners = new Set<() => void>();
  let focused = true;
  // Holds just two members of a navigation object, which is why the tests cast it to `never` when
  // they provide it.
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so listeners for focus and for blur land in one set and are
    // called on either change.
    addListener: (_event: string, changed: () => void) => {
      listeners.add(changed);
      // The unsubscribe function, so a piece that has unmounted is no longer called.
      return () => listeners.delete(changed);
    },
  };
  const setFocused = (value: boolean) =>
    act(() => {
      // Changed before the listeners run, because a listener that asks `isFocused()` must get the
      // new answer.
      focused = value;
      listeners.forEach((changed) => changed());
    });
  return { navigation, setFocused };
}

describe('CarouselScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one banner stands alone, without dots; its empty link opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CarouselScreen banners={[banner(1)]} />);
    expect(screen.getByTestId('banner-single')).toBeTruthy();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a banner link opens only when it is a web or mail link', async () => {
    // Spying on a method that is already spied on hands back the same mock, so the calls of an
    // earlier test are cleared before counting.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { rerender } = render(<CarouselScreen banners={[banner(1, 'https://school.example/admissions')]} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    // Same carousel, new link: the second press must add no call, which leaves the web address as
    // the only entry.
    rerender(<CarouselScreen banners={[banner(1, 'intent://pay#Intent;end')]} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://school.example/admissions']);
  });

  // Gives the index of the selected dot, or -1 if none is selected. It works only with three
  // banners, as `getByTestId` throws when a dot is missing.
  const currentDot = () =>
    [0, 1, 2].findIndex((i) => screen.getByTestId(`banner-dot-${i}`).props.accessibilityState.selected);

  test('three banners: first, then every 4 s the next, round to the first again; the dots follow', () => {
    render(<CarouselScreen banners={[banner(1), banner(2), banner(3)]} />);
    expect(currentDot()).toBe(0);
    // Just short of the 4 s wait. The next step ends at 4.9 s, which leaves 900 ms for the move
    // itself to run before the dot is read.
    act(() => jest.advanceTimersByTime(3900));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(0);
  });

  test('a finger on the carousel holds it; a dot moves straight to its banner', () => {
    render(<CarouselScreen banners={[banner(1), banner(2), banner(3)]} />);
    const area = screen.getByTestId('banner-touch');
    // Only the start of the touch is sent, so the finger counts as down until `touchEnd`.
    fireEvent(area, 'touchStart');
    act(() => jest.advanceTimersByTime(12000));
    expect(currentDot()).toBe(0);
    fireEvent(area, 'touchEnd');
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3500));
    expect(currentDot()).toBe(2);
  });

  test("a dot moves at the dots' pace, 300 ms linear, then the advance waits its 4 s again", () => {
    render(<CarouselScreen banners={[banner(1), banner(2), banner(3)]} />);
    // Read afresh at each call, because the carousel swaps its animation between the two paces as
    // it renders.
    const animation = () => screen.UNSAFE_getByType(Carousel).props.animation;
    expect(animation()).toBe(ADVANCE_MOVE);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(animation()).toBe(DOT_MOVE);
    expect(DOT_MOVE).toMatchObject({ type: 'timing', duration: 300 });
    act(() => jest.advanceTimersByTime(300));
    expect(currentDot()).toBe(2);
    expect(animation()).toBe(ADVANCE_MOVE);
    // The advance that was 2 s away is not taken: the wait starts again from the move's end.
    act(() => jest.advanceTimersByTime(3900));
    expect(currentDot()).toBe(2);
    // Now 4.9 s after the dot's move ended: the advance has been taken, and from the last banner
    // it leads to the first.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot()).toBe(0);
  });

  test('under another screen the banners hold; back on top, the next comes 4 s later', () => {
    const { navigation, setFocused } = focusSwitch();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CarouselScreen banners={[banner(1), banner(2), banner(3)]} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(4900));
    expect(currentDot()).toBe(1);
    // This brings the total to 6 s, so part of the next wait has already passed when the screen is
    // covered.
    act(() => jest.advanceTimersByTime(1100));
    setFocused(false);
    act(() => jest.advanceTimersByTime(20000));
    expect(currentDot()).toBe(1);
    setFocused(true);
    // If the wait had merely been paused, its remainder would have run out within these 3.9 s. The
    // dot staying put shows that a full 4 s starts on return.
    act(() => jest.advanceTimersByTime(3900));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot()).toBe(2);
  });

  test('the current dot is dark at 90 %, the others at 40 %; white in the dark theme', () => {
    const dot = (i: number) => screen.getByTestId(`banner-dot-${i}`);
    const look = (i: number) => {
      // Merges nested style arrays into one object with later entries winning, the order in which
      // React Native applies them.
      const style = Object.assign({}, ...[dot(i).props.style].flat(3));
      return [style.backgroundColor, style.opacity];
    };
    render(<CarouselScreen banners={[banner(1), banner(2)]} />);
    expect([look(0), look(1)]).toEqual([
      ['#000000', 0.9],
      ['#000000', 0.4],
    ]);
    screen.unmount();
    const scheme = jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue('dark');
    render(<CarouselScreen banners={[banner(1), banner(2)]} />);
    expect(look(0)).toEqual(['#FFFFFF', 0.9]);
    // Puts the real colour scheme back, so that tests after this one do not run in the dark theme.
    scheme.mockRestore();
  });
});

describe('LiveWidget', () => {
  // The times carry no zone. The tests set the clock with local `Date` values, in which month 2 is
  // March, so both sides mean the device's local time.
  const meeting = new ZoomData({
    className: 'V',
    sectionName: 'A',
    subjectName: 'Science',
    meetingStartTiming: '2026-03-10 10:00:00',
    meetingEndTiming: '2026-03-10 10:45:00',
    meetingStartUrl: 'https://meet.example/j/1',
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both ends belong to the meeting: 10:00:00 and 10:45:00 show the card, one second outside
  // either hides it.
  test.each([
    ['09:59:59', false],
    ['10:00:00', true],
    ['10:45:00', true],
    ['10:45:01', false],
  ])('built at %s: card shown %s', (time, shown) => {
    const [h, m, s] = time.split(':').map(Number);
    // Set before rendering, because the card is shown or left out according to the time at which
    // the widget is built.
    jest.setSystemTime(new Date(2026, 2, 10, h, m, s));
    render(<LiveWidget meetings={[meeting]} />);
    expect(screen.queryByTestId('live-card-0') !== null).toBe(shown);
    if (shown) expect(screen.getByText('V - A')).toBeTruthy();
  });

  test('a card built while live but tapped after the end opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.setSystemTime(new Date(2026, 2, 10, 10, 44, 50));
    render(<LiveWidget meetings={[meeting]} />);
    // Moves the clock without rendering again, so the card stays on screen and the press itself
    // has to check the time.
    jest.setSystemTime(new Date(2026, 2, 10, 10, 45, 10));
    fireEvent.press(screen.getByTestId('live-join-0'));
    expect(open).not.toHaveBeenCalled();
    // Back to the last second that counts as live: the same card now opens its link, which shows
    // that the earlier press was refused for its time alone.
    jest.setSystemTime(new Date(2026, 2, 10, 10, 45, 0));
    fireEvent.press(screen.getByTestId('live-join-0'));
    expect(open).toHaveBeenCalledWith('https://meet.example/j/1');
  });
});

describe('MarqueeWidget', () => {
  test('the headline is white, in the regular weight', () => {
    render(<MarqueeWidget headline="School reopens on Monday" />);
    // The headline can be on screen more than once, so each copy found is checked.
    for (const text of screen.getAllByText('School reopens on Monday')) {
      const style = Object.assign({}, ...[text.props.style].flat(3));
      expect([style.fontFamily, style.color]).toEqual([robotoFamily(400), '#FFFFFF']);
    }
  });
});

describe('MarqueeWidget under another screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const headline = 'Annual day rehearsals start next week';
  // The measured width of the line; the window in these tests is 750 wide.
  const scrolling = (textWidth: number) => {
    // The first copy is the one whose layout is measured. No real layout happens under jest, so
    // the width has to be sent by hand before the line can scroll.
    const [measured] = screen.getAllByText(headline);
    fireEvent(measured, 'layout', { nativeEvent: { layout: { width: textWidth, height: 20 } } });
  };
  const shift = () => {
    // The moving view is two levels above the second copy of the text. Its `translateX` falls as
    // the line travels left, so a smaller number means further along.
    const runner = screen.getAllByText(headline)[1].parent?.parent;
    return Object.assign({}, ...[runner?.props.style].flat(3)).transform[0].translateX as number;
  };

  test('every pass runs from the left edge until the line has gone, in one pass time', () => {
    render(<MarqueeWidget headline={headline} />);
    scrolling(1500);
    const pass = marqueePassMs(1500);
    act(() => jest.advanceTimersByTime(pass / 4));
    // A quarter of a pass moves a 1500 wide line by 375. A precision of -1 allows a difference of
    // up to 5, which leaves room for the animation's frame steps.
    expect(shift()).toBeCloseTo(-1500 / 4, -1);
    act(() => jest.advanceTimersByTime(pass));
    // One whole pass later the line is at the same place again, so the second pass began at the
    // left edge too and took just as long.
    expect(shift()).toBeCloseTo(-1500 / 4, -1);
  });

  test('a headline wider than the screen stops where it is and goes on from there', () => {
    const { navigation, setFocused } = focusSwitch();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <MarqueeWidget headline={headline} />
      </NavigationContext.Provider>,
    );
    scrolling(1500);
    act(() => jest.advanceTimersByTime(1000));
    const running = shift();
    expect(running).toBeLessThan(750);
    setFocused(false);
    act(() => jest.advanceTimersByTime(5000));
    // Compared exactly, since a covered headline must not move at all during the 5 s.
    expect(shift()).toBe(running);
    setFocused(true);
    act(() => jest.advanceTimersByTime(1000));
    // Further left than where it stopped, so it went on from there; a restart from the edge would
    // have brought it back only to about the same place after this second.
    expect(shift()).toBeLessThan(running);
  });
});
