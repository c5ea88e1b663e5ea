import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { InteractionManager, Text } from 'react-native';

import { INTERACTION_WAIT_LIMIT, VirtualList } from './index.web';

type Row = { id: string };
const rows = (prefix: string, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));
const older = rows('r', 100);
// The rows that are mounted, in the order of the data.
const mounted = new Set<string>();
const Drawn = ({ id }: { id: string }) => {
  useEffect(() => {
    mounted.add(id);
    return () => void mounted.delete(id);
  }, [id]);
  return <Text>{id}</Text>;
};
const renderItem = ({ item }: { item: Row }) => <Drawn id={item.id} />;
const anchor = { minIndexForVisible: 0 };

const draw = (data: Row[], maintain: typeof anchor | undefined) => (
  <VirtualList<Row>
    data={data}
    renderItem={renderItem}
    keyExtractor={(row) => row.id}
    initialNumToRender={10}
    inverted
    maintainVisibleContentPosition={maintain}
  />
);
let order: Row[] = [];
const drawn = () => order.map((row) => row.id).filter((id) => mounted.has(id));

const ids = (list: Row[]) => list.map((row) => row.id);

// The list always keeps its first `initialNumToRender` rows; the window is what comes on top.
describe('VirtualList on the web: the render window follows its rows', () => {
  it.each([
    ['rows before the anchor, anchored: the rows that were drawn stay drawn', anchor, [...rows('n', 5), ...older], [...ids(rows('n', 5)), ...ids(older.slice(0, 10))]],
    ['rows before the anchor, not anchored: the window keeps its indices', undefined, [...rows('n', 5), ...older], [...ids(rows('n', 5)), ...ids(older.slice(0, 5))]],
    ['rows after the end, anchored: nothing moves', anchor, [...older, ...rows('n', 5)], ids(older.slice(0, 10))],
    ['all rows replaced, anchored: the window keeps its indices', anchor, rows('n', 100), ids(rows('n', 10))],
  ])('%s', (_name, maintain, next, expected) => {
    mounted.clear();
    order = older;
    const { rerender } = render(draw(older, maintain));
    expect(drawn()).toEqual(ids(older.slice(0, 10)));
    order = next;
    rerender(draw(next, maintain));
    expect(drawn()).toEqual(expected);
  });

  it('keeps the scroll operations of the list', () => {
    const ref = { current: null as null | { scrollToOffset: (p: { offset: number }) => void } };
    render(<VirtualList<Row> ref={ref as never} data={older} renderItem={renderItem} keyExtractor={(row) => row.id} maintainVisibleContentPosition={anchor} />);
    expect(() => ref.current!.scrollToOffset({ offset: 10 })).not.toThrow();
  });
});

// What the test sets of the list itself: its measures, and the request for a window update.
type ListInternals = {
  _scrollMetrics: { offset: number; visibleLength: number; contentLength: number };
  _averageCellLength: number;
  _scheduleCellsToRenderUpdate(): void;
};

describe('VirtualList on the web: window updates', () => {
  it.each([
    ['anchored', anchor],
    ['not anchored', undefined],
  ])('%s: an interaction that never ends (a looping animation) holds more rows back only so long', (_name, maintain) => {
    jest.useFakeTimers();
    const endless = InteractionManager.createInteractionHandle();
    try {
      mounted.clear();
      order = older;
      const ref = { current: null as null | { _listRef: ListInternals } };
      render(
        <VirtualList<Row> ref={ref as never} data={older} renderItem={renderItem} keyExtractor={(row) => row.id} initialNumToRender={10} inverted maintainVisibleContentPosition={maintain} />,
      );
      // Laid out: rows of 20 px in a 100 px view, the first ten drawn; an update that is not urgent.
      const list = ref.current!._listRef;
      Object.assign(list._scrollMetrics, { offset: 0, visibleLength: 100, contentLength: 200 });
      list._averageCellLength = 20;
      act(() => list._scheduleCellsToRenderUpdate());
      act(() => jest.advanceTimersByTime(INTERACTION_WAIT_LIMIT - 100));
      expect(drawn()).toHaveLength(10);
      act(() => jest.advanceTimersByTime(200));
      expect(drawn().length).toBeGreaterThan(10);
    } finally {
      InteractionManager.clearInteractionHandle(endless);
      jest.useRealTimers();
    }
  });
});

