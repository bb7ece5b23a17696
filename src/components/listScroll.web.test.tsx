/*
 * Checks that the web scroll view of a `FlatList` has its content, header and footer measured by
 * the shared `ResizeObserver`. Each test draws a real list through `list`, with the scroll view's
 * inner node replaced by the plain object `content`. The tests then count the watched nodes, send
 * size notices by hand and follow what reaches the list.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { fakeResizeObserver } from '@/testing/fakeResizeObserver';
import { listScroll } from './listScroll.web';

/**
 * One fake serves all tests here, since the observer is created once and kept by the module that
 * reports layouts.
 */
const { observed, notify } = fakeResizeObserver();

// The page's node of the content, as the web's scroll view hands it.
const content = { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 900 };
beforeEach(() => {
  observed.clear();
  // This must be in place before a list is drawn: the scroll view's ref callback reads the inner
  // node as it attaches, and the layout effect then observes what it read.
  jest
    .spyOn(ScrollView.prototype as { getInnerViewNode: () => unknown }, 'getInnerViewNode')
    .mockReturnValue(content);
});
afterEach(() => jest.restoreAllMocks());

function list(props: { header?: boolean; footer?: boolean; onContentSizeChange?: jest.Mock }) {
  const ref = createRef<FlatList<number>>();
  const view = render(
    <FlatList
      ref={ref}
      data={[1, 2]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>row {item}</Text>}
      renderScrollComponent={listScroll}
      ListHeaderComponent={props.header ? <Text>head</Text> : null}
      ListFooterComponent={props.footer ? <Text>foot</Text> : null}
      onContentSizeChange={props.onContentSizeChange}
    />,
  );
  return { ref, view };
}

describe("the web list's scroll view", () => {
  // The rows use the list's default cells and add nothing to the counts. The first case has no
  // size callback from the caller and still expects one node, because the list passes a handler of
  // its own.
  it.each<[string, { header?: boolean; footer?: boolean }, number]>([
    ['the content alone', {}, 1],
    ['the content and the header', { header: true }, 2],
    ['the content, the header and the footer', { header: true, footer: true }, 3],
  ])('has the one observer measure %s', (_what, props, count) => {
    const { view } = list(props);
    expect(observed.size).toBe(count);
    expect(observed.has(content)).toBe(true);
    expect(view.getByText('row 2')).toBeTruthy();
    if (props.header) expect(view.getByText('head')).toBeTruthy();
    if (props.footer) expect(view.getByText('foot')).toBeTruthy();
  });

  it("tells the list its content's new size", () => {
    const onContentSizeChange = jest.fn();
    list({ header: true, footer: true, onContentSizeChange });
    // The height of 1740 differs from the node's own 900, so the call below proves that the
    // notice's size was used.
    notify([{ target: content, borderBoxSize: [{ inlineSize: 390, blockSize: 1740 }] }]);
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 1740);
    // The header's and footer's notices are their own: the content's size stays as it was.
    notify(
      [...observed]
        .filter((node) => node !== content)
        .map((target) => ({ target, borderBoxSize: [{ inlineSize: 358, blockSize: 40 }] })),
    );
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
  });

  it('hands the list its scroll view and stops listening once gone', () => {
    const { ref, view } = list({ header: true, footer: true });
    // The list reaches its scroll view through the ref that `listScroll` passes on after taking
    // the content node from it.
    expect(ref.current?.getNativeScrollRef()).toBeTruthy();
    view.unmount();
    // The content's ref is cleared on unmount too, so the cleanup has to use the node it captured
    // when observing began.
    expect(observed.size).toBe(0);
  });
});
