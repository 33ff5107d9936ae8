/*
 * Checks the registry's promises: one shared holder per class, re-rendering for listening lookups
 * only, and a reset that replaces module holders while other holders survive. Small holder classes
 * stand for the two kinds, and components put what they looked up into text the tests can read.
 * The registry's map outlives a single test, so the holders are dropped before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier } from '../notifier/change_notifier';
import { ModuleHolder } from './load_frame';
import { disposeHolders, readHolder, resetModuleHolders, useHolder, useHolderRead } from './registry';

/**
 * Counts constructions across lookups, which shows that a holder was built once, not merely that
 * two lookups agree.
 */
let created = 0;

class CounterHolder extends ChangeNotifier {
  count = 0;
  constructor() {
    super();
    created += 1;
  }
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class OtherHolder extends ChangeNotifier {}

class ListHolder extends ModuleHolder {
  list: string[] = [];
}

beforeEach(() => {
  disposeHolders();
  created = 0;
});

describe('holder registry', () => {
  test('a holder is created on its first lookup, once, and shared by every lookup', () => {
    expect(created).toBe(0);

    // Looked up before rendering, so both components must find this instance in the map instead of
    // building their own.
    const first = readHolder(CounterHolder);
    function A() {
      return <Text testID="a">{useHolder(CounterHolder) === first ? 'same' : 'other'}</Text>;
    }
    function B() {
      return <Text testID="b">{useHolderRead(CounterHolder) === first ? 'same' : 'other'}</Text>;
    }
    render(
      <>
        <A />
        <B />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('same');
    expect(screen.getByTestId('b')).toHaveTextContent('same');
    expect(created).toBe(1);
    expect(readHolder(OtherHolder)).not.toBe(first);
  });

  test('a listening lookup re-renders on change, a plain one does not', () => {
    const renders = { listening: 0, plain: 0 };
    function Listening() {
      renders.listening += 1;
      return <Text testID="listening">{useHolder(CounterHolder).count}</Text>;
    }
    function Plain() {
      renders.plain += 1;
      return <Text testID="plain">{useHolderRead(CounterHolder).count}</Text>;
    }
    render(
      <>
        <Listening />
        <Plain />
      </>,
    );
    act(() => readHolder(CounterHolder).bump());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    expect(screen.getByTestId('plain')).toHaveTextContent('0');
    // Mounting renders both once; bump adds a render for the listening one only. The plain text
    // therefore still says 0 although the shared count is 1.
    expect(renders).toEqual({ listening: 2, plain: 1 });
  });

  test('a reset drops the module holders only; a screen still shown reads its fresh holder', () => {
    const other = readHolder(OtherHolder);
    const old = readHolder(ListHolder);
    // Set before the first render, so no notification is needed for the screen to show it.
    old.list = ['first child'];
    function Screen() {
      return <Text testID="list">{useHolder(ListHolder).list.join(',') || 'empty'}</Text>;
    }
    render(<Screen />);
    expect(screen.getByTestId('list')).toHaveTextContent('first child');

    // The reset notifies mounted screens, and act lets their re-render finish before the checks
    // below.
    act(() => resetModuleHolders());
    expect(old.disposed).toBe(true);
    expect(old.hasListeners).toBe(false);
    expect(readHolder(ListHolder)).not.toBe(old);
    // OtherHolder extends ChangeNotifier directly, so the reset's instanceof check passes over it.
    expect(readHolder(OtherHolder)).toBe(other);
    expect(screen.getByTestId('list')).toHaveTextContent('empty');

    // The screen now listens to the fresh holder.
    act(() => {
      readHolder(ListHolder).list = ['second child'];
      readHolder(ListHolder).notifyListeners();
    });
    expect(screen.getByTestId('list')).toHaveTextContent('second child');
  });
});