describe('VirtualList on the web: a row that comes in at the newest end', () => {
  it('draws the new row and leaves the others as they were, though their indices moved', () => {
    const draws = new Map<string, number>();
    const Counted = ({ id }: { id: string }) => {
      draws.set(id, (draws.get(id) ?? 0) + 1);
      return <Text>{id}</Text>;
    };
    const countedItem = ({ item }: { item: Row }) => <Counted id={item.id} />;
    const list = (data: Row[]) => (
      <VirtualList<Row> data={data} renderItem={countedItem} keyExtractor={(row) => row.id} initialNumToRender={10} inverted maintainVisibleContentPosition={anchor} />
    );
    const { rerender } = render(list(older));
    draws.clear();
    rerender(list([...rows('n', 1), ...older]));
    expect([...draws.keys()]).toEqual(['n0']);
  });
});

// What the test reads and drives of the anchored list: measures come in through the layout handler.
type MeasuredList = {
  _frames: Record<string, { index: number; offset: number; length: number }>;
  _averageCellLength: number;
  _onCellLayout(event: unknown, cellKey: string, index: number): void;
  __getFrameMetricsApprox(index: number, props: unknown): { offset: number; length: number };
  props: unknown;
};

const layoutOf = (offset: number, length: number) => ({ nativeEvent: { layout: { x: 0, y: offset, width: 100, height: length } } });

describe('VirtualList on the web: estimates of rows not measured', () => {
  it('place each one after the nearest measured row before it, as measures come in, move and rows arrive', () => {
    const ref = { current: null as null | { _listRef: MeasuredList } };
    const list = (data: Row[]) => (
      <VirtualList<Row> ref={ref as never} data={data} renderItem={renderItem} keyExtractor={(row) => row.id} initialNumToRender={10} inverted maintainVisibleContentPosition={anchor} />
    );
    let data = older;
    const { rerender } = render(list(data));
    const inner = () => ref.current!._listRef;
    // The estimate worked out from scratch: the measured row nearest below whose key is still at its index.
    const expected = (index: number) => {
      const { _frames: frames, _averageCellLength: average } = inner();
      const below = Object.entries(frames)
        .filter(([key, frame]) => frame.index < index && data[frame.index]?.id === key)
        .sort((a, b) => b[1].index - a[1].index)[0]?.[1];
      return below ? below.offset + below.length + average * (index - below.index - 1) : average * index;
    };
    const check = () => {
      for (const index of [1, 5, 12, 30, 60, 99]) {
        const frame = inner()._frames[data[index].id];
        if (frame?.index === index) continue;
        expect(inner().__getFrameMetricsApprox(index, inner().props).offset).toBeCloseTo(expected(index));
      }
    };
    // Every other row of the first twenty measured, 30 px each, out of order.
    for (const index of [8, 2, 0, 14, 6, 18, 4, 10, 16, 12]) act(() => inner()._onCellLayout(layoutOf(index * 30, 30), data[index].id, index));
    check();
    // Rows arrive at the newest end and the measures move with them; then some are measured again at their new index.
    data = [...rows('n', 3), ...data];
    rerender(list(data));
    check();
    for (const index of [3, 9, 40]) act(() => inner()._onCellLayout(layoutOf(index * 30, 30), data[index].id, index));
    check();
    // A row measured again at an index another one once had.
    data = data.filter((row) => row.id !== 'r4');
    rerender(list(data));
    act(() => inner()._onCellLayout(layoutOf(0, 40), data[7].id, 7));
    check();
    // Rounds of one row in and a few rows measured again where they are now.
    let seed = 7;
    const next = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
    for (let round = 0; round < 20; round += 1) {
      data = [...rows(`m${round}-`, 1), ...data];
      rerender(list(data));
      for (let n = 0; n < 3; n += 1) {
        const index = next(40);
        act(() => inner()._onCellLayout(layoutOf(index * 30, 20 + next(20)), data[index].id, index));
      }
      check();
    }
  });
});
