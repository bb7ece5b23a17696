import { render } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Text, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { listCell } from './listCell.web';

type TEntry = { target: object; borderBoxSize?: { inlineSize: number; blockSize: number }[] };

/** A stand-in for the browser's resize notices: one observer, its nodes and its callback. */
const observed = new Set<object>();
let notify: (entries: TEntry[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: TEntry[]) => void) {
    notify = callback;
  }
  observe(node: object) {
    observed.add(node);
  }
  unobserve(node: object) {
    observed.delete(node);
  }
}
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const Cell = listCell as FunctionComponent<CellRendererProps<unknown>>;

/** A cell drawn with `onLayout`; its node (what it observes) placed as the browser would. */
function cell(onLayout?: (event: LayoutChangeEvent) => void) {
  observed.clear();
  const view = render(
    <Cell cellKey="7" index={7} item={{}} style={null} onLayout={onLayout}>
      <Text>row</Text>
    </Cell>,
  );
  const [node = {}] = [...observed];
  Object.assign(node, { offsetLeft: 16, offsetTop: 420, offsetWidth: 350, offsetHeight: 160 });
  return { node, view };
}

describe('the web list cell', () => {
  it.each<[string, TEntry['borderBoxSize'], { width: number; height: number }]>([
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
    notify([{ target: node }]);
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('listens to nothing when the list asks for no layout', () => {
    const { view } = cell();
    expect(observed.size).toBe(0);
    expect(view.getByText('row')).toBeTruthy();
  });
});
