import { useLayoutEffect, useRef, type FunctionComponent } from 'react';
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
 * Web: a list cell that reports its layout without a measuring pass of its own. React Native
 * Web measures each view with a layout callback in a task of its own, so every cell of a new
 * page forced the browser to lay out the whole list again; on a list of hundreds of rows that
 * was a large part of each page's work. The list reads the same offset and size.
 */
function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !onLayout || typeof ResizeObserver === 'undefined') return;
    observer ??= new ResizeObserver(report);
    handlers.set(node, onLayout);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return (
    // The web view takes focus handlers, which the phone types do not name.
    <View ref={ref} style={style} {...({ onFocusCapture } as Partial<ViewProps>)}>
      {children}
    </View>
  );
}

export const listCell: FunctionComponent<CellRendererProps<unknown>> | undefined = ListCell;
