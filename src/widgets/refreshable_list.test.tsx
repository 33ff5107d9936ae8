/*
 * Drives RefreshableList through both of its platform branches: the pull-down RefreshControl, and
 * the browser's button, scroll handling and content layout. Platform.OS picks the branch at render
 * time, so browser tests set it to 'web' before rendering, and a hook puts it back afterwards.
 * Refreshes run on promises the tests settle themselves, which makes the state during a refresh
 * observable.
 */
import { watchTransitions } from '../../jest/transitions';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type FlatListProps, Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { RefreshableList } from './refreshable_list';

const rows = [{ id: 'a' }, { id: 'b' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * already assigned when this returns, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RefreshableList', () => {
  // Read while the suite is being set up, before a test changes it, so the hook restores the real
  // starting value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('on a phone the pull-down runs onRefresh and the spinner stays until it settles', async () => {
    const d = deferred();
    const onRefresh = jest.fn(() => d.promise);
    render(<RefreshableList data={rows} renderItem={renderItem} keyExtractor={(r) => r.id} onRefresh={onRefresh} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByTestId('refresh-button')).toBeNull();
    // A function rather than a stored element, so each use reads the props of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // A plain act is enough here: refresh marks itself busy and sets refreshing before it first
    // waits on onRefresh.
    act(() => {
      void control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first runs starts nothing new.
    act(() => {
      void control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Needs an async act, since the spinner is cleared in refresh's finally block, which runs only
    // after the promise has settled.
    await act(async () => d.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  test('a failed refresh still clears the spinner', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('down')));
    render(<RefreshableList data={rows} renderItem={renderItem} onRefresh={onRefresh} />);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // refresh clears its state but does not swallow the error, so the rejection reaches this
    // caller; without the catch it would fail the test.
    await act(async () => {
      await control()
        .props.onRefresh()
        .catch(() => undefined);
    });
    expect(control().props.refreshing).toBe(false);
  });

  test('in the browser a refresh button does the same', async () => {
    Platform.OS = 'web';
    const d = deferred();
    const onRefresh = jest.fn(() => d.promise);
    render(<RefreshableList data={rows} renderItem={renderItem} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-button').props.accessibilityState?.disabled).toBe(true);
    await act(async () => d.resolve());
    expect(screen.getByTestId('refresh-button').props.accessibilityState?.disabled).toBe(false);
  });

  test('in the browser the list takes its scroll events as a transition, and the caller still gets them', () => {
    Platform.OS = 'web';
    const transitions = watchTransitions();
    const seen: boolean[] = [];
    // Notes, at the moment of the call, whether a transition is running; checking after the event
    // would be too late.
    const onScroll = jest.fn((_event: unknown) => seen.push(transitions.inTransition()));
    try {
      render(<RefreshableList data={rows} renderItem={renderItem} onScroll={onScroll} onRefresh={jest.fn()} />);
      const offset = { contentOffset: { x: 0, y: 120 }, contentSize: { width: 400, height: 2000 } };
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { ...offset, layoutMeasurement: { width: 400, height: 800 } },
      });
      expect(seen).toEqual([true]);
      expect(onScroll.mock.calls[0][0]).toMatchObject({ nativeEvent: offset });
    } finally {
      transitions.restore();
    }
  });

  type Layout = Partial<Pick<FlatListProps<{ id: string }>, 'contentContainerStyle' | 'horizontal' | 'data'>>;
  // Each entry holds the props laid over the defaults and the expected layout. Padding does not
  // arrange rows, so it keeps blocks. In the array case the styles flatten to padding 16 and gap
  // 10, and the gap alone forces the flex column.
  const layouts: [string, Layout, 'blocks' | 'a flex column'][] = [
    ['rows in a plain column', {}, 'blocks'],
    ['rows with padding only', { contentContainerStyle: { padding: 16 } }, 'blocks'],
    ['rows spaced by the container', { contentContainerStyle: [{ padding: 16 }, { gap: 10 }] }, 'a flex column'],
    ['rows centred by the container', { contentContainerStyle: { alignItems: 'center' } }, 'a flex column'],
    ['a horizontal list', { horizontal: true }, 'a flex column'],
    ['an empty list', { data: [] }, 'a flex column'],
  ];
  test.each(layouts)('in the browser, %s: the content is laid out as %s', (_, extra, layout) => {
    Platform.OS = 'web';
    render(<RefreshableList data={rows} renderItem={renderItem} onRefresh={jest.fn()} {...extra} />);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle) ?? {};
    // A flex column shows as undefined because the component adds a display value only for blocks.
    expect((content as { display?: string }).display).toBe(layout === 'blocks' ? 'block' : undefined);
    // The caller's own container style must survive in both layouts.
    expect(content).toMatchObject(StyleSheet.flatten(extra.contentContainerStyle) ?? {});
  });
});
