import {
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { useReportedLayout } from './listCell.web';

/** A view whose layout comes from the lists' one observer. */
function ReportedView({ onLayout, ...props }: ViewProps) {
  const ref = useRef<View>(null);
  useReportedLayout(ref, onLayout);
  return <View ref={ref} {...props} />;
}

// The list's own wrappers of its header and footer, each a view measured for its length.
const MEASURED_CELLS = new Set(['$header', '$footer']);

/** The header's and footer's wrappers as views the one observer reports. */
function withReportedWrappers(children: ReactNode): ReactNode {
  if (!Array.isArray(children)) return children;
  return (children as ReactNode[]).map((cell) => {
    if (!isValidElement<{ children?: ReactNode }>(cell) || !MEASURED_CELLS.has(String(cell.key))) {
      return cell;
    }
    const wrapper = cell.props.children;
    if (!isValidElement<ViewProps>(wrapper) || wrapper.type !== View) return cell;
    return cloneElement(cell, undefined, <ReportedView {...wrapper.props} />);
  });
}

/**
 * Web: the list's scroll view with its content, header and footer measured by the one observer
 * of the list's cells. React Native Web measures each of these in a task of its own that lays
 * out the whole list again, and each new page changes the content's size and shows and hides
 * the footer's spinner; the list reads the same sizes.
 */
const ListScroll = forwardRef<ScrollView, ScrollViewProps>(function ListScroll(
  { onContentSizeChange, children, ...props },
  ref,
) {
  const content = useRef<unknown>(null);
  const setScroll = useCallback(
    (scroll: ScrollView | null) => {
      content.current = scroll?.getInnerViewNode() ?? null;
      if (typeof ref === 'function') ref(scroll);
      else if (ref) ref.current = scroll;
    },
    [ref],
  );
  const onContentLayout = useMemo(
    () =>
      onContentSizeChange &&
      ((event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        onContentSizeChange(width, height);
      }),
    [onContentSizeChange],
  );
  useReportedLayout(content, onContentLayout);
  return (
    <ScrollView ref={setScroll} {...props}>
      {withReportedWrappers(children)}
    </ScrollView>
  );
});

export const listScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = (
  props,
) => <ListScroll {...props} />;
