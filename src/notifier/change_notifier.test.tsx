/*
 * Checks the listener rules of ChangeNotifier and the re-rendering done by useListenable, using a
 * small counter that changes its count first and notifies second. Three tests work on the notifier
 * alone and record calls in arrays or mocks; the last one mounts a component and reads the count
 * it shows. Each test builds its own counter, so no listener or version number carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier, useListenable } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  test('a notify calls every listener once and moves the version on; an unsubscribed one hears nothing more', () => {
    const n = new Counter();
    const heard: string[] = [];
    const offA = n.addListener(() => heard.push('a'));
    const b = () => heard.push('b');
    n.addListener(b);
    // Listeners sit in a Set, so the same function added twice is held once: the bump below gives
    // a single 'b', and one removeListener is enough to drop it.
    n.addListener(b);
    const before = n.version;
    n.bump();
    expect(heard).toEqual(['a', 'b']);
    expect(n.version).toBe(before + 1);

    offA();
    n.removeListener(b);
    n.bump();
    expect(heard).toEqual(['a', 'b']);
    expect(n.hasListeners).toBe(false);
    expect(n.version).toBe(before + 2);
  });

  test('changes to the listeners during a notify take effect for what follows', () => {
    const n = new Counter();
    const heard: string[] = [];
    const late = () => heard.push('late');
    // Starts as a no-op because the first listener refers to offC before the second registration
    // has assigned it.
    let offC: () => void = () => undefined;
    n.addListener(() => {
      heard.push('a');
      // Only the first bump changes the set. 'c' is removed while still due and is skipped; 'late'
      // joins after the notify has copied its listeners, so it is first heard on the second bump.
      if (n.count === 1) {
        n.addListener(late);
        offC();
      }
    });
    offC = n.addListener(() => heard.push('c'));
    n.bump();
    expect(heard).toEqual(['a']);
    n.bump();
    expect(heard).toEqual(['a', 'a', 'late']);
  });

  test('a dispose drops every listener, also one still due in the notify that disposes', () => {
    const n = new Counter();
    const second = jest.fn();
    n.addListener(() => n.dispose());
    n.addListener(second);
    n.bump();
    expect(second).not.toHaveBeenCalled();
    expect(n.hasListeners).toBe(false);
    // Dispose only empties the set, so the holder still takes listeners. The disposing listener is
    // gone by now, and this bump reaches the mock once.
    n.addListener(second);
    n.bump();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the hook re-renders on each notify and stops listening when the component goes', () => {
    const n = new Counter();
    function Shown() {
      return <Text testID="count">{useListenable(n).count}</Text>;
    }
    const view = render(<Shown />);
    act(() => n.bump());
    act(() => n.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    view.unmount();
    expect(n.hasListeners).toBe(false);
  });
});
