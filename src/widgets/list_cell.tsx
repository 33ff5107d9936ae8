import { isValidElement, memo, startTransition, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type ViewProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the virtualised list hands the cell component of each of its rows. */
export interface ListCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: (event: FocusEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type Layout = (layout: LayoutRectangle, target: HTMLElement) => void;

const handlers = new WeakMap<Element, Layout>();
let observer: ResizeObserver | undefined;

// The observer reports after the browser's own layout, so these reads cost nothing; the stock
// onLayout measures every cell again in a timer of its own, walking up to the page.
// Without an observer (an old browser) rows go unmeasured, as with the stock onLayout.
function observe(node: HTMLElement, onLayout: Layout): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      handlers.get(target)?.(offsetInParent(target), target);
    }
  });
  handlers.set(node, onLayout);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    handlers.delete(node);
  };
}

/** The box of a row relative to its parent, in whole pixels as the browser's offsets give it. */
export function offsetInParent(node: HTMLElement): LayoutRectangle {
  const parent = node.parentElement;
  let x = node.offsetLeft;
  let y = node.offsetTop;
  if (parent && node.offsetParent !== parent && node.offsetParent === parent.offsetParent) {
    x -= parent.offsetLeft + parent.clientLeft;
    y -= parent.offsetTop + parent.clientTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

/**
 * A row of a long list in the browser. The list draws every mounted row again on each of its
 * updates; a row whose record and element did not change skips that. Its size reaches the list
 * from one shared observer.
 */
function ListCellView({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef({ onFocusCapture, onLayout });
  useLayoutEffect(() => {
    latest.current = { onFocusCapture, onLayout };
  });
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!measured || !node) return;
    // A size that brings more rows in renders them as a transition, which React renders in slices
    // between frames instead of in one long task.
    return observe(node, (layout, target) =>
      startTransition(() =>
        latest.current.onLayout?.({
          nativeEvent: { layout, target },
          timeStamp: Date.now(),
        } as unknown as LayoutChangeEvent),
      ),
    );
  }, [measured]);
  const focus = useCallback((event: FocusEvent) => latest.current.onFocusCapture?.(event), []);
  // A browser-only prop of the view, which its types leave out.
  const browser = { onFocusCapture: focus } as ViewProps;
  return (
    <View ref={ref} style={style} {...browser}>
      {children}
    </View>
  );
}

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
};

/** Whether two renders of a row's element draw the same: same type, key and props. */
export function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
};

export const ListCell = memo(
  ListCellView,
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);
