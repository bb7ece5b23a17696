import {
  isValidElement,
  memo,
  useLayoutEffect,
  useRef,
  type FunctionComponent,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

type TOnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, TOnLayout>();
let observer: ResizeObserver | null = null;

/**
 * Tells every cell that changed size its place in the list, all from the one layout the browser
 * has just made: the sizes come with the notice and the offsets are read before anything
 * changes the page again.
 */
function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const node = entry.target as HTMLElement;
    const onLayout = handlers.get(node);
    if (!onLayout) continue;
    const box = entry.borderBoxSize?.[0];
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: box ? box.inlineSize : node.offsetWidth,
      height: box ? box.blockSize : node.offsetHeight,
    };
    onLayout({
      nativeEvent: { layout, target: node },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  }
}

/**
 * Reports the layout of the node behind `ref` to `onLayout` whenever the browser resizes it,
 * from the one observer of all lists instead of React Native Web's measuring task per view.
 */
export function useReportedLayout(ref: RefObject<unknown>, onLayout: TOnLayout | undefined) {
  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    // Only a page's node is observed (a phone's list gives a number for its content).
    if (typeof node !== 'object' || !node || !onLayout || typeof ResizeObserver === 'undefined')
      return;
    observer ??= new ResizeObserver(report);
    handlers.set(node, onLayout);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, [ref, onLayout]);
}

/**
 * Web: a list cell that reports its layout without a measuring pass of its own. React Native
 * Web measures each view with a layout callback in a task of its own, so every cell of a new
 * page forced the browser to lay out the whole list again; on a list of hundreds of rows that
 * was a large part of each page's work. The list reads the same offset and size.
 */
function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  useReportedLayout(ref, onLayout);
  return (
    // The web view takes focus handlers, which the phone types do not name.
    <View ref={ref} style={style} {...({ onFocusCapture } as Partial<ViewProps>)}>
      {children}
    </View>
  );
}

/** Each child the same element (type, key and props one by one) or the same value. */
function sameChildren(before: ReactNode, after: ReactNode): boolean {
  const a = Array.isArray(before) ? (before as ReactNode[]) : [before];
  const b = Array.isArray(after) ? (after as ReactNode[]) : [after];
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const a = before.props as Record<string, unknown>;
  const b = after.props as Record<string, unknown>;
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every(
      (name) => Object.prototype.hasOwnProperty.call(b, name) && Object.is(a[name], b[name]),
    )
  );
}

/**
 * The list draws every cell it holds again at each render, a new page included: the cell and
 * its view (a style resolved, props made for the page) are drawn again only when its row, its
 * place or what it holds changed. The focus handler is left out: the list makes a new one at
 * each render that does the same for the same cell.
 */
function sameCell(before: CellRendererProps<unknown>, after: CellRendererProps<unknown>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

export const listCell: FunctionComponent<CellRendererProps<unknown>> | undefined = memo(
  ListCell,
  sameCell,
);
