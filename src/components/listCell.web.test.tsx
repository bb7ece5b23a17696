/*
 * Checks that the web list cell reports its layout through the shared `ResizeObserver`, and that a
 * redraw by the list reaches the row only when the cell's props call for it. The observer is
 * faked: `observed` holds the nodes being watched and `notify` plays the browser's notice. The
 * first group draws a cell through `cell`, which returns the watched node with sizes set by hand.
 * The second group counts row draws to test the comparison given to `memo`.
 */
import { render } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Text, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { fakeResizeObserver, type TResizeEntry } from '@/testing/fakeResizeObserver';
import { listCell } from './listCell.web';

/**
 * Made once for the whole test file, because the module under test keeps the first observer it
 * creates. A fake made anew for each test would not be the one it uses.
 */
const { observed, notify } = fakeResizeObserver();

const Cell = listCell as FunctionComponent<CellRendererProps<unknown>>;

/** A cell drawn with `onLayout`; its node (what it observes) placed as the browser would. */
function cell(onLayout?: (event: LayoutChangeEvent) => void) {
  // Nodes left by an earlier test would otherwise be taken for this cell's node below.
  observed.clear();
  const view = render(
    <Cell cellKey="7" index={7} item={{}} style={null} onLayout={onLayout}>
      <Text>row</Text>
    </Cell>,
  );
  // Without `onLayout` nothing is observed, so the empty object keeps `Object.assign` from failing
  // on undefined.
  const [node = {}] = [...observed];
  Object.assign(node, { offsetLeft: 16, offsetTop: 420, offsetWidth: 350, offsetHeight: 160 });
  return { node, view };
}

describe('the web list cell', () => {
  // The notice says 358 by 171 and the node 350 by 160, so the result shows which source was read.
  it.each<[string, TResizeEntry['borderBoxSize'], { width: number; height: number }]>([
    [
      'the size the notice brings',
      [{ inlineSize: 358, blockSize: 171 }],
      { width: 358, height: 171 },
    ],
    ["the node's own size without one", undefined, { width: 350, height: 160 }],
  ])('tells the list its offset in the list and %s', (_what, borderBoxSize, size) => {
    const onLayout = jest.fn();
    const { node } = cell(onLayout);
    expect(observed.size).toBe(1);
    notify([{ target: node, borderBoxSize }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 16, y: 420, ...size });
  });

  it('stops listening once the cell is gone', () => {
    const onLayout = jest.fn();
    const { node, view } = cell(onLayout);
    expect(observed.size).toBe(1);
    view.unmount();
    expect(observed.size).toBe(0);
    // Even a late notice must find no handler for the node and be skipped.
    notify([{ target: node }]);
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('listens to nothing when the list asks for no layout', () => {
    const { view } = cell();
    expect(observed.size).toBe(0);
    expect(view.getByText('row')).toBeTruthy();
  });
});

describe('the web list cell drawn again by its list', () => {
  // These values are shared by every render because the cell compares them by identity; equal
  // copies would count as changes.
  const item = { id: 7 };
  const style = { opacity: 1 };
  const onLayout = jest.fn();
  let drawn: string[];
  function Row({ label }: { label: string }) {
    drawn.push(label);
    return <Text>{label}</Text>;
  }
  type TCellProps = Pick<CellRendererProps<unknown>, 'index' | 'item' | 'style'> & {
    label: string;
  };
  // Each call makes new elements, so an unchanged row is recognised only by comparing the
  // children's type, key and props.
  const element = ({ index, item: row, style: cellStyle, label }: TCellProps) => (
    // A new focus handler at each render, as the list makes one.
    <Cell
      cellKey="7"
      index={index}
      item={row}
      style={cellStyle}
      onLayout={onLayout}
      onFocusCapture={() => undefined}
    >
      <Row label={label} />
      {undefined}
    </Cell>
  );
  const first: TCellProps = { index: 7, item, style, label: 'row' };

  beforeEach(() => {
    drawn = [];
  });

  // The new record has the same id but is another object, which is enough to draw the row twice.
  it.each<[string, Partial<TCellProps>, string[]]>([
    ['the same row, place and content (a new page)', {}, ['row']],
    ['another content', { label: 'row, a minute on' }, ['row', 'row, a minute on']],
    ['another record', { item: { id: 7 } }, ['row', 'row']],
    ['another place', { index: 8 }, ['row', 'row']],
    ['another style', { style: { opacity: 0.5 } }, ['row', 'row']],
  ])('with %s draws its row as it must', (_what, change, rows) => {
    const view = render(element(first));
    view.rerender(element({ ...first, ...change }));
    expect(drawn).toEqual(rows);
    expect(view.getByText(rows[rows.length - 1])).toBeTruthy();
  });
});
