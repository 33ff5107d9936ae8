/*
 * Checks the row cell of long lists at three levels: how two elements are compared, how a row's
 * box is worked out, and how the mounted cell skips draws and reports its size. The test renderer
 * has no browser layout, so plain objects stand for nodes and a fake `ResizeObserver` records what
 * is observed. Tests then call its callback by hand to play the browser's part.
 */
import { watchTransitions } from '../../jest/transitions';
import { createElement } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ListCell, offsetInParent, sameElement, type ListCellProps } from './list_cell';

/**
 * Notes its title on each render, so `renders` shows which draws reached the row. `tag` is not
 * drawn; it gives the comparison a prop that holds an object.
 */
function Row({ title }: { title: string; tag?: object }) {
  renders.push(title);
  return <Text>{title}</Text>;
}
let renders: string[] = [];

describe('sameElement', () => {
  // One object shared by both elements of the first case, since props are compared by identity:
  // two separate `{}` count as a change.
  const tag = {};
  test.each([
    ['the same props', <Row title="a" tag={tag} />, <Row title="a" tag={tag} />, true],
    ['another title', <Row title="a" />, <Row title="b" />, false],
    ['a new object in a prop', <Row title="a" tag={{}} />, <Row title="a" tag={{}} />, false],
    ['another key', <Row key="1" title="a" />, <Row key="2" title="a" />, false],
    ['another type', <Row title="a" />, <Text>a</Text>, false],
    ['no separator on either side', undefined, undefined, true],
    ['a separator on one side only', undefined, <Row title="a" />, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameElement(a, b)).toBe(same);
  });
});

describe('offsetInParent', () => {
  const box = (o: object) => o as unknown as HTMLElement;
  test('a row whose parent places it reads its own offsets', () => {
    const parent = box({ offsetLeft: 5, offsetTop: 300, clientLeft: 0, clientTop: 0 });
    const row = box({
      parentElement: parent,
      offsetParent: parent,
      offsetLeft: 0,
      offsetTop: 120,
      offsetWidth: 396,
      offsetHeight: 210,
    });
    // The parent is the row's `offsetParent`, so its own 5 and 300 must stay out of the result.
    expect(offsetInParent(row)).toEqual({ x: 0, y: 120, width: 396, height: 210 });
  });

  // Both offsets count from the page here: 9 - (8 + 1) = 0 across and 421 - (300 + 1) = 120 down.
  test('a row placed by an ancestor it shares with its parent: the parent’s offset and border come off', () => {
    const page = box({});
    const parent = box({ offsetParent: page, offsetLeft: 8, offsetTop: 300, clientLeft: 1, clientTop: 1 });
    const row = box({
      parentElement: parent,
      offsetParent: page,
      offsetLeft: 9,
      offsetTop: 421,
      offsetWidth: 396,
      offsetHeight: 210,
    });
    expect(offsetInParent(row)).toEqual({ x: 0, y: 120, width: 396, height: 210 });
  });
});

describe('ListCell', () => {
  type Watched = { node: Record<string, unknown>; callback: ResizeObserverCallback };
  const watched: Watched[] = [];
  const unwatched: unknown[] = [];
  // Has to be in place before the first measured row mounts: the module creates its observer then
  // and keeps that one for all later rows.
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(node: Record<string, unknown>) {
        watched.push({ node, callback: this.callback });
      }
      unobserve(node: unknown) {
        unwatched.push(node);
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  beforeEach(() => {
    renders = [];
  });

  // One record for all draws, as the cell compares it by identity. The children are an array of
  // the row and an absent separator, which are compared pair by pair.
  const item = { id: 1 };
  const cell = (props: Partial<ListCellProps>, title = 'a') =>
    createElement(ListCell, { cellKey: '1', index: 0, item, style: undefined, ...props }, [
      <Row key="row" title={title} />,
      undefined,
    ]);

  test('the list drawing again with the same record and element leaves the row alone; a change draws it', () => {
    const { rerender } = render(cell({}));
    // Only the focus handler differs, and the comparison leaves it out, so the row is not drawn
    // again.
    rerender(cell({ onFocusCapture: () => undefined }));
    expect(renders).toEqual(['a']);
    rerender(cell({}, 'b'));
    rerender(cell({ index: 1 }, 'b'));
    rerender(cell({ index: 1, item: { id: 1 } }, 'b'));
    // One draw each for the new title, the new index and the new record, which counts as changed
    // though its id is equal.
    expect(renders).toEqual(['a', 'b', 'b', 'b']);
  });

  test('its size reaches the list as a layout event, through the handler of its latest draw; none once gone', () => {
    const first = jest.fn();
    const { rerender, unmount } = render(cell({ onLayout: first }));
    // `watched` is not emptied between tests, so the row just mounted is its last entry.
    const { node, callback } = watched[watched.length - 1];
    Object.assign(node, { parentElement: null, offsetLeft: 0, offsetTop: 640, offsetWidth: 396, offsetHeight: 188 });
    const later = jest.fn();
    // The row stays observed without a second `observe`; the cell looks up its latest handler when
    // a size comes in.
    rerender(cell({ onLayout: later }, 'b'));
    callback([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 640, width: 396, height: 188 });
    unmount();
    expect(unwatched).toContain(node);
    // A late report for a row that is gone finds no handler, so the count stays at one.
    callback([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('the size is reported as a transition, so the rows it brings in render between frames', () => {
    const transitions = watchTransitions();
    try {
      // The handler notes whether it runs inside a transition at the moment it is called.
      const seen: boolean[] = [];
      render(cell({ onLayout: () => seen.push(transitions.inTransition()) }));
      const { node, callback } = watched[watched.length - 1];
      Object.assign(node, { parentElement: null, offsetLeft: 0, offsetTop: 0, offsetWidth: 396, offsetHeight: 188 });
      callback([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      expect(seen).toEqual([true]);
    } finally {
      // Restored even when an expectation fails, so the watch does not carry over into later
      // tests.
      transitions.restore();
    }
  });

  test('a row the list does not measure is not observed', () => {
    const before = watched.length;
    // Without `onLayout` the cell sets up no observation, so the count stays as it was.
    render(cell({}));
    expect(watched.length).toBe(before);
  });
});
